/*
 * Checks that metadata lists become picker trees, that the ids of a request pre-select items in
 * them, and that a selection turns back into request fields. Trees and selection maps are reduced
 * to plain arrays by `shape` and `keys`, so one `toEqual` covers content and order together. Most
 * expected names are English, so the test that switches the language has to switch it back. The
 * salary slider stops are checked last, on plain numbers.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { FilterFunctionType as F, FilterType } from '../../constants';
import type { District, JobCategoryGroup } from '../../types/metadataTypes';
import { useJobTexts } from '../../components/testing/i18n';
import {
  getFilterRequestFields,
  getJobDistrictIds,
  getSalaryRangeIndex,
  mapToDistrictFilterItems,
  mapToEmploymentTypeFilterItems,
  mapToFunctionFilterItems,
  mapToJobDistrictFilterItems,
  type FilterItem,
  type SelectedMap,
} from './index';

// Names such as "All Catering" are catalogue texts looked up when `shape` reads them, so the texts
// are set up before the first test.
beforeAll(useJobTexts);

/**
 * Without a second argument both languages share one name, so only "North" can show a language
 * change.
 */
const names = (en: string, tc = en) => ({ en, tc });
/**
 * Groups and their districts share one flat list: 1 and 2 are groups, while 11, 12 and 21 point to
 * them through `districtGroupId`.
 */
const districts: District[] = [
  { districtId: 1, nameLangDict: names('North', '北區') },
  { districtId: 11, districtGroupId: 1, nameLangDict: names('Sheung Shui') },
  { districtId: 12, districtGroupId: 1, nameLangDict: names('Fanling') },
  { districtId: 2, districtGroupId: 0, nameLangDict: names('South') },
  { districtId: 21, districtGroupId: 2, nameLangDict: names('Aberdeen') },
];

/** A tree as tab name → item names, and a map as tab id → keys: what a picker shows and holds. */
const shape = (items: FilterItem[]) => items.map((t) => [t.name, (t.children ?? []).map((c) => c.name)]);
/**
 * Maps iterate in insertion order, so the expected arrays also fix the order of tabs and of keys.
 * A key is kind, "-", id: "1-1" is the All item of group 1, "0-21" the single district 21.
 */
const keys = (map: SelectedMap) => [...map].map(([tab, items]) => [tab, [...items.keys()]]);

describe('district tree', () => {
  // Both sorts of id arrive in `dlDistrictIds`: 1 is a group and selects its All item, while 21 is
  // a district and lands under tab 2, its group.
  it('has a tab per group, its All item first, Nearby last; pre-selects under the tab', () => {
    const { filterItems, selectedMap } = mapToDistrictFilterItems({
      districts,
      dlDistrictIds: [1, 21],
      enableDistance: true,
    });
    // A group id of 0 is a group, not a member of the Nearby tab.
    expect(shape(filterItems)).toEqual([
      ['North', ['All North', 'Sheung Shui', 'Fanling']],
      ['South', ['All South', 'Aberdeen']],
      ['Nearby', ['Nearby']],
    ]);
    expect(keys(selectedMap)).toEqual([
      [1, ['1-1']],
      [2, ['0-21']],
    ]);
  });

  it('leaves out negative ids, gives an empty group its All item, and marks Nearby when a distance is set', () => {
    const { filterItems, selectedMap } = mapToDistrictFilterItems({
      districts: [
        { districtId: -1, nameLangDict: names('Unknown') },
        { districtId: 3, nameLangDict: names('East') },
      ],
      withDistance: 3,
      enableDistance: true,
    });
    expect(shape(filterItems)).toEqual([
      ['East', ['All East']],
      ['Nearby', ['Nearby']],
    ]);
    // The distance of 3 only marks the item as chosen; the key holds the Nearby kind and the
    // special id 0, not the distance.
    expect(keys(selectedMap)).toEqual([[0, ['2-0']]]);
  });

  // The tree is built once, before the switch. Names are getters, so reading them afterwards must
  // give the new language without a rebuild.
  it('names follow a language change after the tree was built', () => {
    const { filterItems } = mapToDistrictFilterItems({ districts });
    act(() => void SetSdkLanguage('zh-HK'));
    try {
      expect(filterItems[0].name).toBe('北區');
      expect(filterItems[0].children![0].name).toContain('北區');
    } finally {
      // Runs even when an expectation above fails; otherwise the later tests would read their
      // names in Chinese.
      act(() => void SetSdkLanguage('en-US'));
    }
  });

  it('gives nothing without districts', () => {
    expect(mapToDistrictFilterItems({})).toEqual({ filterItems: [], selectedMap: new Map() });
  });
});

