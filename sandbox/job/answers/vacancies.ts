/*
 * Looks vacancies up in the seed by comparing ids as text, since ids arrive from the request as
 * strings. The detail answer separates an unknown vacancy (404) from a long expired one (491), and
 * the lists of similar and sponsored vacancies are cut from one shared set of open jobs.
 */
import { failed } from '../../http';
import { isLongExpired, jobDetail } from '../jobDetail';
import { listOf } from '../paging';
import { idFields, type RowAnswers } from '../rowAnswer';
import { jobCard } from '../views';

const SIMILAR_COUNT = 8;
const SPONSOR_COUNT = 3;

/** One vacancy, its similar vacancies and its dial count, with the signed-in member's saved and applied marks. */
export const vacancyAnswers: RowAnswers = {
  getCorpjobDetail: (req, ctx) => {
    const job = ctx.seed.jobs.find((j) => String(j.corpJobId) === req.params.corpJobId);
    if (!job) return failed(404, `No vacancy ${req.params.corpJobId}`);
    if (isLongExpired(job, ctx.seed.startedAt)) return failed(491, `Vacancy ${job.corpJobId} expired long ago`);
    return { body: jobDetail(ctx, job) };
  },

  // Open vacancies of the same job-function group, newest first; sponsored ones come apart when asked for.
  getSimilarJobs2: (req, ctx) => {
    const ids = listOf(req.query.corpJobId);
    const jobs = ctx.seed.jobs;
    const given = jobs.filter((j) => ids.includes(String(j.corpJobId)));
    const groups = new Set(given.map((j) => j.categoryGroupId));
    // The given vacancies are left out here, so neither list below repeats them.
    const open = jobs.filter((j) => j.status === 10 && !ids.includes(String(j.corpJobId)));
    // filter and slice keep the seed's order, so the order of the answer is that of the seed.
    const similar = open.filter((j) => groups.has(j.categoryGroupId) && !j.isSponsored).slice(0, SIMILAR_COUNT);
    const body: Record<string, unknown> = {
      data: similar.map((j) => jobCard(ctx, j)),
      paging: { count: similar.length, next: '' },
    };
    if (req.query.withSponsorJobs === 'true') {
      // Sponsored picks are not limited to the groups of the given vacancies.
      const sponsored = open.filter((j) => j.isSponsored).slice(0, SPONSOR_COUNT);
      body.sponsorJobs = { data: sponsored.map((j) => jobCard(ctx, j)) };
    }
    return { body };
  },

  incrementCorpJobDialCount: {
    schema: { params: idFields('corpJobId') },
    // The answer depends only on whether the vacancy exists; no count is stored here.
    answer: (req, ctx) =>
      ctx.seed.jobs.some((j) => String(j.corpJobId) === req.params.corpJobId)
        ? { body: { success: true } }
        : failed(404, `No vacancy ${req.params.corpJobId}`),
  },
};
