/*
 * Runs the filter picker page in an app stack and checks its whole life: which tab opens, how
 * choices are limited and collapsed, how Nearby waits for a position, and what is sent on leaving.
 * The opener's source decides the outcome, so the tests start from the filter overview, the job
 * alert form or the application form. Results are read from three places: the route stack, the
 * parameters of the live page below, and the events collected in heard. Metadata has to be stubbed
 * before the picker opens, because the choices are built from it.
 */
import '../../../platform/testing/runtime';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { stackRoutes } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { FilterPickerSource, FilterTabEvents, FilterType, JobAlertEvents, Route } from '../../constants';
import { getGAEventLabel } from './gaEventLabel';
import { JobFilterTab } from './JobFilterTab';
import {
  checkbox,
  dialog,
  heard,
  live,
  isChecked,
  openPicker,
  startPickerApp,
  stubMetadata,
  tab,
  toasts,
} from './testing/pickerFixtures';

/**
 * Only the picker is registered here; the openers in the stack are named by route when the app
 * starts.
 */
const picker = { route: Route.JobFilterTab, component: JobFilterTab };
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(checkbox(name));
/**
 * An empty async act lets already resolved promises and the updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

let count: ReturnType<typeof vi.fn>;

// The count answers 42 unless a test replaces it. Openers pass other numbers, so 42 on a button
// means that a request was answered.
beforeEach(() => {
  useJobTexts();
  count = vi.fn().mockResolvedValue({ count: 42 });
  vi.spyOn(api, 'searchJobCount').mockImplementation(count as never);
});
// Timers and spies are restored even when a test fails halfway, so nothing carries over.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The overview's picker: opened from the filter overview above the result page. */
async function openFromOverview(filterType: FilterType, corpJobCountRequest: object = {}, jobCount?: number) {
  // Ends only when checkboxes are present, so the lists must load. A test with a failing list has
  // to open the picker by hand.
  await startPickerApp(picker, [Route.JobFilterOverview]);
  await openPicker(Route.JobFilterOverview, Route.JobFilterTab, {
    filterType,
    title: 'Work Location',
    source: FilterPickerSource.JobSr1,
    corpJobCountRequest,
    jobCount,
  });
  await screen.findAllByRole('checkbox');
}

/**
 * Does not wait for checkboxes, which lets the failed-load test use it; other callers wait
 * themselves.
 */
async function openFromAlert(filterType: FilterType, corpJobCountRequest: object = {}) {
  await startPickerApp(picker, [Route.JobAlertForm]);
  await openPicker(Route.JobAlertForm, Route.JobFilterTab, {
    filterType,
    title: 'Work Location',
    source: FilterPickerSource.JobAlert,
    corpJobCountRequest,
  });
}

describe('opening', () => {
  it('selects the first tab with a choice, badges the tabs and brings that tab into view', async () => {
    stubMetadata();
    // Scrolling is replaced by a spy, so the test checks the index that was asked for rather than
    // a layout.
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // 21 and 22 belong to Kowloon and 41 to Islands, so the badges read 2 and 1, and Kowloon is
    // the first tab holding a choice.
    await openFromOverview(FilterType.District, { dlDistrictIds: [21, 22, 41] });
    expect(tab('Kowloon').getAttribute('aria-selected')).toBe('true');
    expect(tab('Kowloon').textContent).toContain('2');
    expect(tab('Islands').textContent).toContain('1');
    // Exact equality shows that a tab without a choice has no badge at all, not a badge of 0.
    expect(tab('Hong Kong Island').textContent).toBe('Hong Kong Island');
    expect(isChecked('Mong Kok') && isChecked('Yau Tsim')).toBe(true);
    expect(isChecked('Sham Shui Po')).toBe(false);
    await waitFor(() => expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 1 })));
    // Index 1 is the Kowloon tab. A single call means that later renders do not pull the tab bar
    // back while the user scrolls it.
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('does not take a count of 0, and shows Search until a count arrives', async () => {
    stubMetadata();
    await openFromOverview(FilterType.District, { dlDistrictIds: [21] }, 0);
    expect(button('Search').getAttribute('aria-disabled')).not.toBe('true');
    // Adding Yau Tsim turns [21] into [21, 22]. Just one count is seen in total, so opening with 0
    // did not send a request by itself.
    press('Yau Tsim');
    await waitFor(() => expect(button('Show 42 search results')).toBeTruthy());
    expect(count).toHaveBeenCalledTimes(1);
    expect(count.mock.calls[0][0]).toMatchObject({ dlDistrictIds: [21, 22] });
  });
});

