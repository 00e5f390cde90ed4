/*
 * Tests page events in two settings: three pages opening one another in a real stack navigator,
 * and bare emitters built from plain ids. In the navigator, Bystander pushes Opener and Opener
 * pushes Picker, each push handing on the id of the page below, so what Picker emits must land in
 * Opener alone. The spies and `openerId` at module level carry what the page classes see out to
 * the assertions.
 */
import '../../platform/testing/runtime';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Pressable, Text, View } from 'react-native';
import { expect, it, vi } from 'vitest';
import { PageEventEmitter } from './PageEventEmitter';
import { PageWithEventEmitter } from './PageWithEventEmitter';
import { asRouteName } from '../jsapis/routeParams';

const heardByBystander = vi.fn();
const heardDirectly = vi.fn();
/**
 * Filled when Opener initialises, so a test can build an event name from it only after that page
 * has been opened.
 */
let openerId = '';

// Beneath the opener, listening to the same event type: it must hear nothing.
class Bystander extends PageWithEventEmitter {
  $onInit() {
    // Uses the same type as Opener's listener, which leaves the page id in the event name as the
    // only thing that tells the two apart.
    this.$addListener('picked', heardByBystander);
  }
  render() {
    return (
      <Pressable role="button" onPress={() => this.$push(asRouteName('Opener'))}>
        <Text>Open the opener</Text>
      </Pressable>
    );
  }
}

@observer
class Opener extends PageWithEventEmitter {
  @observable accessor picked = 'nothing';

  $onInit() {
    openerId = this.$id;
    this.$addListener('picked', this.onPicked);
  }

  /**
   * Handed to `$addListener` as a bare reference, so it has to be bound for `this.picked` to reach
   * the page. Writing the observable redraws the text: 'warm red' and 2 give "Picked: warm red
   * x2".
   */
  @action.bound onPicked(colour: string, count: number) {
    this.picked = `${colour} x${count}`;
  }

  render() {
    return (
      <View>
        <Text>{`Picked: ${this.picked}`}</Text>
        <Pressable role="button" onPress={() => this.$push(asRouteName('Picker'), { palette: 'warm' })}>
          <Text>Choose a colour</Text>
        </Pressable>
      </View>
    );
  }
}

class Picker extends PageWithEventEmitter {
  render() {
    // The palette travels in the same route parameters as `emitEventId`, so the emitted 'warm red'
    // also shows that adding the id keeps the opener's own parameters.
    const { palette } = this.props.route.params as { palette: string };
    return (
      <Pressable role="button" onPress={() => this.$emit('picked', `${palette} red`, 2)}>
        <Text>Red</Text>
      </Pressable>
    );
  }
}

const Stack = createStackNavigator();

it('delivers a page event to exactly the page that opened the sender', async () => {
  const user = userEvent.setup();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Bystander" component={Bystander} />
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  await user.click(await screen.findByRole('button', { name: 'Open the opener' }));
  await user.click(await screen.findByRole('button', { name: 'Choose a colour' }));
  // Must come after Opener has set `openerId` and before the press on Red. It listens outside any
  // page, on the name built from Opener's id, which shows where the event was addressed.
  const direct = PageEventEmitter.addListener(PageEventEmitter.getEventType(openerId, 'picked'), heardDirectly);
  await user.click(await screen.findByRole('button', { name: 'Red' }));

  expect(await screen.findByText('Picked: warm red x2')).toBeTruthy();
  expect(heardDirectly).toHaveBeenCalledExactlyOnceWith('warm red', 2);
  expect(heardByBystander).not.toHaveBeenCalled();
  // No page owns this subscription, so no unmount would end it.
  direct.remove();
});

it('sends nothing from a page opened without an opener', () => {
  const emitter = new PageEventEmitter('page-1', '');
  const heard = vi.fn();
  // Listens on the very name that the emitter's opener id would give, so an `emit` that skipped
  // its opener check would be heard here.
  PageEventEmitter.addListener(PageEventEmitter.getEventType('', 'done'), heard);
  emitter.emit('done', 1);
  expect(heard).not.toHaveBeenCalled();
});

it('stops its listeners one by one or all at once', () => {
  const page = new PageEventEmitter('page-2');
  // Its opener is 'page-2', so what it emits goes to the listeners that `page` added under its own
  // id.
  const sender = new PageEventEmitter('page-3', 'page-2');
  const first = vi.fn();
  const second = vi.fn();
  page.addListener('done', first);
  page.addListener('done', second);
  page.addListener('other', second);
  // Removal matches type and callback together: `second` stays on 'done' and still receives 'a'.
  page.removeListener('done', first);
  act(() => sender.emit('done', 'a'));
  // Clears both types at once, so neither 'b' nor 'c' is added to the calls of `second`.
  page.removeAllListener();
  sender.emit('done', 'b');
  sender.emit('other', 'c');
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([['a']]);
});

it('names each page and type pair apart, and the same pair alike', () => {
  // Joined by a colon, the first two pairs would both read "a:b:c"; joined by nothing, the last
  // two would both read "abc".
  const names = [
    ['a', 'b:c'],
    ['a:b', 'c'],
    ['a', 'bc'],
    ['ab', 'c'],
  ].map(([page, type]) => PageEventEmitter.getEventType(page, type));
  expect(new Set(names).size).toBe(names.length);
  expect(PageEventEmitter.getEventType('a', 'b:c')).toBe(names[0]);
});
