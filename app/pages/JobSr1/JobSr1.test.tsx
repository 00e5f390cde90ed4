/*
 * Mounts the whole search result page against a fake host and checks its behaviour through the
 * requests it sends, the texts it draws and the state of its instance. A test fills a table of
 * answers by path, opens the page with route parameters, then acts on the drawn page or directly
 * on the instance caught by a ref. The page searches from delayed reactions, so assertions wait
 * for a request or text before counting. Handlers have to be set before the page opens, or its
 * first search gets the empty default answer.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { emitHostEvent, fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { I18n } from 'razoz/plugins/i18n';
import { useJobTexts } from '../../components/testing/i18n';
import { RECENT_KEYWORD_FILTER_KEY } from '../../utils/keywordSearchFilterUtil';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { JobSr1HeaderTitle } from './JobSr1Header';
import JobSr1 from '.';

beforeAll(useJobTexts);

/**
 * May give undefined, in which case the request falls back to an empty successful answer.
 */
type Handler = (url: URL) => FakeAnswer | Promise<FakeAnswer> | undefined;
/**
 * Keyed by the end of a request's path; emptied before each test, so no answers carry over.
 */
let handlers: Record<string, Handler>;

const ok = (data: unknown): FakeAnswer => ({ result: { data, status: 200 } });
/**
 * The name follows the id, so titles() and the text queries can tell from the screen which jobs
 * are drawn.
 */
const job = (id: number) => ({ corpJobId: id, name: `Job ${id}`, companyName: 'Acme', status: 10, districts: [] });
/**
 * The count is the total the server claims, independent of how many ids are given; an empty next
 * marks the last page. Fields in extra lie over the defaults, as when a test supplies its own
 * searchCriteria.
 */
const page = (ids: number[], next: string, count = 60, extra: object = {}) =>
  ok({ data: ids.map(job), paging: { count, next }, searchCriteria: [], ...extra });
/**
 * Counts up from the first number: range(21, 5) gives 21 to 25.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Requests whose path has this ending, in the order they were sent, so an index picks the first or
 * a later search. A short ending such as 'chosenjobs' is enough.
 */
const requests = (path: string) =>
  fakeHostState.requests.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith(path));

beforeEach(() => {
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  handlers = {};
  fakeHostState.requestAnswer = async (url) => {
    const u = new URL(url);
    // The first key in insertion order that ends the path wins, so a key that is the ending of
    // another one could take its requests.
    const key = Object.keys(handlers).find((k) => u.pathname.endsWith(k));
    // A handler built on answers.shift() gives undefined once its list is used up, and the page
    // then sees an answer without data, which it treats as an empty list.
    return (key && (await handlers[key](u))) || ok({});
  };
});
// Undoes the spies on NetInfo.fetch and I18n.t, which would otherwise go on faking or counting in
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Filled by the ref given in open(); React calls that ref with null when the page unmounts, so
 * read it through pageInstance().
 */
let current: JobSr1 | null = null;
const navigation = fakeNavigation();
let rerenderPage: (params: object) => void;

function open(params: object) {
  const view = render(<JobSr1 ref={(p) => void (current = p)} {...pageProps(navigation, params, 'JobSr1')} />);
  // Rerendering keeps the same page instance and hands it a new params object. The page compares
  // params by identity in componentDidUpdate, which is how a filter page's answer reaches it.
  rerenderPage = (next) =>
    view.rerender(<JobSr1 ref={(p) => void (current = p)} {...pageProps(navigation, next, 'JobSr1')} />);
}

const titles = () => screen.queryAllByText(/^Job \d+$/).map((t) => t.textContent);

