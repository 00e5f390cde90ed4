/*
 * Builds the detail view of one vacancy on top of its `jobCard`, and decides when an expired
 * vacancy is too old to show. The sample content is chosen by remainders of the vacancy number,
 * with no chance or clock involved, so it stays the same between requests in one language and
 * origin. The two functions do not call each other: a caller that wants the age rule must apply
 * `isLongExpired` itself.
 */
import * as N from './seed/names';
import type { RowContext } from './rowAnswer';
import type { SeedJob } from './seed/seed';
import { jobCard } from './views';

const DAY = 86_400_000;

/** Expired vacancies posted longer ago than this answer 491 (expired a long time). */
export const LONG_EXPIRED_DAYS = 49;

/** Whether the vacancy is expired so long ago that the platform refuses to show it. */
export function isLongExpired(job: SeedJob, now: number): boolean {
  // The age counts from the posting, not from the expiry, and must exceed 49 × 86,400,000 =
  // 4,233,600,000 ms; exactly 49 days is not yet long. An unreadable start time gives NaN, which
  // makes the comparison false.
  return job.status === 3 && now - Date.parse(job.startTime) > LONG_EXPIRED_DAYS * DAY;
}

// The employer's text: lists, a link, bold text, and what an employer's editor must never pass on.
const requirementHtml = (title: string, company: string) =>
  `<p><b>${title}</b> at ${company}.</p>` +
  `<p>What you will do:</p><ul><li>Serve guests with a smile</li><li>Keep the station clean</li></ul>` +
  `<p>Requirements:</p><ol><li>Team player</li><li>Able to work shifts</li></ol>` +
  `<p>Read more on <a href="https://example.com/careers">our careers page</a>.</p>` +
  `<script>alert("hostile script")</script>` +
  `<p><img src="x" onerror="alert('hostile attribute')">` +
  `<a href="javascript:alert('hostile link')">Hostile link</a></p>`;

/**
 * Takes consecutive entries from position n and wraps at the end: with five entries, n = 20004 and
 * count 3 it takes indexes 4, 0 and 1. The cap at the list's length prevents repeats and keeps an
 * empty list from reaching the remainder by zero.
 */
const pick = <T>(list: readonly T[], n: number, count: number) =>
  Array.from({ length: Math.min(count, list.length) }, (_, i) => list[(n + i) % list.length]);

/** One vacancy with every field of the vacancy view, as the detail answer gives it. */
export function jobDetail(ctx: RowContext, job: SeedJob) {
  const { seed, lang } = ctx;
  const card = jobCard(ctx, job);
  const n = job.corpJobId;
  // An unknown id gives undefined, which is why the fields below fall back to empty text.
  const category = (id: number) => seed.categories.find((c) => c.jobCategoryId === id);
  const group = N.categoryGroups.find((g) => g.id === job.categoryGroupId);
  const fn = category(job.functionId);
  // The vacancy itself is left out by object identity, so `job` must be the very object held in
  // `seed.jobs`; a copy would be listed beside itself.
  const same = seed.jobs.filter((j) => j.company.corpAccountId === job.company.corpAccountId && j !== job);
  const edu = N.eduLevels[n % N.eduLevels.length];
  const title = job.title[lang];
  const company = job.company.nameLangDict[lang];
  // A few vacancies ask for each section; most ask for none.
  const flag = (k: number) => n % (k + 7) === 0;
  // The card is spread first, so a field below replaces a card field of the same name. The `flag`
  // values follow divisibility: number 20006 divides by 7 and by 14, so it sets
  // `isRequireWorkPermit` and `isRequireAvailability` but none of the other flags.
  return {
    ...card,
    functions: [{ name: fn?.nameLangDict[lang] ?? '', groupName: group?.name[lang] ?? '' }],
    employmentTypes: job.employmentTypeIds.map((id) => ({
      jobCategoryId: id,
      name: category(id)?.nameLangDict[lang] ?? '',
      groupName: '',
    })),
    educations: [{ name: edu[1][lang], groupName: '' }],
    benefits: pick(N.benefits, n, 1 + (n % 3)).map((b) => ({ name: b[lang], groupName: '' })),
    industries: [{ name: group?.name[lang] ?? '' }],
    skills: pick(N.skills, n, 2).map((s) => ({ name: s[lang] })),
    spokenLanguages: [
      { name: N.languages[0][lang], level: 10 },
      { name: N.languages[1][lang], level: 5 },
    ],
    writtenLanguages: [{ name: N.languages[1][lang], level: 1 }],
    expInYears: n % 4,
    highLightTags: n % 5 === 0 ? [] : ['Training provided', 'Five-day week'],
    tags: [fn?.nameLangDict[lang] ?? '', 'F&B'].filter(Boolean),
    requirement: requirementHtml(title, company),
    cert: n % 3 === 0 ? N.mustProvide[0][lang] : '',
    logoURLs: {
      url: `${ctx.origin}/__sandbox/logos/${job.company.corpAccountId}.svg`,
      urls: {
        standard: `${ctx.origin}/__sandbox/logos/${job.company.corpAccountId}.svg`,
        full: `${ctx.origin}/__sandbox/logos/${job.company.corpAccountId}.svg`,
      },
    },
    companyDescription:
      `${company} runs restaurants across the city. We care for our people and our guests, ` +
      `train every newcomer and promote from within. Join a team that has served the neighbourhood for years.`,
    pois: pick(seed.districts, n, 1 + (n % 2)).map((d, i) => ({ poiId: n * 10 + i, name: d.nameLangDict[lang] })),
    sameGroupJobs: same.slice(0, 3).map((j) => jobCard(ctx, j)),
    shareMessages: { large: `${title} at ${company}: ${ctx.origin}/web/job/${n}` },
    body: '',
    isRequireWorkPermit: flag(0),
    isRequireYearsOfExp: flag(1),
    isRequireWorkExp: flag(2),
    isRequireEducation: flag(3),
    isRequireEducationExp: flag(4),
    isRequireLanguages: flag(5),
    isRequireExpectedSalary: flag(6),
    isRequireResume: false,
    isRequireAvailability: flag(7),
  };
}
