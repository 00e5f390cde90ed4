/*
 * Draws a filter tree as two lists side by side, the tabs on the left and the values of the
 * current tab on the right. What is chosen and listed comes from the store in the props; presses
 * leave through callbacks, the host changes the store, and the observer rows redraw themselves.
 * The panes hold no state of their own and attach the host's refs to both lists, so the host can
 * scroll them. If the store has no tabs, the value list stands alone.
 */
import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { observer } from 'mobx-react';
import { Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { IconArrow, IconTick } from '../../../components/icons';
import type { JobFilterTabStore } from '../../../stores/jobFilterStore';
import { getKey, type FilterItem } from '../utils';
import { FilterBadge } from './FilterBadge';

export interface FilterPanesProps {
  /**
   * Owned by the host; the panes read from it and leave changes to the callbacks.
   */
  store: JobFilterTabStore;
  /**
   * Holds null while the store has no tabs, as the tab list is not rendered then.
   */
  tabListRef: RefObject<FlatList<FilterItem> | null>;
  contentListRef: RefObject<FlatList<FilterItem> | null>;
  /**
   * Selecting the tab is left to the host, because a press can mean something else, as it does for
   * Other categories.
   */
  onPressTab: (tab: FilterItem) => void;
  /** The press handler of one value. */
  makeHandlePressContentItem: (item: FilterItem) => () => void;
  /**
   * Called when a scroll aims at a row that has not been measured yet. The tab list has no
   * getItemLayout, so this can happen for a tab beyond the rendered ones, and the host has to try
   * again later.
   */
  onScrollToIndexFailed: () => void;
  /** Lists that close the keyboard when dragged, for a host with a text input above them. */
  dismissKeyboardOnDrag?: boolean;
  /** A tab that shows a pointer instead of a badge. */
  indicatorTabId?: number;
  /** The selected tab and the value pane stand out with a soft shadow. */
  raised?: boolean;
}

interface TabRowProps {
  tab: FilterItem;
  store: JobFilterTabStore;
  onPressTab: (tab: FilterItem) => void;
  /**
   * Wins over the badge: the pointer shows even when the tab has a count.
   */
  indicator: boolean;
  raised?: boolean;
}

// Each row reads its own selection, so a tap redraws only the rows it changes.
const TabRow = observer(function TabRow({ tab, store, onPressTab, indicator, raised }: TabRowProps) {
  const selected = store.selectedTabId === tab.id;
  // A count of 0 draws no badge, so an untouched tab shows its name alone.
  const count = store.getBadgeCount(tab.id);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={() => onPressTab(tab)}
      style={[styles.tab, selected && styles.tabSelected, selected && raised && styles.raised]}
    >
      <Text style={styles.tabText} numberOfLines={3} adjustsFontSizeToFit>
        {tab.name}
      </Text>
      {indicator ? <IconArrow size={14} color={colors.DGY} /> : count !== 0 ? <FilterBadge count={count} /> : null}
    </Pressable>
  );
});

interface ValueRowProps {
  item: FilterItem;
  store: JobFilterTabStore;
  onPress: () => void;
}

const ValueRow = observer(function ValueRow({ item, store, onPress }: ValueRowProps) {
  const chosen = store.isSelected(item);
  // The role and aria-checked give the state to screen readers, and the tests find and judge the
  // rows by them.
  return (
    <Pressable role="checkbox" aria-checked={chosen} onPress={onPress} style={styles.value}>
      <Text style={[styles.valueText, chosen && styles.bold]}>{item.name}</Text>
      {chosen ? <IconTick size={14} color={colors.BLUE} /> : null}
    </Pressable>
  );
});

/**
 * A list key has to be a string and unique among its rows, so tab ids must not repeat within a
 * tree.
 */
const tabKey = (tab: FilterItem) => String(tab.id);

/** The two panes of a filter picker: the tabs of the tree on the left, the chosen tab's values on the right. */
export const FilterPanes = observer(function FilterPanes(props: FilterPanesProps) {
  const { store, tabListRef, contentListRef, onPressTab, makeHandlePressContentItem, raised } = props;
  // Applies to both lists. Whatever the mode, keyboardShouldPersistTaps lets the first tap press a
  // row while the keyboard is open, instead of only closing it.
  const dragMode = props.dismissKeyboardOnDrag ? 'on-drag' : 'none';
  // Made again at each draw, so it carries the current indicatorTabId and raised. Without an
  // indicatorTabId the comparison is with undefined and no tab gets the pointer.
  const renderTab: ListRenderItem<FilterItem> = ({ item }) => (
    <TabRow
      tab={item}
      store={store}
      onPressTab={onPressTab}
      indicator={item.id === props.indicatorTabId}
      raised={raised}
    />
  );
  const renderValue: ListRenderItem<FilterItem> = ({ item }) => (
    <ValueRow item={item} store={store} onPress={makeHandlePressContentItem(item)} />
  );
  // Both lists take extraData from the store because a FlatList does not redraw while its props
  // stay shallowly equal. The first render covers 30 tabs and 20 values.
  return (
    <View style={styles.panes}>
      {store.noTab ? null : (
        <FlatList
          ref={tabListRef}
          role="tablist"
          style={styles.tabPane}
          data={store.tabData}
          extraData={store.tabExtraData}
          renderItem={renderTab}
          keyExtractor={tabKey}
          initialNumToRender={30}
          onScrollToIndexFailed={props.onScrollToIndexFailed}
          keyboardDismissMode={dragMode}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <FlatList
        ref={contentListRef}
        style={[styles.valuePane, raised && styles.raised]}
        data={store.contentData}
        extraData={store.contentExtraData}
        renderItem={renderValue}
        keyExtractor={getKey}
        initialNumToRender={20}
        ListHeaderComponent={store.noTab ? null : <View style={styles.spacer} />}
        keyboardDismissMode={dragMode}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

/**
 * The tab pane takes 35% of the screen width but at least 130: a width of 360 gives 126 and so
 * 130, a width of 400 gives 140. The width is read once, when the module loads. flexGrow 0 keeps
 * the list from growing past it, as a scroll view otherwise fills its row.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row', backgroundColor: colors.White },
  tabPane: {
    flexGrow: 0,
    minWidth: 130,
    width: Math.max(130, sizes.screenWidth * 0.35),
    backgroundColor: colors.LGY,
  },
  tab: {
    minHeight: 38,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  tabSelected: { backgroundColor: colors.White },
  tabText: { flex: 1, fontSize: 14, color: colors.BGY },
  valuePane: { flex: 1, backgroundColor: colors.White },
  raised: {
    shadowColor: colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  spacer: { height: 12 },
  value: {
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GY,
  },
  valueText: { flex: 1, fontSize: 15, color: colors.BGY },
  bold: { fontWeight: 'bold' },
});
