/*
 * Runs the search filter page inside a started app with the job API's count, history and tips
 * calls replaced by mocks. Most tests go through open(), which puts the page on top of the result
 * page, and then read its chips, its main button or the parameters the result page ends up with. A
 * test that needs other server data sets count or history before it calls open(), because the page
 * asks for them once it is shown. The last checks of a flow are often the route stack and the
 * latest count request, which show where the page went and what it would search for.
 */
import '../../../platform/testing/runtime';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { stackRoutes, startMiniApp } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { Route, SearchCriterionType as T } from '../../constants';
import { recentKeywordFilterCache, type SearchRecord } from '../../utils/keywordSearchFilterUtil';
import { JobFilterTabModal } from '../JobFilter/JobFilterTabModal';
import { fillMetadata, live, openPicker, startPickerApp } from '../JobFilter/testing/pickerFixtures';
import { JobSearchFilterPage } from './JobSearchFilterPage';

/**
 * Prints the keyword it was opened with, so a test can see on screen that the parameters arrived.
 */
function ResultStub({ route }: { route: { params?: { keyword?: string } } }) {
  return <Text>{`results for ${route.params?.keyword ?? ''}`}</Text>;
}

const pages = [
  { route: Route.JobSearchFilterPage, component: JobSearchFilterPage },
  { route: Route.JobFilterTabModal, component: JobFilterTabModal },
];

/**
 * Two criteria share the district type: they are expected as one text, 'Central / Wan Chai', and
 * as one list, [11, 12], when the record is searched again.
 */
const chefRecord: SearchRecord = {
  name: 'chef',
  criteria: [
    { displayName: 'chef', type: T.keyword, searchKey: 'keyword=chef' },
    { displayName: 'Kitchen', type: T.jobCategoryGroupIds, searchKey: 'jobCategoryGroupIds=7' },
    { displayName: 'Central', type: T.dlDistrictIds, searchKey: 'dlDistrictIds=11' },
    { displayName: 'Wan Chai', type: T.dlDistrictIds, searchKey: 'dlDistrictIds=12' },
  ],
};
/**
 * A search with filters but no keyword, used to check that the history leaves such records out.
 */
const noKeyword: SearchRecord = {
  name: '',
  criteria: [{ displayName: 'Kowloon', type: T.dlDistrictIds, searchKey: 'dlDistrictIds=2' }],
};

/**
 * Both mocks are made anew before each test, so call counts start at zero and an answer set in one
 * test does not reach the next.
 */
