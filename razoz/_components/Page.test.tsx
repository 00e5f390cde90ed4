/*
 * Exercises stack and tab pages against a fake navigation and checks what they hand to it:
 * recorded push, replace and setOptions calls, and dispatched functions that the tests call
 * themselves with a navigation state. Operations that need only the props and the page's id run on
 * instances made with new. Tests about listeners mount the page instead, because $onInit runs at
 * mount and the subscriptions end at unmount.
 */
import '../../platform/testing/runtime';
import { render } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { Page } from './Page';
import { PageEventEmitter } from './PageEventEmitter';
import { PageWithEventEmitter } from './PageWithEventEmitter';
import { TabPage } from './TabPage';
import { TabPageWithEventEmitter } from './TabPageWithEventEmitter';
import { fakeNavigation, pageProps } from './testNavigation';
import { asRouteName } from '../jsapis/routeParams';

/**
 * Draws nothing and is only ever made with new here, so React runs none of its lifecycle and a
 * test sees just the method it calls.
 */
class Plain extends Page {
  render() {
    return null;
  }
}

describe('$push guard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start lets each push be placed at an exact offset from it.
    vi.setSystemTime(10_000);
  });
  afterEach(() => {
    // The later tests that mount pages need the real clock back.
    vi.useRealTimers();
  });

  it('performs a push only after 500 quiet ms, each call restarting the wait, and never performs a dropped one', () => {
    const navigation = fakeNavigation();
    const page = new Plain(pageProps(navigation));
    const at = (ms: number, route: string) => {
      vi.setSystemTime(10_000 + ms);
      page.$push(asRouteName(route), { at: ms });
    };
    // A passes as the first call. B comes 300 ms after it and is dropped. C comes 700 ms after A
    // but only 400 ms after B, so it passes only if dropped calls did not restart the wait; they
    // do, and C is dropped too.
    at(0, 'A');
    at(300, 'B');
    at(700, 'C');
    // Runs any timer that might have held a dropped push back for later; B and C must still not
    // appear.
    vi.advanceTimersByTime(5_000);
    expect(navigation.push.mock.calls).toEqual([['A', { at: 0 }]]);
    // Advancing the timers also moved the faked clock to 15,700, so it is set back to 11,300. That
    // is 600 ms after C, enough quiet time for D to pass.
    vi.setSystemTime(10_000 + 1300);
    page.$push(asRouteName('D'));
    expect(navigation.push.mock.calls.map(([route]) => route)).toEqual(['A', 'D']);
  });

  it('keeps one guard per page', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    new Plain(pageProps(first)).$push(asRouteName('A'));
    // Only 100 ms after the first page's push, so a guard shared between pages would drop B.
    vi.setSystemTime(10_100);
    new Plain(pageProps(second)).$push(asRouteName('B'));
    expect(first.push).toHaveBeenCalledOnce();
    expect(second.push).toHaveBeenCalledOnce();
  });
});

describe('event-emitter pages hand their id to the pages they open', () => {
  class StackOpener extends PageWithEventEmitter {
    render() {
      return null;
    }
  }
  class TabOpener extends TabPageWithEventEmitter {
    render() {
      return null;
    }
  }

  // The rows cover params that are given, absent, or already carry an emitEventId. In the last
  // case the page's own id wins: 'someone-else' is replaced while b stays.
  it.each([
    ['$navigate', 'stack', { a: 1 }, (id: string) => ({ a: 1, emitEventId: id })],
    ['$navigate', 'stack', undefined, (id: string) => ({ emitEventId: id })],
    ['$navigate', 'tab', { emitEventId: 'someone-else', b: 2 }, (id: string) => ({ b: 2, emitEventId: id })],
    ['$push', 'stack', { a: 1 }, (id: string) => ({ a: 1, emitEventId: id })],
  ] as const)('%s from a %s page with %j', (operation, kind, params, expected) => {
    const navigation = fakeNavigation();
    // Copied before the call, so the last check can tell whether the page wrote its id into the
    // caller's record.
    const given = params && { ...params };
    const page = kind === 'stack' ? new StackOpener(pageProps(navigation)) : new TabOpener(pageProps(navigation));
    // The cast only satisfies the types, as the tab row uses just $navigate. The extra 'dropped'
    // argument must go no further: the push check accepts exactly the route and its params.
    ((page as StackOpener)[operation] as (...args: unknown[]) => void).call(page, 'X', params, 'dropped');
    if (operation === '$push') {
      expect(navigation.push).toHaveBeenCalledExactlyOnceWith('X', expected(page.$id));
    } else {
      expect(navigation.dispatch).toHaveBeenCalledOnce();
      // $navigate dispatches a function of the navigation state, not a finished action. It is
      // called here with a stack that registers X but holds no routes.
      const action = navigation.dispatch.mock.calls[0][0]({ routeNames: ['X'], routes: [] });
      expect(action.payload).toMatchObject({ name: 'X', params: expected(page.$id) });
    }
    // The caller's record is copied, not changed.
    expect(params).toEqual(given);
  });

  it('leaves $replace untouched', () => {
    const navigation = fakeNavigation();
    new StackOpener(pageProps(navigation)).$replace(asRouteName('X'), { a: 1 });
    // The params are compared in full, so an added emitEventId would fail this check.
    expect(navigation.replace).toHaveBeenCalledWith('X', { a: 1 });
  });
});

