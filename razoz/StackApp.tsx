import { Component } from 'react';
import type { EmitterSubscription } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { LocalizationContext, type LocalizationValue } from 'razoz/plugins/i18n';
import { asRouteName } from 'razoz/jsapis/routeParams';
import { HostEventName, RaZozModule, setAppRoutes, type NewRouteEvent } from 'razoz/jsapis';
import {
  buildPageRows,
  type PageEntry,
  type PageScreenOptions,
  type ScreenRow,
} from './_components/navigation/screenRows';
import { StackHeaderConfig } from './_components/navigation/headerConfig';
import { internalScreens } from './_components/navigation/internalScreens';
import { pageScreens } from './_components/navigation/pageScreens';
import { createRaZozStackNavigator } from './_components/navigation/navigator/stack';
import { afterFirstPaint } from './utils/afterFirstPaint';
import { LastInputsCache } from './_components/navigation/LastInputsCache';
import { ShellContainer } from './_components/navigation/ShellContainer';

export interface StackAppProps {
  /** The app's page table. */
  pages: PageEntry[];
  /** The first route; none shows the first page row. */
  initialRouteName?: string;
  /** Parameters of the first route. */
  initialParams?: Record<string, unknown>;
}

const Stack = createRaZozStackNavigator();

/** The shell of an app without tabs: one stack of its pages. */
@observer
export class StackApp extends Component<StackAppProps> {
  /** False until the first frame after the mount has been drawn. */
  @observable accessor mounted = false;
  // Titles are read when the rows are built; a new language builds them again, which gives the
  // navigator new screen options (header titles) without remounting its pages.
  static contextType = LocalizationContext;
  declare context: LocalizationValue;
  private readonly rows = new LastInputsCache<ScreenRow<PageScreenOptions>[]>();
  private newRoute?: EmitterSubscription;
  private cancelMounted?: () => void;

  constructor(props: StackAppProps) {
    super(props);
    setAppRoutes(props.pages ?? []);
  }

  componentDidMount() {
    // After the first paint: set now, it would draw the whole navigator again before the browser shows it.
    this.cancelMounted = afterFirstPaint(this.setMounted);
    this.newRoute = RaZozModule.addListener(HostEventName.NewRoute, this.onNewRoute);
  }

  componentDidUpdate(previous: StackAppProps) {
    if (previous.pages !== this.props.pages) setAppRoutes(this.props.pages ?? []);
  }

  componentWillUnmount() {
    this.cancelMounted?.();
    this.newRoute?.remove();
  }

  @action.bound private setMounted() {
    this.mounted = true;
  }

  private onNewRoute = (event: NewRouteEvent) => {
    const { initialRouteName: named, initialParams } = event ?? {};
    const initialRouteName = asRouteName(named);
    if (this.props.pages?.[0]?.route === initialRouteName) RaZoz.navigate(initialRouteName, initialParams);
    else RaZoz.push(initialRouteName, initialParams);
  };

  render() {
    const { pages, initialRouteName, initialParams } = this.props;
    const mounted = this.mounted;
    const rows = this.rows.get([pages, initialRouteName, initialParams, this.context.lang], () =>
      buildPageRows(pages, initialRouteName, initialParams),
    );
    return (
      <ShellContainer>
        <Stack.Navigator screenOptions={StackHeaderConfig} initialRouteName={initialRouteName}>
          {pageScreens(Stack, rows, mounted)}
          {internalScreens(Stack)}
        </Stack.Navigator>
      </ShellContainer>
    );
  }
}

export default StackApp;
