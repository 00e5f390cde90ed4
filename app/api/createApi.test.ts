/*
 * Loads the api afresh in each test, sends calls to a local sandbox server and checks the address,
 * body, headers, failure record and log text. The sandbox is started once and shared, while the
 * host's answers and the reachability answer are mutable state that is reset before each test.
 * loadApi has to come before a call, because the container and settings must be in place when the
 * api's modules load. Many tests swallow the rejection, since what they examine is what the fake
 * host recorded and not the call's own result.
 */
import '../../platform/testing/runtime';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { freshRuntime } from '../../platform/testing/freshRuntime';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { signedInTransports } from './testing/sandboxTransport';

/**
 * Vitest moves vi.mock above the imports, so state its factory uses has to come from vi.hoisted to
 * exist in time. An Error here makes the query reject; true, false and null are ordinary answers.
 */
const reachability = vi.hoisted(() => ({ answer: true as boolean | null | Error }));
vi.mock('razoz/_api/reachability', async (original) => ({
  ...(await original<object>()),
  // The answer is read at call time, so a test can change it after the mock has been set up.
  getInternetReachable: () =>
    reachability.answer instanceof Error ? Promise.reject(reachability.answer) : Promise.resolve(reachability.answer),
}));

let sandbox: Sandbox;
let transports: ReturnType<typeof signedInTransports>;
beforeAll(async () => {
  sandbox = await startSandbox(0);
  // The member rows answer a signed-in member, as the host signs every request to the platform.
  transports = signedInTransports(sandbox.signIn('full'));
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await sandbox.close();
});
beforeEach(() => {
  // Some tests swap these answers for their own, so each test starts again from a reachable
  // network and the sandbox transports.
  reachability.answer = true;
  fakeHostState.requestAnswer = transports.request;
  fakeHostState.uploadAnswer = transports.upload;
});

/** Loads the job app's api afresh, as a host with this container and environment would. */
async function loadApi(containerEnv: number | undefined = 0, env = 0, settings: Record<string, string> = {}) {
  // The stubs and host state must be set before the import below: the endpoint table picks its
  // search-tips path from the container while its module loads.
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox.url);
  for (const [k, v] of Object.entries(settings)) vi.stubEnv(k, v);
  fakeHostState.containerEnv = containerEnv;
  fakeHostState.systemInfo.env = env;
  await freshRuntime();
  // A static import would run ahead of the stubs, so the container and settings passed to loadApi
  // would come too late.
  const { default: api } = await import('./index');
  const { default: config } = await import('../config');
  // The failure log's text builder, which the browser fetches at idle, is in before the test's first failure.
  const { writeNetworkLog } = await import('razoz/_api');
  await new Promise<void>((resolve) => writeNetworkLog(() => resolve(), 'GET', 'about:blank', {}, undefined));
  return { api, config };
}

/** The sandbox took the request: it answered, or said the row is not served yet. */
async function reached(call: Promise<unknown>): Promise<void> {
  // The second handler turns a rejection into a plain value: an answer gives undefined, a failure
  // gives its record to inspect.
  const failure = await call.then(
    () => undefined,
    (e: { status?: number }) => e,
  );
  if (failure) expect(failure).toMatchObject({ status: 501 });
}

/**
 * Gives undefined when nothing was recorded, so a test that destructures it fails at once if the
 * call never got as far as the host.
 */
const lastRequest = () => fakeHostState.requests[fakeHostState.requests.length - 1];
const hirenestLogs = () => fakeHostState.logs.filter((l) => l.tag === 'Hirenest');

