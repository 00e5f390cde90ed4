// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { createSeed } from './seed/seed';
import { MAINTENANCE_PATH, setMaintenance } from '.';

/**
 * One sandbox serves the whole file, so whatever a test changes stays visible to the later ones
 * unless it is put back.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
// The switch is a variable of the maintenance module, not of one sandbox. Resetting it here also
// covers a test that fails halfway with maintenance on.
afterEach(() => setMaintenance(false));

/**
 * The client headers that the rows check before answering; a test that wants a refusal blanks one
 * of them.
 */
const headers = {
  'x-client-mpsdk-version': '1.8.0.1055',
  'x-client-hirenest-build': '1182',
  'x-client-hirenest-version': '1.8.0',
  raZozVersion: '1.8.0.1055',
};

/**
 * `extra` replaces the default headers instead of adding to them, so a caller with its own header
 * must spread `headers` first. The body is parsed as JSON, so pictures need a plain `fetch`.
 */
async function get(path: string, extra: Record<string, string> = headers) {
  const res = await fetch(sandbox.url + path, { headers: extra });
  return { status: res.status, body: await res.json() };
}

async function post(path: string, body: unknown) {
  const res = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('job platform sandbox', () => {
  it('seeds the same realistic data on every start', () => {
    const a = createSeed();
    // Two separate calls must be deeply equal, so any unseeded randomness in the seed would fail
    // here.
    expect(createSeed()).toEqual(a);
    expect(a.jobs.length).toBeGreaterThanOrEqual(300);
    expect(new Set(a.jobs.map((j) => j.company.corpAccountId)).size).toBeGreaterThanOrEqual(30);
    expect(a.districts.filter((d) => d.districtGroupId !== undefined).length).toBeGreaterThanOrEqual(15);
    // Array equality also fixes the order of the language keys.
    expect(Object.keys(a.companies[0].nameLangDict)).toEqual(['en', 'id', 'ja', 'th', 'sc', 'tc', 'tc-tw']);
  });

  it.each([
    [
      'a missing client header',
      '/biz/api/v1/regions?countryId=1&regionId=0',
      { ...headers, 'x-client-hirenest-build': '' },
      /x-client-hirenest-build/,
    ],
    ['a missing country', '/biz/api/v1/regions?regionId=0', headers, /countryId is missing/],
    ['another country', '/biz/api/v1/regions?countryId=2&regionId=0', headers, /Unknown countryId "2"/],
    ['another region in the path', '/api/v3/metadata/region/4/districts?countryId=1', headers, /Unknown regionId "4"/],
  ])('refuses %s with 400 and a clear message', async (_what, path, sent, message) => {
    const { status, body } = await get(path, sent);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });

  it('refuses a number in a body other than the client’s country and region', async () => {
    // The numeric country and region pass the numbers-as-text rule, and the link's last part
    // "j20001" decodes to type 28 and id 20001.
    const ok = await post('/api/v3/qr/decode', { countryId: 1, regionId: 0, data: 'https://l.example/j20001' });
    expect(ok.body).toEqual({ requestTypeId: 28, id: 20001 });
    // The guard checks the request's form before the session, so this gets its 400 without signing
    // in.
    const bad = await post('/biz/api/v1/corpjob/userpref/save', { countryId: 1, regionId: 0, prefs: [{ typeId: 3 }] });
    expect(bad).toEqual({
      status: 400,
      body: { message: 'Numbers must be sent as text: "prefs[0].typeId" is a number' },
    });
  });

  // This relies on a guest row that has no entry in the answer modules. Once `getFeaturedButton`
  // gets an answer, the test needs another such row.
  it('answers rows whose screens are not built yet with 501', async () => {
    const { status, body } = await get('/biz/api/v1/corpjob/featuredbutton?countryId=1&regionId=0');
    expect(status).toBe(501);
    expect(body.message).toBe(
      'The sandbox does not serve getFeaturedButton (GET /biz/api/v1/corpjob/featuredbutton) yet',
    );
  });

  it('serves the reference data in the shapes the app reads', async () => {
    const q = '?countryId=1&regionId=0';
    const regions = (await get(`/biz/api/v1/regions${q}`)).body;
    expect(regions[0]).toMatchObject({ phoneAreaCodeId: 1, phoneAreaCode: 852, minLenPhone: 8, maxLenPhone: 8 });
    const districts = (await get('/api/v3/metadata/region/0/districts?countryId=1')).body;
    // Groups and districts share one list: an entry without `districtGroupId` is a group, and the
    // others must point to the id of such an entry.
    const groupIds = new Set(
      districts.filter((d: any) => d.districtGroupId === undefined).map((d: any) => d.districtId),
    );
    expect(
      districts.filter((d: any) => d.districtGroupId !== undefined).every((d: any) => groupIds.has(d.districtGroupId)),
    ).toBe(true);
    const groups = (await get(`/api/v1/corpjob/categorygrouplist${q}`)).body;
    expect(groups[0]).toMatchObject({
      jobCount: expect.any(Number),
      metadata: { iconURL: expect.stringMatching(/^http:\/\/.*\.svg$/) },
    });
    // The counts cover open vacancies only, so the sum fails if too few are open or if their group
    // ids match no listed group.
    expect(groups.reduce((n: number, g: any) => n + g.jobCount, 0)).toBeGreaterThan(250);
    const categories = (await get(`/biz/api/v1/corpjob/categorylist${q}`)).body;
    expect(new Set(categories.map((c: any) => c.typeId))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    // The address is fetched exactly as answered, which checks both the origin in it and the route
    // that serves the icon.
    const icon = await fetch(groups[0].metadata.iconURL);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('pages the recommended jobs with a cursor', async () => {
    // The list is a member row, so without this token the guard would answer 401.
    const signedIn = { ...headers, Authorization: `Bearer ${sandbox.signIn('full')}` };
    const first = (await get('/biz/api/v1/corpjob/myrecommendedjob/list?countryId=1&regionId=0', signedIn)).body;
    expect(first.data).toHaveLength(20);
    expect(first.data[0]).toMatchObject({ corpJobId: expect.any(Number), name: expect.any(String), status: 10 });
    const next = (
      await get(`/biz/api/v1/corpjob/myrecommendedjob/list?countryId=1&regionId=0&next=${first.paging.next}`, signedIn)
    ).body;
    expect(next.data[0].corpJobId).not.toBe(first.data[0].corpJobId);
    // The count is the size of the whole list, not of the page, so it must not change between
    // pages.
    expect(next.paging.count).toBe(first.paging.count);
  });

  it('reports maintenance while the switch is on, set through its control request', async () => {
    const info = () => get('/api/v3/metadata/application/info?countryId=1&regionId=0');
    expect((await info()).body.maintenanceMode).toBe(false);
    expect((await post(MAINTENANCE_PATH, { on: true })).body).toEqual({ on: true });
    expect((await info()).body.maintenanceMode).toBe(true);
    // Only a real boolean is accepted; the text "yes" is refused rather than read as true.
    expect((await post(MAINTENANCE_PATH, { on: 'yes' })).status).toBe(400);
  });
});
