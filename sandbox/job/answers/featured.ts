import type { RowAnswers } from '../rowAnswer';

/** How many employers the platform features. */
export const FEATURED_COMPANIES = 14;

const ARTICLES = [
  'How our kitchen team grows its own chefs',
  'A day on the floor of a busy dim sum house',
  'Why we train every new waiter for two weeks',
  'From dishwasher to head chef in five years',
];

/** Featured employers and employer articles; their pictures and pages are the sandbox's own. */
export const featuredAnswers: RowAnswers = {
  getDlFeaturedCompanys: (_req, { seed, origin }) => {
    const companies = seed.companies.slice(0, FEATURED_COMPANIES);
    return {
      body: {
        count: companies.length,
        results: companies.map((c, i) => ({
          featureItemId: 3001 + i,
          // A short link that decodes to the employer's job search.
          url: `${origin}/hn-link/c${c.corpAccountId}`,
          doorPhoto: { urls: { icon: `${origin}/__sandbox/logos/${c.corpAccountId}.svg` } },
        })),
      },
    };
  },

  getCompanyArticleFeature: (_req, { seed, origin }) => ({
    body: {
      data: ARTICLES.map((title, i) => ({
        corpArticleId: 801 + i,
        title,
        coverPhoto: { urls: { standard: `${origin}/__sandbox/logos/${seed.companies[i].corpAccountId}.svg` } },
        shareMessage: { small: `${origin}/campaign/articles/${801 + i}` },
      })),
      paging: { count: ARTICLES.length },
      corpArticleListUrl: `${origin}/campaign/articles`,
    },
  }),
};
