import { page } from '../paging';
import { signedIn, type RowAnswers } from '../rowAnswer';
import { jobCard } from '../views';

/** The member's recommended vacancies. */
export const recommendedAnswers: RowAnswers = {
  getMyrecommendedjobs: (req, ctx) => {
    const member = signedIn(ctx);
    // A fixed pick stands in for the member's recommendations: every fifth open vacancy.
    const picked = ctx.seed.jobs.filter((j) => j.status === 10).filter((_, i) => i % 5 === 0);
    return {
      body: {
        ...page(
          req,
          picked.map((j) => jobCard(ctx, j)),
        ),
        lastUpdateDate: member.state.news.recommendationsUpdatedAt,
      },
    };
  },
};