describe('JobSr1 paging', () => {
  it('a keyword search shows its first page; a further page asks with the cursor and start, and appends', async () => {
    handlers['corpjob/search'] = (u) =>
      u.searchParams.get('next') === '20' ? page(range(21, 5), '') : page(range(1, 20), '20');
    open({ keyword: 'cook', sortBy: 1 });
    await screen.findByText('Job 1');
    // This is the total from the paging, not the 20 jobs loaded so far.
    expect(screen.getByText('60')).toBeTruthy();
    const first = requests('corpjob/search');
    expect(first).toHaveLength(1);
    expect(first[0].searchParams.get('keyword')).toBe('cook');
    expect(requests('sponsorjob/list')).toHaveLength(0);
    const sr1 = await pageInstance();
    await act(async () => sr1.onLoadMore());
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(2));
    const second = requests('corpjob/search')[1];
    // The two values agree by the choice of data: next is the cursor from the first answer, while
    // startAt is the number of jobs already loaded.
    expect([second.searchParams.get('next'), second.searchParams.get('startAt')]).toEqual(['20', '20']);
  });

  it('a further page draws its jobs and leaves the total as drawn; the last one ends the footer spinner', async () => {
    handlers['corpjob/search'] = (u) =>
      u.searchParams.get('next') === '20' ? page(range(21, 5), '', 25) : page(range(1, 20), '20', 25);
    open({ keyword: 'cook' });
    await screen.findByText('Job 1');
    // The footer spinner stays as long as the last answer left a cursor, even with no load
    // running.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The total's row reads its text on every drawing of the list header.
    const t = vi.spyOn(I18n, 't');
    // The spy is set after the first page is drawn, so this counts just the redraws a further page
    // causes. It stays at 0 because totalJobsCount is computed and remains 25, so its observers
    // are not notified.
    const headerDrawings = () => t.mock.calls.filter(([key]) => key === 'job.sr1VacanciesJob').length;
    const sr1 = await pageInstance();
    await act(async () => sr1.onLoadMore());
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(sr1.loadedJobCount).toBe(25);
    expect(screen.getByText('25')).toBeTruthy();
    expect(headerDrawings()).toBe(0);
  });

  it('a failed further page keeps the jobs and shows its footer text; a tap asks the same page again', async () => {
    let failNext = true;
    handlers['corpjob/search'] = (u) => {
      // Any request without the cursor is a first page and succeeds; the failure is kept for the
      // first attempt at the second page.
      if (u.searchParams.get('next') !== '20') return page(range(1, 20), '20', 25);
      if (failNext) {
        failNext = false;
        return { failure: { data: {}, status: 502 } };
      }
      return page(range(21, 5), '', 25);
    };
    open({ keyword: 'cook' });
    await screen.findByText('Job 1');
    const sr1 = await pageInstance();
    await act(async () => sr1.onLoadMore());
    // The failed load left searchResult untouched, so the tap runs onLoadMore with the same cursor
    // and the same loaded count.
    fireEvent.click(await screen.findByText('Tap to retry. [Error Code: 502]'));
    await waitFor(() => expect(sr1.loadedJobCount).toBe(25));
    const asked = requests('corpjob/search')
      .slice(1)
      .map((u) => [u.searchParams.get('next'), u.searchParams.get('startAt')]);
    expect(asked).toEqual([
      ['20', '20'],
      ['20', '20'],
    ]);
    // 25 distinct ids show that the retried page was appended once and repeats no job of the
    // first.
    expect(new Set(sr1.corpJobs.map((j) => j.corpJobId)).size).toBe(25);
  });

  it.each([
    [
      'an error code',
      { failure: { data: {}, status: 500 } } as FakeAnswer,
      'Please try again later. [Error Code: 500]',
    ],
    ['a time-out', { failure: { data: {}, status: 504 } } as FakeAnswer, 'Request Timeout'],
  ])('a failed first page covers the page with %s; its retry searches again', async (_case, failure, text) => {
    // Answers are used up in order: the failure for the first search, then one job for the retry.
    const answers = [failure, page([1], '', 1)];
    handlers['corpjob/search'] = () => answers.shift();
    open({ keyword: 'cook' });
    await screen.findByText(text);
    fireEvent.click(screen.getByRole('button', { name: /Retry|Try again|Reload/ }));
    await screen.findByText('Job 1');
    expect(requests('corpjob/search')).toHaveLength(2);
  });

  it('a first page without network shows the no-network box', async () => {
    // Replaces the reachable answer set before each test; status 0 together with an unreachable
    // network is what leads to this box.
    vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: false } as never);
    handlers['corpjob/search'] = () => ({ failure: { data: {}, status: 0 } });
    open({ keyword: 'cook' });
    await screen.findByText('No network connection');
  });

  // An empty answer covers the page unless a logo's search key, several companies or a chosen
  // filter narrowed the list. In those cases the filter bar has to stay reachable so that the
  // member can widen the search again.
  it.each([
    ['over the page for a plain keyword search', { keyword: 'nothing' }, 'page'],
    ['inside the list once a filter is chosen', { keyword: 'nothing', whatsAppApplyOnly: true }, 'list'],
    ['inside the list on a page of several companies', { corpAccountId: '5,8' }, 'list'],
  ])('an empty first page is drawn %s', async (_case, params, where) => {
    handlers['corpjob/search'] = () => page([], '', 0);
    open(params);
    await screen.findByText('No results were found');
    const sr1 = await pageInstance();
    expect(sr1.emptyOn).toBe(where);
  });

  // A further page keeps the current search number, while a first page raises it, say from 1 to 2.
  // When the slow page arrives it still carries 1, no longer matches and is dropped.
  it('a first page asked while a further page loads is not dropped: the newest request wins', async () => {
    const slow = deferred<FakeAnswer>();
    handlers['corpjob/search'] = (u) => {
      if (u.searchParams.get('next') === '20') return slow.promise;
      return u.searchParams.get('sortBy') === '1' ? page([900], '', 1) : page(range(1, 20), '20');
    };
    open({ keyword: 'cook', sortBy: 0 });
    await screen.findByText('Job 1');
    const sr1 = await pageInstance();
    // Not awaited to its end: the cursor request stays pending until the test resolves it, so
    // runningLoads is above zero when the sort order changes.
    act(() => sr1.onLoadMore());
    act(() => sr1.filterStore.setSortBy(1));
    await screen.findByText('Job 900');
    // Jobs 21 to 40 arrive after the newer answer; were they taken, they would be appended below
    // Job 900.
    await act(async () => slow.resolve(page(range(21, 20), '')));
    expect(titles()).toEqual(['Job 900']);
  });
});

