import { action, computed, observable } from 'mobx';
import { I18n } from 'razoz/plugins/i18n';
import defaultApi from '../../api';
import { FilterFunctionType, FilterType } from '../../constants';
import {
  getFilterRequestFields,
  getItemMapsAndKey,
  getKey,
  SPECIAL_ITEM_ID,
  type FilterItem,
  type FilterTree,
  type SelectedItems,
  type SelectedMap,
} from '../../utils/filterItems';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import JobFilterStore, { type JobCountApi } from './JobFilterStore';

/** At most this many functions or districts are chosen at once. */
export const MAX_SELECTION = 3;

/** What a tap on an item is judged by. */
export interface SelectionContext {
  item: FilterItem;
  type: FilterType;
  /** The tab the item is kept under: its own id in an employment-type picker, else the chosen tab. */
  tabId: number;
  selectedMap: SelectedMap;
  selectedCount: number;
}

/** A tap on an item, with what judges it and what hears the outcome. */
export interface ToggleOptions extends SelectionContext {
  canSelected?: (context: SelectionContext) => boolean;
  afterChanged?: (change: 'add' | 'remove') => void;
}

const { Normal, All, Nearby, AllLocations } = FilterFunctionType;

const SR1_FILTERS = new Set([
  FilterType.District,
  FilterType.EmploymentType,
  FilterType.Function,
  FilterType.SalaryType,
]);

/** The model of a two-pane filter picker: its tree, the chosen tab, the selection and its rules. */
export class JobFilterTabStore extends JobFilterStore {
  @observable accessor type: FilterType;
  @observable.ref accessor filterItems: FilterItem[] = [];
  @observable accessor selectedTabId = 0;
  /** The chosen items by tab; the inner maps are observable too, the items plain. */
  readonly selectedMap: SelectedMap = observable.map<number, SelectedItems>(undefined, { deep: false });

  constructor(type: FilterType, api: JobCountApi = defaultApi) {
    super(undefined, api);
    this.type = type;
  }

  /** The left pane. */
  @computed get tabData(): FilterItem[] {
    return this.filterItems;
  }

  /** The tree is a flat list of items. */
  @computed get noTab(): boolean {
    return this.filterItems.length > 0 && !this.filterItems[0].children;
  }

  /** The right pane. */
  @computed get contentData(): FilterItem[] {
    return this.getContentItems(this.selectedTabId);
  }

  /** Every chosen item, tab by tab, each tab in choosing order. */
  @computed get selectedMapItems(): FilterItem[] {
    return [...this.selectedMap.values()].flatMap((items) => [...items.values()]);
  }

  @computed get selectedCount(): number {
    return this.selectedMapItems.length;
  }

  /** Index of the first tab holding a choice; -1 when none does. */
  @computed get firstHasSelectedTabIndex(): number {
    return this.tabData.findIndex((tab) => (this.selectedMap.get(tab.id)?.size ?? 0) > 0);
  }

  /** The request the pending selection would give. */
  @computed get corpJobCountRequest(): JobSearchRequest {
    return { ...this.filterRequestModel, ...getFilterRequestFields(this.type, this.selectedMapItems) };
  }

  /** A filter of the result page, whose pickers recount after each change. */
  @computed get isSr1Filter(): boolean {
    return SR1_FILTERS.has(this.type);
  }

  /** Changes whenever a shown item is chosen or dropped, so the right pane redraws. */
  @computed get contentExtraData(): string {
    return this.contentData.map((item) => (this.isSelected(item) ? '1' : '')).join('-');
  }

  /** Changes with the chosen tab, the number chosen and the right pane. */
  @computed get tabExtraData(): string {
    return [this.selectedTabId, this.selectedCount, this.contentExtraData].join('-');
  }

  /** Takes a built tree and its pre-selection; shows the first tab with a choice, else the first tab. */
  @action.bound
  initFilterParams({ type, selectedMap, filterItems }: FilterTree & { type: FilterType }): void {
    this.type = type;
    this.selectedMap.clear();
    for (const [tabId, items] of selectedMap) {
      this.selectedMap.set(tabId, observable.map(items, { deep: false }));
    }
    this.filterItems = filterItems;
    if (filterItems.length === 0) return;
    const index = this.firstHasSelectedTabIndex;
    this.setSelectedTabId(filterItems[index >= 0 ? index : 0].id);
  }

