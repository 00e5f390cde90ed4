import { FilterFunctionType } from '../../constants';
import type { JobCategory, JobCategoryGroup } from '../../types/metadataTypes';
import { idSet, nameOf, namedItem, setItemToMap, textItem, type FilterItem, type FilterTree } from './selection';

const { Normal, All } = FilterFunctionType;

/** The id of the "Other categories" tab of a category search's picker. */
export const OTHER_CATEGORIES_TAB_ID = -1;

/** The employment types as a flat list; each chosen type sits under a tab id equal to its own id. */
export function mapToEmploymentTypeFilterItems({
  employmentCategories,
  jobEmploymentTypeIds,
}: {
  employmentCategories?: JobCategory[];
  jobEmploymentTypeIds?: readonly (number | string)[];
}): FilterTree {
  const selectedMap = new Map();
  if (!employmentCategories) return { filterItems: [], selectedMap };
  const chosen = idSet(jobEmploymentTypeIds);
  const filterItems = employmentCategories.map((c) => {
    const item = namedItem(c.jobCategoryId, c.nameLangDict, { functionType: Normal });
    if (chosen.has(item.id)) setItemToMap({ tabId: item.id, item, selectedMap });
    return item;
  });
  return { filterItems, selectedMap };
}

/**
 * The job-function tree: one tab per group (its All item, then its functions). With `isSpecOther` only the
 * listed groups, all chosen whole, and an "Other categories" tab after them.
 */
export function mapToFunctionFilterItems({
  categoryGroups,
  jobCategoryGroupIds,
  jobFunctionIds,
  isSpecOther,
}: {
  categoryGroups?: JobCategoryGroup[];
  jobCategoryGroupIds?: readonly (number | string)[];
  jobFunctionIds?: readonly (number | string)[];
  isSpecOther?: boolean;
}): FilterTree {
  const selectedMap = new Map();
  if (!categoryGroups) return { filterItems: [], selectedMap };
  const groupsChosen = idSet(jobCategoryGroupIds);
  const functionsChosen = idSet(jobFunctionIds);
  const groups = isSpecOther ? categoryGroups.filter((g) => groupsChosen.has(g.jobCategoryGroupId)) : categoryGroups;
  const filterItems: FilterItem[] = groups.map((group) => {
    const tabId = group.jobCategoryGroupId;
    const all = textItem(tabId, 'job.searchJobFunctionAll', { functionType: All }, () => ({
      tabName: nameOf(group.nameLangDict),
    }));
    if (groupsChosen.has(tabId)) setItemToMap({ tabId, item: all, selectedMap });
    const children = [all];
    for (const c of group.jobCategories ?? []) {
      const item = namedItem(c.jobCategoryId, c.nameLangDict, { functionType: Normal });
      children.push(item);
      if (functionsChosen.has(item.id)) setItemToMap({ tabId, item, selectedMap });
    }
    return namedItem(tabId, group.nameLangDict, { children });
  });
  if (isSpecOther) filterItems.push(textItem(OTHER_CATEGORIES_TAB_ID, 'job.quicksearchJobFunctionOther'));
  return { filterItems, selectedMap };
}
