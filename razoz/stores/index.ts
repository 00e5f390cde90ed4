export { RootStore, RootStoreContainer } from './RootStore';
export { RootLoadingStore } from './RootLoadingStore';
export { NavigationStore, type RootNavigation } from './NavigationStore';
export {
  RootConfirmDialogStore,
  type DialogOptions,
  type DialogHeaderIcon,
  type ConfirmDialogStoreProps,
} from './RootConfirmDialogStore';
export {
  RootToastsStore,
  TOAST_DURATION,
  type ToastOptions,
  type ToastHandle,
  type ToastItem,
} from './RootToastsStore';
export { RootActionSheetStore, type ActionSheetOptions, type ActionSheetHandle } from './RootActionSheetStore';