describe('request client against the sandbox', () => {
  it.each([
    [
      'a GET with a list as repeated keys',
      'getJobsBookmarkStatus',
      { corpJobIds: [11, 12] },
      'biz/api/v1/corpjob/bookmark/list/chosenjobs?countryId=1&regionId=0&corpJobIds=11&corpJobIds=12',
      {},
    ],
    [
      'a GET whose path takes the region',
      'getDistricts',
      undefined,
      'api/v3/metadata/region/0/districts?countryId=1',
      {},
    ],
    [
      'a GET leaving out an empty list',
      'getSuggestionTips',
      { types: [] },
      'biz/api/v1/corpjob/search/suggestions?countryId=1&regionId=0',
      {},
    ],
    [
      'a GET with a space in a value',
      'getMyrecommendedjobs',
      { keyword: 'dim sum', next: 20 },
      'biz/api/v1/corpjob/myrecommendedjob/list?countryId=1&regionId=0&keyword=dim%20sum&next=20',
      {},
    ],
    [
      'a GET with two path parameters',
      'getCorpjobDetail',
      { corpJobId: 20001 },
      'biz/api/v1/corpjob/region/0/detail/20001?countryId=1',
      {},
    ],
    [
      'a POST with the rest as a JSON body',
      'decode',
      { data: 'https://links.example/j20001' },
      'api/v3/qr/decode',
      { countryId: 1, regionId: 0, data: 'https://links.example/j20001' },
    ],
  ])('sends %s', async (_what, name, params, path, body) => {
    const { api } = await loadApi();
    await reached((api as any)[name](params));
    const { url, options } = lastRequest();
    // A parameter used by the path is not repeated in the query. For getDistricts, regionId 0
    // fills its segment and only countryId=1 is left after the question mark.
    expect(url).toBe(`${sandbox.url}/${path}`);
    // A GET carries an empty record as its body. The decode path has no names to fill, so
    // countryId, regionId and data all stay in the body.
    expect(options.body).toEqual(body);
  });

  it('turns every number of the caller into text, nested ones included, and leaves the caller’s record alone', async () => {
    const { api } = await loadApi();
    const params = { typeId: 3, isEnabled: true, criteria: { ids: [5, 6], name: 'x' }, none: null };
    await api.saveUserPref(params).catch(() => {});
    // The conversion reaches into records and lists, so 3 becomes '3' and [5, 6] becomes ['5',
    // '6'], while true and null keep their type. The configured countryId and regionId stay
    // numbers, as they are not the caller's.
    expect(lastRequest().options.body).toEqual({
      countryId: 1,
      regionId: 0,
      typeId: '3',
      isEnabled: true,
      criteria: { ids: ['5', '6'], name: 'x' },
      none: null,
    });
    expect(lastRequest().url).toBe(`${sandbox.url}/biz/api/v1/corpjob/userpref/save`);
    // The conversion has to build new lists and records; changing them in place would alter data
    // the caller may still be using.
    expect(params.criteria.ids).toEqual([5, 6]);
  });

  it('sends the client headers with every request, and the transport adds its own', async () => {
    const { api } = await loadApi();
    await api.getRegions();
    // The first three headers come from clientHeaders in createApi.ts. The transport adds
    // raZozVersion later, which is why the failure log tested below lists three headers and not
    // four.
    expect(lastRequest().options.headers).toEqual({
      'x-client-mpsdk-version': '1.8.0.1055',
      'x-client-hirenest-build': '1182',
      'x-client-hirenest-version': '1.8.0',
      raZozVersion: '1.8.0.1055',
    });
  });

  it('passes a time-out of 0 through and none without options', async () => {
    const { api } = await loadApi();
    // 0 is falsy, so a truthiness check anywhere on the way to the host would drop it and this
    // call would look like one without options.
    await api.createJobApplication({ corpJobId: 20001 }, undefined, { timeout: 0 }).catch(() => {});
    expect((lastRequest().options as { timeout?: number }).timeout).toBe(0);
    await api.getRegions();
    expect((lastRequest().options as { timeout?: number }).timeout).toBeUndefined();
  });

  it('sends the photo through the host’s file upload, logged as a POST when it fails', async () => {
    const { api } = await loadApi();
    // An unknown photo type is refused, so the failure is logged.
    const failure = await api
      .uploadCorpJobPhoto({ typeId: 3 as never, filePath: 'file:///photo.jpg', fileSizeLimit: 5242880 })
      .catch((e) => e);
    const upload = fakeHostState.uploads[0];
    // An upload row takes a separate host call, so the list of ordinary requests stays empty.
    expect(fakeHostState.requests).toHaveLength(0);
    expect(upload.url).toBe(`${sandbox.url}/biz/api/v1/corpjob/upload/temp/photo`);
    expect(upload.options).toEqual({
      headers: expect.objectContaining({ 'x-client-hirenest-build': '1182' }),
      body: { countryId: 1, regionId: 0, typeId: '3', filePath: 'file:///photo.jpg', fileSizeLimit: '5242880' },
    });
    expect(failure.status).toBe(400);
    // Upload is the table's own marker and not an HTTP method, so createApi logs such a row as
    // POST.
    expect(hirenestLogs()[0].text).toContain(`  POST ${sandbox.url}/biz/api/v1/corpjob/upload/temp/photo`);
  });

  it('lets the sandbox refuse a wrong region with a clear message', async () => {
    const { api } = await loadApi();
    const failure = await api.getRegions({ regionId: 3 }).catch((e) => e);
    // The caller's regionId replaces the configured 0, so 3 is what reaches the sandbox.
    expect(lastRequest().url).toContain('regionId=3');
    expect(failure).toMatchObject({ status: 400, error: { message: expect.stringContaining('regionId') } });
  });
});

