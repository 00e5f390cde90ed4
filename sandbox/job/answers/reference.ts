/*
 * Answers lookups that read nothing of the member, mostly straight from the seed or fixed tables.
 * The category groups are computed per request, joined with their categories and job counts, and
 * decode passes the link in the body to decodeLink.
 */
import { decodeLink } from '../decode';
import { isMaintenance } from '../maintenance';
import { phoneRegions } from '../regions';
import type { RowAnswers } from '../rowAnswer';
import * as N from '../seed/names';
import { UPLOAD_MAX_BYTES } from './photos';

/** Reference data every caller reads: regions, districts, job categories, application information and links. */
export const referenceAnswers: RowAnswers = {
  getRegions: () => ({ body: phoneRegions }),

  getDistricts: (_req, { seed }) => ({ body: seed.districts }),

  getCategories: (_req, { seed }) => ({ body: seed.categories }),

  getCategorygroups: (_req, { seed, origin }) => ({
    body: N.categoryGroups.map((g) => {
      // A group without jobs of status 10 still appears, with jobCount 0 and displayJobCount "0".
      const jobCount = seed.jobs.filter((j) => j.status === 10 && j.categoryGroupId === g.id).length;
      return {
        jobCategoryGroupId: g.id,
        nameLangDict: g.name,
        jobCategories: seed.categories.filter((c) => c.jobCategoryGroupId === g.id),
        jobCount,
        displayJobCount: String(jobCount),
        metadata: { iconURL: `${origin}/__sandbox/icons/${g.icon}.svg` },
      };
    }),
  }),

  getApplicationInfo: () => ({
    body: {
      maintenanceMode: isMaintenance(),
      jobAgencyLicenseNo: '12345',
      jobCvMaxSizeInBytes: UPLOAD_MAX_BYTES,
      jobFeaturedCompaniesLimit: 10,
    },
  }),

  decode: {
    schema: {
      body: { type: 'object', required: ['data'], properties: { data: { type: 'string', minLength: 1 } } },
    },
    // The cast relies on the schema above having required data as a non-empty string.
    answer: (req, { seed }) => ({ body: decodeLink(seed, (req.body as { data: string }).data) }),
  },
};
