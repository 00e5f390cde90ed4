/*
 * Drives the filter overview page through a running app with stubbed metadata and a stubbed count
 * request. The tests open the page above the result page with a request and an optional count,
 * then check the search button, the criteria chips, Reset, the WhatsApp row and the way back from
 * a picker. The shared count mock stands behind the API call, so a test can replace its answer
 * before opening the page and read afterwards which requests were counted.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { stackRoutes } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { Route } from '../../constants';
import { JobFilterOverview } from './JobFilterOverview';
import { JobFilterTab } from './JobFilterTab';
import { checkbox, fillMetadata, live, openPicker, startPickerApp, tab } from './testing/pickerFixtures';

/**
 * The picker is registered as well, because one test presses a criterion row and has to land on a
 * working picker page.
 */
const pages = [
  { route: Route.JobFilterOverview, component: JobFilterOverview },
  { route: Route.JobFilterTab, component: JobFilterTab },
];
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Finds the button under whichever of its three readings it currently has, so a test can read the
 * label afterwards instead of assuming it.
 */
const searchButton = () => screen.getByRole('button', { name: /^(Search|No Results|Show \d+ search results)$/ });

let count: ReturnType<typeof vi.fn>;

// A fresh mock per test keeps call counts from adding up. Its default answer of 42 differs from
// the counts passed by the openers, so a label shows where its number came from.
beforeEach(() => {
  useJobTexts();
  fillMetadata();
  count = vi.fn().mockResolvedValue({ count: 42 });
  vi.spyOn(api, 'searchJobCount').mockImplementation(count as never);
});
// The metadata is emptied again so that the lists of one test are not there when the next one
// starts.
afterEach(() => {
  fillMetadata(null);
  vi.restoreAllMocks();
});

/**
 * Opens the page on top of the result page and returns once the Job Function row is there. Leaving
 * out jobCount makes the page ask for the count itself.
 */
async function open(corpJobCountRequest: object, jobCount?: number) {
  await startPickerApp(pages);
  await openPicker(Route.JobSr1, Route.JobFilterOverview, { corpJobCountRequest, jobCount });
  await screen.findAllByRole('button', { name: 'Job Function' });
}

