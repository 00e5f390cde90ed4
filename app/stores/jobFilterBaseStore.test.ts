/*
 * Checks how a search store turns route parameters, a deep link's text and a search key into one
 * request, and what that request looks like once sent. Most tests drive the store's setters and
 * read its derived values. The wire tests let the real endpoint client build a URL and parse it
 * back from the requests the fake host recorded. The last test passes in its own endpoint
 * functions instead, to follow an answer and a failure through unchanged.
 */
import '../../platform/testing/runtime';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from 'razoz/utils';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { useJobTexts } from '../components/testing/i18n';
import JobFilterBaseStore, { type JobSearchApi } from './jobFilterBaseStore';
import type { JobCategory } from '../types/metadataTypes';

beforeAll(useJobTexts);

/** A salary type with the given lower and upper values. */
function salaryType(jobCategoryId: number, min: number[], max: number[]): JobCategory {
  // Turns plain numbers into the value and label pairs that category metadata holds.
  const steps = (values: number[]) => values.map((value) => ({ value, display: `$${value}` }));
  return { jobCategoryId, typeId: 4, nameLangDict: { en: 'Monthly' }, metadata: { min: steps(min), max: steps(max) } };
}

/**
 * Lower and upper values overlap, so the scale has four points: 0, 100, 200 and 300.
 */
const monthly = salaryType(41, [0, 100, 200], [100, 200, 300]);

/**
 * The type has to be both in the model and in the category list, or the store finds no salary
 * points and leaves bounds unsnapped.
 */
function storeWithSalaryType(): JobFilterBaseStore {
  const store = new JobFilterBaseStore();
  store.initParams({ params: { jobSalaryTypeIds: [41] }, categories: [monthly] });
  return store;
}

/** The query the endpoint client sent, parsed as the server reads it. */
function sentQuery(index = -1) {
  const url = new URL(fakeHostState.requests.at(index)!.url);
  return { path: url.pathname, query: url.searchParams };
}

describe('request layering', () => {
  // Without parameters the constructor skips `initParams`, so only the page size is there; an
  // empty record does run it and gains the default status and sort order.
  it.each([
    ['no parameters', undefined, { rows: 20 }],
    ['an empty record', {}, { rows: 20, statuses: [10], sortBy: 0 }],
    [
      'route parameters',
      { keyword: 'cook', statuses: [0, 10], sortBy: 1, source: 'deeplink' },
      { rows: 20, keyword: 'cook', statuses: [0, 10], sortBy: 1, source: 'deeplink' },
    ],
    // Route keys that are no search field stay out of the request.
    [
      'route keys beside the search',
      { keyword: 'cook', emitEventId: 'rzc_1', autoFocusSearch: true, deeplinkParams: { id: 1 }, countryId: 9 },
      { rows: 20, statuses: [10], sortBy: 0, keyword: 'cook' },
    ],
    ['a page size above the page', { rows: 500 }, { rows: 20, statuses: [10], sortBy: 0 }],
    ['a smaller page size', { rows: 5 }, { rows: 5, statuses: [10], sortBy: 0 }],
  ])('%s', (_case, params, request) => {
    const store = new JobFilterBaseStore(params);
    expect(store.filterRequestModel).toEqual(request);
  });

  it('initParams starts from an empty model and keeps the search key', () => {
    const store = new JobFilterBaseStore({ keyword: 'cook', jobFunctionIds: [3] });
    // The key's single id comes out as the list `[12]`, since the text is converted to typed
    // fields.
    store.setSearckKey('dlDistrictIds=12');
    store.initParams({ params: { companyName: 'Acme' } });
    expect(store.filterRequestModel).toEqual({
      rows: 20,
      statuses: [10],
      sortBy: 0,
      companyName: 'Acme',
      dlDistrictIds: [12],
    });
  });

  it('a deep link’s fields override the model, and a search key overrides both', () => {
    const store = new JobFilterBaseStore({ sortBy: 0 });
    store.setExtraData('jobFunctionIds=3,8&sortBy=1');
    expect(store.filterRequestModel).toMatchObject({ sortBy: 1, jobFunctionIds: [3, 8] });
    // The model does change here, but the deep link's `sortBy=1` still lies over it, so the
    // request keeps 1.
    store.setSortBy(0);
    expect(store.filterRequestModel.sortBy).toBe(1);

    store.setSearckKey('jobFunctionIds=5&emitEventId=x');
    // An active key replaces the deep link's text as a whole rather than merging with it. It names
    // no sort order, so the model's 0 shows through again.
    expect(store.filterRequestModel).toMatchObject({ sortBy: 0, jobFunctionIds: [5] });
    expect(store.filterRequestModel).not.toHaveProperty('emitEventId');
    store.setSearckKey(undefined);
    expect(store.filterRequestModel).toMatchObject({ sortBy: 1, jobFunctionIds: [3, 8] });
  });

  it('a search key cannot change the client’s country or region', () => {
    const store = new JobFilterBaseStore({});
    store.setSearckKey('regionId=99&countryId=7&keyword=cook');
    expect(store.filterRequestModel).not.toHaveProperty('regionId');
    expect(store.filterRequestModel).not.toHaveProperty('countryId');
  });
});

