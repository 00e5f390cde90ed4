/*
 * Checks the landing's pure helpers with plain values: how featured companies and employer topics
 * are cut into pages, which profile section is named next, and how the licence line ends. Nothing
 * is rendered; tables of cases feed a function and compare what it returns. Company pages are
 * first reduced to ids and the word "more", so an expected page reads as a short list.
 */
import '../../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { licenceLine } from './LandingFooter';
import { nextSectionKey } from './JobReminderLayer';
import { featuredCompanyPages, topicPages, type CompanyTile } from './landingPages';

/**
 * Ids start at 1 and follow the order of the results, so a company that is skipped or drawn twice
 * shows up in the compared lists.
 */
const companies = (n: number) => Array.from({ length: n }, (_, i) => ({ featureItemId: i + 1 }));

// Each page as its tiles: the company's id, or "more" for the See-more tile.
const shape = (pages: CompanyTile[][]) =>
  pages.map((page) => page.map((tile) => (tile.kind === 'seeMore' ? 'more' : tile.company.featureItemId)));
/**
 * Both ends are included: ids(13, 20) has 20 - 13 + 1 = 8 entries.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('featured-company pages', () => {
  it.each([
    ['20 of 20: 12 and 8, then See more', 20, 20, undefined, [ids(1, 12), [...ids(13, 20), 'more']]],
    ['24 of 24: two full pages, no See more', 24, 24, undefined, [ids(1, 12), ids(13, 24)]],
    [
      '50 with the default limit: the last tile of page three is See more',
      50,
      50,
      undefined,
      [ids(1, 12), ids(13, 24), [...ids(25, 35), 'more']],
    ],
    ['limit 24 with 50: the last tile of page two is See more', 50, 50, 24, [ids(1, 12), [...ids(13, 23), 'more']]],
    [
      'limit 48 with 50: page three keeps all its companies',
      50,
      50,
      48,
      [ids(1, 12), ids(13, 24), ids(25, 36), [...ids(37, 47), 'more']],
    ],
    [
      'a count above the results: short and empty pages, the last ending in See more',
      30,
      5,
      undefined,
      [ids(1, 5), [], ['more']],
    ],
    ['a count of 0 shows nothing', 0, 3, undefined, []],
  ])('%s', (_what, count, shown, limit, expected) => {
    // The count and the number of results are given apart because the count alone sets the pages:
    // 30 gives ceil(30 / 12) = 3, though five companies fill only part of the first.
    expect(shape(featuredCompanyPages({ count, results: companies(shown) }, limit))).toEqual(expected);
  });

  it('an absent answer shows nothing', () => {
    expect(featuredCompanyPages(undefined)).toEqual([]);
  });
});

describe('employer-topic pages', () => {
  it.each([
    [5, [5]],
    [12, [6, 6]],
    [13, [6, 6]],
    [0, []],
  ])('%i topics give pages of %j', (n, sizes) => {
    const articles = Array.from({ length: n }, (_, i) => ({ corpArticleId: i }));
    // With 13 topics ceil(13 / 6) = 3 is cut to 2 pages, so the thirteenth topic is dropped.
    expect(topicPages(articles).map((page) => page.length)).toEqual(sizes);
  });
});

describe('the profile reminder’s section', () => {
  it.each([
    [{}, 'job.applicationformPersonalInfoTitle'],
    [{ isFilledPersonalInfo: true, isFilledWorkExperience: true }, 'job.applicationFormEducationNew'],
    [{ isFilledPersonalInfo: true, isFilledSkill: false }, 'job.applicationFormWorkExp'],
  ])('%j names %s', (strength, key) => {
    // A missing flag counts as not filled, and the order of the sections decides: the third case
    // names work experience, which is absent, before the skill that is false.
    expect(nextSectionKey(strength)).toBe(key);
  });

  it('names none when every section is filled', () => {
    const all = Object.fromEntries(
      [
        'PersonalInfo',
        'WorkExperience',
        'EducationExperience',
        'Credential',
        'Skill',
        'Language',
        'JobPreference',
        'ResumeAndOthers',
      ].map((s) => [`isFilled${s}`, true]),
    );
    expect(nextSectionKey(all)).toBeUndefined();
  });
});

describe('the licence line', () => {
  it.each([
    ['the standalone app shows its own number', 'hn', 'L-9', 2, /No\. 71234$/],
    ['the host app shows the application information’s number', 'dl', 'L-9', 2, /No\. L-9$/],
    ['without one, the fallback', 'dl', undefined, 2, /No\. 71234$/],
    ['staging ends with the version and build', 'dl', 'L-9', 0, /No\. L-9 v 1\.8\.0\.1182$/],
  ])('%s', (_what, container, licence, appEnv, expected) => {
    // The patterns are anchored at the end, so the production cases also prove that no version
    // follows the number. The staging case spells out the configured version and build and has to
    // change with them.
    expect(licenceLine(container, licence, appEnv)).toMatch(expected);
  });
});