describe('job-function tree', () => {
  const groups: JobCategoryGroup[] = [
    {
      jobCategoryGroupId: 2,
      nameLangDict: names('Catering'),
      jobCategories: [
        { jobCategoryId: 21, typeId: 1, nameLangDict: names('Cook') },
        { jobCategoryId: 22, typeId: 1, nameLangDict: names('Waiter') },
      ],
    },
    { jobCategoryGroupId: 7, nameLangDict: names('Logistics'), jobCategories: [] },
  ];

  // The function id is given as the text '22' and still matches the number 22, because `idSet`
  // converts ids before comparing. Logistics has no functions but keeps its tab and All item.
  it('gives each group its All item and functions; pre-selects whole groups and single functions', () => {
    const { filterItems, selectedMap } = mapToFunctionFilterItems({
      categoryGroups: groups,
      jobCategoryGroupIds: [7],
      jobFunctionIds: ['22'],
    });
    expect(shape(filterItems)).toEqual([
      ['Catering', ['All Catering', 'Cook', 'Waiter']],
      ['Logistics', ['All Logistics']],
    ]);
    expect(keys(selectedMap)).toEqual([
      [2, ['0-22']],
      [7, ['1-7']],
    ]);
  });

  // Each row holds the listed group ids, the expected tree and the expected keys. Listing 7
  // filters Catering out; an empty list leaves just the extra tab and an empty map.
  it.each([
    [
      'a listed group',
      [7],
      [
        ['Logistics', ['All Logistics']],
        ['Other categories', []],
      ],
      [[7, ['1-7']]],
    ],
    ['no listed group', [], [['Other categories', []]], []],
  ])('in category mode with %s shows it chosen whole, then Other categories', (_c, listed, tree, map) => {
    const { filterItems, selectedMap } = mapToFunctionFilterItems({
      categoryGroups: groups,
      jobCategoryGroupIds: listed,
      isSpecOther: true,
    });
    expect(shape(filterItems)).toEqual(tree);
    expect(filterItems.at(-1)).toEqual({ id: -1, name: 'Other categories' });
    expect(keys(selectedMap)).toEqual(map);
  });
});

// These items have no children, so `shape` gives empty lists. Each item's own id serves as its tab
// id, which is why 401 appears both as tab and within "0-401".
it('employment types are a flat list, each chosen type under its own id', () => {
  const { filterItems, selectedMap } = mapToEmploymentTypeFilterItems({
    employmentCategories: [
      { jobCategoryId: 401, typeId: 3, nameLangDict: names('Full time') },
      { jobCategoryId: 402, typeId: 3, nameLangDict: names('Part time') },
    ],
    jobEmploymentTypeIds: [401, 402],
  });
  expect(shape(filterItems)).toEqual([
    ['Full time', []],
    ['Part time', []],
  ]);
  expect(keys(selectedMap)).toEqual([
    [401, ['0-401']],
    [402, ['0-402']],
  ]);
});