describe('filteredCount', () => {
  // The first case adds up as two job functions, one category group and the salary ceiling, which
  // makes 4; the lower bound is not counted.
  it.each([
    [
      'ids, groups and a salary ceiling; WhatsApp off and keyword do not count',
      {
        jobFunctionIds: [3, 8],
        jobCategoryGroupIds: [2],
        minSalary: 100,
        maxSalary: 200,
        whatsAppApplyOnly: false,
        keyword: 'cook',
      },
      4,
    ],
    ['WhatsApp on and Nearby', { whatsAppApplyOnly: true, withinDistance: 3 }, 2],
    ['empty lists', { dlDistrictIds: [], jobSalaryTypeIds: [41] }, 1],
    ['nothing chosen', {}, 0],
  ])('%s', (_case, params, count) => {
    expect(new JobFilterBaseStore(params).filteredCount).toBe(count);
  });

  it('counts a search key’s filters too', () => {
    const store = new JobFilterBaseStore({});
    store.setSearckKey('dlDistrictIds=1,2');
    expect(store.filteredCount).toBe(2);
  });
});

describe('salary', () => {
  // A repeated value keeps its first place and nothing is sorted: 200, 100 followed by 300, 100
  // gives 200, 100, 300.
  it.each([
    [
      [0, 100, 200],
      [100, 200, 300],
      [0, 100, 200, 300],
    ],
    [
      [200, 100],
      [300, 100],
      [200, 100, 300],
    ],
  ])('points from lower %j and upper %j are %j', (min, max, points) => {
    const store = new JobFilterBaseStore();
    store.initParams({ params: { jobSalaryTypeIds: [7] }, categories: [salaryType(7, min, max)] });
    expect(store.salaryValues).toEqual(points);
  });

  it('salary points are read from the model’s type only', () => {
    const store = new JobFilterBaseStore();
    store.initParams({ params: {}, categories: [monthly] });
    // The key puts type 41 into the request but not into the model, and the scale follows the
    // model alone.
    store.setSearckKey('jobSalaryTypeIds=41');
    expect(store.currentSalaryCategory).toBeUndefined();
    expect(store.salaryValues).toEqual([]);
  });

  // Given bounds end up as the type's own points, so the text '100' becomes the number 100. '150'
  // is no point and lands on 0, not on 100. A lone 0 does not count as a chosen bound, so that
  // range is not moved and its upper end stays open.
  it.each([
    [100, 200, 100, 200],
    ['150', 200, 0, 200],
    ['100', '200', 100, 200],
    // A bound given alone is kept; the other end takes its end of the scale.
    [undefined, 200, 0, 200],
    [100, undefined, 100, 300],
    [0, undefined, 0, undefined],
    // The wrong way round is put in order.
    [300, 100, 100, 300],
  ] as const)('setSalaryRange(%s, %s) sets %s and %s', (min, max, lower, upper) => {
    const store = storeWithSalaryType();
    store.setSalaryRange(min, max);
    expect([store.model.minSalary, store.model.maxSalary]).toEqual([lower, upper]);
  });

  it('initParams keeps bounds that are not points of the type, and orders an inverted pair', () => {
    const store = new JobFilterBaseStore();
    // `initParams` sets the bounds before the salary type enters the new model, so there is no
    // scale to move them to and '150' stays as given, text included.
    store.initParams({ params: { minSalary: '150', maxSalary: '300', jobSalaryTypeIds: [41] }, categories: [monthly] });
    expect(store.filterRequestModel).toMatchObject({ minSalary: '150', maxSalary: '300' });
    // With no scale in play, the swap rests on comparing the two bounds as numbers.
    store.initParams({ params: { minSalary: 300, maxSalary: 150 } });
    expect(store.filterRequestModel).toMatchObject({ minSalary: 150, maxSalary: 300 });
  });

  it('setCategoriesIfNotEmpty replaces with any list, an empty one too, and keeps them without one', () => {
    const store = storeWithSalaryType();
    store.setCategoriesIfNotEmpty(undefined);
    expect(store.categories).toEqual([monthly]);
    // An empty list still counts as given; only a missing one leaves the categories alone.
    store.setCategoriesIfNotEmpty([]);
    expect(store.categories).toEqual([]);
  });
});

