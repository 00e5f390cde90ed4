// What the runtime's entry hands a mini-app. Only re-exports, and taken as free of effects by the build: what
// only later pages take (the web view, for one) leaves the start-up with them.
export * from './components';
export { AddI18nSource, SetSdkLanguage, LocalizationProvider, LocalizationContext, I18n } from './plugins/i18n';
export * from 'mobx';
export * from 'mobx-react';
export * from 'react-native-safe-area-context';
export { Animated } from 'react-native';
export { Utils } from './utils/Utils';
// The host module, for what screens ask of the device directly (`areNotificationsEnabled`).
export { RaZozModule } from './jsapis/RaZozModule';
export { LatestOnlyTask, type LatestOnlyRun } from './utils/LatestOnlyTask';
export { getEnumValues } from './utils/getEnumValues';
export { resolveName } from './plugins/i18n/resolveName';
export { CardStyleInterpolators } from './_components/CardStyleInterpolators';
export { IconMpsdkback } from './_components/IconMpsdkback';
export { lazyPage } from './_components/navigation/lazyPage';
export { WebView, type WebViewProps, type WebViewNavigation } from './_components/WebView';
// Libraries re-exported whole, so that the bundler keeps only what the screens take: the gestures, for one, load
// with the controls that use them.
export * as ReactNative from 'react-native';
export * as GestureHandler from 'react-native-gesture-handler';
export * as NetInfo from '@react-native-community/netinfo';
export { pageOptions, type PageEntry, type TabEntry } from './_components/navigation/screenRows';
export type {
  NavigateArgs,
  NavigateOptions,
  ParamsOf,
  RouteArgs,
  RouteCall,
  RouteName,
  RouteParamList,
  RouteParams,
} from './jsapis/routeParams';
export { asRouteName } from './jsapis/routeParams';
export type { NavigationStateEvent } from './jsapis/navigator';
export type { RequestOptions, RequestResult, UploadOptions, UserInfo, SystemInfo } from './jsapis/RaZozModuleTypes';
