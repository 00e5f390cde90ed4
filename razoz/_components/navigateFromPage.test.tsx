/*
 * Runs page navigation over real navigators and compares the resulting stack of routes. Each
 * screen stores itself in `live` when it initialises, `opened` builds up a stack by pushing, and
 * the tests then navigate from a live page or through the global `RaZoz`.
 */
import '../../platform/testing/runtime';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { resetPushDebounce } from '../jsapis';
import { startMiniApp, stackRoutes } from '../../platform/testing/startMiniApp';
import type { PageEntry, TabEntry } from '../index';
import { Page } from './Page';
import { PageWithEventEmitter } from './PageWithEventEmitter';
import { TabPage } from './TabPage';
import { asRouteName } from '../jsapis/routeParams';

// The live page of each route, so a test can call its operations as the page's own code would.
const live = new Map<string, Page | TabPage>();

class StackScreen extends PageWithEventEmitter<{ route: { name: string; params?: object } }> {
  $onInit() {
    // Keyed by route name, so a later page of the same route replaces the earlier one in the map.
    live.set(this.props.route.name, this);
  }
  render() {
    // Printing the parameters lets a test read what the page received, and gives `opened` a text
    // to wait for.
    return <Text>{`page ${this.props.route.name} ${JSON.stringify(this.props.route.params ?? {})}`}</Text>;
  }
}

class TabScreen extends TabPage<{ route: { name: string } }> {
  $onInit() {
    live.set(this.props.route.name, this);
  }
  render() {
    return <Text>{`tab ${this.props.route.name}`}</Text>;
  }
}

const pages: PageEntry[] = ['A', 'B', 'C'].map((route) => ({ route, component: StackScreen, animationEnabled: false }));
const tabs: TabEntry[] = ['Home', 'Profile'].map((route) => ({ route, component: TabScreen, headerShown: false }));

async function opened(...routes: string[]) {
  // Pushes one route at a time: the page must be on screen before the next push, and the debounce
  // is reset so that it does not swallow that push.
  for (const route of routes) {
    act(() => RaZoz.push(asRouteName(route)));
    await screen.findByText(new RegExp(`^page ${route} `));
    resetPushDebounce();
  }
}

describe('$navigate over a real navigator', () => {
  it('returns to a route already in the stack instead of stacking a second copy', async () => {
    startMiniApp(pages);
    await screen.findByText(/^page A /);
    await opened('B', 'C');
    expect(stackRoutes()).toEqual(['A', 'B', 'C']);
    // A lies at the bottom of A, B, C, so returning to it drops B and C and leaves one entry that
    // carries the new parameters.
    act(() => live.get('C')!.$navigate(asRouteName('A'), { again: 1 }));
    expect(stackRoutes()).toEqual(['A']);
    // The event-emitter page still hands its id to the page it returns to.
    expect(screen.getByText(/^page A /).textContent).toContain('"again":1,"emitEventId"');
  });

  it.each([
    ['the tab container with the tab as screen', 'Root', { screen: 'Profile' }],
    ['a tab by its own name', 'Profile', undefined],
  ])('from a page pushed over the tabs reaches %s with no second tab container', async (_name, route, params) => {
    startMiniApp(pages, tabs);
    await screen.findByText('tab Home');
    await opened('A', 'B');
    act(() => live.get('B')!.$navigate(asRouteName(route), params));
    // A single entry shows that A and B are gone and that the existing container switched to
    // Profile.
    expect(stackRoutes()).toEqual(['Root/Profile']);
    expect(await screen.findByText('tab Profile')).toBeTruthy();
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
  });

  it('RaZoz.navigate reaches a tab by its name from a pushed page and returns to a page in the stack', async () => {
    startMiniApp(pages, tabs);
    await screen.findByText('tab Home');
    await opened('A');
    act(() => RaZoz.navigate(asRouteName('Profile'), { from: 'link' }));
    expect(stackRoutes()).toEqual(['Root/Profile']);
    // The first navigation left only the tab container, so A and B go on top of it again.
    // Navigating to A then removes B alone.
    await opened('A', 'B');
    act(() => RaZoz.navigate(asRouteName('A')));
    expect(stackRoutes()).toEqual(['Root/Profile', 'A']);
  });
});
