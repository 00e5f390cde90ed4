/*
 * Builds the district trees for two pickers and turns a work-location selection back into district
 * ids. Both builders return the items to show along with a map of those already selected, filled
 * from the chosen ids while the items are made. Items that stand for several districts are told
 * apart by `functionType`, which `getJobDistrictIds` relies on when it expands a selection.
 */
import { FilterFunctionType } from '../../constants';
import type { District } from '../../types/metadataTypes';
import {
  idSet,
  nameOf,
  namedItem,
  setItemToMap,
  SPECIAL_ITEM_ID,
  textItem,
  type FilterItem,
  type FilterTree,
  type SelectedMap,
} from './selection';

/** A district of one vacancy, as the job carries it. */
export interface JobDistrict {
  districtId: number;
  districtGroupId?: number;
  name?: string;
}

const { Normal, All, Nearby, AllLocations } = FilterFunctionType;

// A group is a district without a group of its own; 0 counts as none.
const isGroup = (d: District) => !d.districtGroupId;

/**
 * The item carries the group's own district id, so a chosen group id selects it, and the id leads
 * back to the group when a selection is expanded.
 */
function allOfGroup(group: District): FilterItem {
  return textItem(group.districtId, 'filter.locationAll', { functionType: All }, () => ({
    district: nameOf(group.nameLangDict),
  }));
}

const nearbyItem = (): FilterItem => textItem(SPECIAL_ITEM_ID, 'job.sr1Nearby', { functionType: Nearby });
const allLocationsItem = (): FilterItem =>
  textItem(SPECIAL_ITEM_ID, 'job.applicationAllLocations', { functionType: AllLocations });

/** The district picker's tree: one tab per group (its All item, then its districts), and Nearby last when enabled. */
export function mapToDistrictFilterItems({
  districts,
  dlDistrictIds,
  withDistance,
  enableDistance,
}: {
  districts?: District[];
  dlDistrictIds?: readonly (number | string)[];
  withDistance?: unknown;
  enableDistance?: boolean;
}): FilterTree {
  const selectedMap: SelectedMap = new Map();
  if (!districts) return { filterItems: [], selectedMap };
  const chosen = idSet(dlDistrictIds);
  // Entries with a negative id are left out, both as groups and as districts.
  const usable = districts.filter((d) => d.districtId >= 0);
  const filterItems: FilterItem[] = usable.filter(isGroup).map((group) => {
    const children = [
      allOfGroup(group),
      ...usable
        .filter((d) => !isGroup(d) && d.districtGroupId === group.districtId)
        .map((d) => namedItem(d.districtId, d.nameLangDict, { functionType: Normal })),
    ];
    for (const item of children) {
      // Matching is by id alone: a chosen group id marks the All item, and a chosen district id
      // marks that district.
      if (chosen.has(item.id)) setItemToMap({ tabId: group.districtId, item, selectedMap });
    }
    return namedItem(group.districtId, group.nameLangDict, { children });
  });
  if (enableDistance) {
    const item = nearbyItem();
    filterItems.push(textItem(SPECIAL_ITEM_ID, 'job.sr1Nearby', { children: [item] }));
    // Nearby has no district id to look up in `chosen`; it is selected whenever `withDistance` is
    // truthy.
    if (withDistance) setItemToMap({ tabId: SPECIAL_ITEM_ID, item, selectedMap });
  }
  return { filterItems, selectedMap };
}

/** The work-location picker of one vacancy: All Locations, then its districts, grouped when the job says so. */
export function mapToJobDistrictFilterItems({
  jobDistricts,
  districts,
  dlDistrictIds,
  isShowDistrictGroupInJobApplication,
}: {
  jobDistricts?: JobDistrict[];
  districts?: District[];
  dlDistrictIds?: readonly (number | string)[];
  isShowDistrictGroupInJobApplication?: boolean;
}): FilterTree {
  const selectedMap: SelectedMap = new Map();
  // Without either list there is nothing to build, so the tree and the selection are both empty.
  if (!jobDistricts || !districts) return { filterItems: [], selectedMap };
  const chosen = idSet(dlDistrictIds);
  const jobIds = new Set(jobDistricts.map((d) => d.districtId));
  // Every one of the job's districts chosen, whatever else the list holds.
  const allChosen = jobIds.size > 0 && [...jobIds].every((id) => chosen.has(id));
  const allLocations = allLocationsItem();
  if (allChosen) setItemToMap({ tabId: SPECIAL_ITEM_ID, item: allLocations, selectedMap });

  if (!isShowDistrictGroupInJobApplication) {
    const filterItems = [allLocations];
    for (const d of jobDistricts) {
      const item: FilterItem = { id: d.districtId, name: d.name ?? '', functionType: Normal };
      filterItems.push(item);
      // Once All Locations is selected, the single districts stay unmarked, so the same choice is
      // not held twice.
      if (!allChosen && chosen.has(d.districtId)) setItemToMap({ tabId: SPECIAL_ITEM_ID, item, selectedMap });
    }
    return { filterItems, selectedMap };
  }

  const groupIds = new Set(jobDistricts.map((d) => d.districtGroupId));
  const filterItems: FilterItem[] = [
    textItem(SPECIAL_ITEM_ID, 'job.applicationAllLocations', { children: [allLocations] }),
  ];
  // Tabs and their districts follow the order of `districts`, not the order in the job.
  for (const group of districts.filter((d) => groupIds.has(d.districtId))) {
    const members = districts.filter((d) => d.districtGroupId === group.districtId && jobIds.has(d.districtId));
    const groupAll = allOfGroup(group);
    // Choosing each of the job's districts in a group counts as choosing the group. If the job has
    // 11 and 12 in group 1 and 21 in group 2, the chosen ids 11 and 12 mark group 1's All item and
    // leave 11 and 12 unmarked.
    const wholeGroup = !allChosen && members.every((d) => chosen.has(d.districtId));
    if (chosen.has(group.districtId) || wholeGroup) {
      setItemToMap({ tabId: group.districtId, item: groupAll, selectedMap });
    }
    const children = [groupAll];
    for (const d of members) {
      const item = namedItem(d.districtId, d.nameLangDict, { functionType: Normal });
      children.push(item);
      if (!allChosen && !wholeGroup && chosen.has(d.districtId)) {
        setItemToMap({ tabId: group.districtId, item, selectedMap });
      }
    }
    filterItems.push(namedItem(group.districtId, group.nameLangDict, { children }));
  }
  return { filterItems, selectedMap };
}

/** The vacancy's district ids a work-location selection stands for, in the job's order. */
export function getJobDistrictIds(items: readonly FilterItem[], jobDistricts?: JobDistrict[]): number[] | undefined {
  // Undefined means the job's districts are not known, as distinct from an empty array, where
  // nothing in the selection matched.
  if (!jobDistricts) return undefined;
  // All Locations outweighs whatever else is selected. It is found by `functionType` because its
  // id is shared with the Nearby item.
  if (items.some((i) => i.functionType === AllLocations)) return jobDistricts.map((d) => d.districtId);
  const groups = new Set(items.filter((i) => i.functionType === All).map((i) => i.id));
  const singles = new Set(items.filter((i) => i.functionType === Normal).map((i) => i.id));
  // Filtering the job's own list keeps its order and gives each entry at most once, even when both
  // its group and the district itself are selected. With group 1 and district 21 selected, a job
  // in 11 (group 1), 21 and 22 (group 2) gives 11 and 21.
  return jobDistricts
    .filter((d) => (d.districtGroupId !== undefined && groups.has(d.districtGroupId)) || singles.has(d.districtId))
    .map((d) => d.districtId);
}
