import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { finish } from '../jsapis/hostCalls';

/** The navigation container as the runtime sees it. */
export type RootNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** The shells' navigation container: they attach `navigationRef` to it. */
export class NavigationStore {
  /** Attached by the shells to their navigation container (`ref={navigationStore.navigationRef}`). */
  readonly navigationRef: RootNavigation = createNavigationContainerRef<ParamListBase>();

  /** The container's navigation while one is mounted and ready, else nothing. */
  get navigation(): RootNavigation | undefined {
    return this.navigationRef.isReady() ? this.navigationRef : undefined;
  }

  /** Goes one screen back; with nothing to go back to (or no container) it closes the mini-app. */
  readonly goBack = (): void => {
    const navigation = this.navigation;
    if (navigation?.canGoBack()) navigation.goBack();
    else finish();
  };
}
