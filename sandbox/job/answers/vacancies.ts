import { failed } from '../../http';
import type { RowAnswers } from '../rowAnswer';
import { jobCard } from '../views';

/** One vacancy, with the signed-in member's saved and applied marks. */
export const vacancyAnswers: RowAnswers = {
  getCorpjobDetail: (req, ctx) => {
    const job = ctx.seed.jobs.find((j) => String(j.corpJobId) === req.params.corpJobId);
    return job ? { body: jobCard(ctx, job) } : failed(404, `No vacancy ${req.params.corpJobId}`);
  },
};
