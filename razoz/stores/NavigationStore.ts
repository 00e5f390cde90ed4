import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { finish } from '../jsapis/hostCalls';
import { CLOSING_ROUTE, closeAppAction } from '../_components/navigation/closeApp';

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

  /**
   * Goes one screen back; with nothing to go back to it closes the mini-app, once the pages let it go (a page's
   * leave guard may ask first). Without a container it closes at once.
   */
  readonly goBack = (): void => {
    const navigation = this.navigation;
    if (navigation?.canGoBack()) navigation.goBack();
    // A container of the runtime's own shells lets its pages answer first; any other closes at once.
    else if (navigation?.getRootState()?.routeNames?.includes(CLOSING_ROUTE)) navigation.dispatch(closeAppAction());
    else finish();
  };
}
