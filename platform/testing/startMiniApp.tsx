import { render } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import registerMiniApp, { type PageEntry, type TabEntry } from '../../razoz';
import { RootStore } from '../../razoz/stores';

let nextId = 0;

// react-native-web's registry also hands out the app's element, which the test renderer can draw.
const registry = AppRegistry as unknown as {
  getApplication(appId: string, parameters: { initialProps: object }): { element: React.ReactElement };
};

/** Draws an app id as the host would start it. */
export function startRegistered(appId: string, initialProps: Record<string, unknown> = {}) {
  const { element } = registry.getApplication(appId, { initialProps });
  return render(element);
}

/** Registers a mini-app under a fresh id and starts it in a real shell; gives the app id. */
export function startMiniApp(pages: PageEntry[], tabs?: TabEntry[], initialProps: Record<string, unknown> = {}) {
  const appId = `testapp${++nextId}`;
  registerMiniApp(appId, pages, tabs);
  startRegistered(appId, initialProps);
  return appId;
}

/** The root stack's route names, bottom first; a nested navigator's as `Name/Child`. */
export function stackRoutes(): string[] {
  const state = RootStore.navigationStore.navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => {
    const child = route.state;
    return child && child.index !== undefined ? `${route.name}/${child.routes[child.index].name}` : route.name;
  });
}