describe('sort labels', () => {
  // An order that is absent or matches no choice, such as 7, falls back to the date label.
  it.each([
    [1, 'Relevance'],
    [0, 'Date'],
    [undefined, 'Date'],
    [7, 'Date'],
  ])('sortBy %s reads %s', (sortBy, label) => {
    const store = new JobFilterBaseStore();
    store.setSearckKey(sortBy === undefined ? undefined : `sortBy=${sortBy}`);
    expect(store.sortByDesc).toBe(label);
  });

  it('the sheet offers Cancel after the two choices on iOS only', () => {
    const store = new JobFilterBaseStore();
    expect(store.sortByOptions).toEqual(['Relevance', 'Date']);
    // The platform is shared by the whole run, so the previous value is put back even if the
    // expectation fails.
    const previous = setPlatformOS('ios');
    try {
      expect(store.sortByOptions).toEqual(['Relevance', 'Date', 'Cancel']);
    } finally {
      setPlatformOS(previous);
    }
  });
});

describe('setBookmarkedOnly', () => {
  it('a member’s choice is set at once, and off needs no login', () => {
    fakeHostState.userInfo.isLogin = true;
    const store = new JobFilterBaseStore({});
    store.setBookmarkedOnly(true);
    expect(store.model.bookmarkedOnly).toBe(true);
    fakeHostState.userInfo.isLogin = false;
    // Turning the filter off skips the login check, so the guest's choice applies at once and the
    // host receives no call.
    store.setBookmarkedOnly(false);
    expect(store.model.bookmarkedOnly).toBe(false);
    expect(fakeHostState.calls).toEqual([]);
  });

  it.each([
    ['logs in', true, true],
    ['cancels the login', false, undefined],
  ])('a guest who %s', async (_case, logsIn, value) => {
    fakeHostState.callAnswer = () => {
      // The store looks at the user record after the login, not at the answer, so the fake host
      // has to update that record.
      fakeHostState.userInfo.isLogin = logsIn;
      return { success: logsIn };
    };
    const store = new JobFilterBaseStore({});
    store.setBookmarkedOnly(true);
    // Nothing is set while the login is still under way.
    expect(store.model.bookmarkedOnly).toBeUndefined();
    await vi.waitFor(() => expect(fakeHostState.calls.map((c) => c.module)).toEqual(['MemberLogin']));
    // Lets the store's own continuation run after the host's answer; checking earlier could pass
    // for the cancelled login without proving anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.model.bookmarkedOnly).toBe(value);
  });
});