describe('JobSr1 sponsored jobs, banners and recent searches', () => {
  it('a function search asks sponsored jobs and theme banners for it; a company page asks neither', async () => {
    open({ jobFunctionIds: [12] });
    await waitFor(() => expect(requests('sponsorjob/list')).toHaveLength(1));
    expect(requests('sponsorjob/list')[0].searchParams.getAll('jobFunctionIds')).toEqual(['12']);
    await waitFor(() => expect(requests('featureItem/banners/JobThemeListing')).toHaveLength(1));
    // The banner request carries the chosen job functions under the name jobCategoryId.
    expect(requests('JobThemeListing')[0].searchParams.getAll('jobCategoryId')).toEqual(['12']);
  });

  it('a company page asks its own feature items once and no sponsored jobs', async () => {
    open({ corpAccountId: 5, jobFunctionIds: [12] });
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(1));
    // Lets pending work run first, since a count of zero checked too early would pass even if a
    // request were about to go out.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(requests('sponsorjob/list')).toHaveLength(0);
    expect(requests('JobThemeListing')).toHaveLength(0);
    expect(requests('JobCorpBanner')).toHaveLength(1);
  });

  it('an empty group list counts as no group: no sponsored jobs are asked', async () => {
    open({ keyword: 'cook', jobCategoryGroupIds: [] });
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(1));
    expect(requests('sponsorjob/list')).toHaveLength(0);
  });

  // searchWithLoadingPage stores the search after searchCorpJobs reports a taken answer, so the
  // failed attempt leaves the storage empty and the retry fills it.
  it('an answered keyword search is kept as a recent search; a failed one is not', async () => {
    const answers: FakeAnswer[] = [{ failure: { data: {}, status: 500 } }, page([1], '', 1)];
    handlers['corpjob/search'] = () => answers.shift();
    open({ keyword: 'cook & tea' });
    await screen.findByText('Please try again later. [Error Code: 500]');
    expect(await RaZoz.getStorageItem(RECENT_KEYWORD_FILTER_KEY)).toBeFalsy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Job 1');
    // The page does not await the write to storage, so the job can be on screen before the record
    // exists.
    await waitFor(async () => expect(await RaZoz.getStorageItem(RECENT_KEYWORD_FILTER_KEY)).toBeTruthy());
    const stored = JSON.parse((await RaZoz.getStorageItem(RECENT_KEYWORD_FILTER_KEY))!);
    // The ampersand within the keyword is escaped because stored keys are joined with "&" and
    // parsed again when a record is replayed; left bare, it would cut the keyword short.
    expect(stored[0]).toEqual({
      name: 'cook & tea',
      criteria: [{ type: 23, displayName: 'cook & tea', searchKey: 'keyword=cook%20%26%20tea' }],
    });
  });
});

