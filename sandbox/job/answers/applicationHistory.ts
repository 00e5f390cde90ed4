/*
 * Answers a member's questions about applications already sent, reading them from the member's
 * state and changing nothing. The list and the count both go through `recent`, so they agree on
 * which applications fall inside the window. The detail answer finds one application by id and
 * rebuilds its stored profile for display, turning category, district and photo ids into names and
 * addresses. Vacancy, category and district names come from the seed in the caller's language.
 */
import type { ApplicationRecord } from '../members/records';
import { refuse, type DeepReadonly } from '../members/store';
import { page } from '../paging';
import { idFields, signedIn, type RowAnswers, type RowContext } from '../rowAnswer';
import { photoView } from '../views';

const DAY = 24 * 3600_000;

/**
 * Both values are optional text of one to three digits, so `Number` gives 0 to 999 and never NaN
 * or a negative.
 */
const monthsQuery = {
  querystring: {
    type: 'object',
    properties: {
      months: { type: 'string', pattern: '^[0-9]{1,3}$' },
      rows: { type: 'string', pattern: '^[0-9]{1,3}$' },
    },
  },
};

/** The member's applications of the last `months`, newest first. */
function recent(ctx: RowContext, months: unknown): DeepReadonly<ApplicationRecord>[] {
  // A month is a flat 30 days here, so the default of 6 reaches back 180 days, not six calendar
  // months.
  const since = Date.now() - (months === undefined ? 6 : Number(months)) * 30 * DAY;
  // Times are compared as text, which gives time order because `toISOString` writes them all in
  // one fixed-width UTC form.
  return signedIn(ctx)
    .state.applications.filter((a) => Date.parse(a.submitTime) >= since)
    .toSorted((a, b) => b.submitTime.localeCompare(a.submitTime));
}

/** One application with the profile as it was sent, names in the caller's language and photo addresses. */
function applicationDetail(ctx: RowContext, application: DeepReadonly<ApplicationRecord>) {
  const { state } = signedIn(ctx);
  const { seed, lang } = ctx;
  const category = (id: number | undefined) => seed.categories.find((c) => c.jobCategoryId === id);
  // Photos are looked up among those the member holds now, so an id with no stored photo gives
  // undefined.
  const photo = (id: number) => {
    const stored = state.photos.find((p) => p.corpJobPhotoId === id);
    return stored && photoView(ctx, stored);
  };
  // The fields named here need converting or a default and are set by hand below. Whatever else
  // the stored profile holds stays in `sent` and goes out under its own name, so a new profile
  // field reaches the answer without a change here.
  const {
    profilePhotoId,
    attachPhotoIds,
    jobCategoryEducationId,
    jobCategoryEmploymentTypeIds,
    expectedSalary,
    body,
    ...sent
  } = application.profile;
  const education = category(jobCategoryEducationId);
  // Ids the seed does not know are left out, not shown blank: no `education` key, and no gap in
  // the joined district names.
  return {
    corpJobApplicationId: application.corpJobApplicationId,
    corpJobId: application.corpJobId,
    status: application.status,
    submitTime: application.submitTime,
    ...sent,
    ...(profilePhotoId === undefined ? {} : { profilePhoto: photo(profilePhotoId) }),
    ...(education ? { education: { jobCategoryId: education.jobCategoryId, name: education.nameLangDict[lang] } } : {}),
    salary: expectedSalary ?? '',
    districtNames: application.dlDistrictIds
      .map((id) => seed.districts.find((d) => d.districtId === id)?.nameLangDict[lang])
      .filter((name) => name !== undefined)
      .join(','),
    employmentTypes: (jobCategoryEmploymentTypeIds ?? []).flatMap((id) => {
      // An empty array adds nothing under `flatMap`, so ids 1, 2 and 3 with 2 unknown give two
      // entries.
      const type = category(id);
      return type ? [{ jobCategoryId: id, name: type.nameLangDict[lang] }] : [];
    }),
    body: body ?? '',
    employerQuestions: application.employerQuestions,
    attachPhotos: attachPhotoIds.map(photo).filter((p) => p !== undefined),
  };
}

/** The member's applications: the six-month list, its count and one application in full. */
export const applicationHistoryAnswers: RowAnswers = {
  getUserJobApplicationHistories: {
    schema: monthsQuery,
    // All matching rows are handed to `page`, which needs the full set for its total: 25
    // applications at 20 rows still report a count of 25.
    answer: (req, ctx) => ({
      body: page(
        req,
        recent(ctx, req.query.months).map((a) => {
          // An application whose vacancy is not in the seed keeps its row with empty names, so the
          // list stays as long as the count says.
          const job = ctx.seed.jobs.find((j) => j.corpJobId === a.corpJobId);
          return {
            corpJobApplicationId: a.corpJobApplicationId,
            corpJobId: a.corpJobId,
            name: job?.title[ctx.lang] ?? '',
            companyName: job?.company.nameLangDict[ctx.lang] ?? '',
            submitTime: a.submitTime,
            status: a.status,
          };
        }),
      ),
    }),
  },

  getUserJobCount: {
    schema: monthsQuery,
    answer: (req, ctx) => ({ body: { count: recent(ctx, req.query.months).length } }),
  },

  getMyJobApplicationDetail: {
    schema: { params: idFields('corpJobApplicationId') },
    answer: (req, ctx) => {
      const id = Number(req.params.corpJobApplicationId);
      // Another member's application answers as one that does not exist.
      const application =
        signedIn(ctx).state.applications.find((a) => a.corpJobApplicationId === id) ??
        refuse(404, `No application ${id}`);
      return { body: applicationDetail(ctx, application) };
    },
  },
};
