/*
 * Answers a typed keyword with suggestions, each carrying a searchKey in query-string form for the
 * search it leads to. scope first reduces the seed to the open jobs that fit the company or place
 * in the request. Functions, companies and category groups are then kept only if a job in that
 * scope backs them, and they are listed in that order.
 */
import type { SandboxRequest } from '../../http';
import { refuse } from '../members/store';
import { listOf } from '../paging';
import type { RowAnswers, RowContext } from '../rowAnswer';
import { placeOf } from '../searchCriteria';
import * as N from '../seed/names';
import type { SeedJob } from '../seed/seed';

// JobSearchTipsItemType of the tips.
const JOB_TITLE = 0;
const COMPANY = 2;
const UNDER_CATEGORY = 101;
/**
 * The cap applies to the three kinds separately, so an answer holds at most 15 tips.
 */
const MAX_EACH = 5;

const enc = encodeURIComponent;

/** The open jobs a tips request may name: all of them, or one company's or place's. */
function scope(req: SandboxRequest, ctx: RowContext): SeedJob[] {
  const accounts = listOf(req.query.corpAccountId);
  if (accounts.some((id) => !/^[0-9]{1,12}$/.test(id))) refuse(400, 'corpAccountId must be ids');
  const poiId = typeof req.query.poiId === 'string' && req.query.poiId ? Number(req.query.poiId) : undefined;
  const place = placeOf(ctx.seed, poiId);
  const companyName = typeof req.query.companyName === 'string' ? req.query.companyName.toLowerCase() : '';
  // A filter that was not given lets every open job pass, and filters given together must all
  // hold. companyName is looked for inside the English name, whatever the caller's language.
  return ctx.seed.jobs.filter(
    (j) =>
      j.status === 10 &&
      (!accounts.length || accounts.includes(String(j.company.corpAccountId))) &&
      (!place || j.company === place.company) &&
      (!companyName || j.company.nameLangDict.en.toLowerCase().includes(companyName)),
  );
}

/** Search tips for a keyword: job titles, companies, and the keyword within a category, as the jobs hold them. */
export const searchTipsAnswers: RowAnswers = {
  getJobSearchTips: (req, ctx) => {
    const keyword = typeof req.query.keyword === 'string' ? req.query.keyword.trim() : '';
    // Every string includes the empty string, so without this return a blank keyword would match
    // every name.
    if (!keyword) return { body: [] };
    const lower = keyword.toLowerCase();
    // The optional chaining covers a name that has no entry in the caller's language; the English
    // one is still tried.
    const has = (names: Record<string, string>) =>
      [names[ctx.lang], names.en].some((n) => n?.toLowerCase().includes(lower));
    const jobs = scope(req, ctx);

    const functions = ctx.seed.categories.filter(
      (c) => c.typeId === 1 && has(c.nameLangDict) && jobs.some((j) => j.functionId === c.jobCategoryId),
    );
    const companies = ctx.seed.companies.filter((c) => has(c.nameLangDict) && jobs.some((j) => j.company === c));
    // The group's own name is not compared: for "chef", a group is listed when one of its jobs in
    // scope has "chef" in its title or company name.
    const groups = N.categoryGroups.filter((g) =>
      jobs.some((j) => j.categoryGroupId === g.id && (has(j.title) || has(j.company.nameLangDict))),
    );
    const name = (names: Record<string, string>) => names[ctx.lang] ?? names.en;
    return {
      body: [
        ...functions.slice(0, MAX_EACH).map((c) => ({
          id: c.jobCategoryId,
          name: name(c.nameLangDict),
          type: JOB_TITLE,
          searchKey: `jobFunctionIds=${c.jobCategoryId}`,
        })),
        ...companies.slice(0, MAX_EACH).map((c) => ({
          id: c.corpAccountId,
          name: name(c.nameLangDict),
          type: COMPANY,
          searchKey: `corpAccountId=${c.corpAccountId}&companyName=${enc(name(c.nameLangDict))}`,
        })),
        ...groups.slice(0, MAX_EACH).map((g) => ({
          id: g.id,
          name: name(g.name),
          type: UNDER_CATEGORY,
          searchKey: `keyword=${enc(keyword)}&jobCategoryGroupIds=${g.id}`,
        })),
      ],
    };
  },
};
