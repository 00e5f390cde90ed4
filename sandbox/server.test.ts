// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ECHO_PATH, FAULTS_PATH, startSandbox, type Sandbox } from './server';

/**
 * Starts one sandbox on a free port and checks over real HTTP what its server answers: the fixed
 * routes, cross-origin preflights, injected faults, the control endpoint and the echo. The tests
 * share that server, and a fault outlives the request it breaks. The hook after each test
 * therefore clears the faults, so a test that fails halfway does not break the next one.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.clearFaults());

const PUSH = '/api/v3/user/userpref/listpushnotificationsetting';
const get = (path: string, init?: RequestInit) => fetch(`${sandbox.url}${path}`, init);

describe('sandbox', () => {
  it('answers the runtime endpoints and the reachability address', async () => {
    const push = await get(PUSH);
    expect(push.status).toBe(200);
    expect(await push.json()).toContainEqual({ typeId: 19, isEnabled: true });
    const signedIn = { headers: { Authorization: `Bearer ${sandbox.signIn('full')}` } };
    for (const path of ['/biz/api/v1/corpjob/userpref/list', '/api/v1/corpjob/userpref/list']) {
      const sections = await (await get(path, signedIn)).json();
      expect(sections[0]).toMatchObject({ sectionTypeId: 1, items: [{ isEnabled: true }] });
    }
    expect((await get('/generate_204')).status).toBe(204);
    expect((await get('/nowhere')).status).toBe(404);
  });

  it('allows the host page to send its sign-in header', async () => {
    // No Access-Control-Request-Method is sent, which passes because the server turns strict
    // preflight off. With no fixed header list configured, the CORS plugin sends the requested
    // names back.
    const preflight = await get(PUSH, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization,razozversion' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,razozversion');
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('fails a path as its fault says and recovers when it is cleared', async () => {
    sandbox.setFault(PUSH, { kind: 'status', status: 500 });
    const failed = await get(PUSH);
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ message: 'Sandbox fault 500' });

    sandbox.setFault(PUSH, { kind: 'malformed' });
    const malformed = await get(PUSH);
    // This fault answers 200 with a JSON content type and a body cut off inside an array, so the
    // failure shows when the body is parsed.
    expect(malformed.headers.get('content-type')).toMatch(/json/);
    await expect(malformed.json()).rejects.toThrow();

    // The server destroys the socket without answering, so fetch itself rejects and there is no
    // status to read.
    sandbox.setFault(PUSH, { kind: 'drop' });
    await expect(get(PUSH)).rejects.toThrow();

    sandbox.setFault(PUSH, null);
    expect((await get(PUSH)).status).toBe(200);
  });

  it('holds a delayed answer back past a short client time-out', async () => {
    sandbox.setFault('/generate_*', { kind: 'delay', ms: 400 });
    await expect(get('/generate_204', { signal: AbortSignal.timeout(100) })).rejects.toThrow();
    // The fault is still set, so this request waits out the 400 ms; the bound of 350 leaves room
    // for timer and clock rounding.
    const started = Date.now();
    expect((await get('/generate_204')).status).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
  });

  it('takes faults over its control endpoint and refuses bad ones', async () => {
    const post = (body: unknown) =>
      get(FAULTS_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

    expect((await post({ path: '*', fault: { kind: 'status', status: 503 } })).status).toBe(204);
    expect((await get('/generate_204')).status).toBe(503);
    expect(await (await get(FAULTS_PATH)).json()).toEqual({ '*': { kind: 'status', status: 503 } });

    expect((await post({ path: '*', fault: { kind: 'nonsense' } })).status).toBe(400);
    expect((await post({ path: 'relative', fault: { kind: 'drop' } })).status).toBe(400);

    // Control paths return from the request hook before faults are matched, so even a "*" fault
    // cannot block the call that clears it.
    expect((await get(FAULTS_PATH, { method: 'DELETE' })).status).toBe(204);
    expect((await get('/generate_204')).status).toBe(204);
  });

  it('echoes what it received without header values', async () => {
    const answer = await get(`${ECHO_PATH}?a=1&a=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t-1' },
      body: JSON.stringify({ x: 1 }),
    });
    const echo = await answer.json();
    // A repeated query key becomes an array. The signedIn flag tests just the Bearer form of the
    // header and looks up no session, so a made-up token is enough.
    expect(echo).toMatchObject({ method: 'POST', query: { a: ['1', '2'] }, body: { x: 1 }, signedIn: true });
    expect(echo.headerNames).toContain('authorization');
    expect(JSON.stringify(echo)).not.toContain('t-1');
  });
});
