import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTransport, TRANSPORT_LOG_TAG, type TransportDeps } from './transport';
import { maskCases } from '../platform/testing/maskCases';

/**
 * setup lists this origin in apiOrigins, so requests to it get the session token while those to
 * another host do not.
 */
const API = 'http://api.test';

// A failure's log text comes with the first failure: one is made here, so each test's failure is logged at once.
beforeAll(async () => {
  const log = vi.fn();
  const transport = createTransport({
    fetch: () => Promise.reject(new TypeError('offline')),
    apiOrigins: () => [],
    sessionToken: () => undefined,
    log,
  });
  // The rejection is expected and dropped; only the log call it sets off matters here.
  await transport.request(`${API}/warm`, { method: 'GET', headers: {} }).catch(() => undefined);
  // logFailure does not wait for its text, so the request can reject before the log is written.
  await vi.waitFor(() => expect(log).toHaveBeenCalled());
});

/**
 * Leaving out the token means signed out. No defaultTimeoutMs is given, so a request without its
 * own time-out gets DEFAULT_TIMEOUT_MS.
 */
function setup(answer: (url: string, init: RequestInit) => Promise<Response>, token?: string) {
  const fetch = vi.fn(answer);
  const log = vi.fn();
  const deps: TransportDeps = {
    fetch: fetch as unknown as typeof globalThis.fetch,
    apiOrigins: () => [API],
    sessionToken: () => token,
    log,
    // An address that does not start with blob: reads as undefined, which upload turns into
    // E_BAD_REQUEST.
    readLocalFile: async (uri) =>
      uri.startsWith('blob:') ? { blob: new Blob(['%PDF'], { type: 'application/pdf' }), name: 'cv.pdf' } : undefined,
  };
  return { fetch, log, transport: createTransport(deps) };
}

/**
 * The content type matters: decode treats text that does not parse as a failure only when the
 * header says JSON.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

/**
 * Settles only when the signal aborts, as a fetch to a silent server would. The listener must be
 * there before the abort: a signal that has already aborted does not fire the event again.
 */
const never = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

