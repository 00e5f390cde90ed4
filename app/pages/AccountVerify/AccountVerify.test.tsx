/*
 * Checks what the member is told when the request for a one-time password is rejected. Each case
 * makes the api call fail with a prepared failure, presses Verify with an address typed in, and
 * looks for the exact toast text. The toasts are read from their store, so none needs to be drawn.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { flush } from '../../utils/testing/fakeNavigator';
import AccountVerify from '.';

const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);

beforeEach(() => useJobTexts());
afterEach(() => vi.restoreAllMocks());

// The status alone decides the suffix: 502 adds "[Error Code: 502]", and a failure without one
// gives the bare sentence.
it.each([
  ['no status', { isTimeout: false, isInternetReachable: true }, 'Please try again later'],
  [
    'a status',
    { status: 502, isTimeout: false, isInternetReachable: true },
    'Please try again later. [Error Code: 502]',
  ],
])('a code request refused with %s says so whole', async (_name, failure, text) => {
  vi.spyOn(api, 'hnUserOTP').mockRejectedValue(failure);
  render(<AccountVerify {...pageProps(fakeNavigation(), {})} />);
  fireEvent.change(screen.getByRole('textbox'), { target: { value: 'chan@example.com' } });
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
  // The toast is raised after the awaited request rejects, so the pending promises must run before
  // the store is read.
  await act(flush);
  expect(toasts()).toContain(text);
});
