/*
 * Checks that start-up work (initialisation, event subscriptions, reactions) runs only in the
 * instance that ends up mounted, even when React builds others and discards them. Each instance
 * takes a number as it is constructed and writes it to shared lists when it starts, mounts or
 * hears something. The tests then compare those lists, so work done by a discarded instance shows
 * up as a foreign or extra number.
 */
import '../../platform/testing/runtime';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { startMiniApp } from '../../platform/testing/startMiniApp';
import { Component } from '../components/Component';
import type { ReactionTable } from './Base';
import { Page } from './Page';
import { lazyPage } from './navigation/lazyPage';

/** What every started instance did, by instance number. */
function recorder() {
  let built = 0;
  const inits: number[] = [];
  const mounts: number[] = [];
  const heard: number[] = [];
  return {
    inits,
    mounts,
    heard,
    // Numbers start at 1 and a discarded instance uses one up too: if the first is thrown away,
    // the one that mounts is 2 and `inits` must be [2].
    next: () => ++built,
    get built() {
      return built;
    },
  };
}

describe('an instance starts only when it mounts', () => {
  it('a page whose start sets navigator options and parameters starts once, in the instance that shows', async () => {
    const seen = recorder();
    @observer
    class Profile extends Page {
      readonly no = seen.next();
      source = '';
      $onInit() {
        seen.inits.push(this.no);
        // Read before `setParams` clears the parameter below. A second start would find it
        // undefined and draw "from " instead of "from reminder".
        this.source = String((this.props.route.params as { source?: string } | undefined)?.source ?? '');
        this.$showLoading();
        this.props.navigation.setOptions({ title: 'Profile' });
        this.props.navigation.setParams({ source: undefined });
        this.$addNavigationListener('focus', () => undefined);
        const subscription = DeviceEventEmitter.addListener('ping', () => seen.heard.push(this.no));
        this._$addEmitterUnsubscribes(() => subscription.remove());
      }
      $onMounted() {
        seen.mounts.push(this.no);
        this.$hideLoading();
      }
      render() {
        return <Text>{`from ${this.source}`}</Text>;
      }
    }
    startMiniApp([{ route: 'Profile', component: lazyPage(() => Promise.resolve({ default: Profile })) }], undefined, {
      initialRouteName: 'Profile',
      initialParams: { source: 'reminder' },
    });
    expect(await screen.findByText('from reminder')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeTruthy();
    DeviceEventEmitter.emit('ping');
    expect(seen.inits).toEqual([seen.mounts[0]]);
    expect(seen.mounts).toHaveLength(1);
    // One ping was sent, so one entry is expected; a subscription left by another instance would
    // add its number.
    expect(seen.heard).toEqual(seen.mounts);
  });

  const throwingTrees: [string, (Widget: ComponentType) => ComponentType][] = [
    [
      'a lazily loaded child still loading',
      (Widget) => {
        // Created inside the wrapper so that every test case gets a child that has not loaded yet;
        // a shared one would already be resolved in the second case and would no longer suspend.
        // On the first render the suspended child makes React drop its sibling `Widget` and show
        // the fallback.
        const Child = lazy(() => Promise.resolve({ default: () => <Text>loaded</Text> }));
        return function Tree() {
          return (
            <Suspense fallback={<Text>loading</Text>}>
              <Widget />
              <Child />
            </Suspense>
          );
        };
      },
    ],
    [
      'a parent that updates another component while rendering',
      (Widget) => {
        let setOther!: (n: number) => void;
        function Other() {
          const [n, set] = useState(0);
          setOther = set;
          return <Text>{`other ${n}`}</Text>;
        }
        function Updater() {
          // `Other` renders first and has set `setOther` by now. Repeating the call is harmless:
          // once the state is 1, setting 1 again changes nothing, so rendering settles.
          setOther?.(1);
          return null;
        }
        return function Tree() {
          // Keeps `Widget` and `Updater` out of the first render, so the test can silence the
          // console before the press brings both in.
          const [shown, setShown] = useState(false);
          return (
            <>
              <Other />
              <Pressable role="button" aria-label="show" onPress={() => setShown(true)} />
              {shown ? (
                <>
                  <Widget />
                  <Updater />
                </>
              ) : null}
            </>
          );
        };
      },
    ],
  ];

  // Two trees times two values of `early` make four cases. The title's placeholders take the name
  // and `early` in that order, so `wrap` stays last.
  it.each(throwingTrees.flatMap(([name, wrap]) => [false, true].map((early) => [name, early, wrap] as const)))(
    'a kit instance in a render React throws away (%s) starts nothing; drawn before its start: %s',
    async (name, early, wrap) => {
      const seen = recorder();
      const box = observable({ n: 0 });
      const drawnAtStart: boolean[] = [];
      class Widget extends Component {
        static drawsBeforeStart = early;
        readonly no = seen.next();
        get $reaction(): ReactionTable {
          // Shares the `heard` list with the ping listener, so one list shows both kinds of
          // subscription.
          return { n: { expression: () => box.n, effect: () => seen.heard.push(this.no) } };
        }
        $onInit() {
          seen.inits.push(this.no);
          drawnAtStart.push(screen.queryByText('widget') !== null);
          const subscription = DeviceEventEmitter.addListener('ping', () => seen.heard.push(this.no));
          this._$addEmitterUnsubscribes(() => subscription.remove());
        }
        $onMounted() {
          seen.mounts.push(this.no);
        }
        render() {
          return <Text>widget</Text>;
        }
      }
      const Tree = wrap(Widget);
      render(<Tree />);
      // Matches the start of the tree's name in the table above; rewording that name would skip
      // the press, and the widget would never appear.
      if (name.startsWith('a parent')) {
        // React warns of the update made while rendering, which is the case under test.
        const warned = vi.spyOn(console, 'error').mockImplementation(() => {});
        onTestFinished(() => warned.mockRestore());
        await userEvent.click(screen.getByRole('button', { name: 'show' }));
      }
      expect(await screen.findByText('widget')).toBeTruthy();
      await act(async () => undefined);
      DeviceEventEmitter.emit('ping');
      // The value has to differ from the initial 0, since a reaction runs its effect only when its
      // expression changes.
      runInAction(() => (box.n = 1));
      expect(seen.mounts).toHaveLength(1);
      expect(seen.inits).toEqual(seen.mounts);
      // The ping comes first and the reaction second, both from the mounted instance: if that is
      // number 2, the list is [2, 2].
      expect(seen.heard).toEqual([...seen.mounts, ...seen.mounts]);
      // Drawn before its start, it is on screen by the commit that starts it; else it draws after that start.
      expect(drawnAtStart).toEqual([early]);
    },
  );
});
