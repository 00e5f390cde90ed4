import { Component } from 'react';
import type { EmitterSubscription } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { LocalizationContext, type LocalizationValue } from 'razoz/plugins/i18n';
import { asRouteName } from 'razoz/jsapis/routeParams';
import { HostEventName, RaZozModule, setAppRoutes, TAB_ROOT_ROUTE, type NewRouteEvent } from 'razoz/jsapis';
import {
  buildPageRows,
  type PageEntry,
  type PageScreenOptions,
  type ScreenComponent,
  type ScreenRow,
  type TabEntry,
} from './_components/navigation/screenRows';
import { StackHeaderConfig } from './_components/navigation/headerConfig';
import { internalScreens } from './_components/navigation/internalScreens';
import { pageScreens } from './_components/navigation/pageScreens';
import { createRaZozStackNavigator } from './_components/navigation/navigator/stack';
import { afterFirstPaint } from './utils/afterFirstPaint';
import { RootScreen } from './_components/navigation/RootScreen';
import { LastInputsCache } from './_components/navigation/LastInputsCache';
import { ShellContainer } from './_components/navigation/ShellContainer';
import { tabHolder } from './_components/navigation/tabHolder';

export interface BottomTabAppProps {
  /** The app's tab table (at least one row). */
  tabs: TabEntry[];
  /** The app's page table. */
  pages: PageEntry[];
  /** A tab, a page or an internal route; none opens the first tab. */
  initialRouteName?: string;
  /** Parameters of the first route. */
  initialParams?: Record<string, unknown>;
}

const Stack = createRaZozStackNavigator();

/** The shell of an app with tabs: a stack whose first screen "Root" holds the tabs, the pages above it. */
@observer
export class BottomTabApp extends Component<BottomTabAppProps> {
  /** False until the first frame after the mount has been drawn. */
  @observable accessor mounted = false;
  // Titles are read when the rows are built; a new language builds them again, which gives the
  // navigator new screen options (header titles) without remounting its pages.
  static contextType = LocalizationContext;
  declare context: LocalizationValue;
  private readonly rows = new LastInputsCache<ScreenRow<PageScreenOptions>[]>();
  private newRoute?: EmitterSubscription;
  private cancelMounted?: () => void;

  constructor(props: BottomTabAppProps) {
    super(props);
    // Before the first render, so Root finds the table; later changes in componentDidUpdate.
    tabHolder.setTabs(props.tabs ?? []);
    setAppRoutes(props.pages ?? [], props.tabs ?? []);
  }

  componentDidMount() {
    // After the first paint: set now, it would draw the whole navigator again before the browser shows it.
    this.cancelMounted = afterFirstPaint(this.setMounted);
    this.newRoute = RaZozModule.addListener(HostEventName.NewRoute, this.onNewRoute);
  }

  componentDidUpdate(previous: BottomTabAppProps) {
    if (previous.tabs !== this.props.tabs) tabHolder.setTabs(this.props.tabs ?? []);
    if (previous.tabs !== this.props.tabs || previous.pages !== this.props.pages) {
      setAppRoutes(this.props.pages ?? [], this.props.tabs ?? []);
    }
  }

  componentWillUnmount() {
    this.cancelMounted?.();
    this.newRoute?.remove();
  }

  @action.bound private setMounted() {
    this.mounted = true;
  }

  private isTab(route: string | undefined): boolean {
    return !!route && (this.props.tabs ?? []).some((tab) => tab.route === route);
  }

  private onNewRoute = (event: NewRouteEvent) => {
    const { initialRouteName: named, initialParams } = event ?? {};
    const initialRouteName = asRouteName(named);
    if (this.isTab(initialRouteName)) RaZoz.switchTab(initialRouteName, initialParams);
    else RaZoz.push(initialRouteName, initialParams);
  };

  render() {
    const { pages, initialRouteName, initialParams } = this.props;
    const mounted = this.mounted;
    const startTab = this.isTab(initialRouteName) ? initialRouteName : undefined;
    const startRoute = startTab ? TAB_ROOT_ROUTE : initialRouteName;
    const rows = this.rows.get([pages, initialRouteName, initialParams, this.context.lang], () =>
      buildPageRows(pages, initialRouteName, initialParams),
    );
    return (
      <ShellContainer>
        <Stack.Navigator screenOptions={StackHeaderConfig} initialRouteName={startRoute}>
          <Stack.Group key="root" screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={TAB_ROOT_ROUTE}
              component={RootScreen as ScreenComponent}
              initialParams={{ initialRouteName: startTab, initialParams: mounted ? undefined : initialParams }}
            />
          </Stack.Group>
          {pageScreens(Stack, rows, mounted)}
          {internalScreens(Stack)}
        </Stack.Navigator>
      </ShellContainer>
    );
  }
}

export default BottomTabApp;