describe('host transport', () => {
  it('puts GET parameters in the query text and answers data and status', async () => {
    const { fetch, transport } = setup(() => json({ ok: 1 }));
    const result = await transport.request(`${API}/api/v3/x?a=1`, {
      method: 'GET',
      headers: { raZozVersion: '1.8.0.1055' },
      body: { countryId: '1', ids: ['2', '3'] },
    });
    expect(result).toEqual({ data: { ok: 1 }, status: 200 });
    const [url, init] = fetch.mock.calls[0];
    // The address already has a query, so the parameters join it with "&" instead of "?". An array
    // repeats its key: ids=2&ids=3.
    expect(url).toBe(`${API}/api/v3/x?a=1&countryId=1&ids=2&ids=3`);
    // fetch throws on a GET that has a body, so the parameters must not be sent there as well.
    expect(init.body).toBeUndefined();
    expect(init.method).toBe('GET');
  });

  it('sends other methods as JSON', async () => {
    const { fetch, transport } = setup(() => json({}));
    await transport.request(`${API}/y`, { method: 'PUT', headers: {}, body: { a: 1 } });
    const [, init] = fetch.mock.calls[0];
    expect(init.body).toBe('{"a":1}');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('carries the sign-in to the platform servers only', async () => {
    const { fetch, transport } = setup(() => json({}), 'session-1');
    await transport.request(`${API}/me`, { method: 'GET', headers: {} });
    // The token is the same, but this origin is not in apiOrigins, so withSignIn returns the
    // headers unchanged.
    await transport.request('https://elsewhere.test/page', { method: 'GET', headers: {} });
    expect(fetch.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Bearer session-1' });
    expect(fetch.mock.calls[1][1].headers).not.toHaveProperty('Authorization');
  });

  // The columns are the title, the answer of fetch, the expected code, the expected userInfo and a
  // piece of the log text. A malformed body fails even with status 200, and data is undefined when
  // no answer came.
  it.each([
    [
      'an error status',
      () => json({ message: 'boom', reasonCode: 1001 }, 500),
      'E_HTTP',
      { data: { message: 'boom', reasonCode: 1001 }, status: 500 },
      'status 500',
    ],
    [
      'a malformed body',
      () => Promise.resolve(new Response('{"a":', { headers: { 'Content-Type': 'application/json' } })),
      'E_BAD_RESPONSE',
      { data: null, status: 200 },
      'malformed body',
    ],
    [
      'an unreachable server',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'E_NETWORK',
      { data: undefined },
      'server unreachable',
    ],
    ['a time-out', never, 'E_TIMEOUT', { data: undefined }, 'timed out after 20 ms'],
  ])('rejects %s with its code and record and logs it once, masked', async (_kind, answer, code, userInfo, outcome) => {
    const { log, transport } = setup(answer, 'session-1');
    // The catch turns the rejection into a value. Had the request succeeded, its result would have
    // no code and the check below would fail.
    const error = await transport
      .request(`${API}/login?email=a@b.test`, {
        method: 'POST',
        headers: { raZozVersion: '1.8.0.1055', 'x-member': 'm-42' },
        body: { phone: '91234567', typeId: 3 },
        timeout: 20,
      })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code, userInfo });
    // Failures thrown inside send pass through its outer catch, which rethrows those with
    // userInfo. Logging there too would make two entries.
    expect(log).toHaveBeenCalledTimes(1);
    const [tag, text] = log.mock.calls[0];
    expect(tag).toBe(TRANSPORT_LOG_TAG);
    expect(text).toContain(outcome);
    expect(text).toContain('"raZozVersion":"1.8.0.1055"');
    expect(text).toContain('"typeId":3');
    // The four values travel in different places: the query, a header, the body and the
    // Authorization header. The last is added by the transport itself, and the log receives the
    // headers after that step.
    for (const secret of ['a@b.test', 'm-42', '91234567', 'session-1']) expect(text).not.toContain(secret);
  });

  it('waits past the host limit when the caller asks for no time-out (0)', async () => {
    // The fake clock must be in place before the request, because send decides on its timer as
    // soon as it is called.
    vi.useFakeTimers();
    try {
      // Set when fetch is called, which happens only after send has awaited the session token.
      let answer!: (r: Response) => void;
      const { transport } = setup(() => new Promise<Response>((resolve) => (answer = resolve)));
      const pending = transport.request(`${API}/apply`, { method: 'POST', headers: {}, body: {}, timeout: 0 });
      // The async form also lets waiting promises run, so fetch has been called and answer is set
      // by the next line.
      await vi.advanceTimersByTimeAsync(120_000);
      answer(new Response('{"ok":true}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
      await expect(pending).resolves.toEqual({ data: { ok: true }, status: 200 });
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  // The first two parse as URLs but have another protocol; the third makes the URL constructor
  // throw. httpUrl gives undefined for all three.
  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'not a url'])('refuses %s without sending', async (url) => {
    const { fetch, transport } = setup(() => json({}));
    await expect(transport.request(url, { method: 'GET', headers: {} })).rejects.toMatchObject({
      code: 'E_BAD_REQUEST',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('uploads the picked file beside the other fields as a form', async () => {
    const { fetch, transport } = setup(() => json({ fileId: 9 }));
    const result = await transport.uploadFile(`${API}/upload`, {
      headers: { 'Content-Type': 'application/json', raZozVersion: 'v' },
      body: { filePath: 'blob:http://host/1', typeId: 2, fileSizeLimit: 1024 },
    });
    expect(result).toEqual({ data: { fileId: 9 }, status: 200 });
    const [, init] = fetch.mock.calls[0];
    const form = init.body as FormData;
    // Form fields are text, so the number 2 comes back as '2'.
    expect(form.get('typeId')).toBe('2');
    expect(form.get('fileSizeLimit')).toBe('1024');
    expect((form.get('file') as File).name).toBe('cv.pdf');
    // The local address is taken out of the fields; only the file it points to is sent.
    expect(form.has('filePath')).toBe(false);
    // The caller's JSON content type must go, or the browser could not write the multipart type
    // with its boundary. The exact match also shows that no Authorization is added when signed
    // out.
    expect(init.headers).toEqual({ raZozVersion: 'v' });
  });

  // The limit itself is allowed: 2097152 > 2097152 is false, so that file goes, and one byte more
  // is refused.
  it.each([
    [2097152, 'sent'],
    [2097153, 'refused'],
  ])('a file of %i bytes under a limit of 2097152 is %s', async (size, outcome) => {
    const fetch = vi.fn(() => json({ photoId: 1 }));
    const transport = createTransport({
      fetch: fetch as unknown as typeof globalThis.fetch,
      apiOrigins: () => [API],
      sessionToken: () => undefined,
      log: vi.fn(),
      // A Uint8Array of this length gives a blob of exactly that many bytes, which is what upload
      // measures. The limit below is a string, which upload converts with Number.
      readLocalFile: async () => ({ blob: new Blob([new Uint8Array(size)]), name: 'cv.pdf' }),
    });
    const upload = transport.uploadFile(`${API}/upload`, {
      headers: {},
      body: { filePath: 'blob:x', fileSizeLimit: '2097152' },
    });
    if (outcome === 'sent') {
      await expect(upload).resolves.toEqual({ data: { photoId: 1 }, status: 200 });
    } else {
      // No server answered: upload sets the 413 itself, before it calls send.
      await expect(upload).rejects.toMatchObject({ code: 'E_FILE_TOO_LARGE', userInfo: { status: 413 } });
      expect(fetch).not.toHaveBeenCalled();
    }
  });

  // The app's language is added only when the caller has no such header. The second case has it in
  // lower case, so the comparison must ignore case.
  it.each([
    ['zh-HK', {}, 'zh-HK'],
    ['th-TH', { 'accept-language': 'ja-JP' }, 'ja-JP'],
    [undefined, {}, undefined],
  ])('with the app in %s and headers %o, the request asks for %s', async (language, own, expected) => {
    const fetch = vi.fn(() => json({}));
    const transport = createTransport({
      fetch: fetch as unknown as typeof globalThis.fetch,
      apiOrigins: () => [API],
      sessionToken: () => undefined,
      log: vi.fn(),
      readLocalFile: async () => undefined,
      ...(language ? { language: () => language } : {}),
    });
    // Every server hears it, as a phone's HTTP stack tells every server the device's language.
    await transport.request('http://elsewhere.test/page', { method: 'GET', headers: own });
    // Headers ignores case, so one lookup finds both the transport's spelling and the caller's.
    const sent = new Headers((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].headers);
    expect(sent.get('accept-language') ?? undefined).toBe(expected);
  });

  it('refuses an upload whose file is not one the pickers gave', async () => {
    // The reader in setup gives undefined for an https address, so upload throws before it sends
    // anything.
    const { fetch, transport } = setup(() => json({}));
    await expect(
      transport.uploadFile(`${API}/upload`, { headers: {}, body: { filePath: 'https://elsewhere.test/secret.pdf' } }),
    ).rejects.toMatchObject({ code: 'E_BAD_REQUEST' });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the transport log against the shared masking table', () => {
  it.each(maskCases.map((c) => [c.name, c] as const))('masks %s', async (_name, c) => {
    // The status must be an error one: a successful request writes nothing to the log.
    const { log, transport } = setup(() => json(c.error ?? { message: 'boom' }, 500));
    await transport
      .request(`${API}${c.path}`, { method: 'POST', headers: c.headers, body: c.body })
      .catch(() => undefined);
    const [, text] = log.mock.calls[0];
    for (const secret of c.secrets) expect(text).not.toContain(secret);
    for (const kept of c.kept.filter((k) => !k.startsWith('"'))) expect(text).toContain(kept);
  });
});
