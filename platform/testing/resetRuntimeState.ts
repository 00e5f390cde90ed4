import { initLinkingConfig, resetPushDebounce, setAppRoutes } from '../../razoz/jsapis/navigator';
import { RootStore } from '../../razoz/stores/RootStore';
import { setPlatformOS } from '../../razoz/utils/platform';
import { SetSdkLanguage } from '../../razoz/plugins/i18n/I18n';

/** Puts the runtime's run-long state back as at load, so one test's overlays or pushes never reach the next. */
export function resetRuntimeState(): void {
  RootStore.rootLoadingStore.stop();
  RootStore.rootConfirmDialogStore.hide();
  RootStore.rootToastsStore.clear();
  resetPushDebounce();
  initLinkingConfig({});
  setAppRoutes([]);
  setPlatformOS('android');
  SetSdkLanguage('en-US');
}
