/*
 * Answers job searches by reading criteria from the query, filtering and sorting a pool of seeded
 * jobs in found, and turning the result into job cards that searchPage cuts into pages. searchJob
 * adds the named criteria, a fallback list and an alert flag, and records the search for the
 * member. getPoiJobs reuses found on a narrower pool. searchJobCount takes the length of what
 * found returns, so it gives 0 where searchJob would answer with the fallback.
 */
import type { SandboxRequest } from '../../http';
import type { AlertCriteria } from '../members/records';
import { refuse, type DeepReadonly } from '../members/store';
import { PAGE_SIZE } from '../paging';
import { signedIn, type RowAnswers, type RowContext } from '../rowAnswer';
import { matches, placeOf, readCriteria, sortJobs, type SearchCriteria } from '../searchCriteria';
import * as N from '../seed/names';
import type { SeedJob } from '../seed/seed';
import { jobCard } from '../views';
import { recordSearch } from './searchExtras';

// SearchCriterionType of the criteria a search answer names.
const CRITERION = {
  corpAccountId: 5,
  poiId: 6,
  dlDistrictIds: 7,
  jobCategoryGroupIds: 8,
  jobFunctionIds: 9,
  companyName: 22,
  keyword: 23,
} as const;

/**
 * At most nine digits, so Number gives an exact integer; signs, decimals and blanks do not match
 * and end in a 400.
 */
const OFFSET = /^[0-9]{1,9}$/;

/** One page: from the cursor, else from `startAt`; a page is at most the platform's 20 rows. */
function searchPage<T>(req: SandboxRequest, items: readonly T[]) {
  // An empty value counts as not given, so the empty next of a last page falls through to startAt.
  const from = (name: string) => {
    const value = req.query[name];
    if (value === undefined || value === '') return undefined;
    if (typeof value !== 'string' || !OFFSET.test(value)) refuse(400, `${name} must be a position in the list`);
    return Number(value);
  };
  const start = from('next') ?? from('startAt') ?? 0;
  const rows = Math.min(PAGE_SIZE, from('rows') ?? PAGE_SIZE);
  // With 25 items, next=10 and rows=10, the slice runs from 10 to 20 and the new next is "20";
  // from there end is 30, five rows are left and next is empty. count stays the full length on
  // every page.
  const end = start + rows;
  return {
    data: items.slice(start, end),
    paging: { count: items.length, next: end < items.length ? String(end) : '' },
  };
}

/** The jobs of a search, with the member's saved list when only saved jobs are asked for. */
function found(req: SandboxRequest, ctx: RowContext, criteria = readCriteria(req), pool = ctx.seed.jobs): SeedJob[] {
  // signedIn is called only when saved jobs are asked for, so an ordinary search does not need a
  // member here.
  const bookmarked = criteria.bookmarkedOnly
    ? new Set(signedIn(ctx).state.bookmarks.map((b) => b.corpJobId))
    : undefined;
  return sortJobs(
    pool.filter((job) => matches(job, criteria, ctx, bookmarked)),
    criteria,
    ctx,
  );
}

function nameOf(ctx: RowContext, list: { nameLangDict: Record<string, string> }[]): string {
  return list.map((x) => x.nameLangDict[ctx.lang] ?? x.nameLangDict.en).join(', ');
}

function groupNames(groups: ({ name: Record<string, string> } | undefined)[], ctx: RowContext): string {
  return groups
    .filter((g) => g !== undefined)
    .map((g) => g.name[ctx.lang] ?? g.name.en)
    .join(', ');
}

/** The criteria as the platform understood them, named in the caller's language. */
function criteriaNames(c: SearchCriteria, ctx: RowContext) {
  const { seed } = ctx;
  const named: { type: number; displayName: string }[] = [];
  // An empty name pushes nothing, so criteria that were not given, or whose ids match no seeded
  // entry, drop out of the list.
  const add = (type: number, displayName: string) => displayName && named.push({ type, displayName });
  add(CRITERION.keyword, c.keyword);
  add(CRITERION.companyName, c.companyName);
  add(
    CRITERION.corpAccountId,
    nameOf(
      ctx,
      seed.companies.filter((x) => c.corpAccountIds.includes(x.corpAccountId)),
    ),
  );
  const place = placeOf(seed, c.poiId);
  if (place) add(CRITERION.poiId, nameOf(ctx, [place.company]));
  add(
    CRITERION.jobCategoryGroupIds,
    groupNames(
      c.jobCategoryGroupIds.map((id) => N.categoryGroups.find((g) => g.id === id)),
      ctx,
    ),
  );
  add(
    CRITERION.jobFunctionIds,
    nameOf(
      ctx,
      seed.categories.filter((x) => c.jobFunctionIds.includes(x.jobCategoryId)),
    ),
  );
  add(
    CRITERION.dlDistrictIds,
    nameOf(
      ctx,
      seed.districts.filter((d) => c.dlDistrictIds.includes(d.districtId)),
    ),
  );
  return named;
}

