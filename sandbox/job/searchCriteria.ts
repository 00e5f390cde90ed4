import type { SandboxRequest } from '../http';
import { refuse } from './members/store';
import { listOf } from './paging';
import type { RowContext } from './rowAnswer';
import type { Seed, SeedCompany, SeedJob } from './seed/seed';

/** A job search as the platform reads it from the query text. */
export interface SearchCriteria {
  statuses: number[];
  keyword: string;
  sortBy: number;
  jobCategoryGroupIds: number[];
  jobFunctionIds: number[];
  dlDistrictIds: number[];
  jobEmploymentTypeIds: number[];
  jobSalaryTypeId?: number;
  minSalary?: number;
  maxSalary?: number;
  whatsAppApplyOnly: boolean;
  /** Nearby: the position and the radius in kilometres. */
  nearby?: { lat: number; long: number; withinDistance: number };
  corpAccountIds: number[];
  companyName: string;
  poiId?: number;
  bookmarkedOnly: boolean;
}

const ID = /^[0-9]{1,12}$/;
const NUMBER = /^-?[0-9]{1,12}(\.[0-9]{1,20})?$/;

function ids(req: SandboxRequest, name: string): number[] {
  const values = listOf(req.query[name]);
  if (values.some((v) => !ID.test(v))) refuse(400, `${name} must be ids`);
  return values.map(Number);
}

function number(req: SandboxRequest, name: string): number | undefined {
  const value = req.query[name];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !NUMBER.test(value)) refuse(400, `${name} must be a number`);
  return Number(value);
}

function text(req: SandboxRequest, name: string): string {
  const value = req.query[name];
  if (value === undefined) return '';
  if (typeof value !== 'string') refuse(400, `${name} must be given once`);
  return value;
}

const flag = (req: SandboxRequest, name: string) => text(req, name).toLowerCase() === 'true';

/** Reads the search fields of a request; a malformed one refuses with 400. */
export function readCriteria(req: SandboxRequest): SearchCriteria {
  const statuses = ids(req, 'statuses');
  const lat = number(req, 'lat');
  const long = number(req, 'long');
  const withinDistance = number(req, 'withinDistance');
  return {
    statuses: statuses.length ? statuses : [10],
    keyword: text(req, 'keyword').trim(),
    sortBy: number(req, 'sortBy') ?? 0,
    jobCategoryGroupIds: ids(req, 'jobCategoryGroupIds'),
    jobFunctionIds: ids(req, 'jobFunctionIds'),
    dlDistrictIds: ids(req, 'dlDistrictIds'),
    jobEmploymentTypeIds: ids(req, 'jobEmploymentTypeIds'),
    jobSalaryTypeId: ids(req, 'jobSalaryTypeIds')[0],
    minSalary: number(req, 'minSalary'),
    maxSalary: number(req, 'maxSalary'),
    whatsAppApplyOnly: flag(req, 'whatsAppApplyOnly'),
    nearby:
      lat !== undefined && long !== undefined && withinDistance !== undefined
        ? { lat, long, withinDistance }
        : undefined,
    corpAccountIds: ids(req, 'corpAccountId'),
    companyName: text(req, 'companyName').trim(),
    poiId: number(req, 'poiId'),
    bookmarkedOnly: flag(req, 'bookmarkedOnly'),
  };
}

// Each district stands at one point near its real centre, so that the host's default position (Central) and
// every district have jobs within the Nearby radius.
const DISTRICT_POINTS: Record<number, { lat: number; long: number }> = {
  101: { lat: 22.283, long: 114.154 }, // Central and Western
  102: { lat: 22.2776, long: 114.1747 }, // Wan Chai
  103: { lat: 22.284, long: 114.224 }, // Eastern
  104: { lat: 22.247, long: 114.158 }, // Southern
  201: { lat: 22.312, long: 114.171 }, // Yau Tsim Mong
  202: { lat: 22.33, long: 114.162 }, // Sham Shui Po
  203: { lat: 22.328, long: 114.191 }, // Kowloon City
  204: { lat: 22.342, long: 114.195 }, // Wong Tai Sin
  205: { lat: 22.313, long: 114.226 }, // Kwun Tong
  301: { lat: 22.357, long: 114.129 }, // Kwai Tsing
  302: { lat: 22.371, long: 114.114 }, // Tsuen Wan
  303: { lat: 22.391, long: 113.977 }, // Tuen Mun
  304: { lat: 22.445, long: 114.022 }, // Yuen Long
  305: { lat: 22.496, long: 114.128 }, // North
  306: { lat: 22.45, long: 114.164 }, // Tai Po
  307: { lat: 22.383, long: 114.188 }, // Sha Tin
  308: { lat: 22.381, long: 114.27 }, // Sai Kung
  309: { lat: 22.289, long: 113.941 }, // Islands
};

