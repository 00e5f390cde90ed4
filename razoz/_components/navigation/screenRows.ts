import type { ComponentType, ReactNode } from 'react';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { colors } from 'razoz/styles';
import { Utils } from 'razoz/utils/Utils';
import { isIOS } from 'razoz/utils/platform';

type Title = string | (() => string);
type Params = Record<string, unknown>;

/** A page or tab component: each takes its own props, and the navigator hands every one the screen props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds components of unlike props
export type ScreenComponent = ComponentType<any>;

/** One row of a mini-app's page table. */
export interface PageEntry {
  route: string;
  component: ScreenComponent;
  /** A text or a getter; read when the rows are built. */
  title?: Title;
  /** Only false hides the header. */
  headerShown?: boolean;
  gestureEnabled?: boolean;
  animationEnabled?: boolean;
  presentation?: StackNavigationOptions['presentation'];
  cardStyleInterpolator?: StackCardStyleInterpolator;
}

/** One row of a mini-app's tab table. */
export interface TabEntry {
  route: string;
  component: ScreenComponent;
  title?: Title;
  headerShown?: boolean;
  tabBarLabel?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarBadge?: string | number;
  tabBarButton?: BottomTabNavigationOptions['tabBarButton'];
  /** The tab's page is dropped whenever another tab is chosen. */
  unmountOnBlur?: boolean;
}

/** What a shell builds from a table row. */
export interface ScreenRow<O> {
  route: string;
  component: ScreenComponent;
  options: O;
  initialParams: Params;
}

/** Stack options plus the runtime's own: the page's loading veil. */
export type PageScreenOptions = StackNavigationOptions & { isLoading?: boolean };

/** Tab options plus the runtime's own. */
export type TabScreenOptions = BottomTabNavigationOptions & {
  isLoading?: boolean;
  unmountOnBlur?: boolean;
  /** False while the tab's page wants the bottom tab bar hidden. */
  tabBarShown?: boolean;
};

function readTitle(title: Title | undefined): string {
  return (typeof title === 'function' ? title() : title) ?? '';
}

/** The header title look every page and tab gets. */
export function headerTitleStyle() {
  return isIOS() ? { fontSize: 18, color: colors.BGY } : { fontWeight: '500' as const, color: colors.BGY };
}

function rowParams(route: string, initialRouteName?: string, initialParams?: Params): Params {
  return route === initialRouteName ? (initialParams ?? {}) : {};
}

/** The stack screen options of one page row; titles are read now. */
export function pageOptions(entry: PageEntry): PageScreenOptions {
  const options: PageScreenOptions = {
    title: readTitle(entry.title),
    headerShown: entry.headerShown !== false,
    headerTitleStyle: headerTitleStyle(),
  };
  if (entry.gestureEnabled !== undefined) options.gestureEnabled = entry.gestureEnabled;
  // The navigator's own switch for a page without transition.
  if (entry.animationEnabled === false) options.animation = 'none';
  if (entry.presentation !== undefined) options.presentation = entry.presentation;
  if (entry.cardStyleInterpolator !== undefined) options.cardStyleInterpolator = entry.cardStyleInterpolator;
  return options;
}

/** Screen rows of a page table; the shell's initial parameters go to the row of its initial route. */
export function buildPageRows(
  pages: PageEntry[] | undefined,
  initialRouteName?: string,
  initialParams?: Params,
): ScreenRow<PageScreenOptions>[] {
  return (pages ?? []).map((entry) => ({
    route: entry.route,
    component: entry.component,
    options: pageOptions(entry),
    initialParams: rowParams(entry.route, initialRouteName, initialParams),
  }));
}

/** The tab screen options of one tab row; the bar's height follows the bottom inset. */
export function tabOptions(entry: TabEntry, insets: Pick<EdgeInsets, 'bottom'>): TabScreenOptions {
  const options: TabScreenOptions = {
    title: readTitle(entry.title),
    headerShown: entry.headerShown !== false,
    headerTitleStyle: headerTitleStyle(),
    tabBarLabelPosition: 'below-icon',
    tabBarShowLabel: false,
    tabBarLabelStyle: { fontSize: 13, fontWeight: '600', textAlign: 'center', color: colors.BGY, marginTop: 2 },
    tabBarStyle: Utils.getTabBarDefaultStyle(insets),
    tabBarHideOnKeyboard: true,
    unmountOnBlur: entry.unmountOnBlur === true,
  };
  if (entry.tabBarLabel !== undefined) options.tabBarLabel = entry.tabBarLabel;
  if (entry.tabBarIcon !== undefined) options.tabBarIcon = entry.tabBarIcon as TabScreenOptions['tabBarIcon'];
  if (entry.tabBarBadge !== undefined) options.tabBarBadge = entry.tabBarBadge;
  if (entry.tabBarButton !== undefined) options.tabBarButton = entry.tabBarButton;
  return options;
}

/** Screen rows of a tab table. */
export function buildTabRows(
  tabs: TabEntry[] | undefined,
  insets: Pick<EdgeInsets, 'bottom'>,
  initialRouteName?: string,
  initialParams?: Params,
): ScreenRow<TabScreenOptions>[] {
  return (tabs ?? []).map((entry) => ({
    route: entry.route,
    component: entry.component,
    options: tabOptions(entry, insets),
    initialParams: rowParams(entry.route, initialRouteName, initialParams),
  }));
}