describe('$replaceToBeforeLast', () => {
  // routeNames are the routes the navigator registers, routes the ones now on its stack; the two
  // may differ, which is what the cases below turn on.
  const state = (routeNames: string[], routes: string[]) =>
    ({ routeNames, routes: routes.map((name) => ({ key: name, name })) }) as unknown as NavigationState;

  it.each([
    ['returns to a route the stack holds', state(['Home', 'List', 'Form'], ['Home', 'List', 'Form']), 'NAVIGATE'],
    [
      'replaces when the route is registered but not held',
      state(['Home', 'List', 'Form'], ['Home', 'Form']),
      'REPLACE',
    ],
    ['replaces when the stack does not register the route', state(['Home', 'Form'], ['Home', 'Form']), 'REPLACE'],
  ])('%s', (_name, current, type) => {
    const navigation = fakeNavigation();
    new Plain(pageProps(navigation)).$replaceToBeforeLast(asRouteName('List'), { id: 7 });
    // The dispatched value is a function, so the choice depends on the state it receives. With
    // Home, List and Form on the stack it navigates to List; with only Home and Form it replaces
    // the current page.
    const [makeAction] = navigation.dispatch.mock.calls[0];
    expect(makeAction(current)).toMatchObject({ type, payload: { name: 'List', params: { id: 7 } } });
  });
});

describe('$addNavigationListener', () => {
  class Tab extends TabPage {
    heard: string[] = [];
    stop?: () => void;
    $onInit() {
      // Registered from $onInit, so the listener exists only once the page is mounted. The
      // returned function is kept so that a test can end it early.
      this.stop = this.$addNavigationListener('focus', () => this.heard.push('focus'));
    }
    render() {
      return null;
    }
  }

  it('stops the callback when ended early, and the unmount does not end it again', () => {
    const navigation = fakeNavigation();
    let page!: Tab;
    // React calls the ref with null at unmount; ignoring that keeps the instance readable
    // afterwards.
    const view = render(<Tab ref={(p) => void (p && (page = p))} {...pageProps(navigation)} />);
    navigation.fire('focus');
    page.stop!();
    navigation.fire('focus');
    view.unmount();
    expect(page.heard).toEqual(['focus']);
    // One removal in total, counting both the early stop and the unmount.
    expect(navigation.removals).toHaveBeenCalledTimes(1);
  });

  it('ends with the page', () => {
    const navigation = fakeNavigation();
    let page!: Tab;
    const view = render(<Tab ref={(p) => void (p && (page = p))} {...pageProps(navigation)} />);
    view.unmount();
    navigation.fire('focus');
    expect(page.heard).toEqual([]);
  });
});

it('sets the page loading veil through its screen options', () => {
  const navigation = fakeNavigation();
  const page = new Plain(pageProps(navigation));
  page.$showLoading();
  page.$hideLoading();
  // Each call must pass isLoading alone, so the page's other screen options are not touched.
  expect(navigation.setOptions.mock.calls).toEqual([[{ isLoading: true }], [{ isLoading: false }]]);
});

describe('event-emitter pages stop their page-event listeners at unmount, even when the unmount hook replaces the base one', () => {
  class StackListening extends PageWithEventEmitter {
    heard: unknown[] = [];
    $onInit() {
      this.$addListener('picked', (value: unknown) => this.heard.push(value));
    }
    /**
     * Replaces the inherited hook without calling super. The listener must end all the same, so
     * its removal cannot live in $onWillUnmount; the base's componentWillUnmount runs registered
     * unsubscribes by itself after the hook.
     */
    $onWillUnmount() {}
    render() {
      return null;
    }
  }
  class TabListening extends TabPageWithEventEmitter {
    heard: unknown[] = [];
    $onInit() {
      this.$addListener('picked', (value: unknown) => this.heard.push(value));
    }
    $onWillUnmount() {}
    render() {
      return null;
    }
  }

  it.each([
    ['stack', StackListening],
    ['tab', TabListening],
  ] as const)('a %s page', (_kind, Listening) => {
    let page!: { $id: string; heard: unknown[] };
    const view = render(
      <Listening ref={(p: typeof page | null) => void (p && (page = p))} {...pageProps(fakeNavigation())} />,
    );
    // Emits under the type built from the page's id and the event name. The instance keeps its id
    // after unmount, so 'before' and 'after' go to the same type and only the ended listener
    // explains the missing second value.
    const send = (value: string) => DeviceEventEmitter.emit(PageEventEmitter.getEventType(page.$id, 'picked'), value);
    send('before');
    view.unmount();
    send('after');
    expect(page.heard).toEqual(['before']);
  });
});
