/*
 * Runs the picker store on trees built by the real item mappers, with the API mocked, and checks
 * what ends up chosen, counted or refused. A test loads a tree and its pre-selection through
 * initFilterParams, taps items, then reads the selection back as text keys. The first number of a
 * key is the function type and the second the id: 0-11 is district 11, 1-1 the All item of group
 * 1, 2-0 Nearby and 3-0 All Locations.
 */
import '../../../platform/testing/runtime';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from 'razoz/components';
import { useJobTexts } from '../../components/testing/i18n';
import { FilterFunctionType as F, FilterType } from '../../constants';
import {
  mapToDistrictFilterItems,
  mapToEmploymentTypeFilterItems,
  mapToFunctionFilterItems,
  mapToJobDistrictFilterItems,
  type FilterItem,
} from '../../utils/filterItems';
import type { District } from '../../types/metadataTypes';
import { JobFilterTabStore, type JobCountApi } from './index';

beforeAll(useJobTexts);
// Counts wait behind a 300 ms debounce, so a test that looks at one moves the clock by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Every call makes new mocks, so the calls seen on one store are not mixed with another's. The
 * cast keeps the mock type on searchJobCount, whose calls are read back.
 */
const api = () =>
  ({
    searchJob: vi.fn(),
    getPoiJobs: vi.fn(),
    searchJobCount: vi.fn(async () => ({ count: 1 })),
  }) as unknown as JobCountApi & {
    searchJobCount: ReturnType<typeof vi.fn>;
  };

const n = (en: string) => ({ en });
// Three groups of two districts each.
const districts: District[] = [1, 2, 3].flatMap((g) => [
  { districtId: g, nameLangDict: n(`Group ${g}`) },
  { districtId: g * 10 + 1, districtGroupId: g, nameLangDict: n(`District ${g}1`) },
  { districtId: g * 10 + 2, districtGroupId: g, nameLangDict: n(`District ${g}2`) },
]);

/**
 * A group id is accepted among the district ids: 1 pre-selects the All item of group 1, while 11
 * pre-selects a single district.
 */
function districtPicker(dlDistrictIds: number[] = [], withDistance?: number) {
  const store = new JobFilterTabStore(FilterType.District, api());
  const tree = mapToDistrictFilterItems({ districts, dlDistrictIds, withDistance, enableDistance: true });
  store.initFilterParams({ type: FilterType.District, ...tree });
  return store;
}

/** Taps the item of the given tab with the given key, as the picker's right pane does. */
function tap(store: JobFilterTabStore, tabId: number, key: string) {
  // The tab has to be set first: contentData and the tab the item is kept under both follow
  // selectedTabId, so the key must belong to this tab.
  store.setSelectedTabId(tabId);
  const item = store.contentData.find((i) => `${i.functionType}-${i.id}` === key)!;
  const afterChanged = vi.fn();
  store.toggleSelectStatus({ ...store.getSelectStatusContext(item), afterChanged });
  // The changes heard: one entry for a tap that took effect, an empty list for a refused one.
  return afterChanged.mock.calls.map((c) => c[0]);
}

/**
 * Keys come tab by tab, and within a tab in choosing order, so the expected lists depend on both.
 */
const chosen = (store: JobFilterTabStore) => store.selectedMapItems.map((i) => `${i.functionType}-${i.id}`);
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => [t.type, t.content]);

describe('district picker rules', () => {
  it('a group’s All item and its districts exclude each other', () => {
    const store = districtPicker([1]);
    expect(tap(store, 1, '0-11')).toEqual(['add']);
    expect(chosen(store)).toEqual(['0-11']);
    tap(store, 1, '1-1');
    expect(chosen(store)).toEqual(['1-1']);
  });

  it('a fourth entry is refused with the toast; an All item over one of the three is taken', () => {
    const store = districtPicker([11, 21, 31]);
    // Three are chosen and district 12 would push none of them out, so 3 - 0 is not below the
    // limit of 3.
    expect(tap(store, 1, '0-12')).toEqual([]);
    expect(chosen(store)).toEqual(['0-11', '0-21', '0-31']);
    expect(toasts()).toEqual([['error', 'Please select a maximum of 3 items.']]);
    // The All item replaces district 11, so 3 - 1 = 2 leaves room. The map of tab 1 is emptied but
    // not removed, which keeps its new key first in the list.
    tap(store, 1, '1-1');
    expect(chosen(store)).toEqual(['1-1', '0-21', '0-31']);
    // Dropping is never limited.
    expect(tap(store, 2, '0-21')).toEqual(['remove']);
  });

  it('Nearby stands alone: it replaces three entries, and any district then replaces it', () => {
    const store = districtPicker([11, 21, 31]);
    // Nearby counts all three entries as removed, 3 - 3 = 0, so the limit does not refuse it.
    tap(store, 0, '2-0');
    expect(chosen(store)).toEqual(['2-0']);
    tap(store, 2, '0-22');
    expect(chosen(store)).toEqual(['0-22']);
    expect(toasts()).toEqual([]);
  });

  it('recounts the pending selection with the position when Nearby is set, and without it when cleared', () => {
    const store = districtPicker([], 3);
    // Bracket access reaches the protected field, which plain member access would not allow here.
    const { searchJobCount } = store['api'] as ReturnType<typeof api>;
    store.updateLocationField(22.3, 114.2, 3);
    vi.advanceTimersByTime(300);
    expect(searchJobCount).toHaveBeenLastCalledWith(
      expect.objectContaining({ lat: 22.3, long: 114.2, withinDistance: 3, dlDistrictIds: [] }),
    );
    // The tap changes the selection without asking for a count; the updateLocationField call after
    // it queues the count, with district 11 already in the request.
    tap(store, 1, '0-11');
    store.updateLocationField();
    vi.advanceTimersByTime(300);
    const sent = searchJobCount.mock.lastCall![0];
    expect(sent).toMatchObject({ dlDistrictIds: [11] });
    // toMatchObject lets extra fields pass, so the absence of the position and radius needs checks
    // of its own.
    expect(sent).not.toHaveProperty('lat');
    expect(sent).not.toHaveProperty('withinDistance');
  });
});