/**
 * Order does not matter, but repeats do. Both lists are copied because sort works in place. The
 * default sort compares as text, which is enough since both sides use it: [9, 10] and [10, 9] both
 * become [10, 9].
 */
const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && [...a].sort().every((id, i) => id === [...b].sort()[i]);

/** Whether one of the member's alerts runs exactly these criteria. */
function hasAlertFor(c: SearchCriteria, ctx: RowContext): boolean {
  // An alert may lack a keyword or company name where the criteria hold an empty string, hence the
  // defaults. The alert keeps salary types as a list while a search has at most one, so that one
  // is wrapped into a list of none or one.
  const same = (a: DeepReadonly<AlertCriteria>) =>
    (a.keyword ?? '') === c.keyword &&
    (a.companyName ?? '') === c.companyName &&
    sameIds(a.jobCategoryGroupIds, c.jobCategoryGroupIds) &&
    sameIds(a.jobFunctionIds, c.jobFunctionIds) &&
    sameIds(a.dlDistrictIds, c.dlDistrictIds) &&
    sameIds(a.jobEmploymentTypeIds, c.jobEmploymentTypeIds) &&
    sameIds(a.jobSalaryTypeIds, c.jobSalaryTypeId === undefined ? [] : [c.jobSalaryTypeId]) &&
    a.minSalary === c.minSalary &&
    a.maxSalary === c.maxSalary;
  return ctx.member?.state.alerts.some((alert) => same(alert.criteria)) ?? false;
}

/** Job search, its count, and the jobs of a place, over the seeded vacancies. */
export const searchAnswers: RowAnswers = {
  searchJob: (req, ctx) => {
    const criteria = readCriteria(req);
    let jobs = found(req, ctx, criteria);
    // Nothing matched: the platform answers its recommended jobs instead, and says so.
    const isNeuralOnly = jobs.length === 0 && !criteria.bookmarkedOnly;
    // The swap comes before paging, so count and next describe the fallback list. A search of
    // saved jobs is left empty instead.
    if (isNeuralOnly) jobs = ctx.seed.jobs.filter((j) => j.status === 10);
    recordSearch(req, ctx.member);
    return {
      body: {
        ...searchPage(
          req,
          jobs.map((j) => jobCard(ctx, j)),
        ),
        searchCriteria: criteriaNames(criteria, ctx),
        isNeuralOnly,
        isAlertCriteriaCreated: hasAlertFor(criteria, ctx),
      },
    };
  },

  searchJobCount: (req, ctx) => ({ body: { count: found(req, ctx).length } }),

  // Section 1 lists the place's own jobs, section 5 the other jobs in its district group.
  getPoiJobs: (req, ctx) => {
    const section = req.params.jobSection;
    if (section !== '1' && section !== '5') refuse(400, 'jobSection must be 1 or 5');
    const criteria = readCriteria(req);
    const place = placeOf(ctx.seed, criteria.poiId) ?? refuse(404, `No place ${String(req.query.poiId)}`);
    const group = ctx.seed.districts.find((d) => d.districtId === place.districtId)?.districtGroupId;
    // One shared district group is enough for a job with several districts.
    const inGroup = (job: SeedJob) =>
      job.districtIds.some((id) => ctx.seed.districts.find((d) => d.districtId === id)?.districtGroupId === group);
    const pool =
      section === '1'
        ? ctx.seed.jobs.filter((j) => j.company === place.company)
        : ctx.seed.jobs.filter((j) => j.company !== place.company && inGroup(j));
    // The pool already stands for the place, so poiId is taken out and the remaining criteria
    // narrow the pool further.
    const jobs = found(req, ctx, { ...criteria, poiId: undefined }, pool);
    return {
      body: searchPage(
        req,
        jobs.map((j) => jobCard(ctx, j)),
      ),
    };
  },
};