describe('choosing', () => {
  // The rows pair three choices from one tab with a fourth from another, which shows that the
  // limit of 3 covers the whole picker and not a single tab.
  it.each([
    [FilterType.District, ['Mong Kok', 'Yau Tsim', 'Sham Shui Po'], 'Central', 'Hong Kong Island'],
    [FilterType.Function, ['Cashier', 'Sales', 'Buyer'], 'Chef', 'Catering'],
  ])('refuses a fourth choice of type %s with the toast', async (type, three, fourth, otherTab) => {
    stubMetadata();
    const request =
      type === FilterType.District ? { dlDistrictIds: [21, 22, 23] } : { jobFunctionIds: [801, 802, 803] };
    await openFromOverview(type, request);
    expect(three.every(isChecked)).toBe(true);
    fireEvent.click(tab(otherTab));
    press(fourth);
    expect(toasts()).toEqual(['Please select a maximum of 3 items.']);
    expect(isChecked(fourth)).toBe(false);
    // A refused press leaves the request unchanged, so there is nothing to count again.
    expect(count).not.toHaveBeenCalled();
  });

  it('collapses a group whose districts are all chosen into its All item', async () => {
    stubMetadata();
    // Islands has two districts here. Choosing both replaces them by the group's item, so the
    // single boxes are unchecked and the badge falls back to 1, because a group is one choice.
    await openFromOverview(FilterType.District);
    fireEvent.click(tab('Islands'));
    press('Lantau');
    press('Cheung Chau');
    expect(isChecked('All Islands')).toBe(true);
    expect(isChecked('Lantau') || isChecked('Cheung Chau')).toBe(false);
    expect(tab('Islands').textContent).toContain('1');
  });

  // Here the choices come from the vacancy passed in the parameters. The district with regionId 5
  // is not offered, so Central and Mong Kok are the complete list and choosing both becomes All
  // Locations.
  it('collapses a vacancy work-location list into All Locations, and needs a choice to continue', async () => {
    stubMetadata();
    await startPickerApp(picker, [Route.JobForm]);
    await openPicker(Route.JobForm, Route.JobFilterTab, {
      filterType: FilterType.JobDistrict,
      title: 'Preferred Work Location',
      source: FilterPickerSource.JobForm,
      jobDistricts: [
        { districtId: 11, districtGroupId: 1, regionId: 0, name: 'Central' },
        { districtId: 21, districtGroupId: 2, regionId: 0, name: 'Mong Kok' },
        { districtId: 99, districtGroupId: 9, regionId: 5, name: 'Elsewhere' },
      ],
      jobDistrictIds: [],
    });
    await screen.findByRole('checkbox', { name: 'Central' });
    expect(screen.queryByRole('checkbox', { name: 'Elsewhere' })).toBeNull();
    // With no choice yet, Continue is disabled for this kind of picker.
    expect(button('Continue').getAttribute('aria-disabled')).toBe('true');
    press('Central');
    press('Mong Kok');
    expect(isChecked('All Locations')).toBe(true);
    expect(isChecked('Central')).toBe(false);
  });
});

