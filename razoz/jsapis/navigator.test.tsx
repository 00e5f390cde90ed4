/*
 * Exercises the navigation calls in two ways: over a real stack container, where the resulting
 * route names are compared, and over a stub whose `dispatch` records actions. Both work through
 * the shared `RootStore.navigationStore`, whose ref the mounted container fills and whose
 * `navigation` getter the stub replaces. The spies are restored after each test so the stub does
 * not leak into the next. The push guard depends on time and therefore runs on a fake clock.
 */
import '../../platform/testing/runtime';
import { act, render } from '@testing-library/react';
import { DeviceEventEmitter, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { RootStore } from '../stores/RootStore';
import { publishNavigationState } from './navigator';
import { asRouteName } from './routeParams';

const Stack = createStackNavigator();
const names = ['Root', 'A', 'B', 'C'];

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Handing the store's ref to the container is what lets the `RaZoz` calls reach this stack;
 * without animation, route changes need no transition to finish.
 */
function mountStack() {
  return render(
    <NavigationContainer ref={RootStore.navigationStore.navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function routeNames(): string[] {
  return RootStore.navigationStore.navigationRef.getRootState()!.routes.map((route) => route.name);
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Lets pending promise callbacks run inside `act`, so the updates they cause are applied before
 * the stack is read.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('navigation without a container', () => {
  // No container is rendered in this group, so the calls find nothing to act on and must return
  // quietly.
  it('does nothing and raises nothing before the container is ready', () => {
    expect(() => {
      RaZoz.navigate(asRouteName('A'));
      RaZoz.push(asRouteName('A'));
      RaZoz.replace(asRouteName('A'));
      RaZoz.replaceToBeforeLast(asRouteName('A'));
      RaZoz.switchTab(asRouteName('A'), {});
    }).not.toThrow();
  });

  it('goBack closes the mini-app', () => {
    RaZoz.goBack();
    expect(fakeHostState.finished).toBe(1);
  });
});

describe('navigation over the container', () => {
  beforeEach(() => {
    mountStack();
  });

  it('replaceToBeforeLast returns to a route in the stack, else replaces the current one', async () => {
    act(() => {
      RaZoz.navigate(asRouteName('A'));
      RaZoz.navigate(asRouteName('B'));
    });
    await settle();
    expect(routeNames()).toEqual(['Root', 'A', 'B']);

    // C is not in the stack, so it takes the place of B, the current route, and A stays beneath
    // it.
    act(() => RaZoz.replaceToBeforeLast(asRouteName('C'), { x: 1 }));
    expect(routeNames()).toEqual(['Root', 'A', 'C']);

    // Root is already at the bottom, so A and C above it are dropped and Root receives the new
    // params.
    act(() => RaZoz.replaceToBeforeLast('Root', { screen: 'Home' }));
    expect(routeNames()).toEqual(['Root']);
    expect(RootStore.navigationStore.navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  });

  it('navigate returns to an existing route instead of stacking a second one', () => {
    act(() => {
      RaZoz.navigate(asRouteName('A'));
      RaZoz.navigate(asRouteName('B'));
      RaZoz.navigate(asRouteName('A'), { again: true });
    });
    expect(routeNames()).toEqual(['Root', 'A']);
  });

  it('goBack goes one screen back, and at the first screen closes the mini-app', () => {
    // Each step has its own `act`, so the next `goBack` sees the stack the previous one left. With
    // only Root remaining there is nothing to go back to, and the host is asked to close.
    act(() => RaZoz.navigate(asRouteName('A')));
    act(() => RaZoz.goBack());
    expect(routeNames()).toEqual(['Root']);
    expect(fakeHostState.finished).toBe(0);
    act(() => RaZoz.goBack());
    expect(fakeHostState.finished).toBe(1);
  });
});

describe('push guard', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Makes one push per gap, waiting that many milliseconds before it, and returns the names that
  // were dispatched. The fake clock must be on before the call. Names follow the index, so a
  // missing number shows which push was dropped.
  function pushesAt(gaps: number[]): string[] {
    const dispatch = vi.fn();
    vi.spyOn(RootStore.navigationStore, 'navigation', 'get').mockReturnValue({
      dispatch,
    } as unknown as typeof RootStore.navigationStore.navigation);
    gaps.forEach((gap, i) => {
      vi.advanceTimersByTime(gap);
      RaZoz.push(asRouteName(`P${i}`));
    });
    // Nothing dropped ever runs later.
    vi.advanceTimersByTime(5000);
    return dispatch.mock.calls.map(([action]) => action.payload.name);
  }

  // The guard measures from the last call, dropped or not. In the second row P1 at 100 ms is
  // dropped but restarts the window, and P2 at 700 ms opens because 600 ms have passed since P1.
  // In the third, the calls fall at 0, 400, 800 and 1200 ms; P2 comes 800 ms after P0, yet only
  // 400 after P1, so it is dropped too. A gap of exactly 500 ms is enough.
  it.each([
    ['two calls 100 ms apart open one page', [0, 100], ['P0']],
    ['a third call 600 ms after the second opens another', [0, 100, 600], ['P0', 'P2']],
    ['calls 400 ms apart restart the window and open only the first', [0, 400, 400, 400], ['P0']],
    ['a call exactly 500 ms after the last opens', [0, 500], ['P0', 'P1']],
  ])('%s', (_label, gaps, opened) => {
    vi.useFakeTimers();
    expect(pushesAt(gaps)).toEqual(opened);
  });
});

describe('switchTab', () => {
  it('navigates to "Root" with the tab as screen and its record as params, never merging', () => {
    const dispatch = vi.fn();
    vi.spyOn(RootStore.navigationStore, 'navigation', 'get').mockReturnValue({
      dispatch,
    } as unknown as typeof RootStore.navigationStore.navigation);
    RaZoz.switchTab(asRouteName('MyTab'), { a: 1 });
    // What is dispatched here is a function of the navigation state, not a finished action, so the
    // test calls it with a minimal state to get the action.
    const action = dispatch.mock.calls[0][0]({ routeNames: ['Root'], routes: [] });
    expect(action.payload).toEqual({
      name: 'Root',
      params: { screen: 'MyTab', params: { a: 1 } },
      merge: false,
      pop: true,
    });
  });
});

describe('navigation listeners', () => {
  it('"state" listeners hear every published state until removed either way', () => {
    const byRemover = vi.fn();
    const byName = vi.fn();
    const remove = RaZoz.addNavigationListener('state', byRemover);
    RaZoz.addNavigationListener('state', byName);
    const state = { index: 0, routes: [{ key: 'a', name: 'A' }] };
    publishNavigationState(state);
    expect(byRemover).toHaveBeenCalledWith({ data: { state }, type: 'state' });

    remove?.();
    RaZoz.removeNavigationListener('state', byName);
    publishNavigationState(state);
    // Sending the event straight through the emitter as well shows that both listeners are
    // detached there, whichever way they were removed.
    DeviceEventEmitter.emit('RAZOZNavigationState', { data: { state }, type: 'state' });
    expect(byRemover).toHaveBeenCalledTimes(1);
    expect(byName).toHaveBeenCalledTimes(1);
  });

  it('getLinkingConfig gives an empty record until one is set, then the one set', () => {
    expect(RaZoz.getLinkingConfig()).toEqual({});
    const config = { handlerDeeplink: vi.fn() };
    RaZoz.initLinkingConfig(config);
    // `toBe` asks for the very object that was set, not a copy.
    expect(RaZoz.getLinkingConfig()).toBe(config);
  });
});