describe('JobSr1 login refresh', () => {
  it('after a login the marks of every job shown are asked in batches of 50, once', async () => {
    handlers['corpjob/search'] = (u) => {
      // The cursor doubles as the offset: no cursor starts at job 1, cursor 20 at job 21, and
      // cursor 100 gives the last page, as 100 + 20 is not below 120.
      const start = Number(u.searchParams.get('next') ?? 0);
      return page(range(start + 1, 20), start + 20 < 120 ? String(start + 20) : '', 120);
    };
    open({ jobFunctionIds: [12] });
    await screen.findByText('Job 1');
    const sr1 = await pageInstance();
    for (let i = 0; i < 5; i++) {
      await act(async () => sr1.onLoadMore());
      // Waiting matters because a further page asked while a load runs is dropped. The counts go
      // 40, 60, 80, 100, 120.
      await waitFor(() => expect(sr1.loadedJobCount).toBe(40 + i * 20));
    }
    handlers['bookmark/list/chosenjobs'] = (u) =>
      ok(
        u.searchParams
          .getAll('corpJobIds')
          .map((id) => ({ corpJobId: Number(id), isBookmarked: true, isApplied: false })),
      );
    act(() => emitHostEvent('RAZOZUserLoggedIn'));
    // Called directly in place of the focus event that would follow the login.
    await act(() => sr1.onLogedIn());
    // The status batches are started without being awaited by onLogedIn, so they are waited for
    // here; 120 jobs split into 50, 50 and 20.
    await waitFor(() => expect(requests('chosenjobs')).toHaveLength(3));
    expect(requests('chosenjobs').map((u) => u.searchParams.getAll('corpJobIds').length)).toEqual([50, 50, 20]);
    // One request came from the first search and one from the login; the five further pages ask
    // for none.
    expect(requests('sponsorjob/list').length).toBe(2);
    // With the flag cleared, the next focus refreshes the visible marks instead of running the
    // login refresh again.
    expect(sr1.isJustLoggedIn).toBe(false);
    expect(sr1.corpJobs.every((j) => j.isBookmarked)).toBe(true);
  });
});

describe('JobSr1 deep links', () => {
  it('a deep link’s fields lie over the request until the member changes it', async () => {
    open({ source: 'deeplink', extraData: 'jobFunctionIds=3,8&keyword=711' });
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(1));
    const first = requests('corpjob/search')[0];
    expect(first.searchParams.getAll('jobFunctionIds')).toEqual(['3', '8']);
    expect(first.searchParams.get('keyword')).toBe('711');
    const sr1 = await pageInstance();
    // memberChangedRequest first copies the link's fields into the model and clears the link text,
    // then applies the change, so keyword and functions survive while the WhatsApp filter is
    // added.
    act(() => sr1.memberChangedRequest(() => sr1.filterStore.setWhatsAppApplyOnly(true)));
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(2));
    // A picker answers with the request it was given, one field changed.
    act(() => rerenderPage({ ...sr1.openerRequest, jobFunctionIds: [4] }));
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(3));
    // Had the link text still lain over the request, 3 and 8 would have come back in place of the
    // picked 4.
    expect(requests('corpjob/search')[2].searchParams.getAll('jobFunctionIds')).toEqual(['4']);
    expect(requests('corpjob/search')[2].searchParams.get('whatsAppApplyOnly')).toBe('true');
  });
});

/**
 * Waits until the ref has delivered the page; throwing inside waitFor makes it try again until its
 * time-out.
 */
async function pageInstance(): Promise<JobSr1> {
  return await waitFor(() => {
    if (!current) throw new Error('no page yet');
    return current;
  });
}

