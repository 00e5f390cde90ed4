import { createHmac, randomBytes } from 'node:crypto';
import type { SandboxRequest } from '../http';
import type { MemberState, PhotoRecord } from './members/records';
import type { DeepReadonly } from './members/store';
import type { RowContext } from './rowAnswer';
import { L, type NameLangDict } from './seed/names';
import type { Seed, SeedJob } from './seed/seed';

/** The job API's language code for the request's Accept-Language; English when none matches. */
export function langOf(req: SandboxRequest): keyof NameLangDict {
  const tag = (req.headers['accept-language'] ?? '').split(',')[0].trim().toLowerCase();
  if (tag.startsWith('zh-tw')) return 'tc-tw';
  if (tag.startsWith('zh-hk') || tag.startsWith('zh-hant')) return 'tc';
  if (tag.startsWith('zh')) return 'sc';
  const base = tag.slice(0, 2);
  return (['id', 'ja', 'th'] as const).find((l) => l === base) ?? 'en';
}

/** The origin the request reached, for absolute picture addresses. */
export function originOf(req: SandboxRequest): string {
  // Behind the browser tests' forwarding, the address the page knows comes as the forwarded host.
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  return `http://${host ?? '127.0.0.1'}`;
}

/** The salary unit of each salary type, by language. */
export const SALARY_UNIT: Record<number, NameLangDict> = {
  501: L('/month', '/bulan', '/月', '/เดือน', '/月', '/月'),
  502: L('/hour', '/jam', '/時間', '/ชั่วโมง', '/小时', '/小時'),
  503: L('/day', '/hari', '/日', '/วัน', '/天', '/日'),
};

/** The member's own marks on a vacancy; both false for a guest. */
export function marksOf(member: DeepReadonly<MemberState> | undefined, corpJobId: number) {
  return {
    isApplied: member?.applications.some((a) => a.corpJobId === corpJobId) ?? false,
    isBookmarked: member?.bookmarks.some((b) => b.corpJobId === corpJobId) ?? false,
  };
}

/** One vacancy as the job API returns it to the request's member (or guest). */
export function jobCard(ctx: RowContext, job: SeedJob) {
  return { ...jobInfo(ctx.seed, job, ctx.lang, ctx.origin), ...marksOf(ctx.member?.state, job.corpJobId) };
}

/** One vacancy as the job API returns it, without the member's marks. */
export function jobInfo(seed: Seed, job: SeedJob, lang: keyof NameLangDict, origin: string) {
  const name = (id: number) => seed.categories.find((c) => c.jobCategoryId === id)?.nameLangDict[lang] ?? '';
  const district = (id: number) => seed.districts.find((d) => d.districtId === id)!;
  return {
    corpJobId: job.corpJobId,
    corpAccountId: job.company.corpAccountId,
    name: job.title[lang],
    companyName: job.company.nameLangDict[lang],
    districts: job.districtIds.map((id) => {
      const d = district(id);
      return {
        districtId: d.districtId,
        districtGroupId: d.districtGroupId,
        name: d.nameLangDict[lang],
        regionId: d.regionId,
      };
    }),
    employmentTypes: job.employmentTypeIds.map((id) => ({ jobCategoryId: id, name: name(id) })),
    jobFunctionId: job.functionId,
    jobCategoryGroupId: job.categoryGroupId,
    salary: `${`HK$${job.salaryMin.toLocaleString('en-US')} - ${job.salaryMax.toLocaleString('en-US')}`} ${SALARY_UNIT[job.salaryTypeId]?.[lang] ?? ''}`,
    startTime: job.startTime,
    status: job.status,
    isApplied: false,
    isBookmarked: false,
    isSponsored: job.isSponsored,
    applyUrl: '',
    whatsappPhone: job.whatsappPhone,
    imMessage: job.whatsappPhone ? `Hello, I am interested in the ${job.title.en} vacancy.` : '',
    logoTypeId: 2,
    sr1LogoURLs: { urls: { standard: `${origin}/__sandbox/logos/${job.company.corpAccountId}.svg` } },
    isShowDistrictGroupInJobApplication: job.districtIds.length > 1,
    employerQuestions: job.questions,
    description: `${job.company.nameLangDict.en} is hiring a ${job.title.en}. Friendly team, training provided.`,
  };
}

// Photo addresses carry a key only the sandbox can make, so a member's pictures reach only those it hands them to.
const PHOTO_SECRET = randomBytes(16);

/** The key of one photo's picture address. */
export function photoKey(corpJobPhotoId: number): string {
  return createHmac('sha256', PHOTO_SECRET).update(String(corpJobPhotoId)).digest('hex').slice(0, 32);
}

/** The picture address of a stored photo, for its owner's answers only. */
export function photoAddress(origin: string, corpJobPhotoId: number): string {
  return `${origin}/__sandbox/photos/${corpJobPhotoId}.svg?key=${photoKey(corpJobPhotoId)}`;
}

/** A stored photo or attachment as the job API returns it (`JobPhoto`). */
export function photoView(ctx: RowContext, photo: DeepReadonly<PhotoRecord>) {
  const address = photoAddress(ctx.origin, photo.corpJobPhotoId);
  return {
    corpJobPhotoId: photo.corpJobPhotoId,
    caption: photo.caption,
    fileExt: photo.fileExt,
    urls: { full: address, standard: address, icon: address },
    // A PDF's stored file is the document; its picture only a preview.
    fileSrc:
      photo.fileExt === '.pdf'
        ? `${ctx.origin}/__sandbox/photos/${photo.corpJobPhotoId}.pdf?key=${photoKey(photo.corpJobPhotoId)}`
        : address,
  };
}

const XML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => XML_ENTITIES[c]);

/** A square picture with a letter, for company logos and category icons. */
export function letterPicture(letter: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="16" fill="${colour}"/>` +
    `<text x="48" y="62" font-size="44" font-family="sans-serif" fill="#fff" text-anchor="middle">${escapeXml(letter)}</text></svg>`
  );
}
