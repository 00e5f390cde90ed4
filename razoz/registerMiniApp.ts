import { AppRegistry } from 'react-native';
import { App } from './AppBoundary';
import type { PageEntry, TabEntry } from './_components/navigation/screenRows';

/** Registers a mini-app; its root is built only when the host starts `appId`. */
export function registerMiniApp(appId: string, pages: PageEntry[], tabs?: TabEntry[]): void {
  AppRegistry.registerComponent(appId, () => App(appId, pages, tabs));
}

export default registerMiniApp;
