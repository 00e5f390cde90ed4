/*
 * Drives the languages page through its text field and buttons and checks what the opener hears.
 * The host answers from fakeHostState, and openPage collects the payloads sent to the id 'opener'.
 * The runtime import stands first because modules are evaluated in import order and the others may
 * rely on it.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter } from 'razoz/components';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { UserProfileEvents, type LanguagesChangePayload } from '../../constants';
import { flush } from '../../utils/testing/fakeNavigator';
import Languages from '.';

const suggestionRequests = () => fakeHostState.requests.filter((r) => r.url.includes('search/suggestions'));
const field = () => screen.getByLabelText('e.g. Italian') as HTMLInputElement;

/**
 * The emitter is shared by all tests, so a listener left behind would go on collecting in the next
 * one.
 */
const subscriptions: { remove(): void }[] = [];
afterEach(() => subscriptions.splice(0).forEach((s) => s.remove()));
beforeEach(() => {
  useJobTexts();
  fakeHostState.requestAnswer = () => ({ result: { data: [{ id: 41, name: 'English', type: 1 }], status: 200 } });
});

/**
 * Takes an unknown type so that values outside the enum, such as 7, can be passed as a route
 * would.
 */
async function openPage(type: unknown) {
  const navigation = fakeNavigation();
  const heard: LanguagesChangePayload[] = [];
  subscriptions.push(
    DeviceEventEmitter.addListener(
      PageEventEmitter.getEventType('opener', UserProfileEvents.LanguagesChange),
      (payload: LanguagesChangePayload) => heard.push(payload),
    ),
  );
  render(<Languages {...pageProps(navigation, { emitEventId: 'opener', type })} />);
  await act(flush);
  return { navigation, heard };
}

/**
 * Flushing is enough to see the request, with no wait for the 500 ms delay, because the first
 * search after a pause starts at once.
 */
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await act(flush);
};

it.each([
  [1, 'Spoken Language'],
  [2, 'Written Language'],
  [7, 'Written Language'],
])('type %s is titled %s and searched and answered unchanged', async (kind, title) => {
  const { navigation, heard } = await openPage(kind);
  expect(navigation.setOptions).toHaveBeenCalled();
  // The options may be an object or a function that builds them; the last call counts.
  const options = navigation.setOptions.mock.calls.at(-1)![0];
  expect((typeof options === 'function' ? options() : options).title).toBe(title);
  await type('english');
  expect(suggestionRequests()[0].url).toContain(`types=${kind}`);
  await waitFor(() => expect(screen.getByRole('button', { name: 'English' })).toBeTruthy());
  // The typed 'english' differs from 'English' only in case, so Enter sends the suggestion with
  // its id 41 instead of a custom entry.
  fireEvent.keyDown(field(), { key: 'Enter' });
  expect(heard).toEqual([{ data: { id: 41, name: 'English', isSelected: true, isCustom: false }, type: kind }]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a typed language matching no result goes without id; blanks do nothing; back sends nothing', async () => {
  fakeHostState.requestAnswer = () => ({ result: { data: [], status: 200 } });
  const { navigation, heard } = await openPage(1);
  await type('   ');
  fireEvent.keyDown(field(), { key: 'Enter' });
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  expect(heard).toEqual([]);
  expect(suggestionRequests()).toHaveLength(0);
  const event = { preventDefault: () => {}, data: {} };
  // Leaving without a choice must not be taken for an answer.
  navigation.fire('beforeRemove', event);
  expect(heard).toEqual([]);
  // The spaces around the name are dropped, and isCustom is true because no id was found.
  await type(' Hakka ');
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  expect(heard).toEqual([{ data: { name: 'Hakka', isSelected: true, isCustom: true }, type: 1 }]);
});
