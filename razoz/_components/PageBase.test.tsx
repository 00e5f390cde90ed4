/*
 * Checks the header that changes with scrolling. $useAnimatedHeadaer sets the screen options and
 * watches $pageoffsetY, the scroll view writes the offset into that value, and
 * $isHeaderTransparent flips when the offset crosses the header height. Most tests set the offset
 * by hand; the last one runs the parts together in a real stack navigator.
 */
import '../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { colors } from '../styles/colors';
import { AnimatedHeadaerScrollView } from './AnimatedHeadaerScrollView';
import { Page } from './Page';
import { fakeNavigation, pageProps } from './testNavigation';

class Profile extends Page {
  render() {
    return null;
  }
}

it.each([
  ['an empty record', {}, colors.Black, colors.White],
  ['nothing', undefined, colors.Black, colors.White],
  ['its own colours', { activeTintColor: colors.O, activeBgColor: colors.LGY }, colors.O, colors.LGY],
])(
  '$useAnimatedHeadaer with %s makes the header transparent with the right tint and background',
  (_n, options, tint, bg) => {
    const navigation = fakeNavigation();
    new Profile(pageProps(navigation)).$useAnimatedHeadaer(options);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        headerTransparent: true,
        headerTintColor: tint,
        headerStyle: { backgroundColor: bg },
        headerTitle: expect.any(Function),
        headerBackground: expect.any(Function),
      }),
    );
  },
);

// Reaching the height already counts as opaque. Without options the limit is 160, so 159 is still
// transparent and 160 is not; with headerHeight 50 the flip comes at 50.
it.each([
  [undefined, [159, 160, 10], [true, false, true]],
  [{ headerHeight: 50 }, [49, 50, 400, 0], [true, false, false, true]],
])('with %j the header turns opaque once the offset reaches its height', (options, offsets, states) => {
  const page = new Profile(pageProps(fakeNavigation()));
  page.$useAnimatedHeadaer(options);
  // The reaction does not report its starting value, so only changes land here: the states true,
  // false, false, true must leave just false, true.
  const flips: boolean[] = [];
  const stop = reaction(
    () => page.$isHeaderTransparent,
    (value) => flips.push(value),
  );
  const seen = offsets.map((offset) => {
    page.$pageoffsetY.setValue(offset);
    return page.$isHeaderTransparent;
  });
  stop();
  expect(seen).toEqual(states);
  // The observable changes only at a flip, not on every offset.
  expect(flips).toEqual(states.filter((state, i) => state !== (states[i - 1] ?? true)));
});

it('stops watching the offset at unmount', () => {
  let page!: Profile;
  const view = render(<Profile ref={(p) => void (p && (page = p))} {...pageProps(fakeNavigation())} />);
  page.$useAnimatedHeadaer({});
  view.unmount();
  // An offset of 500 is past the default height of 160, so a watcher still attached would turn the
  // header opaque.
  page.$pageoffsetY.setValue(500);
  expect(page.$isHeaderTransparent).toBe(true);
});

it('the scroll view feeds the offset and then calls the caller', () => {
  const page = new Profile(pageProps(fakeNavigation()));
  const onScroll = vi.fn();
  render(
    <AnimatedHeadaerScrollView
      pageoffsetY={page.$pageoffsetY}
      isHeaderTransparent
      onScroll={onScroll}
      testID="scroller"
    >
      <Text>Body</Text>
    </AnimatedHeadaerScrollView>,
  );
  expect(screen.getByText('Body')).toBeTruthy();
  // The DOM scrollTop of 240 has to reach the caller as a native-style event with contentOffset y
  // 240.
  fireEvent.scroll(screen.getByTestId('scroller'), { target: { scrollTop: 240 } });
  // The cast reaches the animated value's internal reader, which its public type does not offer.
  expect((page.$pageoffsetY as unknown as { __getValue(): number }).__getValue()).toBe(240);
  expect(onScroll).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 240 } }) });
});

it('draws the faded header title inside a real stack', async () => {
  class Shop extends Page {
    $onMounted() {
      // Called after mount, so the header options are replaced on a screen that is already
      // showing.
      this.$useAnimatedHeadaer({ headerHeight: 100 });
    }
    render() {
      return (
        <AnimatedHeadaerScrollView pageoffsetY={this.$pageoffsetY} isHeaderTransparent={this.$isHeaderTransparent}>
          <Text>Shelves</Text>
        </AnimatedHeadaerScrollView>
      );
    }
  }
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Shop" component={Shop} options={{ title: 'Corner shop' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Shelves')).toBeTruthy();
  // The title comes from the screen's own options and must survive the switch to the animated
  // header. findByText waits for it and also fails on two matches, so it has to end up drawn once.
  expect(await screen.findByText('Corner shop')).toBeTruthy();
});
