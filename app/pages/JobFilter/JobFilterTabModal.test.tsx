/*
 * Runs the modal picker inside a small app and checks which buttons its bar shows and what it
 * hands back. Each test opens the picker over the result page or the search filter page, taps
 * items by name, then reads the route stack, the params of the page below or the events in
 * `heard`. Metadata and counts come from stubs set up before each test, so a test can change the
 * count's answer before it opens the picker.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stackRoutes } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { FilterPickerSource, FilterTabEvents, FilterType, Route } from '../../constants';
import { JobFilterTabModal } from './JobFilterTabModal';
import {
  checkbox,
  heard,
  isChecked,
  live,
  openPicker,
  startPickerApp,
  stubMetadata,
  tab,
} from './testing/pickerFixtures';

const picker = { route: Route.JobFilterTabModal, component: JobFilterTabModal };
const press = (name: string) => fireEvent.click(checkbox(name));
/**
 * Leaves out the header's Back, so an empty list means the bar is not drawn.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') || b.textContent)
    .filter((name) => name !== 'Back');

let count: ReturnType<typeof vi.fn>;

beforeEach(() => {
  useJobTexts();
  stubMetadata();
  // 42 differs from the 17 and 9 that tests pass in, so a label tells a fetched count from a
  // passed one.
  count = vi.fn().mockResolvedValue({ count: 42 });
  vi.spyOn(api, 'searchJobCount').mockImplementation(count as never);
});
afterEach(() => vi.restoreAllMocks());

async function open(source: FilterPickerSource, filterType: FilterType, corpJobCountRequest: object, jobCount = 0) {
  // The result page is already the root of the stack, so only the search filter page has to be
  // named as an extra route.
  const opener = source === FilterPickerSource.JobSr1 ? Route.JobSr1 : Route.JobSearchFilterPage;
  await startPickerApp(picker, opener === Route.JobSr1 ? [] : [opener]);
  await openPicker(opener, Route.JobFilterTabModal, {
    filterType,
    title: 'Work Location',
    source,
    corpJobCountRequest,
    jobCount,
  });
  await screen.findAllByRole('checkbox');
  // Flushes the promise step after the tree is built, where `afterSetup` marks a picker with a
  // preselection as changed.
  await act(async () => {});
}

describe('the bar', () => {
  it('shows at once with Reset and the count the result page passed when the criteria hold this kind', async () => {
    await open(FilterPickerSource.JobSr1, FilterType.District, { dlDistrictIds: [21] }, 17);
    expect(buttonNames()).toEqual(['Reset', 'Show 17 search results']);
  });

  it('stays hidden until the first accepted tap, then stays', async () => {
    await open(FilterPickerSource.JobSr1, FilterType.EmploymentType, { dlDistrictIds: [21] }, 17);
    expect(buttonNames()).toEqual([]);
    press('Full Time');
    await waitFor(() => expect(buttonNames()).toEqual(['Reset', 'Show 42 search results']));
    // The second tap removes the choice: `showCount` turns false and Reset goes, but
    // `hasChangedModal` stays set and keeps the bar.
    press('Full Time');
    await waitFor(() => expect(buttonNames()).toEqual(['Show 42 search results']));
  });

  it('reads Continue from the search filter page whatever the count', async () => {
    await open(FilterPickerSource.JobSearch, FilterType.Function, { jobFunctionIds: [701] }, 9);
    // The 9 is stored, but `countText` prints a number only for the result page.
    expect(buttonNames()).toEqual(['Reset', 'Continue']);
  });
});

describe('answers', () => {
  it('from the result page, Reset then the main button hands back the kind emptied and no position', async () => {
    await open(FilterPickerSource.JobSr1, FilterType.District, {
      keyword: 711,
      dlDistrictIds: [21, 22],
      lat: 1,
      long: 2,
      withinDistance: 3,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(isChecked('Mong Kok')).toBe(false);
    expect(tab('Kowloon').textContent).toBe('Kowloon');
    // Nothing is chosen after Reset; the bar stays because the preselection had set
    // `hasChangedModal`, and 42 is the recount.
    const main = await screen.findByRole('button', { name: 'Show 42 search results' });
    fireEvent.click(main);
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    const params = live.get(Route.JobSr1)!.props.route.params as Record<string, unknown>;
    // The numeric keyword comes back as text because `withTextSearchFields` converts the criteria
    // on the way in.
    expect(params).toMatchObject({ keyword: '711', dlDistrictIds: [] });
    expect(params).not.toHaveProperty('lat');
    expect(params).not.toHaveProperty('withinDistance');
    expect(params).not.toHaveProperty('emitEventId');
    // The result page gets its criteria as route params, so no layer event follows.
    expect(heard.map((h) => h.type)).toEqual([FilterTabEvents.SelectedFilterItemChange]);
  });

  it('from the search filter page, keeps the Nearby position without a count and hands it back', async () => {
    await open(FilterPickerSource.JobSearch, FilterType.District, {});
    fireEvent.click(tab('Nearby'));
    press('Nearby');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy());
    // Lets the position answer arrive first, since the payload is read at the moment of the press.
    await act(async () => {});
    const main = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(main);
    // `leaveOnce` drops this second press; without it both events would be sent twice.
    fireEvent.click(main);
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1, Route.JobSearchFilterPage]));
    expect(count).not.toHaveBeenCalled();
    expect(heard.map((h) => h.type)).toEqual([
      FilterTabEvents.SelectedFilterItemChange,
      FilterTabEvents.SelectedFilterLayerChange,
    ]);
    expect(heard[1].payload).toMatchObject({ lat: 22.28, long: 114.16, withinDistance: 3 });
  });

  it('from the search filter page, a district after Nearby clears the position without a count', async () => {
    await open(FilterPickerSource.JobSearch, FilterType.District, { lat: 1, long: 2, withinDistance: 3 });
    expect(isChecked('Nearby')).toBe(true);
    fireEvent.click(tab('Kowloon'));
    // Adding a district runs the modal's own `clearPosition`, which empties location and distance
    // without asking a count.
    press('Mong Kok');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(heard).toHaveLength(2));
    expect(count).not.toHaveBeenCalled();
    expect(heard[1].payload).toMatchObject({ dlDistrictIds: [21] });
    expect(heard[1].payload).not.toHaveProperty('lat');
  });

  it('from the search filter page, a count of 0 after removing Nearby does not stick on the main button', async () => {
    count.mockResolvedValue({ count: 0 });
    await open(FilterPickerSource.JobSearch, FilterType.District, { lat: 1, long: 2, withinDistance: 3 });
    press('Nearby');
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    await act(async () => {});
    fireEvent.click(tab('Kowloon'));
    // Removing Nearby stored a count of 0. This tap asks no count, so `onUncountedChange` drops
    // that 0, which would otherwise disable Continue for a choice it never counted.
    press('Mong Kok');
    const main = screen.getByRole('button', { name: 'Continue' });
    expect(main.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(main);
    await waitFor(() => expect(heard).toHaveLength(2));
  });

  it('from the search filter page, a count of 0 for the choice shown disables the main button; Reset frees it', async () => {
    count.mockResolvedValue({ count: 0 });
    await open(FilterPickerSource.JobSearch, FilterType.District, {
      lat: 1,
      long: 2,
      withinDistance: 3,
      dlDistrictIds: [21],
    });
    fireEvent.click(tab('Nearby'));
    press('Nearby');
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    // District 21 is still chosen, so the 0 stands for exactly what is shown and blocks the
    // button.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled')).toBe('true'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled')).not.toBe('true'),
    );
  });

  it('disables the result page main button at a count of 0', async () => {
    count.mockResolvedValue({ count: 0 });
    await open(FilterPickerSource.JobSr1, FilterType.Function, {});
    press('Chef');
    // The label prints 0 because `countText` tests for undefined, and the same 0 disables the
    // button.
    const main = await screen.findByRole('button', { name: 'Show 0 search results' });
    expect(main.getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps the bar hidden after a failed load, and the back arrow sends nothing', async () => {
    // Drops the stubs of `beforeEach` so that the failing load can take their place. `open` does
    // not fit here, since it waits for checkboxes that never appear.
    vi.restoreAllMocks();
    stubMetadata('groups');
    await startPickerApp(picker);
    await openPicker(Route.JobSr1, Route.JobFilterTabModal, {
      filterType: FilterType.Function,
      source: FilterPickerSource.JobSr1,
      corpJobCountRequest: { jobFunctionIds: [701] },
    });
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1, Route.JobFilterTabModal]));
    await act(async () => {});
    // `afterSetup` runs after a failed build too, but without a tree no tab holds a choice, so the
    // 701 in the criteria does not bring up the bar.
    expect(buttonNames()).toEqual([]);
    await act(async () => RaZoz.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual([Route.JobSr1]));
    expect(heard).toEqual([]);
  });
});
