/*
 * Checks a profile sent by the app and builds the record to store. Small checkers for text, ids,
 * codes, periods and lists each return the converted value or refuse with the field's path; the
 * entry builders combine them, and `parseProfileBody` combines those. The result replaces the
 * whole stored profile, so a field absent from the body is absent or at its default afterwards,
 * not carried over. Allowed education, salary and employment values come from the seed, the others
 * from the sets below.
 */
import { refuse } from '../members/store';
import type {
  CredentialEntry,
  EducationEntry,
  LanguageEntry,
  MemberState,
  ProfileRecord,
  SkillEntry,
  WorkExperienceEntry,
} from '../members/records';
import { phoneRegions } from '../regions';
import type { Seed } from '../seed/seed';

// The saved profile arrives as the app sends it: every number as text. Each field is checked and turned back into
// the stored type; the first bad field refuses the whole body, so nothing of it is kept.

type Fields = Record<string, unknown>;

/**
 * Allows -1, 0 to 20, and 99; 21 is refused.
 */
const YEARS = new Set([-1, 0, ...Array.from({ length: 20 }, (_, i) => i + 1), 99]);
const AVAILABILITY = new Set([0, 1, 2, 3, 5, 10, 15]);
const LEVELS = new Set([1, 5, 10]);
/**
 * '2020/01' passes; '2020/13' and '2020-01' do not.
 */
const MONTH = /^\d{4}\/(0[1-9]|1[0-2])$/;
const PRESENT = '9999/12/31';
const GRADUATION = /^\d{4}\/12\/31$/;
/**
 * Twelve digits stay well inside what a number holds exactly, so the conversion loses nothing. The
 * minus sign is needed for values such as -1.
 */
const ID = /^-?\d{1,12}$/;

/**
 * TypeScript does not narrow types after a call to this constant, as the constant itself has no
 * type annotation. That is why the checks below are followed by casts and `!`, although the code
 * after a refusal does not run.
 */
const bad = (field: string, why: string): never => refuse(400, `${field}: ${why}`);

function record(value: unknown, field: string): Fields {
  // Lists and null are named separately because `typeof` reports both as 'object'.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) bad(field, 'must be a record');
  return value as Fields;
}

function list(value: unknown, field: string, max: number): unknown[] {
  // A missing list is stored as empty, so leaving it out of a save clears the entries.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) bad(field, 'must be a list');
  const items = value as unknown[];
  if (items.length > max) bad(field, `holds at most ${max} entries`);
  return items;
}

function text(value: unknown, field: string, max: number, required = false): string | undefined {
  // Absent and empty stay apart when the field is optional: '' is kept as '', while null and
  // undefined become undefined and lose their key later. A required field refuses all three.
  if (value === undefined || value === null || value === '') {
    if (required) bad(field, 'is required');
    return value === '' ? '' : undefined;
  }
  if (typeof value !== 'string') bad(field, 'must be text');
  const s = value as string;
  if (s.length > max) bad(field, `holds at most ${max} characters`);
  return s;
}

function id(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // The number 5 is refused and the text '5' accepted.
  if (typeof value !== 'string' || !ID.test(value)) bad(field, 'must be an id sent as text');
  return Number(value);
}

/**
 * An absent value passes as undefined; a caller that needs one must check for it, as the language
 * level does.
 */
function code(value: unknown, field: string, allowed: Set<number>): number | undefined {
  const n = id(value, field);
  if (n !== undefined && !allowed.has(n)) bad(field, `${n} is not an allowed value`);
  return n;
}

// A required period, or an optional one that may be absent or empty.
function period(value: unknown, field: string, { present = false, required = true } = {}): string | undefined {
  // Ten characters are enough for '9999/12/31', the longest value that can pass.
  const s = text(value, field, 10, required);
  if (!s) return s;
  // The open end is accepted only where the caller asks for it, which is the end of a job or of an
  // education, not its start.
  if (!MONTH.test(s) && !(present && s === PRESENT)) bad(field, `"${s}" is not a month period`);
  return s;
}

/**
 * Drops only undefined; an empty text, 0 and false are real values and stay. Readers can therefore
 * take a missing key to mean that nothing was given.
 */
const defined = <T extends object>(r: T): T =>
  Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)) as T;

