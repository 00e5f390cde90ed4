import type { SandboxRequest } from '../../http';
import type { RecentSearchRecord } from '../members/records';
import type { DeepReadonly } from '../members/store';
import type { MemberAccess, RowAnswers, RowContext } from '../rowAnswer';
import { readCriteria } from '../searchCriteria';
import * as N from '../seed/names';
import { jobCard } from '../views';

/** How many sponsored jobs a job-function search shows at most. */
export const SPONSORED_JOBS = 5;
/** How many searches the platform keeps per member. */
export const SEARCH_HISTORY = 10;

// The query fields a search record replays, with their SearchCriterionType.
const RECORDED: [field: string, type: number][] = [
  ['keyword', 23],
  ['jobCategoryGroupIds', 8],
  ['jobFunctionIds', 9],
  ['dlDistrictIds', 7],
  ['jobEmploymentTypeIds', 11],
  ['jobSalaryTypeIds', 12],
  ['minSalary', 14],
  ['maxSalary', 15],
  ['whatsAppApplyOnly', 25],
];

const values = (v: unknown): string[] =>
  v === undefined ? [] : (Array.isArray(v) ? v : [v]).filter((x): x is string => typeof x === 'string' && x !== '');

/** A first-page keyword search of a member goes to the front of the member's history, one per keyword. */
export function recordSearch(req: SandboxRequest, member: MemberAccess | undefined): void {
  const keyword = readCriteria(req).keyword;
  const firstPage = !values(req.query.next).length && ['', '0', undefined].includes(req.query.startAt as string);
  if (!member || !keyword || !firstPage) return;
  const criteria: Record<string, string | string[]> = {};
  for (const [field] of RECORDED) {
    const given = values(req.query[field]);
    if (given.length) criteria[field] = Array.isArray(req.query[field]) ? given : given[0];
  }
  member.update((draft) => {
    const rest = draft.recentSearches.filter((s) => s.criteria.keyword !== criteria.keyword);
    draft.recentSearches = [{ criteria, searchedAt: new Date().toISOString() }, ...rest].slice(0, SEARCH_HISTORY);
  });
}

function nameOfId(ctx: RowContext, field: string, id: number): string | undefined {
  const { seed, lang } = ctx;
  const named = (dict?: Record<string, string>) => dict && (dict[lang] ?? dict.en);
  if (field === 'jobCategoryGroupIds') return named(N.categoryGroups.find((g) => g.id === id)?.name);
  if (field === 'dlDistrictIds') return named(seed.districts.find((d) => d.districtId === id)?.nameLangDict);
  return named(seed.categories.find((c) => c.jobCategoryId === id)?.nameLangDict);
}

/** A kept search as the platform lists it: named after its keyword, one criterion per value. */
function historyRecord(search: DeepReadonly<RecentSearchRecord>, ctx: RowContext) {
  const criteria: { displayName?: string; type: number; searchKey: string }[] = [];
  for (const [field, type] of RECORDED) {
    for (const value of values(search.criteria[field])) {
      const searchKey = `${field}=${encodeURIComponent(value)}`;
      if (field === 'whatsAppApplyOnly') criteria.push({ type, searchKey });
      else if (['keyword', 'minSalary', 'maxSalary'].includes(field))
        criteria.push({ displayName: value, type, searchKey });
      else criteria.push({ displayName: nameOfId(ctx, field, Number(value)) ?? value, type, searchKey });
    }
  }
  return { name: values(search.criteria.keyword)[0] ?? '', criteria };
}

/** Sponsored jobs, the member's search history and recommended searches. */
export const searchExtraAnswers: RowAnswers = {
  // The sponsored vacancies of the asked groups and functions; with neither asked, any sponsored vacancy.
  getSponsorjobs: (req, ctx) => {
    const { jobCategoryGroupIds, jobFunctionIds } = readCriteria(req);
    const any = !jobCategoryGroupIds.length && !jobFunctionIds.length;
    const jobs = ctx.seed.jobs.filter(
      (j) =>
        j.isSponsored &&
        j.status === 10 &&
        (any || jobCategoryGroupIds.includes(j.categoryGroupId) || jobFunctionIds.includes(j.functionId)),
    );
    return { body: { data: jobs.slice(0, SPONSORED_JOBS).map((j) => jobCard(ctx, j)) } };
  },

  // Only keyword searches are kept as history; the rest of the member's records stay out of the list.
  searchJobHistory: (_req, ctx) => {
    const kept = ctx.member?.state.recentSearches ?? [];
    return { body: { data: kept.filter((s) => values(s.criteria.keyword).length).map((s) => historyRecord(s, ctx)) } };
  },

  // The groups and functions with the most open jobs, and for a member the keywords searched last.
  getMyRecommendedSearch: (_req, ctx) => {
    const open = ctx.seed.jobs.filter((j) => j.status === 10);
    const name = (dict: Record<string, string>) => dict[ctx.lang] ?? dict.en;
    const jobCategoryGroups = N.categoryGroups.slice(0, 3).map((g) => ({
      jobCategoryGroupId: g.id,
      name: name(g.name),
      jobCount: open.filter((j) => j.categoryGroupId === g.id).length,
    }));
    const functions = ctx.seed.categories.filter((c) => c.typeId === 1).slice(0, 3);
    const jobCategories = functions.map((c) => ({
      jobCategoryId: c.jobCategoryId,
      name: name(c.nameLangDict),
      jobCount: open.filter((j) => j.functionId === c.jobCategoryId).length,
    }));
    const searched = (ctx.member?.state.recentSearches ?? []).flatMap((s) => values(s.criteria.keyword));
    return {
      body: {
        keywords: [...new Set(searched)].slice(0, 3).map((k) => ({ name: k })),
        jobCategoryGroups,
        jobCategories,
      },
    };
  },
};