describe('base address', () => {
  it.each([
    // container, row, base
    [0, 'getRegions', '/biz/api/v1/regions'],
    [0, 'decode', '/api/v3/qr/decode'],
    [0, 'getSearchWhatTips', '/api/v3/search/tips/region/0/what'],
    [1, 'getRegions', '/api/v1/regions'],
    [1, 'decode', '/api/v1/qr/decode'],
    [1, 'getSearchWhatTips', '/api/v1/poisearch/tips/region/0/what'],
    [undefined, 'getRegions', '/biz/api/v1/regions'],
  ])('in container %s sends %s to …%s', async (containerEnv, name, path) => {
    const { api } = await loadApi(containerEnv);
    await (api as any)[name]({ data: 'https://links.example/x' }).catch(() => {});
    // The query is cut off because the GET rows have one and decode has none. Container 0 uses two
    // bases, /biz/api/v1 for isBiz rows and /api/v3 for the others; container 1 puts both kinds
    // under /api/v1. A missing container gives the same base as 0.
    expect(lastRequest().url.split('?')[0]).toBe(sandbox.url + path);
  });

  it('takes all three addresses of the environment from the settings', async () => {
    // One host ends in a slash and the other does not; both must be joined to their path with
    // exactly one slash.
    const { config } = await loadApi(0, 1, {
      VITE_HN_API_HOST_PREPROD: 'https://jobs-pre.example/',
      VITE_DL_API_HOST_PREPROD: 'https://platform-pre.example',
    });
    expect([config.hnApiUrl, config.bizApiUrl, config.dlApiUrl]).toEqual([
      'https://jobs-pre.example/api/v1/',
      'https://platform-pre.example/biz/api/v1/',
      'https://platform-pre.example/api/v3/',
    ]);
  });

  it('falls back to staging for an unknown environment and says so in the host log', async () => {
    const { config } = await loadApi(0, 7, { VITE_HN_API_HOST_STAGING: 'https://jobs-staging.example' });
    // The unknown number is kept as it came; just the addresses fall back.
    expect(config.appEnv).toBe(7);
    expect(config.hnApiUrl).toBe('https://jobs-staging.example/api/v1/');
    expect(hirenestLogs().map((l) => l.text)).toEqual([expect.stringContaining('Unknown environment 7')]);
  });
});