/** The point a district stands at. */
export function districtPosition(districtId: number): { lat: number; long: number } {
  const known = DISTRICT_POINTS[districtId];
  if (known) return known;
  const group = Math.floor(districtId / 100);
  const index = districtId % 100;
  return { lat: 22.2 + 0.04 * group + 0.008 * index, long: 113.95 + 0.05 * group + 0.01 * index };
}

/** Kilometres between two points on the globe. */
export function distanceKm(a: { lat: number; long: number }, b: { lat: number; long: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLong = rad(b.long - a.long);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A place whose jobs are listed: each company has one, in one district. */
export interface Place {
  poiId: number;
  company: SeedCompany;
  districtId: number;
}

/** Place ids are the company ids moved by this much. */
export const PLACE_OFFSET = 4000;

/** The place of a place id, if there is one. */
export function placeOf(seed: Seed, poiId: number | undefined): Place | undefined {
  if (poiId === undefined) return undefined;
  const index = seed.companies.findIndex((c) => c.corpAccountId + PLACE_OFFSET === poiId);
  if (index < 0) return undefined;
  const leaves = seed.districts.filter((d) => d.districtGroupId !== undefined);
  return { poiId, company: seed.companies[index], districtId: leaves[(index * 7) % leaves.length].districtId };
}

const groupOf = (seed: Seed, districtId: number) =>
  seed.districts.find((d) => d.districtId === districtId)?.districtGroupId ?? districtId;

function textMatches(job: SeedJob, ctx: RowContext, needle: string, withCompany = true): boolean {
  const texts = [job.title[ctx.lang], job.title.en];
  if (withCompany) texts.push(job.company.nameLangDict[ctx.lang], job.company.nameLangDict.en);
  const lower = needle.toLowerCase();
  return texts.some((t) => t?.toLowerCase().includes(lower));
}

/** Whether the job meets every criterion given; `bookmarked` holds the member's saved ids when asked. */
export function matches(job: SeedJob, c: SearchCriteria, ctx: RowContext, bookmarked?: Set<number>): boolean {
  if (!c.statuses.includes(job.status)) return false;
  if (c.keyword && !textMatches(job, ctx, c.keyword)) return false;
  if (c.jobCategoryGroupIds.length || c.jobFunctionIds.length) {
    const inGroup = c.jobCategoryGroupIds.includes(job.categoryGroupId);
    if (!inGroup && !c.jobFunctionIds.includes(job.functionId)) return false;
  }
  if (c.dlDistrictIds.length) {
    const chosen = new Set(c.dlDistrictIds);
    if (!job.districtIds.some((id) => chosen.has(id) || chosen.has(groupOf(ctx.seed, id)))) return false;
  }
  if (c.nearby) {
    const { withinDistance, ...here } = c.nearby;
    if (!job.districtIds.some((id) => distanceKm(here, districtPosition(id)) <= withinDistance)) return false;
  }
  if (c.jobEmploymentTypeIds.length && !job.employmentTypeIds.some((id) => c.jobEmploymentTypeIds.includes(id))) {
    return false;
  }
  if (c.jobSalaryTypeId !== undefined && job.salaryTypeId !== c.jobSalaryTypeId) return false;
  // The job's pay range has to reach into the range asked for.
  if (c.minSalary !== undefined && job.salaryMax < c.minSalary) return false;
  if (c.maxSalary !== undefined && job.salaryMin > c.maxSalary) return false;
  if (c.whatsAppApplyOnly && !job.whatsappPhone) return false;
  if (c.corpAccountIds.length && !c.corpAccountIds.includes(job.company.corpAccountId)) return false;
  if (c.companyName) {
    const names = [job.company.nameLangDict[ctx.lang], job.company.nameLangDict.en];
    if (!names.some((n) => n?.toLowerCase().includes(c.companyName.toLowerCase()))) return false;
  }
  if (c.poiId !== undefined && placeOf(ctx.seed, c.poiId)?.company !== job.company) return false;
  if (bookmarked && !bookmarked.has(job.corpJobId)) return false;
  return true;
}

/** The matching jobs in the order asked: newest first, or by relevance (keyword in the title first). */
export function sortJobs(jobs: SeedJob[], c: SearchCriteria, ctx: RowContext): SeedJob[] {
  const newest = [...jobs].sort((a, b) => b.startTime.localeCompare(a.startTime));
  if (c.sortBy !== 1 || !c.keyword) return newest;
  const inTitle = (j: SeedJob) => (textMatches(j, ctx, c.keyword, false) ? 0 : 1);
  return newest.sort((a, b) => inTitle(a) - inTitle(b));
}
