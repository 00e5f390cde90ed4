export { RaZoz, type RaZozBridge } from './RaZoz';
export { RaZozModule } from './RaZozModule';
export * from './RaZozModuleTypes';
export { getContainerEnv, type ContainerEnvRecord, type ContainerName, type ContainerChoices } from './ContainerEnv';
export {
  publishNavigationState,
  replaceToBeforeLastAction,
  setAppRoutes,
  isAppRoute,
  resetPushDebounce,
  PUSH_DEBOUNCE,
  TAB_ROOT_ROUTE,
  type NavigationStateEvent,
  type LinkingConfig,
  type RouteParams,
  type RouteRow,
} from './navigator';
export { IOS_CALL_DELAY } from './hostCalls';
export type { ChooseImageOptions, ImagePickResult, PickedImage } from './chooseImage';
export type { PdfPreviewOptions, FilePickerOptions } from './files';
export { raZozVersion } from './version';