function work(value: unknown, i: number): WorkExperienceEntry {
  // The index makes a refusal point at the entry: a bad title in the second one reads
  // `workExperiences[1].title`.
  const f = `workExperiences[${i}]`;
  const e = record(value, f);
  return defined({
    corpJobUserWorkExperienceId: id(e.corpJobUserWorkExperienceId, `${f}.corpJobUserWorkExperienceId`),
    title: text(e.title, `${f}.title`, 50, true)!,
    companyName: text(e.companyName, `${f}.companyName`, 50, true)!,
    periodFrom: period(e.periodFrom, `${f}.periodFrom`)!,
    periodTo: period(e.periodTo, `${f}.periodTo`, { present: true })!,
    dlChainId: id(e.dlChainId, `${f}.dlChainId`),
    dlPoiId: id(e.dlPoiId, `${f}.dlPoiId`),
    regionId: id(e.regionId, `${f}.regionId`),
  });
}

function education(value: unknown, i: number): EducationEntry {
  const f = `educationExperiences[${i}]`;
  const e = record(value, f);
  // Optional: '' skips the pattern and is turned into undefined below, so no empty date is stored.
  // '2020/12/31' passes, '2020/06/30' does not.
  const graduationDate = text(e.graduationDate, `${f}.graduationDate`, 10);
  if (graduationDate && !GRADUATION.test(graduationDate)) bad(`${f}.graduationDate`, 'must be a year and "/12/31"');
  return defined({
    institutionName: text(e.institutionName, `${f}.institutionName`, 100, true)!,
    suggestionId: id(e.suggestionId, `${f}.suggestionId`),
    major: text(e.major, `${f}.major`, 100),
    score: text(e.score, `${f}.score`, 50),
    from: period(e.from, `${f}.from`)!,
    to: period(e.to, `${f}.to`, { present: true })!,
    graduationDate: graduationDate || undefined,
  });
}

function credential(value: unknown, i: number): CredentialEntry {
  const f = `credentials[${i}]`;
  const e = record(value, f);
  return defined({
    name: text(e.name, `${f}.name`, 100, true)!,
    suggestionId: id(e.suggestionId, `${f}.suggestionId`),
    issuingOrganization: text(e.issuingOrganization, `${f}.issuingOrganization`, 100),
    issuedDate: period(e.issuedDate, `${f}.issuedDate`)!,
    expirationDate: period(e.expirationDate, `${f}.expirationDate`, { required: false }),
  });
}

function skill(value: unknown, i: number): SkillEntry {
  const e = record(value, `skills[${i}]`);
  return defined({
    name: text(e.name, `skills[${i}].name`, 100, true)!,
    suggestionId: id(e.suggestionId, `skills[${i}].suggestionId`),
  });
}

/**
 * Spoken and written languages share their rules; the outer call fixes the field name used in
 * refusals and returns the function that `map` applies to each entry.
 */
function language(field: string) {
  return (value: unknown, i: number): LanguageEntry => {
    const f = `${field}[${i}]`;
    const e = record(value, f);
    const level = code(e.level, `${f}.level`, LEVELS);
    // `code` lets an absent level through, so it has to be refused here before the `!` below
    // claims that it exists.
    if (level === undefined) bad(`${f}.level`, 'is required');
    return defined({
      name: text(e.name, `${f}.name`, 100, true)!,
      level: level!,
      suggestionId: id(e.suggestionId, `${f}.suggestionId`),
    });
  };
}

// A photo goes by id: one of the member's own uploads, with the key the upload gave when it is new.
function photoId(value: unknown, field: string, member: MemberState): number {
  const ref = record(value, field);
  const photoId = id(ref.corpJobPhotoId, `${field}.corpJobPhotoId`);
  // Searching only this member's photos is what refuses another member's id. An absent id is
  // undefined, matches nothing and is refused by the same check.
  const photo = member.photos.find((p) => p.corpJobPhotoId === photoId);
  if (!photo) bad(`${field}.corpJobPhotoId`, `no photo ${String(photoId)} of this member`);
  if (ref.userKey !== undefined && ref.userKey !== photo!.userKey) bad(`${field}.userKey`, 'does not match the upload');
  // Called for its check only. The caption belongs to the photo and not to the profile, so
  // `photoCaptions` collects it separately.
  text(ref.caption, `${field}.caption`, 100);
  return photoId!;
}

/** The captions the body gives its photos, by photo id. */
export function photoCaptions(body: Fields): Map<number, string> {
  const captions = new Map<number, string>();
  // Attachments come after the profile photo, so if both name the same photo, the attachment's
  // caption wins.
  const refs = [body.profilePhoto, ...(Array.isArray(body.attachPhotos) ? body.attachPhotos : [])];
  for (const ref of refs) {
    const r = ref as Fields | undefined;
    // The key is made a number to match the stored photo ids. Nothing is checked here: the body
    // must have passed `parseProfileBody` first.
    if (r && typeof r.caption === 'string') captions.set(Number(r.corpJobPhotoId), r.caption);
  }
  return captions;
}

