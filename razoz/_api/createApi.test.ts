/*
 * Drives operations built by `createApi` through the request path to a fake host, and checks both
 * what reaches the host and what the caller gets back. A case usually sets `requestAnswer`, calls
 * an operation, then reads the last recorded request or the settled promise. Connectivity answers
 * are mocked before each case because failure records include them. The last group calls
 * `RaZoz.request` and `RaZoz.uploadFile` directly, without the operation layer.
 */
import '../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost, fakeHostState, type FakeAnswer } from '../../platform/testing/fakeHost';
import { ApiMethod } from '../constants';
import { api } from './api';
import { apiHeaderManager } from './ApiHeaderManager';
import { createApi } from './createApi';
import { FIRST_CHECK_WAIT_MS } from './reachability';
import * as networkLogger from './networkLogger';

/**
 * The cast lets the mock give just the field the failure record takes; null is NetInfo's answer
 * while reachability is not known.
 */
const reachable = (isInternetReachable: boolean | null) =>
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable } as Awaited<ReturnType<typeof NetInfo.fetch>>);

beforeEach(() => {
  reachable(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The operations read this one shared manager, so a group left in it would join the next case's
  // requests and break the exact header comparisons.
  apiHeaderManager.deleteAllHeaders();
});

/**
 * The leading slash of getJob is stripped before the prefix goes in front, so both spellings of a
 * path give a single slash.
 */
const table = {
  getJob: { url: '/job/:regionId/detail', method: ApiMethod.Get },
  saveJob: { url: 'job/save', method: ApiMethod.Post },
  bizList: { url: 'corpjob/list', method: ApiMethod.Get, isBiz: true },
};

function lastRequest() {
  // Gives undefined while nothing has been recorded, so read it after awaiting an operation.
  return fakeHostState.requests[fakeHostState.requests.length - 1];
}

describe('createApi operations', () => {
  const ops = createApi(table);

  it('send a GET of the runtime table to the business prefix with its parameters in the query text', async () => {
    await api.getUserPrefSetting();
    const { url, options } = lastRequest();
    // The call passes no parameters: countryId and regionId come from the configuration, and isBiz
    // selects /biz/api/v1/ where other rows get /api/v3/.
    expect(url).toBe('http://127.0.0.1:4010/biz/api/v1/corpjob/userpref/list?countryId=1&regionId=0');
    expect(options).toMatchObject({ method: ApiMethod.Get });
    expect((options as { body?: unknown }).body).toBeUndefined();
  });

  it('turn numbers into texts at any depth in a copy, leaving the caller record alone', async () => {
    const params = observable({ ids: [5, { n: 6 }], name: 'x', flag: true, none: null });
    await ops.saveJob(params);
    // Only the caller's own values are converted; the configured countryId and regionId are added
    // afterwards and stay numbers.
    expect(lastRequest().options).toMatchObject({
      body: { countryId: 1, regionId: 0, ids: ['5', { n: '6' }], name: 'x', flag: true, none: null },
    });
    // The conversion works in place, so without the copy made before it this 5 would have become
    // '5' in the caller's record.
    expect(params.ids[0]).toBe(5);
  });

  it("let a caller's regionId win as a text", async () => {
    await ops.saveJob({ regionId: 3 });
    expect((lastRequest().options as { body: Record<string, unknown> }).body.regionId).toBe('3');
  });

  it('fill a path parameter from the configured region and drop it from what is sent', async () => {
    await ops.getJob({ q: 'a b' });
    // The configured 0 counts as a value and fills :regionId; countryId is not named in the path
    // and so stays in the query.
    expect(lastRequest().url).toBe('http://127.0.0.1:4010/api/v3/job/0/detail?countryId=1&q=a%20b');
  });

  it('send nothing and reject when a path parameter would be a dot segment', async () => {
    const sent = fakeHostState.requests.length;
    // Building the address throws before any request is made. The rejection has no status yet
    // isTimeout is false, unlike a request that got no response.
    await expect(ops.getJob({ regionId: '..' })).rejects.toMatchObject({ isTimeout: false });
    expect(fakeHostState.requests).toHaveLength(sent);
  });

  it('resolve with the response body', async () => {
    fakeHostState.requestAnswer = () => ({ result: { data: { items: [1] }, status: 200 } });
    await expect(ops.saveJob()).resolves.toEqual({ items: [1] });
  });

  it('layer headers: caller over manager over the client version; the transport version over all', async () => {
    apiHeaderManager.addHeaders({ 'x-client-mpsdk-version': 'manager', 'x-a': 'manager', 'x-b': 'manager' });
    await ops.saveJob({}, { 'x-b': 'caller', raZozVersion: 'caller' });
    // The operation spreads client version, manager and caller in that order; raZozVersion is set
    // later by the transport, so the caller's value is lost.
    expect(lastRequest().options.headers).toEqual({
      'x-client-mpsdk-version': 'manager',
      'x-a': 'manager',
      'x-b': 'caller',
      raZozVersion: '1.8.0.1055',
    });
    apiHeaderManager.deleteAllHeaders();
    // The same operation now sends the client version again, because the manager is read at each
    // call and not when the table is built.
    await ops.saveJob();
    expect(lastRequest().options.headers).toEqual({
      'x-client-mpsdk-version': '1.8.0.1055',
      raZozVersion: '1.8.0.1055',
    });
  });

  it('hand a timeout on only when the caller gives one', async () => {
    await ops.saveJob({}, {}, { timeout: 1234 });
    expect(lastRequest().options.timeout).toBe(1234);
    await ops.saveJob();
    expect(lastRequest().options.timeout).toBeUndefined();
  });

  it('skip an empty key and give nothing for a table that is not a record', () => {
    expect(Object.keys(createApi({ '': table.saveJob, ok: table.saveJob }))).toEqual(['ok']);
    // Without the plain-object check, listing the keys of null would throw.
    expect(createApi(null as unknown as Record<string, never>)).toEqual({});
  });
});

describe('failures', () => {
  const ops = createApi(table);
  // Leaving out data, or passing undefined for it, gives the default body.
  const fail = (status: number | undefined, data: unknown = { reasonCode: 1001, message: 'no' }) => {
    fakeHostState.requestAnswer = (): FakeAnswer => ({ failure: { data, status } });
  };

  it.each([
    [408, true],
    [504, true],
    [0, true],
    [undefined, true],
    [500, false],
    [401, false],
  ])('status %s rejects with isTimeout %s and the error body', async (status, isTimeout) => {
    fail(status);
    // A status of 0 is falsy and so counts as no response, but it is handed on unchanged as 0.
    await expect(ops.saveJob()).rejects.toEqual({
      error: { reasonCode: 1001, message: 'no' },
      status,
      isTimeout,
      isInternetReachable: true,
    });
  });

  it.each([[undefined], [null], ['ok']])(
    'a host resolving with %j instead of a result record fails with no status',
    async (answer) => {
      fakeHostState.requestAnswer = () => ({ result: answer as never });
      // None of these answers is an object, so the resolved call is turned into a failure; the
      // missing status makes it a time-out.
      await expect(ops.saveJob()).rejects.toEqual({
        error: undefined,
        status: undefined,
        isTimeout: true,
        isInternetReachable: true,
      });
    },
  );

  it.each([
    [false, false],
    [null, null],
  ])('tells an unreachable network (service answers %s)', async (answer, expected) => {
    reachable(answer);
    // A service without an answer yet gets none in time either.
    vi.spyOn(NetInfo, 'addEventListener').mockReturnValue(() => {});
    // Just these two timers are faked, so the wait for the first connectivity check can be skipped
    // while the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fail(undefined, undefined);
      // The catch is attached before time moves, so a rejection during the advance is already
      // handled.
      const failure = ops.saveJob().catch((e: unknown) => e);
      // A failure without a status waits for the first connectivity check; the async advance also
      // runs pending promise steps, so a timer set within them is reached.
      await vi.advanceTimersByTimeAsync(FIRST_CHECK_WAIT_MS);
      expect(await failure).toMatchObject({ isTimeout: true, isInternetReachable: expected });
    } finally {
      // The shared afterEach restores mocks only, so real timers must come back here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('still rejects with the record when the reachability query fails', async () => {
    vi.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('down'));
    fail(503);
    const failure = await ops.saveJob().catch((e: unknown) => e);
    expect(failure).toEqual({ error: { reasonCode: 1001, message: 'no' }, status: 503, isTimeout: false });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the field
    // needs its own check.
    expect(failure).not.toHaveProperty('isInternetReachable');
  });

  it('reads a host error without its record as no response', async () => {
    vi.spyOn(fakeHost, 'request').mockRejectedValue(new TypeError('Failed to fetch'));
    // The TypeError has no userInfo, data or status, so both parts of the failure come out
    // undefined and it counts as a time-out.
    await expect(ops.saveJob()).rejects.toMatchObject({ status: undefined, isTimeout: true });
  });

  it('logs each failure once with what was sent, and never a success', async () => {
    const logged = vi.spyOn(networkLogger, 'logNetworkApi');
    await ops.saveJob({ a: 1 });
    expect(logged).not.toHaveBeenCalled();
    fail(500);
    const failure = await ops.saveJob({ a: 1 }).catch((e: unknown) => e);
    expect(logged).toHaveBeenCalledTimes(1);
    // The log has the parameters already converted, a as '1', but no raZozVersion, which the
    // transport adds to the headers it sends.
    expect(logged).toHaveBeenCalledWith(
      ApiMethod.Post,
      'http://127.0.0.1:4010/api/v3/job/save',
      { headers: { 'x-client-mpsdk-version': '1.8.0.1055' }, body: { countryId: 1, regionId: 0, a: '1' } },
      failure,
    );
  });
});

describe('RaZoz.request', () => {
  it('resolves and rejects with the same {data, status} record', async () => {
    fakeHostState.requestAnswer = () => ({ result: { data: 'ok', status: 201 } });
    // Called directly, a success keeps its status beside the data, and a failure stays the bare
    // record without isTimeout.
    await expect(RaZoz.request('http://x/a', { method: ApiMethod.Post, headers: {} })).resolves.toEqual({
      data: 'ok',
      status: 201,
    });
    fakeHostState.requestAnswer = () => ({ failure: { data: { m: 1 }, status: 504 } });
    await expect(RaZoz.request('http://x/a', { method: ApiMethod.Post, headers: {} })).rejects.toEqual({
      data: { m: 1 },
      status: 504,
    });
  });

  it('adds raZozVersion to uploads too', async () => {
    await RaZoz.uploadFile('http://x/u', { headers: { raZozVersion: 'mine' }, body: { filePath: 'file:///a.png' } });
    expect(fakeHostState.uploads[0].options.headers).toEqual({ raZozVersion: '1.8.0.1055' });
  });
});