describe('JobSr1 company logos', () => {
  it('a logo’s search key narrows the list while chosen and never sticks in the request a picker sends back', async () => {
    handlers['featureItem/banners/JobCorpBanner'] = () =>
      ok({
        banners: [],
        logos: [{ featureItemId: 1, logoUrl: 'https://example.com/l.png', searchKey: 'dlDistrictIds=101' }],
      });
    handlers['corpjob/search'] = () => page([1], '', 1);
    open({ corpAccountId: 5 });
    await screen.findByText('Job 1');
    const sr1 = await pageInstance();
    const logo = await screen.findByRole('button', { name: 'More' });
    // The first tap puts the logo's search key into the filter store, which changes the request
    // and so starts the second search.
    fireEvent.click(logo);
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(2));
    expect(requests('corpjob/search')[1].searchParams.getAll('dlDistrictIds')).toEqual(['101']);

    // A picker answers with the request it was given, one field changed.
    expect(sr1.openerRequest).not.toHaveProperty('dlDistrictIds');
    act(() => rerenderPage({ ...sr1.openerRequest, jobFunctionIds: [4] }));
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(3));
    // The new route rebuilds the model, but the logo's key is held apart from it and keeps
    // narrowing the list.
    expect(requests('corpjob/search')[2].searchParams.getAll('dlDistrictIds')).toEqual(['101']);

    // The logo is now selected, so this tap clears the key. The district disappears because it
    // never entered the model, whereas function 4 came by the route and stays.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(4));
    const last = requests('corpjob/search')[3];
    expect(last.searchParams.getAll('dlDistrictIds')).toEqual([]);
    expect(last.searchParams.getAll('jobFunctionIds')).toEqual(['4']);
  });
});

describe('JobSr1 route parameters', () => {
  it('new route parameters equal to the old ones still run one new search', async () => {
    handlers['corpjob/search'] = () => page([1], '', 1);
    open({ keyword: 'cook' });
    await screen.findByText('Job 1');
    // Equal values in a new object still count as new parameters, as when a filter page is
    // confirmed without a change.
    act(() => rerenderPage({ keyword: 'cook' }));
    await waitFor(() => expect(requests('corpjob/search')).toHaveLength(2));
    // Outlasts the route reaction and a request reaction after it, 50 ms each, so a doubled search
    // would show up in the count.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(requests('corpjob/search')).toHaveLength(2);
  });
});

describe('JobSr1 header title', () => {
  it.each([
    ['a company page: the name its answer gives', { corpAccountId: 5 }, 'Acme Trading'],
    ['a page of several companies: none', { corpAccountId: '5,8' }, null],
  ])('%s', async (_case, params, title) => {
    // Both cases get the same named answer, so the missing title on the second comes from its
    // several company ids and not from the data.
    handlers['corpjob/search'] = () => page([1], '', 1, { searchCriteria: [{ type: 5, displayName: 'Acme Trading' }] });
    open(params);
    await screen.findByText('Job 1');
    const sr1 = await pageInstance();
    // The page merely hands its header to navigation.setOptions, so the title is rendered here on
    // its own with the live page instance.
    const header = render(<JobSr1HeaderTitle page={sr1} />);
    if (title) expect(header.getByRole('heading', { name: title })).toBeTruthy();
    else expect(header.container.textContent).toBe('');
  });

  it('a search page shows its keyword in the tap-to-search bar, which opens the search filter page', async () => {
    handlers['corpjob/search'] = () => page([1], '', 1);
    // A number on purpose, as a link's query may be typed by guessing; the page turns it into
    // text, which the button's name and the navigation parameter both show.
    open({ keyword: 711 });
    await screen.findByText('Job 1');
    const sr1 = await pageInstance();
    // Has to be in place before the tap, since it records the navigation that the tap causes.
    const { opened } = fakeNavigator();
    const header = render(<JobSr1HeaderTitle page={sr1} />);
    fireEvent.click(header.getByRole('button', { name: '711' }));
    expect(opened[0]).toEqual([
      'navigate',
      'JobSearchFilterPage',
      expect.objectContaining({ keyword: '711', autoFocusSearch: true, emitEventId: sr1.$id }),
    ]);
  });
});