describe('getCorpJobs on the wire', () => {
  it('sends a search with lists repeated, numbers and flags as text, the paging arguments and the client fields', async () => {
    const store = new JobFilterBaseStore({ jobFunctionIds: [3, 8], whatsAppApplyOnly: true, emitEventId: 'rzc_1' });
    await store.getCorpJobs('abc', 20);
    const { path, query } = sentQuery();
    expect(path).toMatch(/\/corpjob\/search$/);
    expect(query.getAll('jobFunctionIds')).toEqual(['3', '8']);
    expect(query.get('whatsAppApplyOnly')).toBe('true');
    expect([query.get('rows'), query.get('next'), query.get('startAt')]).toEqual(['20', 'abc', '20']);
    // The store leaves these two out of its request; the endpoint client adds them.
    expect(query.has('countryId') && query.has('regionId')).toBe(true);
    expect(query.has('emitEventId')).toBe(false);
  });

  // Each keyword holds characters that mean something in a query. Left unescaped, the last one
  // would add a second `statuses`, which is why the full list of statuses is checked too.
  it.each(['a&b=c+d%25 e', '廚師 & 侍應', '100%', 'x=1&statuses=0'])(
    'the keyword %j arrives exactly',
    async (keyword) => {
      const store = new JobFilterBaseStore({ keyword });
      await store.getCorpJobs();
      const { query } = sentQuery();
      expect(query.get('keyword')).toBe(keyword);
      expect(query.getAll('statuses')).toEqual(['10']);
      expect(query.has('next')).toBe(false);
    },
  );

  // A `jobSection` sends the request to the place listing, where it becomes part of the path
  // instead of a query field.
  it('a request with a section lists a place’s jobs, the section filling the path', async () => {
    const store = new JobFilterBaseStore({ jobSection: 5, poiId: 77 });
    await store.getCorpJobs(undefined, 0);
    const { path, query } = sentQuery();
    expect(path).toMatch(/\/corpjob\/poi\/list\/5$/);
    expect(query.get('poiId')).toBe('77');
    expect(query.has('jobSection')).toBe(false);
  });

  it('a section that is no single path segment is encoded, or refused when it is a dot segment', async () => {
    // Each slash must arrive as %2F; as a real slash, the dot segments would lead the URL to
    // another endpoint.
    const store = new JobFilterBaseStore({ jobSection: '1/../../search' as never });
    await store.getCorpJobs();
    expect(sentQuery().path).toMatch(/\/corpjob\/poi\/list\/1%2F..%2F..%2Fsearch$/);
    store.initParams({ params: { jobSection: '..' as never } });
    // Comparing the count before and after shows that the refusal comes before anything is sent.
    const sent = fakeHostState.requests.length;
    await expect(store.getCorpJobs()).rejects.toMatchObject({ isTimeout: false });
    expect(fakeHostState.requests).toHaveLength(sent);
  });

  it('passes the answer on and rejects with the failure, the store unchanged', async () => {
    const page = { data: [{ corpJobId: 1 }], paging: { count: 1, next: '' } };
    const failure = { error: {}, status: 500, isTimeout: false, isInternetReachable: true };
    const api: JobSearchApi = {
      searchJob: vi.fn().mockResolvedValueOnce(page).mockRejectedValueOnce(failure),
      getPoiJobs: vi.fn(),
    };
    const store = new JobFilterBaseStore({ keyword: 'cook' }, api);
    // `toBe` asks for the same object: the store hands the page on without copying or reshaping
    // it.
    await expect(store.getCorpJobs()).resolves.toBe(page);
    // The getter builds a new record when the request changes, so this one remains a snapshot from
    // before the failing call.
    const before = store.filterRequestModel;
    await expect(store.getCorpJobs('20', 20)).rejects.toBe(failure);
    expect(store.filterRequestModel).toEqual(before);
  });
});
