/*
 * Keeps a member's saved vacancies and reports on them. Saving and unsaving first resolve the
 * vacancy in the seed, then change the bookmarks inside the member's `update`; repeating either
 * request does no harm. The list relies on new bookmarks being put at the front, as it does no
 * sorting of its own. The status answer reads the member's state for the vacancies asked about.
 */
import { refuse } from '../members/store';
import { listOf, page } from '../paging';
import { idFields, signedIn, type RowAnswers, type RowContext } from '../rowAnswer';
import { jobCard, marksOf } from '../views';

function vacancy(ctx: RowContext, id: string) {
  // Ids are compared as text, so '020001' does not find vacancy 20001 and is refused with 404.
  return ctx.seed.jobs.find((j) => String(j.corpJobId) === id) ?? refuse(404, `No vacancy ${id}`);
}

const DAY = 24 * 3600_000;
/** The most vacancies one status request may ask about. */
export const MAX_STATUS_IDS = 50;

/** Saved vacancies: saving, unsaving, the saved list and the saved and applied state of listed vacancies. */
export const bookmarkAnswers: RowAnswers = {
  bookmarkJob: {
    schema: { params: idFields('corpJobId') },
    answer: (req, ctx) => {
      const job = vacancy(ctx, req.params.corpJobId);
      signedIn(ctx).update((m) => {
        // Saving twice still answers success, but the first bookmark keeps its date and its place
        // in the list.
        if (m.bookmarks.some((b) => b.corpJobId === job.corpJobId)) return;
        m.bookmarks.unshift({ corpJobId: job.corpJobId, bookmarkedAt: new Date().toISOString() });
      });
      return { body: { success: true } };
    },
  },

  unBookmarkJob: {
    schema: { params: idFields('corpJobId') },
    answer: (req, ctx) => {
      const job = vacancy(ctx, req.params.corpJobId);
      signedIn(ctx).update((m) => {
        m.bookmarks = m.bookmarks.filter((b) => b.corpJobId !== job.corpJobId);
      });
      return { body: { success: true } };
    },
  },

  getUserBookmarkedJobs: {
    schema: {
      querystring: {
        type: 'object',
        properties: { months: { type: 'string', pattern: '^[0-9]{1,3}$' } },
      },
    },
    answer: (req, ctx) => {
      const { bookmarks } = signedIn(ctx).state;
      // Without `months` the window is 6 times 30 days, 180 in all.
      const months = req.query.months === undefined ? 6 : Number(req.query.months);
      const since = Date.now() - months * 30 * DAY;
      // Stored order carries through to the page, and a bookmark whose vacancy is not in the seed
      // is dropped.
      const jobs = bookmarks
        .filter((b) => Date.parse(b.bookmarkedAt) >= since)
        .map((b) => ctx.seed.jobs.find((j) => j.corpJobId === b.corpJobId))
        .filter((j) => j !== undefined);
      return {
        body: page(
          req,
          jobs.map((j) => jobCard(ctx, j)),
        ),
      };
    },
  },

  getUserBookmarkedJobCount: (_req, ctx) => ({ body: { count: signedIn(ctx).state.bookmarks.length } }),

  getJobsBookmarkStatus: (req, ctx) => {
    const { state } = signedIn(ctx);
    const ids = listOf(req.query.corpJobIds);
    if (!ids.length) refuse(400, 'corpJobIds is missing');
    // The digits are checked before `Number` runs, and twelve of them are still held exactly.
    if (ids.some((id) => !/^[0-9]{1,12}$/.test(id))) refuse(400, 'corpJobIds must be vacancy ids');
    if (ids.length > MAX_STATUS_IDS) refuse(400, `Ask for at most ${MAX_STATUS_IDS} vacancies at once`);
    // Ids that match no vacancy are left out, so the answer can be shorter than the request: match
    // entries by `corpJobId`, not by position.
    return {
      body: ids
        .map(Number)
        .filter((id) => ctx.seed.jobs.some((j) => j.corpJobId === id))
        .map((corpJobId) => ({ corpJobId, ...marksOf(state, corpJobId) })),
    };
  },
};