/** The stored profile a saved body gives, or a refusal naming the first bad field (481 for a bad phone number). */
export function parseProfileBody(body: unknown, member: MemberState, seed: Seed): ProfileRecord {
  const b = record(body, 'body');
  // Without an area code, 1 is used and also stored.
  const phoneAreaCode = id(b.phoneAreaCode, 'phoneAreaCode') ?? 1;
  const region = phoneRegions.find((r) => r.phoneAreaCodeId === phoneAreaCode);
  if (!region) bad('phoneAreaCode', `no region ${phoneAreaCode}`);
  const phone = text(b.phone, 'phone', 20) ?? '';
  // The allowed length comes from the region: a minimum and maximum of 8 would give
  // `^[0-9]{8,8}$`. An empty phone number skips the test, so a profile can be saved before it is
  // filled in.
  const digits = `^[0-9]{${region!.minLenPhone},${region!.maxLenPhone}}$`;
  if (phone && !new RegExp(digits).test(phone)) refuse(481, 'Invalid phone number format');
  const email = text(b.email, 'email', 100) ?? '';
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) bad('email', 'is not an e-mail address');
  // -1 is added by hand so that "no education" is accepted whether or not the seed lists it as a
  // level.
  const eduLevels = new Set([-1, ...seed.categories.filter((c) => c.typeId === 5).map((c) => c.jobCategoryId)]);
  const salaryTypes = new Set(seed.categories.filter((c) => c.typeId === 4).map((c) => c.jobCategoryId));
  const employmentTypes = new Set(seed.categories.filter((c) => c.typeId === 3).map((c) => c.jobCategoryId));
  // The salary stays text in the store, at most six digits long.
  const expectedSalary = text(b.expectedSalary, 'expectedSalary', 6);
  if (expectedSalary && !/^\d+$/.test(expectedSalary)) bad('expectedSalary', 'must be digits');
  if (b.isNegotiable !== undefined && typeof b.isNegotiable !== 'boolean') bad('isNegotiable', 'must be true or false');
  // The fields are evaluated from top to bottom, after the checks above. A body with both a bad
  // phone number and a bad work experience is therefore refused for the phone number.
  return defined({
    fullname: text(b.fullname, 'fullname', 100) ?? '',
    email,
    phone,
    phoneAreaCode,
    workPermit: code(b.workPermit, 'workPermit', new Set([0, 1])),
    profilePhotoId: b.profilePhoto ? photoId(b.profilePhoto, 'profilePhoto', member) : undefined,
    yearsExpId: code(b.yearsExpId, 'yearsExpId', YEARS),
    workExperiences: list(b.workExperiences, 'workExperiences', 5).map(work),
    jobCategoryEducationId: code(b.jobCategoryEducationId, 'jobCategoryEducationId', eduLevels),
    educationExperiences: list(b.educationExperiences, 'educationExperiences', 5).map(education),
    credentials: list(b.credentials, 'credentials', 10).map(credential),
    skills: list(b.skills, 'skills', 20).map(skill),
    spokenLanguages: list(b.spokenLanguages, 'spokenLanguages', 8).map(language('spokenLanguages')),
    writtenLanguages: list(b.writtenLanguages, 'writtenLanguages', 8).map(language('writtenLanguages')),
    availabilityId: code(b.availabilityId, 'availabilityId', AVAILABILITY),
    body: text(b.body, 'body', 1500),
    attachPhotoIds: list(b.attachPhotos, 'attachPhotos', 10).map((p, i) => photoId(p, `attachPhotos[${i}]`, member)),
    expectedSalary,
    jobCategorySalaryTypeId: code(b.jobCategorySalaryTypeId, 'jobCategorySalaryTypeId', salaryTypes),
    isNegotiable: b.isNegotiable as boolean | undefined,
    jobCategoryEmploymentTypeIds: b.jobCategoryEmploymentTypeIds
      ? list(b.jobCategoryEmploymentTypeIds, 'jobCategoryEmploymentTypeIds', 10).map((v, i) =>
          code(v, `jobCategoryEmploymentTypeIds[${i}]`, employmentTypes)!,
        )
      : undefined,
    updatedAt: new Date().toISOString(),
  });
}
