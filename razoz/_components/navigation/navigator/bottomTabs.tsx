import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useIsFocused,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import {
  BottomTabView,
  type BottomTabHeaderProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { observer } from 'mobx-react';
import { PopupContext } from 'razoz/components/PopupContext';
import { PopupControl } from 'razoz/components/PopupControl';
import { PortalHost } from 'razoz/components/Portal';
import { RootStore } from 'razoz/stores';
import { isIOS } from 'razoz/utils/platform';
import type { TabScreenOptions } from '../screenRows';
import { InertWhileBlurred } from './InertWhileBlurred';
import { SceneWithVeil } from './SceneWithVeil';
import { UnmountOnBlur } from './UnmountOnBlur';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as the tab navigator's options function receives them
type ScreenOptionsArg = { route: RouteProp<ParamListBase>; navigation: any; theme: any };

export type RaZozTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabScreenOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** Style of every tab scene's container. */
    sceneContainerStyle?: StyleProp<ViewStyle>;
    /** Any other prop goes to the bottom tab bar view. */
    [barProp: string]: unknown;
  };

// Given options win over these; tab switches have no transition in the library either way.
function defaultOptions(): TabScreenOptions {
  return { gestureEnabled: isIOS() } as TabScreenOptions;
}

type VisibilityConfig = TabScreenOptions['tabBarVisibilityAnimationConfig'];

// The bar runs its show animation when it mounts too, although it is shown already: a JS animation that redraws
// the bar every frame for 250 ms right at start-up. The first show is instant; later ones (after the keyboard)
// keep the library's animation. The bar reads the duration when each show starts.
function showOnceInstantly(): VisibilityConfig {
  let shown = false;
  const config = {
    get duration() {
      const duration = shown ? 250 : 0;
      shown = true;
      return duration;
    },
  };
  return { show: { animation: 'timing', config } };
}

function layTabOptions(
  screenOptions: RaZozTabNavigatorProps['screenOptions'],
  sceneContainerStyle: StyleProp<ViewStyle> | undefined,
  visibility: VisibilityConfig,
) {
  return (arg: ScreenOptionsArg): TabScreenOptions => {
    const given = typeof screenOptions === 'function' ? screenOptions(arg as never) : screenOptions;
    const base: TabScreenOptions = {
      ...defaultOptions(),
      tabBarVisibilityAnimationConfig: visibility,
      ...(sceneContainerStyle ? { sceneStyle: sceneContainerStyle } : {}),
    };
    const options = { ...base, ...(given ?? {}) } as TabScreenOptions & { animationEnabled?: boolean };
    if (options.animationEnabled === false) options.animation = 'none';
    options.header = inertWhileBlurred(options.header);
    return options;
  };
}

// The header of a kept tab stands outside its scene's layout; it goes out of reach with the scene.
function inertWhileBlurred(header: TabScreenOptions['header']): TabScreenOptions['header'] {
  return (props: BottomTabHeaderProps) => (
    <InertWhileBlurred>
      {header ? (
        header(props)
      ) : (
        <Header {...props.options} layout={props.layout} title={getHeaderTitle(props.options, props.route.name)} />
      )}
    </InertWhileBlurred>
  );
}

type Descriptors = Record<string, { options: TabScreenOptions }>;

// A page asks for a hidden bar with `tabBarShown`; the tab view hides the bar of a focused route whose style
// says so.
function withTabBarShown<D extends Descriptors>(descriptors: D): D {
  let changed = false;
  const laid: Descriptors = {};
  for (const [key, descriptor] of Object.entries(descriptors)) {
    if (descriptor.options.tabBarShown === false) {
      changed = true;
      const tabBarStyle = [descriptor.options.tabBarStyle, { display: 'none' as const }];
      laid[key] = { ...descriptor, options: { ...descriptor.options, tabBarStyle } };
    } else {
      laid[key] = descriptor;
    }
  }
  return changed ? (laid as D) : descriptors;
}

function tabLayout({ options, children }: { options: TabScreenOptions; children: ReactElement }) {
  const page = options.unmountOnBlur ? <UnmountOnBlur>{children}</UnmountOnBlur> : children;
  return (
    <SceneWithVeil statusBar inertWhenBlurred options={options}>
      {page}
    </SceneWithVeil>
  );
}

// While the tabs have focus, back first hides the root loading veil. Added again at each render, so it
// stays the newest handler while the veil shows.
const VeilBackHandler = observer(function VeilBackHandler({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const isLoading = RootStore.rootLoadingStore.isLoading;
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!RootStore.rootLoadingStore.isLoading) return false;
      RaZoz.hideLoading();
      return true;
    });
    return () => subscription.remove();
  });
  void isLoading;
  return <>{children}</>;
});

function RaZozTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  sceneContainerStyle,
  ...rest
}: RaZozTabNavigatorProps) {
  const [popupControl] = useState(() => new PopupControl());
  const [visibility] = useState(showOnceInstantly);
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabScreenOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions: layTabOptions(screenOptions, sceneContainerStyle, visibility),
    screenLayout: tabLayout as never,
  });
  return (
    <NavigationContent>
      <VeilBackHandler>
        <PopupContext.Provider value={popupControl}>
          <PortalHost>
            <BottomTabView
              {...(rest as object)}
              state={state}
              navigation={navigation as never}
              descriptors={withTabBarShown(descriptors as Descriptors) as never}
            />
          </PortalHost>
        </PopupContext.Provider>
      </VeilBackHandler>
    </NavigationContent>
  );
}

/** The runtime's tab navigator: the library's tab router and tab view, each tab drawn with its own veil. */
export const createRaZozBottomTabNavigator = createNavigatorFactory(RaZozTabNavigator);

export default createRaZozBottomTabNavigator;