  @action.bound
  setSelectedTabId(tabId: number): void {
    this.selectedTabId = tabId;
    if (!this.selectedMap.has(tabId)) this.selectedMap.set(tabId, observable.map(undefined, { deep: false }));
  }

  @action.bound
  setType(type: FilterType): void {
    this.type = type;
  }

  private tabIdOf(item: FilterItem): number {
    return this.type === FilterType.EmploymentType ? item.id : this.selectedTabId;
  }

  getSelectStatusContext(item: FilterItem): SelectionContext {
    return {
      item,
      type: this.type,
      tabId: this.tabIdOf(item),
      selectedMap: this.selectedMap,
      selectedCount: this.selectedCount,
    };
  }

  /** How many items of a tab are chosen. */
  getBadgeCount(tabId: number): number {
    return this.selectedMap.get(tabId)?.size ?? 0;
  }

  isSelected(item: FilterItem): boolean {
    const { itemsMap, key } = getItemMapsAndKey(
      { tabId: this.tabIdOf(item), item, selectedMap: this.selectedMap },
      false,
    );
    return !!itemsMap?.has(key);
  }

  /** The items of a tab: the whole list when the tree is flat, nothing for a tab not in it. */
  getContentItems(tabId: number): FilterItem[] {
    if (this.noTab) return this.filterItems;
    return this.filterItems.find((tab) => tab.id === tabId)?.children ?? [];
  }

  /**
   * Chooses or drops the item. Nearby and All Locations stand alone; in one tab the All item and the single items
   * exclude each other; a choice elsewhere drops Nearby or All Locations.
   */
  @action.bound
  toggleSelectStatus({ canSelected = this.defaultCanSelected, afterChanged, ...context }: ToggleOptions): void {
    const { item, tabId, selectedMap } = context;
    const { itemsMap, key } = getItemMapsAndKey({ tabId, item, selectedMap });
    const inTab = itemsMap!;
    if (inTab.has(key)) {
      inTab.delete(key);
      afterChanged?.('remove');
      return;
    }
    if (!canSelected(context)) return;
    if (item.functionType === Nearby || item.functionType === AllLocations) {
      for (const items of selectedMap.values()) items.clear();
    } else {
      if (tabId !== SPECIAL_ITEM_ID) selectedMap.get(SPECIAL_ITEM_ID)?.clear();
      if (item.functionType === All) inTab.clear();
      else {
        inTab.delete(getKey({ id: tabId, functionType: All }));
        inTab.delete(getKey({ id: tabId, functionType: AllLocations }));
      }
    }
    inTab.set(key, item);
    afterChanged?.('add');
  }

  /** At most three functions or districts once the tap's own removals are made; other pickers take any number. */
  @action.bound
  defaultCanSelected({ item, type, tabId, selectedMap, selectedCount }: SelectionContext): boolean {
    if (type !== FilterType.Function && type !== FilterType.District) return true;
    const inTab = selectedMap.get(tabId);
    let removed = 0;
    if (item.functionType === Normal && inTab?.has(getKey({ id: tabId, functionType: All }))) removed = 1;
    else if (item.functionType === Nearby) removed = selectedCount;
    else if (item.functionType === All) removed = inTab?.size ?? 0;
    if (selectedCount - removed < MAX_SELECTION) return true;
    RaZoz.showToast({ type: 'error', content: I18n.t('common.maximunSelection', { count: MAX_SELECTION }) });
    return false;
  }

  /** Empties every tab's choice. */
  @action.bound
  clearSelection(): void {
    for (const items of this.selectedMap.values()) items.clear();
  }

  /** Sets or clears the position and radius of Nearby without a count. */
  @action.bound
  updateSearchLocationField(lat?: number, long?: number, withinDistance?: number): void {
    this.setLocation(lat, long);
    this.setWithinDistance(withinDistance);
  }

  /** Sets or clears the position and radius of Nearby, then recounts the pending selection. */
  @action.bound
  updateLocationField(lat?: number, long?: number, withinDistance?: number): void {
    this.updateSearchLocationField(lat, long, withinDistance);
    this.updateJobCount(this.corpJobCountRequest);
  }
}