describe('the search button', () => {
  it('reads Search until a count came back, then the count; a count of 0 reads No Results and disables it', async () => {
    // The resolver is kept outside the promise so that the test decides when the count arrives and
    // can look at the button before that.
    let answer!: (value: { count: number }) => void;
    count.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // A passed count of 0 is not believed: the page shows Search and sends its own request, which
    // is why one call is expected below.
    await open({ dlDistrictIds: [21] }, 0);
    expect(searchButton().getAttribute('aria-label')).toBe('Search');
    expect(searchButton().getAttribute('aria-disabled')).not.toBe('true');
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    await act(async () => answer({ count: 0 }));
    await waitFor(() => expect(searchButton().getAttribute('aria-label')).toBe('No Results'));
    expect(searchButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows no Reset and reads Search without filters', async () => {
    // A keyword alone is not a filter, so even with a count of 17 the button keeps reading Search
    // and there is nothing to reset.
    await open({ keyword: 'chef' }, 17);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(searchButton().getAttribute('aria-label')).toBe('Search');
  });

  it('takes the count the opener passed', async () => {
    await open({ jobFunctionIds: [701] }, 17);
    expect(searchButton().getAttribute('aria-label')).toBe('Show 17 search results');
    expect(count).not.toHaveBeenCalled();
  });

  it('logs the filters, returns the request to the result page and closes', async () => {
    // The count of 5 keeps the button enabled from the start. The label lists 701,702 and 401 but
    // not the keyword, while the result page gets the keyword back too.
    await open({ keyword: 'chef', jobFunctionIds: [701, 702], jobSalaryTypeIds: [401] }, 5);
    fireEvent.click(searchButton());
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(fakeHostState.events.at(-1)).toMatchObject({
      event: 'Job Related',
      eventAction: 'dl.search.job',
      eventLabel: 'Sr:jobFilter;CatID:701,702;SalaryType:401',
    });
    expect(live.get(Route.JobSr1)!.props.route.params).toMatchObject({ keyword: 'chef', jobFunctionIds: [701, 702] });
  });
});

describe('the criteria', () => {
  it('lists the chosen values in tree order, a whole group as All and Nearby by name', async () => {
    // Id 2 is a whole district group and 41 a single district, giving All Kowloon and Lantau. The
    // distance alone produces Nearby, and category group 8 produces All Retail.
    await open({ dlDistrictIds: [41, 2], withinDistance: 3, jobCategoryGroupIds: [8], jobEmploymentTypeIds: [302] });
    for (const chip of ['All Kowloon', 'Lantau', 'Nearby', 'All Retail', 'Part Time']) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
  });

  it('Reset clears every filter but keeps the keyword, and counts again', async () => {
    await open({ keyword: 'chef', dlDistrictIds: [21], whatsAppApplyOnly: true }, 9);
    expect(screen.getByRole('switch', { name: 'WhatsApp Apply' })).toBeTruthy();
    fireEvent.click(button('Reset'));
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(searchButton().getAttribute('aria-label')).toBe('Search');
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    expect(count.mock.calls[0][0]).toMatchObject({ keyword: 'chef', dlDistrictIds: [] });
    // After a reset the flag is absent from the request rather than false, unlike after switching
    // it off by hand.
    expect(count.mock.calls[0][0].whatsAppApplyOnly).toBeUndefined();
  });

  it('the WhatsApp switch narrows the search and recounts', async () => {
    await open({}, 9);
    fireEvent.click(screen.getByRole('switch', { name: 'WhatsApp Apply' }));
    await waitFor(() => expect(count).toHaveBeenCalledWith(expect.objectContaining({ whatsAppApplyOnly: true })));
    expect(button('Reset')).toBeTruthy();
  });

  // The switch lies inside the pressable row. If both handled a press, the value would flip twice,
  // so the exact list of counted values is compared for a press on either target.
  it.each([
    ['its switch', () => screen.getByRole('switch', { name: 'WhatsApp Apply' })],
    ['its title', () => screen.getByText('WhatsApp Apply')],
  ])('a press on %s toggles the WhatsApp row once each time', async (_where, target) => {
    await open({}, 9);
    const asked = () => count.mock.calls.map((c) => c[0].whatsAppApplyOnly);
    fireEvent.click(target());
    await waitFor(() => expect(asked()).toEqual([true]));
    expect(screen.getByRole('switch', { name: 'WhatsApp Apply' })).toHaveProperty('checked', true);
    fireEvent.click(target());
    await waitFor(() => expect(asked()).toEqual([true, false]));
  });

  it('a picker answer replaces the request and brings its own count', async () => {
    // The answer depends on the request: 3 with a district, 42 without. A final label of 3
    // therefore proves that the count belongs to the picker's request and not to the old one or to
    // the 9 passed at opening.
    count.mockImplementation((request: { dlDistrictIds?: number[] }) =>
      Promise.resolve({ count: request.dlDistrictIds?.length ? 3 : 42 }),
    );
    await open({ keyword: 'chef' }, 9);
    // More than one button can carry this name, so the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Work Location' })[0]);
    await screen.findByRole('tab', { name: /^Kowloon/ });
    fireEvent.click(tab('Kowloon'));
    fireEvent.click(checkbox('Mong Kok'));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    // The overview is there once, which shows that the picker went back to the existing page
    // instead of stacking another.
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1, Route.JobFilterOverview]));
    expect(await screen.findByText('Mong Kok')).toBeTruthy();
    await waitFor(() => expect(searchButton().getAttribute('aria-label')).toBe('Show 3 search results'));
  });
});
