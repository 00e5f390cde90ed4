/*
 * Maps operation names to handlers that answer from the seed, from constant tables or from the
 * maintenance switch. Handlers that show vacancies read the language and origin from the request
 * and pass them to `jobInfo`, which builds the view. Lists of open vacancies start from
 * `activeJobs`, and the recommended list is then cut by `page`. Refusals are returned as a status
 * with a message body, not thrown.
 */
import type { Handler, SandboxRequest } from '../router';
import { decodeLink } from './decode';
import { isMaintenance } from './maintenance';
import { phoneRegions } from './regions';
import { createSeed } from './seed/seed';
import * as N from './seed/names';
import { jobInfo, langOf, originOf } from './views';

/** The seeded data every handler answers from. */
export const seed = createSeed();

const PAGE_SIZE = 20;

/**
 * The cursor is a plain offset written as text. With 45 items, `next=20` gives items 20 to 39 and
 * the cursor "40"; `next=40` gives the last five and an empty cursor, which ends the paging.
 */
function page<T>(req: SandboxRequest, items: T[]) {
  // Text that is no number becomes NaN and falls back to 0, and a negative offset is raised to 0,
  // because `slice` would count a negative start from the end.
  const start = Math.max(0, Number(req.query.next ?? 0) || 0);
  // `rows` is the page size; a caller that wants only the envelope asks for 0.
  const rows = req.query.rows === undefined ? PAGE_SIZE : Math.max(0, Number(req.query.rows) || 0);
  const end = start + rows;
  return {
    data: items.slice(start, end),
    paging: { count: items.length, next: end < items.length ? String(end) : '' },
  };
}

// The member's recommendations count as last updated when the sandbox started; the alert tab compares it with
// the member's last look at the alert list.
const recommendationsUpdatedAt = new Date().toISOString();

const activeJobs = () => seed.jobs.filter((j) => j.status === 10);

/**
 * A query parameter is absent, a single value or an array when repeated; all three become an array
 * of text here, so callers can test `length` and `includes`.
 */
function list(value: unknown): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value.map(String) : [String(value)];
}

/** Handlers of the rows the sandbox answers from its seed, by operation name. */
export const handlers: Record<string, Handler> = {
  getRegions: () => ({ body: phoneRegions }),

  getDistricts: () => ({ body: seed.districts }),

  getCategories: () => ({ body: seed.categories }),

  getCategorygroups: (req) => ({
    body: N.categoryGroups.map((g) => {
      const jobCount = activeJobs().filter((j) => j.categoryGroupId === g.id).length;
      return {
        jobCategoryGroupId: g.id,
        nameLangDict: g.name,
        jobCategories: seed.categories.filter((c) => c.jobCategoryGroupId === g.id),
        jobCount,
        displayJobCount: String(jobCount),
        metadata: { iconURL: `${originOf(req)}/__sandbox/icons/${g.icon}.svg` },
      };
    }),
  }),

  getApplicationInfo: () => ({
    body: {
      maintenanceMode: isMaintenance(),
      jobAgencyLicenseNo: '12345',
      jobCvMaxSizeInBytes: 5 * 1024 * 1024,
      jobFeaturedCompaniesLimit: 10,
    },
  }),

  decode: (req) => {
    const data = (req.body as { data?: unknown } | undefined)?.data;
    // Missing, non-text and empty data are all refused here, so `decodeLink` gets only non-empty
    // text.
    if (typeof data !== 'string' || !data) return { status: 400, body: { message: 'decode needs the link as "data"' } };
    return { body: decodeLink(seed, data) };
  },

  getMyrecommendedjobs: (req) => {
    const lang = langOf(req);
    const origin = originOf(req);
    // A fixed pick stands in for the member's recommendations: every fifth open vacancy.
    const picked = activeJobs().filter((_, i) => i % 5 === 0);
    return {
      body: {
        ...page(
          req,
          picked.map((j) => jobInfo(seed, j, lang, origin)),
        ),
        lastUpdateDate: recommendationsUpdatedAt,
      },
    };
  },

  getCorpjobDetail: (req) => {
    // The path parameter is text, so the numeric id is converted for the comparison. An id such as
    // "abc" matches nothing and gets the 404 too.
    const job = seed.jobs.find((j) => String(j.corpJobId) === req.params.corpJobId);
    if (!job) return { status: 404, body: { message: `No vacancy ${req.params.corpJobId}` } };
    return { body: jobInfo(seed, job, langOf(req), originOf(req)) };
  },

  getSuggestionTips: (req) => {
    const types = list(req.query.types);
    // Each language appears twice under one id, as type 1 and type 2, so an id identifies a tip
    // only together with its type.
    const tips = [
      ...N.languages.flatMap((names, i) => [
        { id: 701 + i, name: names.en, names: { en: names.en, tc: names.tc }, type: 1 },
        { id: 701 + i, name: names.en, names: { en: names.en, tc: names.tc }, type: 2 },
      ]),
      ...N.skills.map((names, i) => ({ id: 901 + i, name: names.en, names: { en: names.en, tc: names.tc }, type: 6 })),
    ];
    // Types are compared as text because the query carries text. Without any type the whole list
    // is returned.
    return { body: types.length ? tips.filter((t) => types.includes(String(t.type))) : tips };
  },

  getUserPrefList: () => ({
    body: [
      { sectionTypeId: 1, items: [{ sectionTypeId: 1, typeId: 1, isEnabled: true }] },
      {
        sectionTypeId: 2,
        items: [
          { sectionTypeId: 2, typeId: 2, isEnabled: true },
          { sectionTypeId: 2, typeId: 3, isEnabled: false },
        ],
      },
      {
        sectionTypeId: 3,
        items: [
          { sectionTypeId: 3, typeId: 4, isEnabled: true },
          { sectionTypeId: 3, typeId: 5, isEnabled: false },
        ],
      },
    ],
  }),
};
