import { isObservableMap, observable } from 'mobx';
import { I18n, resolveName } from 'razoz/plugins/i18n';
import type { FilterFunctionType } from '../../constants';
import type { NameLangDict } from '../../types/metadataTypes';

/** One node of a picker tree: a tab (with `children`) or a selectable item (with `functionType`). */
export interface FilterItem {
  /** Category, group or district id; `SPECIAL_ITEM_ID` for Nearby and All Locations; -1 for "Other categories". */
  id: number;
  /** Shown name, looked up in the current language whenever it is read. */
  readonly name: string;
  functionType?: FilterFunctionType;
  /** Tabs only: the items of the right pane. */
  children?: FilterItem[];
}

/** The chosen items of one tab, by selection key, in choosing order. */
export type SelectedItems = Map<string, FilterItem>;
/** The chosen items by tab id. */
export type SelectedMap = Map<number, SelectedItems>;

/** A tree with what a request already holds of it. */
export interface FilterTree {
  filterItems: FilterItem[];
  selectedMap: SelectedMap;
}

/** The id of the Nearby and All Locations tabs and items. */
export const SPECIAL_ITEM_ID = 0;

/** The selection key of an item: its kind, "-", its id ("1-5" is the All item of group 5). */
export function getKey({ id, functionType }: Pick<FilterItem, 'id' | 'functionType'>): string {
  return `${functionType}-${id}`;
}

/** Where an item goes in a selection map. */
export interface ItemPlace {
  tabId: number;
  item: FilterItem;
  selectedMap: SelectedMap;
}

// A store's observable map gets observable inner maps; the items themselves stay plain references.
function newItemsMap(selectedMap: SelectedMap): SelectedItems {
  return isObservableMap(selectedMap) ? observable.map<string, FilterItem>(undefined, { deep: false }) : new Map();
}

/** The inner map of the item's tab and the item's key; with `create`, a missing inner map is made first. */
export function getItemMapsAndKey(
  { tabId, item, selectedMap }: ItemPlace,
  create = true,
): { itemsMap: SelectedItems | undefined; key: string } {
  let itemsMap = selectedMap.get(tabId);
  if (!itemsMap && create) {
    itemsMap = newItemsMap(selectedMap);
    selectedMap.set(tabId, itemsMap);
  }
  return { itemsMap, key: getKey(item) };
}

/** Stores the item under its key in its tab's inner map. */
export function setItemToMap(place: ItemPlace): void {
  const { itemsMap, key } = getItemMapsAndKey(place);
  itemsMap!.set(key, place.item);
}

/** A record's name in the current language. */
export function nameOf(names: NameLangDict | undefined): string {
  return resolveName(names, I18n.callName);
}

/** The set of ids a request list holds, compared as numbers (a search key may give texts). */
export function idSet(ids: readonly (number | string)[] | undefined): Set<number> {
  return new Set((ids ?? []).map(Number));
}

/** An item whose name is a catalogue text, looked up when read. */
export function textItem(
  id: number,
  key: string,
  fields: Omit<FilterItem, 'id' | 'name'> = {},
  values?: () => Record<string, unknown>,
): FilterItem {
  return {
    id,
    get name() {
      return I18n.t(key, values?.());
    },
    ...fields,
  };
}

/** An item named from a name table, looked up when read. */
export function namedItem(id: number, names: NameLangDict | undefined, fields: Omit<FilterItem, 'id' | 'name'> = {}) {
  return {
    id,
    get name() {
      return nameOf(names);
    },
    ...fields,
  } satisfies FilterItem;
}
