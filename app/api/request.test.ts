/*
 * Makes the fake host resolve with `undefined`, `null` or a plain text, and expects `request` and
 * `upload` to reject instead of passing such an answer on as a body.
 */
import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { ApiMethod } from 'razoz/constants';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { request, upload } from './request';

describe('a host that resolves without a result record', () => {
  it.each([[undefined], [null], ['ok']])('with %j: a request and an upload fail with no status', async (answer) => {
    fakeHostState.requestAnswer = () => ({ result: answer as never });
    fakeHostState.uploadAnswer = () => ({ result: answer as never });
    // With neither an error nor a status to report, the failure is expected to count as a
    // time-out.
    const failure = { error: undefined, status: undefined, isTimeout: true };
    await expect(request('https://api.test/x', ApiMethod.Get, {}, {})).rejects.toMatchObject(failure);
    await expect(upload('https://api.test/u', { filePath: 'blob:x' }, {})).rejects.toMatchObject(failure);
  });
});