describe('Nearby', () => {
  it('unchooses Nearby and offers the settings when the position is refused', async () => {
    stubMetadata();
    // Code 1 is the geolocation error for a denied permission.
    fakeHostState.position = () => Promise.reject({ code: 1, message: 'denied' });
    await openFromOverview(FilterType.District);
    fireEvent.click(tab('Nearby'));
    press('Nearby');
    await waitFor(() => expect(isChecked('Nearby')).toBe(false));
    expect(dialog().visibleState).toBe(true);
    expect(dialog().props.title).toBe('Location Unavailable');
  });

  // Runs on the real clock, so the lower bound is 1450 instead of 1500 to allow for small timer
  // differences.
  it('gives up on the position after 1500 ms', async () => {
    stubMetadata();
    const asked = vi.fn();
    fakeHostState.position = (options) => {
      asked(options);
      // The promise never settles, so the choice can only be undone by a time limit and not by an
      // answer from the host.
      return new Promise(() => {});
    };
    await openFromOverview(FilterType.District);
    fireEvent.click(tab('Nearby'));
    const started = Date.now();
    press('Nearby');
    // Nearby is checked at once, before a position is known, and taken back only when the wait
    // fails.
    expect(isChecked('Nearby')).toBe(true);
    await waitFor(() => expect(isChecked('Nearby')).toBe(false));
    expect(Date.now() - started).toBeGreaterThanOrEqual(1450);
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ timeout: 1500, enableHighAccuracy: false }));
    expect(dialog().visibleState).toBe(true);
  });

  // Nearby and districts exclude each other, so the counted request carries the coordinates and
  // the radius together with an empty district list.
  it('counts with the position and radius 3 once the position arrives', async () => {
    stubMetadata();
    await openFromOverview(FilterType.District);
    fireEvent.click(tab('Nearby'));
    press('Nearby');
    await waitFor(() =>
      expect(count).toHaveBeenLastCalledWith(
        expect.objectContaining({ lat: 22.28, long: 114.16, withinDistance: 3, dlDistrictIds: [] }),
      ),
    );
  });

  // The position stays open while the user moves on to Mong Kok. When it arrives late, it must not
  // bring Nearby back or add coordinates to the district search.
  it('ignores a position that arrives after a district replaced Nearby', async () => {
    stubMetadata();
    let answer: ((p: unknown) => void) | undefined;
    fakeHostState.position = () => new Promise((resolve) => (answer = resolve as never));
    await openFromOverview(FilterType.District);
    fireEvent.click(tab('Nearby'));
    press('Nearby');
    // The resolver exists only once the picker has asked for the position, so the test waits for
    // it before going on.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.click(tab('Kowloon'));
    press('Mong Kok');
    expect(isChecked('Mong Kok')).toBe(true);
    await act(async () => answer!({ coords: { latitude: 1, longitude: 2 } }));
    fireEvent.click(button('Continue'));
    await settle();
    const back = heard.find((h) => h.type === FilterTabEvents.SelectedFilterItemChange);
    expect(back?.payload.filterItems.map((i: { name: string }) => i.name)).toEqual(['Mong Kok']);
    const overview = live.get(Route.JobFilterOverview)!;
    const params = overview.props.route.params as { corpJobCountRequest: Record<string, unknown> };
    expect(params.corpJobCountRequest).toMatchObject({ dlDistrictIds: [21] });
    // Checks that the keys are absent, since a leftover lat or withinDistance would turn the
    // search into a nearby search again.
    expect(params.corpJobCountRequest).not.toHaveProperty('lat');
    expect(params.corpJobCountRequest).not.toHaveProperty('withinDistance');
  });

  // The picker is left while the position is pending, and the failure is delivered only after the
  // stack has changed. The settings dialog must not appear over the page below.
  it('opens nothing when the position fails after the picker closed', async () => {
    stubMetadata();
    let fail!: (e: unknown) => void;
    fakeHostState.position = () => new Promise((_, reject) => (fail = reject));
    await openFromOverview(FilterType.District);
    fireEvent.click(tab('Nearby'));
    press('Nearby');
    await act(async () => RaZoz.goBack());
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(Route.JobFilterOverview));
    // Rejecting inside act lets the late handler run fully before the dialog is checked.
    await act(async () => fail({ code: 2 }));
    expect(dialog().visibleState).toBe(false);
  });
});

