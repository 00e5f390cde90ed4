/*
 * Mounts the JobSr1 page against a fake host and drives it as a user would, through its chips,
 * sort sheet and salary sheet. Each request the page sends is answered by requestAnswer according
 * to its path, and the tests then read back the recorded URLs, the count queries or the navigation
 * calls. The first search always comes from open(), so a search set off by a tap is the second
 * recorded one. Totals differ by source (120 from a search, 7 or 99 from a count), so the number
 * on a button shows which answer it came from.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from 'razoz/components';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { FilterType, Route } from '../../constants';
import stores from '../../stores';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { optionsName } from './JobSr1FilterBar';
import { RESET_COUNT_DELAY } from './SalarySheetState';
import JobSr1 from '.';

beforeAll(useJobTexts);

const ok = (data: unknown): FakeAnswer => ({ result: { data, status: 200 } });
const job = (id: number) => ({ corpJobId: id, name: `Job ${id}`, companyName: 'Acme', status: 10, districts: [] });
/**
 * Parses the recorded URLs afresh on each call, so waitFor can poll it. Matching on the end of the
 * path keeps "search/count" requests out of a lookup for "corpjob/search".
 */
const requests = (path: string) =>
  fakeHostState.requests.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith(path));

/**
 * The min and max steps overlap: 12000 and 14000 occur in both lists, so a request with type 501,
 * minSalary 12000 and maxSalary 14000 falls on real steps and its chip reads "$12000 - $14000".
 */
const salaryType = {
  jobCategoryId: 501,
  typeId: 4,
  nameLangDict: { en: 'Monthly', tc: '月薪' },
  metadata: {
    min: [10000, 12000, 14000].map((v) => ({ value: v, display: `$${v}` })),
    max: [12000, 14000, 16000].map((v) => ({ value: v, display: `$${v}` })),
  },
};
/**
 * Ids are 10 + i, giving 11, 12 and 13 for Chef 1 to Chef 3. Both languages are present so that a
 * chip can be checked before and after a language switch.
 */
const groups = [
  {
    jobCategoryGroupId: 1,
    nameLangDict: { en: 'Kitchen', tc: '廚房' },
    jobCategories: [1, 2, 3].map((i) => ({
      jobCategoryId: 10 + i,
      typeId: 1,
      nameLangDict: { en: `Chef ${i}`, tc: `廚師${i}` },
    })),
  },
];

let navigation = fakeNavigation();
/**
 * Filled by the ref callback in open(); React sets it back to null when the page unmounts, so use
 * the instance open() returns.
 */
let current: JobSr1 | null = null;
let counts: Record<string, unknown>[] = [];

beforeEach(() => {
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  navigation = fakeNavigation();
  counts = [];
  // Installed afresh before each test, which also drops any handler an earlier test put in its
  // place.
  fakeHostState.requestAnswer = (url) => {
    const u = new URL(url);
    if (u.pathname.endsWith('corpjob/categorylist'))
      return ok([salaryType, { jobCategoryId: 401, typeId: 3, nameLangDict: { en: 'Full time' } }]);
    if (u.pathname.endsWith('corpjob/categorygrouplist')) return ok(groups);
    if (u.pathname.endsWith('/districts')) return ok([]);
    if (u.pathname.endsWith('search/count')) {
      // Keeps the query of each count request as a plain object, so a test can assert that a key
      // was left out altogether.
      counts.push(Object.fromEntries(u.searchParams));
      // The answer depends on the query: 7 when a salary type is sent, 99 when none is. A button
      // showing 99 therefore proves that the type was dropped from the request.
      return ok({ count: u.searchParams.has('jobSalaryTypeIds') ? 7 : 99 });
    }
    if (u.pathname.endsWith('corpjob/search')) {
      return ok({
        data: [1, 2, 3].map(job),
        paging: { count: 120, next: '' },
        searchCriteria: [],
        isAlertCriteriaCreated: true,
      });
    }
    return ok({});
  };
});
// Real timers come back even when a test fails between switching to fake ones and back. The
// language is reset because one test leaves it at zh-HK, and act() lets components that follow the
// language update.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => SetSdkLanguage('en-US'));
});