let count: ReturnType<typeof vi.fn>;
let history: ReturnType<typeof vi.fn>;
/**
 * The button's name changes with the count, so the pattern covers its three forms. It is a
 * function because each check needs the button as drawn at that moment.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Search|No Results|Show \d+ search results)$/ });

beforeEach(() => {
  useJobTexts();
  fillMetadata();
  // The default behind the 'Show 42 search results' label; tests about an empty result override
  // it.
  count = vi.fn().mockResolvedValue({ count: 42 });
  history = vi.fn().mockResolvedValue({ data: [] });
  vi.spyOn(api, 'searchJobCount').mockImplementation(count as never);
  vi.spyOn(api, 'searchJobHistory').mockImplementation(history as never);
  // No tips, so typing a keyword adds no further buttons to the screen.
  vi.spyOn(api, 'getJobSearchTips').mockResolvedValue([]);
});
afterEach(() => {
  // Undoes the fillMetadata() of beforeEach, so the metadata does not outlast the test.
  fillMetadata(null);
  vi.restoreAllMocks();
});

async function open(params: object) {
  await startPickerApp(pages);
  await openPicker(Route.JobSr1, Route.JobSearchFilterPage, params);
  await screen.findByRole('textbox', { name: 'Job title or company name' });
  // An empty async act lets promises that are already settled, such as the mocked history, reach
  // the screen before the test goes on.
  await act(async () => {});
}

describe('the faces', () => {
  it('without records shows the function picker and no Function chip', async () => {
    await open({ corpJobCountRequest: { rows: 20 }, autoFocusSearch: false });
    expect(await screen.findByRole('tab', { name: /^Catering/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Job Function' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Work Location' })).toBeTruthy();
  });

  it('with server records lists the keyword searches with their filters, and the Function chip leads', async () => {
    // The record without a keyword is listed first, so its absence below can't be put down to its
    // place in the list.
    history.mockResolvedValue({ data: [noKeyword, chefRecord] });
    await open({ corpJobCountRequest: { rows: 20 }, autoFocusSearch: false });
    expect(await screen.findByText('Search History')).toBeTruthy();
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('Central / Wan Chai')).toBeTruthy();
    expect(screen.queryByText('Kowloon')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // The buttons come in document order, so a lower index means a chip further to the front.
    const chips = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(chips.indexOf('Job Function')).toBeLessThan(chips.indexOf('Work Location'));
  });

  it('falls back to the device list when the server has none to give', async () => {
    // The server call fails here instead of answering with an empty list; the device list is then
    // the source of the row.
    history.mockRejectedValue({ status: 401, error: {} });
    vi.spyOn(recentKeywordFilterCache, 'get').mockResolvedValue([chefRecord]);
    await open({ corpJobCountRequest: { rows: 20 }, autoFocusSearch: false });
    expect(await screen.findByRole('button', { name: /^chef/ })).toBeTruthy();
  });
});

describe('the search button', () => {
  it('reads Search before a count, No Results and disabled once a count of 0 came back', async () => {
    // Keeps the count request open until the test calls answer(), which holds the button in the
    // state it has before any count.
    let answer!: (value: { count: number }) => void;
    count.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ corpJobCountRequest: { jobCategoryGroupIds: [7], rows: 20 }, autoFocusSearch: false });
    expect(mainButton().getAttribute('aria-label')).toBe('Search');
    expect(mainButton().getAttribute('aria-disabled')).not.toBe('true');
    // The request has to be made before it is answered, or the reply would not be the one the
    // button waits for.
    await waitFor(() => expect(count).toHaveBeenCalled());
    await act(async () => answer({ count: 0 }));
    await waitFor(() => expect(mainButton().getAttribute('aria-label')).toBe('No Results'));
    expect(mainButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('the card face offers only its group, chosen, and searches with it', async () => {
    await open({ corpJobCountRequest: { jobCategoryGroupIds: [7], rows: 20 }, autoFocusSearch: false });
    // textContent joins the tab's name and the 1 beside it without a space, hence 'Catering1'.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Catering1', 'Other categories']);
    fireEvent.click(await screen.findByRole('button', { name: 'Show 42 search results' }));
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(live.get(Route.JobSr1)!.props.route.params).toMatchObject({ jobCategoryGroupIds: [7] });
  });
});

describe('leaving', () => {
  it('a recent search keeps the result page filters, sorts by relevance and leaves once', async () => {
    history.mockResolvedValue({ data: [chefRecord] });
    // Starts with an old keyword and an employment type, to tell what a recent search replaces
    // from what it keeps.
    await open({
      corpJobCountRequest: { keyword: 'old', jobEmploymentTypeIds: [302], rows: 20 },
      keyword: 'old',
      autoFocusSearch: true,
    });
    const row = await screen.findByRole('button', { name: /^chef/ });
    fireEvent.click(row);
    // A second press on the same row, before the page has left, must not navigate again.
    fireEvent.click(row);
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    // Gives a second navigation the chance to happen before the stack is read again; finished at 0
    // then shows that the mini-app was not closed by one step back too many.
    await act(async () => {});
    expect(stackRoutes()).toEqual([Route.JobSr1]);
    expect(fakeHostState.finished).toBe(0);
    // The keyword, group and districts come from the record, while employment type 302 stays from
    // the request the page was opened with.
    expect(live.get(Route.JobSr1)!.props.route.params).toMatchObject({
      keyword: 'chef',
      sortBy: 1,
      jobEmploymentTypeIds: [302],
      jobCategoryGroupIds: [7],
      dlDistrictIds: [11, 12],
    });
  });

  it('a submitted keyword keeps the result page filters and sorts by relevance', async () => {
    await open({ corpJobCountRequest: { dlDistrictIds: [21], rows: 20 }, autoFocusSearch: true });
    const box = screen.getByRole('textbox', { name: 'Job title or company name' });
    fireEvent.change(box, { target: { value: 'cook' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(live.get(Route.JobSr1)!.props.route.params).toMatchObject({
      keyword: 'cook',
      sortBy: 1,
      dlDistrictIds: [21],
    });
  });

  it('takes the picker answer into its chips', async () => {
    await open({ corpJobCountRequest: { rows: 20 }, autoFocusSearch: false });
    fireEvent.click(screen.getByRole('button', { name: 'Work Location' }));
    fireEvent.click(await screen.findByRole('tab', { name: /^Kowloon/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Mong Kok' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Yau Tsim' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The picker has closed and the filter page is on top again, so the chip below is read from
    // the right page.
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1, Route.JobSearchFilterPage]));
    // Two chosen districts are shown as the first name and the number chosen.
    expect(await screen.findByRole('button', { name: 'Mong Kok...(2)' })).toBeTruthy();
    // Both ids must reach the count request, not just the chip's text.
    await waitFor(() => expect(count).toHaveBeenCalledWith(expect.objectContaining({ dlDistrictIds: [21, 22] })));
  });
});

describe('as the first screen', () => {
  it('gives its place to the result page instead of closing the mini-app', async () => {
    // Started directly and not through open(), which would put the result page underneath. Here
    // the filter page is the sole route, so there is nothing to go back to.
    startMiniApp(
      [
        { route: Route.JobSearchFilterPage, component: JobSearchFilterPage, animationEnabled: false },
        { route: Route.JobSr1, component: ResultStub, animationEnabled: false },
      ] as never,
      undefined,
      {
        initialRouteName: Route.JobSearchFilterPage,
        initialParams: { corpJobCountRequest: {}, autoFocusSearch: true },
      },
    );
    const box = await screen.findByRole('textbox', { name: 'Job title or company name' });
    fireEvent.change(box, { target: { value: 'cook' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await screen.findByText('results for cook');
    // One route and not two: the result page took the filter page's place instead of being pushed
    // on top of it.
    expect(stackRoutes()).toEqual([Route.JobSr1]);
    expect(fakeHostState.finished).toBe(0);
  });
});

describe('the salary popup', () => {
  it('lets a new salary through even when the search as it stands finds nothing', async () => {
    count.mockResolvedValue({ count: 0 });
    await open({ corpJobCountRequest: { jobCategoryGroupIds: [7], rows: 20 }, autoFocusSearch: false });
    // Waits for the count of 0, so the popup is opened while the main button is disabled.
    await waitFor(() => expect(mainButton().getAttribute('aria-label')).toBe('No Results'));
    // The chip reads 'Salary' or a range with ' - ' in it, and the pattern accepts either.
    fireEvent.click(screen.getByRole('button', { name: /^(Salary|.* - .*)$/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Monthly' }));
    // The popup comes after the page in the document, so the last Continue is the popup's.
    const next = screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;
    expect(next.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(next);
    await waitFor(() => expect(count).toHaveBeenLastCalledWith(expect.objectContaining({ jobSalaryTypeIds: [401] })));
  });

  it('Reset then Continue clears the salary of the search and recounts', async () => {
    await open({
      corpJobCountRequest: { jobCategoryGroupIds: [7], jobSalaryTypeIds: [401], rows: 20 },
      autoFocusSearch: false,
    });
    // Lets the first count go out, so the second call below can only come from the popup's change.
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: /^(Salary|.* - .*)$/ }));
    await screen.findByRole('heading', { name: 'Salary' });
    // The popup's own Reset and Continue come after the page's bottom bar.
    fireEvent.click(screen.getAllByRole('button', { name: 'Reset' }).at(-1)!);
    fireEvent.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    await waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    // The key has to be gone from the request altogether; an empty list would fail here. The group
    // checked next shows that Reset touched the salary alone.
    expect(count.mock.lastCall![0]).not.toHaveProperty('jobSalaryTypeIds');
    expect(count.mock.lastCall![0]).toMatchObject({ jobCategoryGroupIds: [7] });
  });
});