it('in a job’s work locations, All Locations replaces every district and any district replaces it', () => {
  const store = new JobFilterTabStore(FilterType.JobDistrict, api());
  const jobDistricts = [
    { districtId: 11, districtGroupId: 1, name: 'District 11' },
    { districtId: 21, districtGroupId: 2, name: 'District 21' },
  ];
  store.initFilterParams({
    type: FilterType.JobDistrict,
    ...mapToJobDistrictFilterItems({
      jobDistricts,
      districts,
      dlDistrictIds: [11],
      isShowDistrictGroupInJobApplication: false,
    }),
  });
  // The tree is flat, so the content is the whole list whichever tab is set; the taps below use
  // tab 0 for every item.
  expect(store.noTab).toBe(true);
  tap(store, 0, '0-21');
  expect(chosen(store)).toEqual(['0-11', '0-21']);
  tap(store, 0, '3-0');
  expect(chosen(store)).toEqual(['3-0']);
  tap(store, 0, '0-11');
  expect(chosen(store)).toEqual(['0-11']);
});

it('an employment-type picker takes any number, each type under its own id', () => {
  const store = new JobFilterTabStore(FilterType.EmploymentType, api());
  const employmentCategories = [401, 402, 403, 404].map((id) => ({
    jobCategoryId: id,
    typeId: 3,
    nameLangDict: n(`T${id}`),
  }));
  store.initFilterParams({
    type: FilterType.EmploymentType,
    ...mapToEmploymentTypeFilterItems({ employmentCategories }),
  });
  // Four choices exceed MAX_SELECTION, which applies to functions and districts alone. No tab is
  // set between the toggles, because this picker keeps each item under its own id.
  for (const item of store.contentData) store.toggleSelectStatus(store.getSelectStatusContext(item));
  expect([...store.selectedMap.entries()].map(([tab, items]) => [tab, [...items.keys()]])).toEqual([
    [401, ['0-401']],
    [402, ['0-402']],
    [403, ['0-403']],
    [404, ['0-404']],
  ]);
  expect(store.corpJobCountRequest.jobEmploymentTypeIds).toEqual([401, 402, 403, 404]);
  expect(store.isSelected(store.contentData[2])).toBe(true);
});

describe('function picker', () => {
  const groups = [2, 3, 4].map((g) => ({
    jobCategoryGroupId: g,
    nameLangDict: n(`Group ${g}`),
    jobCategories: [{ jobCategoryId: g * 10 + 1, typeId: 1, nameLangDict: n(`F${g}1`) }],
  }));

  it('its count request holds the chosen groups and functions over the other fields', () => {
    const store = new JobFilterTabStore(FilterType.Function, api());
    // Function 99 belongs to the model, not to the pending selection, so the count request must
    // show 31 in its place while the keyword stays.
    store.initParams({ params: { keyword: 'cook', jobFunctionIds: [99] } });
    store.initFilterParams({
      type: FilterType.Function,
      ...mapToFunctionFilterItems({ categoryGroups: groups, jobCategoryGroupIds: [2], jobFunctionIds: [31] }),
    });
    expect(store.corpJobCountRequest).toMatchObject({
      keyword: 'cook',
      jobCategoryGroupIds: [2],
      jobFunctionIds: [31],
      statuses: [10],
    });
  });

  // Tab ids are group ids: without a choice the first tab, 2, is shown; function 41 belongs to
  // group 4, so that tab is shown instead.
  it.each([
    ['no tab holding a choice', 2, {}],
    ['a choice only in the third tab', 4, { jobFunctionIds: [41] }],
  ])('initFilterParams with %s shows tab %s', (_case, tabId, ids) => {
    const store = new JobFilterTabStore(FilterType.Function, api());
    store.initFilterParams({
      type: FilterType.Function,
      ...mapToFunctionFilterItems({ categoryGroups: groups, ...ids }),
    });
    expect(store.selectedTabId).toBe(tabId);
    expect(store.contentData.map((i: FilterItem) => i.functionType)).toEqual([F.All, F.Normal]);
  });

  it('badges, tab ids that are not in the tree, and the change marks', () => {
    const store = new JobFilterTabStore(FilterType.Function, api());
    store.initFilterParams({
      type: FilterType.Function,
      ...mapToFunctionFilterItems({ categoryGroups: groups, jobFunctionIds: [21] }),
    });
    expect([store.getBadgeCount(2), store.getBadgeCount(3), store.getBadgeCount(77)]).toEqual([1, 0, 0]);
    expect(store.getContentItems(77)).toEqual([]);
    const before = [store.contentExtraData, store.tabExtraData];
    // One mark per shown item, joined by dashes: All is not chosen and function 21 is, giving
    // "-1". The tab string puts tab 2 and the count 1 in front.
    expect(before).toEqual(['-1', '2-1--1']);
    // All replaces function 21, so the tab and the count stay 2 and 1; the content marks alone
    // tell the two states apart.
    tap(store, 2, '1-2');
    expect([store.contentExtraData, store.tabExtraData]).toEqual(['1-', '2-1-1-']);
  });
});