describe('path parameters', () => {
  it.each([
    ['../x', 'corpjob/..%2Fx/bookmark'],
    ['a/b', 'corpjob/a%2Fb/bookmark'],
    ['?q', 'corpjob/%3Fq/bookmark'],
  ])('keeps %s inside its one segment', async (value, path) => {
    const { api } = await loadApi();
    await api.bookmarkJob({ corpJobId: value }).catch(() => {});
    // The slash in '../x' is sent as %2F, so the value stays one segment and cannot climb to a
    // parent path. As a PUT, the row has no query to cut off.
    expect(lastRequest().url).toBe(`${sandbox.url}/biz/api/v1/${path}`);
  });

  it.each([['..'], ['.'], [''], [undefined]])('sends nothing when the value is %j', async (value) => {
    const { api } = await loadApi();
    // A caller's bad value, past the row's type.
    const failure = (await api.unBookmarkJob({ corpJobId: value as string }).catch((e: unknown) => e)) as {
      error: { message: string };
    };
    // Percent-encoding leaves dots alone, and URL parsing folds '.' and '..' segments away, so
    // neither can be sent as a value. An empty one would give 'corpjob//bookmark', which is
    // another path altogether.
    expect(fakeHostState.requests).toHaveLength(0);
    expect(failure.error.message).toContain('corpJobId');
    // createApi turns the bad value into a rejection that passes through the same catch as a
    // failed request, so it is logged once too.
    expect(hirenestLogs()).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each([
    [
      'a refusal',
      { status: 404, body: { reasonCode: 1001, message: 'Gone' } },
      true,
      { status: 404, isTimeout: false, isInternetReachable: true, error: { reasonCode: 1001, message: 'Gone' } },
    ],
    ['a gateway time-out', { status: 504 }, true, { status: 504, isTimeout: true }],
    ['a request time-out', { status: 408 }, false, { status: 408, isTimeout: true, isInternetReachable: false }],
    ['a server error', { status: 500 }, null, { status: 500, isTimeout: false, isInternetReachable: null }],
  ])('maps %s to the failure record', async (_what, fault, reachable, record) => {
    reachability.answer = reachable;
    const { api } = await loadApi();
    sandbox.setFault('/biz/api/v1/regions', { kind: 'status', ...fault } as never);
    try {
      // toMatchObject compares just the listed fields, so the 504 row says nothing about
      // reachability. Statuses 408 and 504 count as time-outs, 404 and 500 do not.
      await expect(api.getRegions()).rejects.toMatchObject(record);
    } finally {
      // The sandbox is shared by the whole file, so a fault left behind after a failed assertion
      // would upset later tests.
      sandbox.clearFaults();
    }
  });

  it.each<[string, { data: unknown; status?: number }]>([
    ['no status at all', { data: undefined }],
    ['status 0', { data: null, status: 0 }],
  ])('counts %s as a time-out', async (_what, failure) => {
    const { api } = await loadApi();
    // An HTTP answer has a status, so these two failures come straight from the fake host and
    // bypass the sandbox.
    fakeHostState.requestAnswer = () => ({ failure });
    await expect(api.getRegions()).rejects.toMatchObject({ isTimeout: true, status: failure.status });
  });

  it('leaves the reachability answer out when its query fails', async () => {
    reachability.answer = new Error('no service');
    const { api } = await loadApi();
    fakeHostState.requestAnswer = () => ({ failure: { data: {}, status: 500 } });
    const failure = await api.getRegions().catch((e) => e);
    // toEqual treats a missing key and an undefined one alike. A null answer is different: it
    // stays in the record, as the server-error row above shows.
    expect(failure).toEqual({ error: {}, status: 500, isTimeout: false });
  });

  it('writes exactly one request and response block per failure and nothing on success', async () => {
    const { api } = await loadApi();
    // The two successful calls come first, so an entry written for either would show up before the
    // fault is set.
    await api.getRegions();
    await api.getApplicationInfo();
    expect(hirenestLogs()).toHaveLength(0);

    sandbox.setFault('/biz/api/v1/corpjob/invitation/list', {
      kind: 'status',
      status: 503,
      body: { message: 'Down for a moment' },
    });
    await api.getUserInvitationList({ rows: 5, next: '5' }).catch(() => {});
    sandbox.clearFaults();
    expect(hirenestLogs()).toHaveLength(1);
    const url = `${sandbox.url}/biz/api/v1/corpjob/invitation/list?countryId=1&regionId=0&rows=5&next=5`;
    // The GET's parameters appear in the address, so the logged body is empty. The number 5 for
    // rows and the text '5' for next read the same there.
    expect(hirenestLogs()[0].text.split('\n')).toEqual([
      '===Request===',
      `  GET ${url}`,
      '  body: {}',
      '  {',
      '  "x-client-mpsdk-version": "1.8.0.1055",',
      '  "x-client-hirenest-build": "1182",',
      '  "x-client-hirenest-version": "1.8.0"',
      '}',
      '  ',
      '===Response===',
      `  Status 503 ${url}`,
      '  decoded error {',
      '  "message": "Down for a moment"',
      '}',
      '  isInternetReachable true',
      '  ',
    ]);
  });

  it.each([
    ['the deletion code', 'hnUserDelete', { otp: '739102' }, ['739102']],
    ['the phone typed for a one-time code', 'hnUserOTP', { data: '91234567', type: 'deleteAccount' }, ['91234567']],
    [
      'a profile body',
      'submitUserJobProfile',
      {
        fullname: 'Chan Siu Ming',
        email: 'siu.ming@mail.example',
        phone: '61234567',
        body: 'I love cooking',
        workExperiences: [{ title: 'Cook', companyName: 'Tiny Diner' }],
      },
      ['Chan Siu Ming', 'siu.ming@mail.example', '61234567', 'I love cooking', 'Tiny Diner'],
    ],
    [
      'an application',
      'createJobApplication',
      { corpJobId: 20001, fullname: 'Wong Ka Yan', phone: '98765432', email: 'ka.yan@mail.example' },
      ['Wong Ka Yan', '98765432', 'ka.yan@mail.example'],
    ],
    [
      'an e-mail anywhere in a body',
      'updateJobProfileEmail',
      { profile: { email: 'alerts@mail.example' } },
      ['alerts@mail.example'],
    ],
  ])('masks %s in the failure log', async (_what, name, params, secrets) => {
    const { api } = await loadApi();
    // Every one of these fails, whether or not the sandbox would take it.
    sandbox.setFault('/biz/*', { kind: 'status', status: 500 });
    await (api as any)[name](params).catch(() => {});
    sandbox.clearFaults();
    expect(hirenestLogs()).toHaveLength(1);
    // The whole entry is searched, not just its body: hnUserOTP is a GET, so its phone number
    // travels in the address.
    for (const secret of secrets) expect(hirenestLogs()[0].text).not.toContain(secret);
  });

  it('keeps the ids of an application in the log', async () => {
    const { api } = await loadApi();
    await api.createJobApplication({ corpJobId: 20001, phone: '98765432' }).catch(() => {});
    // The id is logged as text because 20001 became '20001' before sending. No fault is set here,
    // so the entry depends on the sandbox itself refusing this application.
    expect(hirenestLogs()[0].text).toContain('"corpJobId": "20001"');
  });

  it('masks personal fields of the error body too', async () => {
    const { api } = await loadApi();
    // Answering from the fake host puts a phone number into the error data itself. The message
    // beside it must survive, or the entry would no longer tell why the call failed.
    fakeHostState.requestAnswer = () => ({ failure: { data: { message: 'Taken', phone: '61234567' }, status: 481 } });
    await api.hnUserInfo().catch(() => {});
    expect(hirenestLogs()[0].text).not.toContain('61234567');
    expect(hirenestLogs()[0].text).toContain('"message": "Taken"');
  });
});
