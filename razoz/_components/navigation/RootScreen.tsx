import type { ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { I18n } from 'razoz/plugins/i18n';
import Page from '../Page';
import { buildTabRows, type ScreenRow, type TabScreenOptions } from './screenRows';
import { BottomTabHeaderConfig } from './headerConfig';
import { createRaZozBottomTabNavigator } from './navigator/bottomTabs';
import { LastInputsCache } from './LastInputsCache';
import { tabHolder } from './tabHolder';

/** Root's route parameters: the tab to open first and that tab's parameters. */
export interface RootParams {
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
}

interface RootScreenProps {
  route: RouteProp<ParamListBase> & { params?: RootParams };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tab navigator's own props type it
  navigation: any;
}

const Tab = createRaZozBottomTabNavigator();
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The tab container: the stack route "Root", holding the tab navigator over the shared tab table. */
@observer
export class RootScreen extends Page<RootScreenProps> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;
  private readonly rows = new LastInputsCache<ScreenRow<TabScreenOptions>[]>();

  render(): ReactNode {
    const { initialRouteName, initialParams } = this.props.route.params ?? {};
    const tabs = tabHolder.tabs;
    const insets = this.context ?? NO_INSETS;
    // The locale is observed here, so tab titles and labels given by getters follow a language change.
    const rows = this.rows.get([tabs, this.props.route.params, insets.bottom, I18n.locale], () =>
      buildTabRows(tabs, insets, initialRouteName, initialParams),
    );
    return (
      <Tab.Navigator screenOptions={BottomTabHeaderConfig} initialRouteName={initialRouteName}>
        <Tab.Group screenOptions={{ headerShown: false }}>
          {rows.map((row) => (
            <Tab.Screen
              key={row.route}
              name={row.route}
              component={row.component}
              options={row.options}
              initialParams={row.initialParams}
            />
          ))}
        </Tab.Group>
      </Tab.Navigator>
    );
  }
}

export default RootScreen;
