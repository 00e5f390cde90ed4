// One contract for the browser host module and the fake the unit tests run the runtime against.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostModule } from 'razoz/jsapis/RaZozModuleTypes';
import { fakeHost, fakeHostState, resetFakeHost } from '../platform/testing/fakeHost';
import { createHostModule } from './createHostModule';
import { HostStore } from './HostStore';
import { DEFAULT_SETTINGS } from './settings';
import { createTransport } from './transport';

/**
 * What both hosts are reduced to, so that the same tests can drive either one.
 */
interface Subject {
  host: HostModule;
  /** Makes the next request answer with this status and body. */
  answer(status: number, data: unknown): void;
}

/**
 * The real host module and transport over a stubbed fetch. The stub ignores its arguments and
 * returns whatever `next` holds, which `answer` replaces. A Response body can be read only once,
 * so a test sets an answer before each request.
 */
function browserHost(): Subject {
  let next = new Response('null');
  // The defaults are copied so that the store doesn't start out holding the object other modules
  // share.
  const store = new HostStore({ ...DEFAULT_SETTINGS }, vi.fn(), { setItem: vi.fn() });
  const transport = createTransport({
    fetch: (async () => next) as unknown as typeof fetch,
    apiOrigins: () => [],
    sessionToken: () => undefined,
    log: store.log,
    readLocalFile: async () => undefined,
  });
  return {
    host: createHostModule(store, transport),
    answer: (status, data) => {
      next = new Response(JSON.stringify(data), { status, headers: { 'Content-Type': 'application/json' } });
    },
  };
}

function fake(): Subject {
  return {
    host: fakeHost,
    answer: (status, data) => {
      const result = { data, status };
      // The fake takes successes and failures in separate fields, so the status is split here: 200
      // becomes a result, 500 a failure.
      fakeHostState.requestAnswer = () => (status < 400 ? { result } : { failure: result });
    },
  };
}

// The fake keeps its state at module level, so an answer set in one test would otherwise reach the
// next.
afterEach(() => resetFakeHost());

// Each test below runs once per host and calls `make` for its own subject.
describe.each([
  ['the browser host module', browserHost],
  ['the test fake', fake],
])('host module contract: %s', (_name, make) => {
  it('answers system and member information in the same shapes, sync and async', async () => {
    const { host } = make();
    const system = host.getSystemInfoSync();
    // toEqual also fails on extra defined keys, so a field added to one host alone breaks the
    // contract.
    expect(system).toEqual({
      language: expect.any(String),
      env: expect.any(Number),
      clientVersion: expect.any(String),
    });
    await expect(host.getSystemInfo()).resolves.toEqual(system);
    const user = host.getUserInfoSync();
    expect(user).toEqual({ isLogin: expect.any(Boolean), isNewUser: expect.any(Boolean) });
    await expect(host.getUserInfo()).resolves.toEqual(user);
  });

  it('gives the method constants and a manifest as JSON text', () => {
    const constants = make().host.getConstants();
    for (const name of ['APIMethodGet', 'APIMethodPost', 'APIMethodPut', 'APIMethodDelete', 'APIMethodUpload']) {
      expect(constants[name]).toBeDefined();
    }
    // A missing manifest fails here too, because String turns it into the text `undefined`, which
    // isn't JSON.
    expect(() => JSON.parse(String(constants.manifest))).not.toThrow();
  });

  it('resolves a request with {data, status} and rejects a failed one with an error carrying them', async () => {
    const { host, answer } = make();
    // The method comes from the host's own constants, so the test doesn't depend on the value each
    // host gives it.
    const method = host.getConstants().APIMethodPost;
    answer(200, { ok: true });
    await expect(host.request('http://api.test/x', { method, headers: {}, body: {} })).resolves.toEqual({
      data: { ok: true },
      status: 200,
    });
    answer(500, { message: 'boom' });
    // The catch turns the rejection into a value to inspect. If the request resolved instead, the
    // plain result would fail the Error check.
    const failure = await host.request('http://api.test/x', { method, headers: {}, body: {} }).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.userInfo).toEqual({ data: { message: 'boom' }, status: 500 });
  });
});
