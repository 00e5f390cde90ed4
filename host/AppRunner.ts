import { action, observable } from 'mobx';
import { AppRegistry } from 'react-native';
import type { HostStore } from './HostStore';
import { routeParams } from './settings';

/** The runtime's fallback app. */
export const FALLBACK_APP_ID = 'MPSDKERROR';

/** Starts, restarts and closes the mini-app in the phone frame. */
export class AppRunner {
  /** The app id running now, or undefined when none runs. */
  @observable accessor runningAppId: string | undefined = undefined;
  private root: { unmount(): void } | undefined;
  private rootTag: HTMLElement | undefined;

  constructor(private readonly store: HostStore) {}

  /** The registered app ids. */
  appIds(): string[] {
    return AppRegistry.getAppKeys();
  }

  /** The app id to start: the panel's when registered, else the fallback app when registered. */
  chooseAppId(): string | undefined {
    const ids = this.appIds();
    if (ids.includes(this.store.settings.appId)) return this.store.settings.appId;
    return ids.includes(FALLBACK_APP_ID) ? FALLBACK_APP_ID : undefined;
  }

  /** Starts the chosen app in the element. */
  @action.bound start(rootTag: HTMLElement): void {
    this.rootTag = rootTag;
    this.stop();
    const appId = this.chooseAppId();
    this.runningAppId = appId;
    this.store.setClosed(false);
    if (!appId) {
      this.store.hideSplash();
      return;
    }
    const initialRouteName = this.store.settings.route || undefined;
    const initialParams = routeParams(this.store.settings);
    this.root = AppRegistry.runApplication(appId, { rootTag, initialProps: { initialRouteName, initialParams } }) as
      { unmount(): void } | undefined;
  }

  /** Starts the app again with the panel's current settings. */
  restart(): void {
    if (this.rootTag) this.start(this.rootTag);
  }

  /** Closes the app, as the host does when the mini-app finishes. */
  @action.bound stop(): void {
    const root = this.root;
    this.root = undefined;
    this.runningAppId = undefined;
    root?.unmount();
  }
}