describe('leaving', () => {
  // The alert form listens for events rather than new route parameters, so the answer is read from
  // heard. Its model must contain the old district 11 together with the new 21, and the keyword
  // must survive.
  it('from the job-alert form: no Nearby, no count button; Continue answers twice and goes one screen back', async () => {
    stubMetadata();
    await openFromAlert(FilterType.District, { keyword: 'chef', dlDistrictIds: [11] });
    await screen.findAllByRole('checkbox');
    expect(screen.queryByRole('tab', { name: /Nearby/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.click(tab('Kowloon'));
    press('Mong Kok');
    // The element is kept so that both clicks hit the same button. The second click must neither
    // repeat the two events nor leave a further screen, which the exact event list and the final
    // stack confirm.
    const continueButton = button('Continue');
    fireEvent.click(continueButton);
    fireEvent.click(continueButton);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(Route.JobAlertForm));
    expect(heard.map((h) => h.type)).toEqual([
      FilterTabEvents.SelectedFilterItemChange,
      JobAlertEvents.UpdateAlertModel,
    ]);
    expect(heard[1].payload).toMatchObject({ keyword: 'chef', dlDistrictIds: [11, 21] });
    expect(stackRoutes()).toEqual([Route.JobSr1, Route.JobAlertForm]);
  });

  // With no district list there are no boxes to read a choice from. Continuing must hand back 11
  // and 21 as they came instead of treating the empty picker as an empty choice.
  it('keeps the criteria of the kind when its reference list failed to load', async () => {
    stubMetadata('districts');
    await openFromAlert(FilterType.District, { keyword: 'chef', dlDistrictIds: [11, 21] });
    await waitFor(() => expect(button('Continue').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button('Continue'));
    await settle();
    expect(heard.find((h) => h.type === JobAlertEvents.UpdateAlertModel)?.payload).toMatchObject({
      dlDistrictIds: [11, 21],
    });
  });

  // Opened by hand because no checkbox will appear. The count button still works and carries
  // function 701 to the result page.
  it('the count button of a failed load leads to the result page with the choice kept', async () => {
    stubMetadata('groups');
    await startPickerApp(picker, [Route.JobFilterOverview]);
    await openPicker(Route.JobFilterOverview, Route.JobFilterTab, {
      filterType: FilterType.Function,
      source: FilterPickerSource.JobSr1,
      corpJobCountRequest: { jobFunctionIds: [701] },
    });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(live.get(Route.JobSr1)!.props.route.params).toMatchObject({ jobFunctionIds: [701] });
  });

  it.each([
    ['while the count runs', true],
    ['before the count is asked', false],
  ])('Continue returns to the overview with no second copy, and sends no count %s', async (_, waitForCount) => {
    stubMetadata();
    // The count never answers, so pressing Continue finds either a running request or one not yet
    // sent.
    count.mockReturnValue(new Promise(() => {}));
    await openFromOverview(FilterType.Function, {}, 12);
    press('Chef');
    if (waitForCount) await waitFor(() => expect(count).toHaveBeenCalled());
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1, Route.JobFilterOverview]));
    // The 12 passed at opening belonged to the request before Chef was chosen. It must not travel
    // with the new request, or the overview would show it instead of counting again.
    expect(live.get(Route.JobFilterOverview)!.props.route.params).toEqual({
      corpJobCountRequest: expect.objectContaining({ jobFunctionIds: [701], jobCategoryGroupIds: [] }),
    });
  });

  // Counterpart of the case above: once the answer for the last change is in, 42 replaces the 12
  // and is sent along, which saves the overview a request.
  it('sends the count that answered for the last change', async () => {
    stubMetadata();
    await openFromOverview(FilterType.Function, {}, 12);
    press('Chef');
    await waitFor(() => expect(button('Show 42 search results')).toBeTruthy());
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1, Route.JobFilterOverview]));
    expect(live.get(Route.JobFilterOverview)!.props.route.params).toMatchObject({ jobCount: 42 });
  });

  it('the count button logs the filters and closes the picker and the overview', async () => {
    stubMetadata();
    // Group 7 is chosen whole and function 802 is added from another tab. The label keeps them
    // apart, as GroupID:7 and CatID:802.
    await openFromOverview(FilterType.Function, { jobCategoryGroupIds: [7] });
    fireEvent.click(tab('Retail'));
    press('Sales');
    fireEvent.click(await screen.findByRole('button', { name: 'Show 42 search results' }));
    // Both the picker and the overview are gone, leaving the result page with the new request as
    // its parameters.
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(fakeHostState.events.at(-1)).toMatchObject({
      event: 'Job Related',
      eventAction: 'dl.search.job',
      eventLabel: 'Sr:jobFilter;GroupID:7;CatID:802',
    });
    expect(live.get(Route.JobSr1)!.props.route.params).toMatchObject({
      jobCategoryGroupIds: [7],
      jobFunctionIds: [802],
    });
  });

  it('returns to the application form with its parameters unchanged', async () => {
    stubMetadata();
    await startPickerApp(picker, [Route.JobForm]);
    const form = live.get(Route.JobForm)!;
    // The parameters are noted before the picker opens, so the comparison after returning shows
    // that nothing was merged into them.
    const before = form.props.route.params;
    await openPicker(Route.JobForm, Route.JobFilterTab, {
      filterType: FilterType.JobDistrict,
      source: FilterPickerSource.JobForm,
      jobDistricts: [{ districtId: 11, districtGroupId: 1, regionId: 0, name: 'Central' }],
      jobDistrictIds: [11],
      corpJobId: 5,
    });
    await screen.findByRole('checkbox', { name: 'Central' });
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(Route.JobForm));
    expect(form.props.route.params).toEqual(before);
    // What the picker was opened with comes back in the event instead, so the form can match the
    // answer to its job 5.
    expect(heard[0].payload.routeParams).toMatchObject({ corpJobId: 5 });
  });

  // A choice is made first, so an empty heard shows that going back discards it rather than that
  // there was nothing to send.
  it('sends nothing when left by the back arrow', async () => {
    stubMetadata();
    await openFromOverview(FilterType.EmploymentType);
    press('Part Time');
    await act(async () => RaZoz.goBack());
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(Route.JobFilterOverview));
    expect(heard).toEqual([]);
  });
});

// Parts appear only for criteria with a value: an empty employment list and a minimum of 0 add
// nothing, while a maximum given as text is printed as it is. Several ids of one kind are joined
// by commas, as in CatID:12,34.
describe('the filter label', () => {
  it.each([
    [{}, 'Sr:jobFilter'],
    [{ jobCategoryGroupIds: [7] }, 'Sr:jobFilter;GroupID:7'],
    [{ jobFunctionIds: [12, 34], dlDistrictIds: [5], jobEmploymentTypeIds: [] }, 'Sr:jobFilter;CatID:12,34;DistID:5'],
    [{ jobSalaryTypeIds: [4], minSalary: 0, maxSalary: '20000' }, 'Sr:jobFilter;SalaryType:4;Max:20000'],
  ])('%j reads %s', (request, label) => {
    expect(getGAEventLabel(request)).toBe(label);
  });
});
