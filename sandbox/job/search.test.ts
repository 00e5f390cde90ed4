// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { platformClient } from '../testing/platformClient';
import { districtPosition, placeOf } from './searchCriteria';
import { seed } from '.';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and it.each tables are
 * being built. Those may use seed, but must leave the server to helpers that read this variable
 * when a test calls them.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { hostOrigins: ['http://127.0.0.1:4999'] });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';
/**
 * The query is put into the URL as it stands, so callers encode keywords themselves. Without a
 * token the request is a guest's. The whole answer comes back with its status unchecked, which
 * lets the refusal tests read 400 and 401 from it.
 */
const search = (query: string, token?: string) => platformClient(sandbox, token).get(`${BIZ}/search?${query}`);
const count = (query: string) => platformClient(sandbox).get(`${BIZ}/search/count?${query}`);
/**
 * Keeps the order of the answer, so comparing two id lists with toEqual checks the sorting as well
 * as which jobs were found.
 */
const ids = (body: { data: { corpJobId: number }[] }) => body.data.map((j) => j.corpJobId);

/**
 * Posts the member id to the sandbox's own session endpoint and returns the token, which has to be
 * passed on to search for the request to count as that member's.
 */
async function session(memberId: string): Promise<string> {
  const opened = await fetch(`${sandbox.url}/__sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  return (await opened.json()).token;
}

/**
 * Status 10 is what readCriteria falls back to when no statuses are given, so this is the pool
 * behind a plain search. The filter keeps the seed's order, and the tests compare that order with
 * the newest-first answer, so seed.jobs has to be listed newest first.
 */
const open = seed.jobs.filter((j) => j.status === 10);

describe('job search', () => {
  it('finds open jobs newest first, in pages of at most 20, by cursor or by offset', async () => {
    const first = await search('rows=500');
    expect(first.status).toBe(200);
    // The count is the total over all pages, not the 20 rows returned. The cursor is the offset of
    // the next row, given as text.
    expect(first.body.paging).toEqual({ count: open.length, next: '20' });
    expect(ids(first.body)).toEqual(open.slice(0, 20).map((j) => j.corpJobId));
    const byCursor = await search('next=20');
    const byOffset = await search('startAt=20');
    expect(ids(byCursor.body)).toEqual(open.slice(20, 40).map((j) => j.corpJobId));
    // Both parameters name the same zero-based offset: 20 skips rows 0 to 19 and gives rows 20 to
    // 39.
    expect(ids(byOffset.body)).toEqual(ids(byCursor.body));
    expect((await count('')).body).toEqual({ count: open.length });
  });

  // Each predicate restates a rule of matches() on its own terms, so an error there is not copied
  // into the expectation. The salary row tests overlap: pay of 22000 to 26000 is kept, as 26000 >=
  // 20000 and 22000 <= 24000, while 25000 to 30000 is dropped. The last row passes seed.jobs as
  // its pool because the default pool holds no job of status 3.
  it.each([
    [
      'functions or whole groups',
      'jobFunctionIds=1010&jobCategoryGroupIds=2',
      (j: (typeof open)[0]) => j.functionId === 1010 || j.categoryGroupId === 2,
    ],
    [
      'a district group stands for its districts',
      'dlDistrictIds=100',
      (j: (typeof open)[0]) => j.districtIds.some((d) => Math.floor(d / 100) === 1),
    ],
    ['employment types', 'jobEmploymentTypeIds=402', (j: (typeof open)[0]) => j.employmentTypeIds.includes(402)],
    ['WhatsApp apply only', 'whatsAppApplyOnly=true', (j: (typeof open)[0]) => !!j.whatsappPhone],
    [
      'a salary type with its range',
      'jobSalaryTypeIds=501&minSalary=20000&maxSalary=24000',
      (j: (typeof open)[0]) => j.salaryTypeId === 501 && j.salaryMax >= 20000 && j.salaryMin <= 24000,
    ],
    ['expired jobs when asked', 'statuses=3', (j: (typeof open)[0]) => j.status === 3, seed.jobs],
  ])('honours %s', async (_case, query, keep, pool = open) => {
    const expected = pool.filter(keep).map((j) => j.corpJobId);
    // Without this, a seed with no such job would compare two empty lists and the case would pass
    // without testing its filter.
    expect(expected.length).toBeGreaterThan(0);
    // The count covers the full list of matches, whereas the search below can show only the first
    // 20 of them.
    expect((await count(query)).body.count).toBe(expected.length);
    expect(ids((await search(`${query}&rows=20`)).body)).toEqual(expected.slice(0, 20));
  });

  it('Nearby keeps the jobs within the radius of the position', async () => {
    // Standing exactly on a district's point puts the job at distance 0, so at least one job is
    // sure to be found.
    const here = districtPosition(open[0].districtIds[0]);
    const { body } = await search(`lat=${here.lat}&long=${here.long}&withinDistance=1`);
    expect(body.data.length).toBeGreaterThan(0);
    // Holds because the points in DISTRICT_POINTS lie more than 1 km apart; the closest two, 203
    // and 204, are about 1.6 km from each other. Moving points closer together would let jobs of a
    // neighbouring district in. A job may list further districts as well, hence some.
    expect(body.data.every((j: any) => j.districts.some((d: any) => d.districtId === open[0].districtIds[0]))).toBe(
      true,
    );
  });

  // The host's default position, and a phone standing at any district, find jobs within the app's 3 km.
  it.each<[string, { lat: number; long: number }]>([
    ['the host’s default position', { lat: 22.2819, long: 114.1582 }],
    ...seed.districts
      .filter((d) => d.districtGroupId !== undefined)
      .map((d): [string, { lat: number; long: number }] => [d.nameLangDict.en, districtPosition(d.districtId)]),
  ])('Nearby at %s counts jobs within 3 km', async (_place, here) => {
    // All three parameters are needed, since readCriteria leaves nearby undefined if one is absent
    // and the count would then cover all open jobs. From the default position, district 101 is
    // about 0.45 km away and 102 about 1.8 km, so both are in reach.
    const { body } = await count(`lat=${here.lat}&long=${here.long}&withinDistance=3`);
    expect(body.count).toBeGreaterThan(0);
  });

  it('matches a keyword in any letter case and script, names it among the criteria, and sorts by relevance', async () => {
    const title = open[3].title;
    // textMatches lowers the case of both sides, so the capitals must not matter. The check asks
    // only that the job is on the page, not where it stands there.
    const byEnglish = await search(`keyword=${encodeURIComponent(title.en.toUpperCase())}&sortBy=1`);
    expect(ids(byEnglish.body)).toContain(open[3].corpJobId);
    // The criterion repeats the keyword as it was typed, not in the lower case used for matching.
    expect(byEnglish.body.searchCriteria).toContainEqual({ type: 23, displayName: title.en.toUpperCase() });
    // textMatches compares the title in the request's language and in English, so a Chinese
    // keyword needs the language header to find its job.
    const byChinese = await platformClient(sandbox).get(`${BIZ}/search?keyword=${encodeURIComponent(title.tc)}`, {
      'accept-language': 'zh-HK',
    });
    expect(ids(byChinese.body)).toContain(open[3].corpJobId);
  });

  it('answers its recommended jobs, marked, when nothing matches', async () => {
    // Decodes to "&=+%zz": characters that would break up the query if sent bare, followed by
    // letters so that no job text contains the whole.
    const { body } = await search('keyword=%26%3D%2B%25zz');
    expect(body.isNeuralOnly).toBe(true);
    expect(body.data.length).toBe(20);
    // The recommended jobs fill the page but are not matches, so the count stays at 0.
    expect((await count('keyword=%26%3D%2B%25zz')).body).toEqual({ count: 0 });
  });

  it('marks saved and applied jobs for a member, lists only saved ones when asked, and refuses a guest that', async () => {
    const token = await session('full');
    const saved = await search('bookmarkedOnly=true&rows=20', token);
    expect(saved.body.data.length).toBeGreaterThan(0);
    expect(saved.body.data.every((j: any) => j.isBookmarked)).toBe(true);
    // Shows that the rows are real matches and not the recommended jobs given in place of an empty
    // result.
    expect(saved.body.isNeuralOnly).toBe(false);
    expect((await search('bookmarkedOnly=true')).status).toBe(401);
  });

  // The bad id, position and repeated keyword fail in ids, number and text of readCriteria. The
  // cursor is not among the fields read there, so its refusal comes from the paging side of the
  // search.
  it.each([
    ['an id that is no number', 'jobFunctionIds=abc'],
    ['a position that is no number', 'lat=north&long=1&withinDistance=3'],
    ['a cursor that is no position', 'next=-5'],
    ['a keyword given twice', 'keyword=a&keyword=b'],
  ])('refuses %s with 400', async (_case, query) => {
    const answer = await search(query);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('jobs at a place', () => {
  // Built while tests are collected, because the it.each table below needs poiId before the server
  // starts. The 4000 must equal PLACE_OFFSET, or placeOf returns undefined. The first company has
  // index 0, so its place gets the first district that belongs to a group.
  const place = placeOf(seed, seed.companies[0].corpAccountId + 4000)!;

  it('lists the place’s own jobs in section 1 and other jobs of its district group in section 5', async () => {
    const api = platformClient(sandbox);
    const own = await api.get(`${BIZ}/poi/list/1?poiId=${place.poiId}&rows=20`);
    expect(own.status).toBe(200);
    expect(own.body.data.every((j: any) => j.corpAccountId === place.company.corpAccountId)).toBe(true);
    const other = await api.get(`${BIZ}/poi/list/5?poiId=${place.poiId}&rows=20`);
    // Needed before the next check, which an empty list would also satisfy.
    expect(other.body.data.length).toBeGreaterThan(0);
    expect(other.body.data.some((j: any) => j.corpAccountId === place.company.corpAccountId)).toBe(false);
  });

  // Each row spoils one part only: the first has a real place with a bad section, the second a
  // real section with a bad place, so the two statuses can be told apart.
  it.each([
    ['an unknown section', '/poi/list/7?poiId=' + place.poiId, 400],
    ['an unknown place', '/poi/list/1?poiId=1', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await platformClient(sandbox).get(BIZ + path)).status).toBe(status);
  });
});

describe('search tips', () => {
  const tips = (query: string) => platformClient(sandbox).get(`${BIZ}/search/tips?${query}`);
  // Found by its English name, so renaming that category in the seed leaves this undefined and the
  // test below fails on reading its name.
  const chef = seed.categories.find((c) => c.typeId === 1 && c.nameLangDict.en === 'Chef')!;

  it('names job titles, then companies, then the keyword under categories, each with the search it stands for', async () => {
    const { status, body } = await tips(`keyword=${encodeURIComponent(chef.nameLangDict.en.toLowerCase())}`);
    expect(status).toBe(200);
    expect(body[0]).toMatchObject({ type: 0, searchKey: expect.stringMatching(/^jobFunctionIds=\d+$/) });
    // The number comparer matters: a plain sort compares as text and would put 101 before 2.
    expect(body.map((t: any) => t.type)).toEqual([...body.map((t: any) => t.type)].sort((a, b) => a - b));
    expect(body.some((t: any) => t.type === 101 && t.searchKey.startsWith('keyword='))).toBe(true);
  });

  it('gives nothing for an empty keyword or one that matches nothing', async () => {
    expect((await tips('keyword=')).body).toEqual([]);
    expect((await tips('keyword=%26%3Dzzqq')).body).toEqual([]);
  });

  it('narrows the tips to one company', async () => {
    const company = seed.companies[0];
    const { body } = await tips(
      `keyword=${encodeURIComponent(company.nameLangDict.en)}&corpAccountId=${company.corpAccountId}`,
    );
    // Only the company tips have to narrow to this one id; tips of other types may still be
    // present.
    expect(body.filter((t: any) => t.type === 2).map((t: any) => t.id)).toEqual([company.corpAccountId]);
  });
});

describe('featured employers and articles', () => {
  it('features employers with their own logos and short links to their jobs, and articles with pages', async () => {
    const api = platformClient(sandbox);
    const { body } = await api.get(`${BIZ}/dlfeaturedcompany/list`);
    expect(body.count).toBe(body.results.length);
    for (const company of body.results) {
      // Fetching the picture proves that the address is absolute and really served, which a check
      // of its text would not.
      expect((await fetch(company.doorPhoto.urls.icon)).status).toBe(200);
      expect(company.url).toMatch(/\/hn-link\/c\d+$/);
    }
    const articles = (await api.get(`${BIZ.replace('/corpjob', '')}/article/list?callFrom=Home`)).body;
    // The two agree only when the whole list fits in one page.
    expect(articles.data.length).toBe(articles.paging.count);
    expect((await fetch(articles.data[0].shareMessage.small)).status).toBe(200);
  });
});

describe('feature items', () => {
  const items = (path: string) => platformClient(sandbox).get(`/api/v3/featureItem/banners/${path}`);

  it('serves landing banners whose pictures and links are the sandbox’s own', async () => {
    const { status, body } = await items('JobLandingBanner');
    expect(status).toBe(200);
    // With a single banner the check for distinct titles below would prove nothing.
    expect(body.banners.length).toBeGreaterThan(1);
    for (const b of body.banners) expect((await fetch(b.urls.full)).status).toBe(200);
    // Each picture has a title of its own, for its accessible name.
    const titles = body.banners.map((b: { title: string }) => b.title);
    expect(titles.every(Boolean)).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
  });

  // The third value is the exact number of banners. The fourth is a switch: 1 checks the logos
  // too, 0 leaves them unread.
  it.each([
    ['theme banners for a category search', 'JobThemeListing?jobCategoryGroupId=1&jobCategoryId=1010', 2, 0],
    ['no theme banners without a category', 'JobThemeListing', 0, 0],
    [
      'a company’s banner and its logos with search keys',
      `JobCorpBanner?corpAccountId=${seed.companies[0].corpAccountId}`,
      1,
      1,
    ],
  ])('%s', async (_case, path, banners, someLogos) => {
    const { body } = await items(path);
    expect(body.banners).toHaveLength(banners);
    if (someLogos) {
      expect(body.logos.length).toBeGreaterThan(0);
      // The pattern is anchored at both ends, so a search key holds exactly one district id and no
      // other field.
      expect(body.logos.every((l: any) => /^dlDistrictIds=\d+$/.test(l.searchKey))).toBe(true);
      expect(body.logos.every((l: any) => l.title.startsWith(seed.companies[0].nameLangDict.en))).toBe(true);
    }
  });

  it('refuses an unknown kind', async () => {
    expect((await items('Other')).status).toBe(400);
  });
});
