/*
 * Pins down how a request failure turns into an error box or a footer text. Table cases build a
 * failure with `failure`, pass it to the function under test and compare the final wording, so
 * they cover the order of the checks and the chosen texts together. One case renders the real
 * `ErrorBox` to follow a press through to the retry.
 */
import '../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestFailure } from '../api';
import ErrorBox from './ErrorBox';
import { useJobTexts } from './testing/i18n';
import { ErrorType } from '../constants';
import { getCommonApiErrorProps, getLoadMoreErrorText } from './errorUtil';

beforeAll(useJobTexts);
beforeEach(() => {
  // Fakes just the animation frame, which holds the deferred retry until a test releases it; other
  // timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts from no time-out, no status and unknown reachability; `fields` is spread last, so a case
 * names only what differs.
 */
const failure = (fields: Partial<RequestFailure>): RequestFailure => ({ error: {}, isTimeout: false, ...fields });

describe('getCommonApiErrorProps', () => {
  it.each([
    ['unreachable wins over a time-out', { isInternetReachable: false, isTimeout: true }, 'No network connection'],
    ['unreachable with a status', { isInternetReachable: false, status: 500 }, 'No network connection'],
    ['reachable time-out', { isInternetReachable: true, isTimeout: true }, 'Request Timeout'],
    ['unknown reachability and a time-out', { isTimeout: true }, 'Request Timeout'],
    ['unknown reachability and a status', { isInternetReachable: null, status: 503 }, 'Something went wrong'],
    ['reachable with a status', { isInternetReachable: true, status: 500 }, 'Something went wrong'],
  ])('%s: %s', (_case, fields, title) => {
    // The first row sets both flags, so it fails if the time-out is tested before reachability.
    // Null and undefined reachability both fall through to the later checks, because only `false`
    // counts.
    expect(getCommonApiErrorProps(failure(fields), () => {}).title).toBe(title);
  });

  it('the API-error box carries the status only in its text', () => {
    const props = getCommonApiErrorProps(failure({ isInternetReachable: true, status: 500 }), () => {});
    expect(props).toMatchObject({
      detail: 'Please try again later. [Error Code: 500]',
      buttonText: 'Retry',
      type: undefined,
    });
    // The box appends a non-zero `code` to its detail line, so setting it here too would show 500
    // twice.
    expect(props.code).toBeUndefined();
    expect(props.iconComponent).toBeTypeOf('function');
  });

  it.each([
    [
      'a refusal made before sending',
      failure({ error: { message: 'The path parameter "corpJobId" has no usable value' } }),
    ],
    ['a stray error', new Error('boom') as unknown as RequestFailure],
  ])('%s, without a status, gets the detail without a code', (_case, value) => {
    // A plain `Error` has neither reachability, time-out nor status, so it passes both early
    // returns and ends in the text without a code.
    const props = getCommonApiErrorProps(value, () => {});
    expect(props).toMatchObject({ title: 'Something went wrong', detail: 'Please try again later' });
  });

  it('the no-network box is the one with the network-settings kind', () => {
    // Despite its name, `APITimeout` marks the no-network box; the time-out box is built without a
    // type.
    expect(getCommonApiErrorProps(failure({ isInternetReachable: false }), () => {}).type).toBe(ErrorType.APITimeout);
  });

  it('runs the retry in the next frame, once per press', () => {
    const retry = vi.fn();
    render(<ErrorBox {...getCommonApiErrorProps(failure({ isInternetReachable: false }), retry)} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(retry).not.toHaveBeenCalled();
    // Each click queued its own callback for the same coming frame, so a single advance takes the
    // count from 0 to 2.
    vi.advanceTimersToNextFrame();
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe('getLoadMoreErrorText', () => {
  it.each([
    ['unreachable', { isInternetReachable: false, isTimeout: true }, 'Network connection error. Tap to retry.'],
    ['reachable time-out', { isInternetReachable: true, isTimeout: true }, 'Request Timeout. Tap to retry.'],
    ['unknown reachability, a status', { status: 502 }, 'Tap to retry. [Error Code: 502]'],
    ['reachable, a status', { isInternetReachable: true, status: 500 }, 'Tap to retry. [Error Code: 500]'],
    ['reachable, no status', { isInternetReachable: true }, 'Request Timeout. Tap to retry.'],
  ])('%s', (_case, fields, text) => {
    // A reachable failure without a status shares the time-out wording, since the code message
    // needs a number to fill in.
    expect(getLoadMoreErrorText(failure(fields))).toBe(text);
  });
});
