/*
 * Drives a whole mini-app to check what leaving its first screen does, counting the host's close
 * calls in `fakeHostState.finished`. `NamePage` stops its own removal while a name is typed and
 * keeps the stopped action. Stay drops that action, Leave sends it on, and Save empties the name
 * so that nothing is stopped. The same page stands as a stack page and inside the tab container.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { DeviceEventEmitter, Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { startMiniApp } from '../../../platform/testing/startMiniApp';
import type { NavigationAction } from '@react-navigation/native';
import { Page } from '../Page';
import { asRouteName } from '../../jsapis/routeParams';

/** A first screen that asks before its typed name is dropped, and goes back by itself after a save. */
@observer
class NamePage extends Page {
  @observable accessor name = '';
  /**
   * Held by reference, so that `leave` sends on the very object the event carried and not an
   * observable copy.
   */
  @observable.ref accessor stopped: NavigationAction | undefined = undefined;

  $onInit() {
    this.$addNavigationListener('beforeRemove', (event) => {
      // An empty name lets the removal through, which `save` relies on.
      if (!this.name) return;
      const stopped = event as unknown as { preventDefault(): void; data: { action: NavigationAction } };
      stopped.preventDefault();
      this.setStopped(stopped.data.action);
    });
  }

  @action setName(name: string) {
    this.name = name;
  }

  @action setStopped(stopped: NavigationAction | undefined) {
    this.stopped = stopped;
  }

  /**
   * The name is still filled here, so a fresh back would be stopped again. React Navigation marks
   * the event's action with the routes it has already asked, so sending that one on passes this
   * page.
   */
  private readonly leave = () => {
    const stopped = this.stopped;
    this.setStopped(undefined);
    if (stopped) this.props.navigation.dispatch(stopped);
  };

  private readonly save = () => {
    // Emptied before going back, because the `beforeRemove` listener reads the name during
    // `goBack`.
    this.setName('');
    this.props.navigation.goBack();
  };

  render() {
    return (
      <>
        <TextInput aria-label="Name" value={this.name} onChangeText={(text) => this.setName(text)} />
        <Pressable role="button" aria-label="Save" onPress={this.save} />
        {this.stopped ? (
          <>
            <Text>Leave without saving?</Text>
            <Pressable role="button" aria-label="Stay" onPress={() => this.setStopped(undefined)} />
            <Pressable role="button" aria-label="Leave" onPress={this.leave} />
          </>
        ) : null}
      </>
    );
  }
}

const pages = [
  { route: 'Home', component: NamePage, title: 'Home' },
  { route: 'Name', component: NamePage, title: 'Your name' },
];

/**
 * Without tabs the stack opens on 'Name' although 'Home' is listed first, so no page lies below it
 * and a back leaves the first screen.
 */
function openFirst(tabs: boolean) {
  const tabTable = tabs ? [{ route: 'Start', component: NamePage, title: 'Start' }] : undefined;
  startMiniApp(pages, tabTable, tabs ? {} : { initialRouteName: 'Name' });
}

const ways: [string, () => void | Promise<void>][] = [
  ['the header back', () => userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)],
  ['the hardware back', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ['RaZoz.goBack', () => act(() => RaZoz.goBack())],
];

describe('leaving the first screen', () => {
  it.each(ways)('by %s with a typed name asks; Stay keeps the text, Leave closes the mini-app', async (_, back) => {
    openFirst(false);
    await userEvent.type(await screen.findByLabelText('Name'), 'Ana');
    await back();
    expect(await screen.findByText('Leave without saving?')).toBeTruthy();
    // Still 0: the question alone must not close the app.
    expect(fakeHostState.finished).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Ana');
    expect(fakeHostState.finished).toBe(0);

    // Stay cleared the stopped action, so the question has to come from a second `beforeRemove`.
    await back();
    fireEvent.click(await screen.findByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(fakeHostState.finished).toBe(1));
  });

  it.each([
    ['a page of its own', false],
    ['the tab container', true],
  ])('closes the mini-app when the first screen is %s and goes back by itself after a save', async (_, tabs) => {
    openFirst(tabs);
    await userEvent.type(await screen.findByLabelText('Name'), 'Ana');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakeHostState.finished).toBe(1));
  });

  it('goes back over a pushed page as before and leaves the mini-app open', async () => {
    openFirst(false);
    await screen.findByLabelText('Name');
    // Both routes draw `NamePage`, and the page below stays mounted, so the number of name fields
    // gives the depth of the stack: 1, then 2, then 1 again.
    act(() => RaZoz.push(asRouteName('Home')));
    await waitFor(() => expect(screen.getAllByLabelText('Name')).toHaveLength(2));
    act(() => RaZoz.goBack());
    await waitFor(() => expect(screen.getAllByLabelText('Name')).toHaveLength(1));
    expect(fakeHostState.finished).toBe(0);
  });
});