/**
 * Returns only once "Job 1" is on screen, which means the first search has been answered. From
 * then on searches() has length 1, and the tests count up from there.
 */
async function open(params: object) {
  render(<JobSr1 ref={(p) => void (current = p)} {...pageProps(navigation, params, 'JobSr1')} />);
  await screen.findByText('Job 1');
  return current!;
}

const searches = () => requests('corpjob/search');
const chip = (name: string | RegExp) => screen.getByRole('button', { name });

describe('JobSr1 filter bar', () => {
  it.each([
    [[], undefined],
    [['Chef'], 'Chef'],
    [['Chef', 'Cook', 'Baker'], 'Chef...(3)'],
  ])('names %j as %s', (names, text) => {
    expect(optionsName(names)).toBe(text);
  });

  it('chips name the chosen functions, and follow a language change while the page is open', async () => {
    await open({ keyword: 'cook', jobFunctionIds: [11, 12, 13] });
    expect(chip('Chef 1...(3)').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Work Location').getAttribute('aria-pressed')).toBe('false');
    // The page stays mounted through the switch, so the new names must come from a re-render and
    // not from a fresh page.
    act(() => SetSdkLanguage('zh-HK'));
    await waitFor(() => expect(chip('廚師1...(3)')).toBeTruthy());
    expect(chip('篩選')).toBeTruthy();
  });

  it('two taps on WhatsApp search with the flag on, then off', async () => {
    await open({ keyword: 'cook' });
    fireEvent.click(chip('WhatsApp'));
    // The second tap waits for the first one's search, so the two taps are seen as separate
    // requests.
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.click(chip('WhatsApp'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Before any tap the parameter is absent, hence null. The second tap sends an explicit 'false'
    // instead of removing it.
    expect(searches().map((u) => u.searchParams.get('whatsAppApplyOnly'))).toEqual([null, 'true', 'false']);
  });

  it('a picker chip opens the modal picker with the title text, the total and the request', async () => {
    await open({ keyword: 'cook' });
    fireEvent.click(chip('Job Function'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      Route.JobFilterTabModal,
      expect.objectContaining({
        filterType: FilterType.Function,
        title: 'Job Function',
        jobCount: 120,
        corpJobCountRequest: expect.objectContaining({ keyword: 'cook' }),
      }),
    );
  });
});

describe('JobSr1 sort sheet', () => {
  it('offers Relevance and Date without Cancel on Android; Date searches by date, a dismissal changes nothing', async () => {
    const show = vi.fn();
    // Puts a stub where the page looks up the action sheet, so the options and callback handed to
    // show() can be read and called directly.
    (RootStore.rootActionSheetStore.ref as { current: unknown }).current = { show };
    await open({ keyword: 'cook', sortBy: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Relevance' }));
    const shown = show.mock.calls[0][0];
    expect(shown).toMatchObject({ title: 'Sort by', options: ['Relevance', 'Date'], cancelButtonIndex: 2 });
    // Index 2 is the cancel index, one past the two options, and stands for a dismissal. It runs
    // before the Date choice, so a search from it would take the place of entry 1 checked below.
    act(() => shown.callback!(2));
    act(() => shown.callback!(1));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].searchParams.get('sortBy')).toBe('0');
  });
});

describe('JobSr1 salary sheet', () => {
  it('opens with the total, recounts a new type, resets on its own 300 ms wait and clears the filter', async () => {
    await open({ keyword: 'cook', jobSalaryTypeIds: [501], minSalary: 12000, maxSalary: 14000 });
    // The salary steps come from the category list, a different request from the search open()
    // waited for.
    await waitFor(() => expect(stores.metadata.categories?.length).toBeTruthy());
    fireEvent.click(chip('$12000 - $14000'));
    expect(screen.getByText('Show 120 search results')).toBeTruthy();

    // Switched on after the waits above, which need real time, and before Reset, so that the
    // reset's delay is scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // One millisecond short of the delay no count may have been sent. This also shows that the 120
    // above came from the search and not from a count.
    await act(() => vi.advanceTimersByTimeAsync(RESET_COUNT_DELAY - 1));
    expect(counts).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // findByText polls with timers, so real ones must be back before the next wait.
    vi.useRealTimers();
    await screen.findByText('Show 99 search results');
    expect(counts[0]).not.toHaveProperty('jobSalaryTypeIds');
    expect(counts[0]).not.toHaveProperty('minSalary');

    fireEvent.click(screen.getByText('Show 99 search results'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].searchParams.has('jobSalaryTypeIds')).toBe(false);
    expect(searches()[1].searchParams.has('minSalary')).toBe(false);
  });

  it('closing by the mask leaves the request and forgets the sheet’s count', async () => {
    const sr1 = await open({ keyword: 'cook' });
    await waitFor(() => expect(stores.metadata.categories?.length).toBeTruthy());
    fireEvent.click(chip('Salary'));
    // Calls the sheet's handler directly. The count request then carries jobSalaryTypeIds and is
    // answered with 7.
    act(() => sr1.salarySheet.onSalaryTypeChange([501]));
    await waitFor(() => expect(sr1.filterStore.jobCount).toBe(7));
    act(() => sr1.salarySheet.onPressSalaryFilterClose());
    // After closing, the total is the search's 120 again and not the sheet's 7.
    expect(sr1.pickerJobCount).toBe(120);
    // A search that should not happen can't be waited for, so this leaves 100 ms of real time for
    // one to appear. The single search left is the one from open().
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(searches()).toHaveLength(1);
  });
});

describe('JobSr1 after a search that matched nothing', () => {
  beforeEach(() => {
    // This hook runs after the outer beforeEach, so it captures that test's handler and replaces
    // only the search answer. Three jobs are still listed, which open() needs to find "Job 1".
    const answer = fakeHostState.requestAnswer!;
    // The platform fills the list with its recommended jobs and counts those.
    fakeHostState.requestAnswer = (url, ...rest) =>
      new URL(url).pathname.endsWith('corpjob/search')
        ? ok({ data: [1, 2, 3].map(job), paging: { count: 295, next: '' }, searchCriteria: [], isNeuralOnly: true })
        : answer(url, ...rest);
  });

  it('the Filters and Job Function chips hand their pages a count of 0, not the recommended total', async () => {
    // Set up before the taps because the Filters chip navigates through this recorder, while the
    // Job Function chip uses the page's own navigation prop.
    const { opened } = fakeNavigator();
    await open({ keyword: 'zzqx', dlDistrictIds: [102] });
    fireEvent.click(chip('Filters'));
    expect(opened).toEqual([['navigate', Route.JobFilterOverview, expect.objectContaining({ jobCount: 0 })]]);
    fireEvent.click(chip('Job Function'));
    expect(navigation.navigate).toHaveBeenCalledWith(Route.JobFilterTabModal, expect.objectContaining({ jobCount: 0 }));
  });

  it('the salary sheet offers a search, not the recommended total', async () => {
    await open({ keyword: 'zzqx', jobSalaryTypeIds: [501], minSalary: 12000, maxSalary: 14000 });
    await waitFor(() => expect(stores.metadata.categories?.length).toBeTruthy());
    fireEvent.click(chip('$12000 - $14000'));
    // Finding the Search button first proves the sheet is open; without that, the absence of "Show
    // 295 search results" would prove nothing.
    expect(await screen.findByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByText('Show 295 search results')).toBeNull();
  });
});