describe('work locations of one job', () => {
  const jobDistricts = [
    { districtId: 11, districtGroupId: 1, name: 'Sheung Shui' },
    { districtId: 12, districtGroupId: 1, name: 'Fanling' },
    { districtId: 21, districtGroupId: 2, name: 'Aberdeen' },
  ];
  const tree = (dlDistrictIds: number[], grouped = true) =>
    mapToJobDistrictFilterItems({
      jobDistricts,
      districts,
      dlDistrictIds,
      isShowDistrictGroupInJobApplication: grouped,
    });

  // A choice is folded into the widest item it fills: 11 and 12 are all the job has in group 1,
  // giving "1-1", and all three give "3-0" under tab 0. With 11 alone the group is incomplete, so
  // the district keeps its own key.
  it.each([
    ['two of three', [11, 12], [[1, ['1-1']]]],
    ['all three', [11, 12, 21], [[0, ['3-0']]]],
    // As many ids as the job has districts, but not the same ones: not All Locations.
    ['three ids, one not of the job', [11, 12, 99], [[1, ['1-1']]]],
    ['one of a group', [11], [[1, ['0-11']]]],
  ])('grouped, %s chosen', (_c, dlDistrictIds, map) => {
    expect(keys(tree(dlDistrictIds).selectedMap)).toEqual(map);
  });

  it('grouped: All Locations first, then each group of the job with its districts', () => {
    expect(shape(tree([]).filterItems)).toEqual([
      ['All Locations', ['All Locations']],
      ['North', ['All North', 'Sheung Shui', 'Fanling']],
      ['South', ['All South', 'Aberdeen']],
    ]);
  });

  // Without group tabs a chosen district is stored under tab 0, whereas its group here is 2.
  it('flat: All Locations, then the job districts by their own names', () => {
    const { filterItems, selectedMap } = tree([21], false);
    expect(shape(filterItems)).toEqual([
      ['All Locations', []],
      ['Sheung Shui', []],
      ['Fanling', []],
      ['Aberdeen', []],
    ]);
    expect(keys(selectedMap)).toEqual([[0, ['0-21']]]);
  });

  // The way back from a selection: a group's All item expands to the job's districts in that
  // group, and All Locations to every district of the job.
  it.each([
    ['All of group 1', [{ id: 1, name: '', functionType: F.All }], [11, 12]],
    ['All Locations', [{ id: 0, name: '', functionType: F.AllLocations }], [11, 12, 21]],
    ['one district', [{ id: 21, name: '', functionType: F.Normal }], [21]],
  ])('getJobDistrictIds with %s', (_c, items, ids) => {
    expect(getJobDistrictIds(items, jobDistricts)).toEqual(ids);
  });

  it('getJobDistrictIds without job districts gives nothing', () => {
    expect(getJobDistrictIds([], undefined)).toBeUndefined();
  });
});

// District sends group and district ids in one field, while Function splits them by kind. Nearby
// is dropped, and a salary type falls to the default branch, which gives no fields.
it.each([
  [
    FilterType.District,
    [
      { id: 1, functionType: F.All },
      { id: 21, functionType: F.Normal },
      { id: 0, functionType: F.Nearby },
    ],
    { dlDistrictIds: [1, 21] },
  ],
  [
    FilterType.Function,
    [
      { id: 2, functionType: F.All },
      { id: 31, functionType: F.Normal },
    ],
    { jobFunctionIds: [31], jobCategoryGroupIds: [2] },
  ],
  [FilterType.EmploymentType, [{ id: 401, functionType: F.Normal }], { jobEmploymentTypeIds: [401] }],
  [FilterType.SalaryType, [{ id: 501, functionType: F.Normal }], {}],
])('getFilterRequestFields of type %s', (type, items, fields) => {
  expect(
    getFilterRequestFields(
      type,
      items.map((i) => ({ ...i, name: '' })),
    ),
  ).toEqual(fields);
});

describe('getSalaryRangeIndex', () => {
  const points = [0, 100, 200, 300];
  // Bounds become indexes into the points. '150' is no point, so as a lower bound it falls to stop
  // 0; 250 as an upper bound goes to the last stop, 3. For 300 to 100 the stops 3 and 1 are
  // swapped. With one point or none the absent upper bound still gives 1, so the two stops stay
  // apart.
  it.each([
    [100, 200, points, [1, 2]],
    ['150', 200, points, [0, 2]],
    [100, 250, points, [1, 3]],
    ['100', '200', points, [1, 2]],
    [undefined, undefined, points, [0, 3]],
    // A bound given alone keeps its place; the absent one takes its end of the scale.
    [undefined, 200, points, [0, 2]],
    [100, undefined, points, [1, 3]],
    ['', 200, points, [0, 2]],
    // An inverted range comes back in order.
    [300, 100, points, [1, 3]],
    [undefined, undefined, [100], [0, 1]],
    [undefined, undefined, [], [0, 1]],
  ] as const)('(%s, %s) over %j gives %j', (min, max, over, pair) => {
    expect(getSalaryRangeIndex(min, max, over)).toEqual(pair);
  });
});
