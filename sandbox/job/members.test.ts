// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MEMBERS_PATH, RESET_PATH } from '../control';
import { startSandbox, type Sandbox } from '../server';
import { platformClient } from '../testing/platformClient';
import { seed } from '.';
import { photoAddress } from './views';

/**
 * Only the value of the Origin header matters to these tests; they send no request to this
 * address.
 */
const HOST = 'http://127.0.0.1:4999';
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { hostOrigins: [HOST] });
});
afterAll(() => sandbox.close());
// Member state returns to its seed before each test, so tests may change bookmarks freely.
// Sessions are not ended by a reset.
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';
/**
 * Gives the id of the nth open vacancy in seed order, counted from 0. An index past the last open
 * vacancy throws here, before any request is sent.
 */
const openJob = (n: number) => seed.jobs.filter((j) => j.status === 10)[n].corpJobId;
/**
 * Reads the stored records through the control path, without a session or client headers, so a
 * test can compare what is kept with what the rows answer.
 */
const memberState = async (id: string) => (await fetch(sandbox.url + MEMBERS_PATH + '/' + id)).json();
/**
 * Keeps the order of the answer, so the first id is the one the platform lists first.
 */
const savedIds = async (token: string) =>
  (await platformClient(sandbox, token).get(`${BIZ}/bookmark/list`)).body.data.map((j: any) => j.corpJobId);

describe('member sessions', () => {
  it.each([
    ['no session', undefined],
    ['a forged token', 'forged-token'],
  ])('answers member rows with 401 for %s and guest rows as before', async (_what, token) => {
    const api = platformClient(sandbox, token);
    // The list mixes reads with a write, since the session check has to stop both. The array's
    // awaits run one after the other.
    for (const answer of [
      await api.get(`${BIZ}/bookmark/list`),
      await api.get(`${BIZ}/myjobprofile/preview`),
      await api.put(`${BIZ}/${openJob(0)}/bookmark`),
      await api.get(`${BIZ}/alert/list`),
    ]) {
      expect(answer).toEqual({ status: 401, body: { message: 'Please log in first', reasonCode: 1001 } });
    }
    expect((await api.get(`${BIZ}/region/0/detail/${openJob(0)}`)).body).toMatchObject({ isBookmarked: false });
    // The full member is seeded with six bookmarks, so the same count shows that the refused PUT
    // added nothing.
    expect((await memberState('full')).bookmarks).toHaveLength(6);
  });

  it('opens sessions only for seeded members', async () => {
    // Uses plain `fetch` without the client headers, which the control path does not ask for.
    const post = (body: unknown) =>
      fetch(`${sandbox.url}/__sandbox/sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const opened = await post({ memberId: 'full' });
    expect(opened.status).toBe(201);
    const { token } = await opened.json();
    // The token is used on a member row, because a 201 alone would not show that the session
    // works.
    expect((await platformClient(sandbox, token).get(`${BIZ}/bookmark/list`)).status).toBe(200);
    expect((await post({ memberId: 'nobody' })).status).toBe(404);
    expect((await post({})).status).toBe(400);
  });
});

describe('what each member keeps', () => {
  it('puts a bookmark, lists it first, marks the vacancy and removes it again', async () => {
    const token = sandbox.signIn('full');
    const api = platformClient(sandbox, token);
    // Vacancy 60 must not be among the seeded bookmarks; the next line fails first if a change to
    // the seed breaks that.
    const job = openJob(60);
    expect(await savedIds(token)).not.toContain(job);

    expect(await api.put(`${BIZ}/${job}/bookmark`, { corpJobId: String(job) })).toEqual({
      status: 200,
      body: { success: true },
    });
    expect((await savedIds(token))[0]).toBe(job);
    expect((await api.get(`${BIZ}/region/0/detail/${job}`)).body.isBookmarked).toBe(true);
    // The ids go as a repeated parameter and the answers come back in the order asked. Vacancy 8
    // is saved and applied to in the full member's seed, so moving those records breaks this
    // expectation.
    expect((await api.get(`${BIZ}/bookmark/list/chosenjobs?corpJobIds=${job}&corpJobIds=${openJob(8)}`)).body).toEqual([
      { corpJobId: job, isBookmarked: true, isApplied: false },
      { corpJobId: openJob(8), isBookmarked: true, isApplied: true },
    ]);

    expect((await api.del(`${BIZ}/${job}/bookmark`, { corpJobId: String(job) })).body).toEqual({ success: true });
    expect(await savedIds(token)).not.toContain(job);
    expect((await api.get(`${BIZ}/region/0/detail/${job}`)).body.isBookmarked).toBe(false);
  });

  it('answers the saved and applied state of at most 50 vacancies at once', async () => {
    const api = platformClient(sandbox, sandbox.signIn('full'));
    // Repeats `corpJobIds` once per vacancy. Asking for 51 needs at least 51 open vacancies in the
    // seed.
    const ask = (n: number) =>
      api.get(
        `${BIZ}/bookmark/list/chosenjobs?${Array.from({ length: n }, (_, i) => `corpJobIds=${openJob(i)}`).join('&')}`,
      );
    expect((await ask(50)).body).toHaveLength(50);
    // 50 and 51 are the two sides of the limit, so a check that is off by one fails on one of
    // them.
    expect((await ask(51)).status).toBe(400);
  });

  it('refuses a status request without ids', async () => {
    const answer = await platformClient(sandbox, sandbox.signIn('full')).get(`${BIZ}/bookmark/list/chosenjobs`);
    expect(answer).toEqual({ status: 400, body: { message: 'corpJobIds is missing' } });
  });

  it('keeps two members apart and puts both back on reset', async () => {
    const job = openJob(61);
    const full = sandbox.signIn('full');
    const fresh = sandbox.signIn('new');
    // The PUT carries no body here, so the vacancy comes from the path alone.
    await platformClient(sandbox, fresh).put(`${BIZ}/${job}/bookmark`);

    expect(await savedIds(fresh)).toEqual([job]);
    expect(await savedIds(full)).not.toContain(job);
    expect((await memberState('new')).bookmarks).toEqual([{ corpJobId: job, bookmarkedAt: expect.any(String) }]);

    // Resets through the HTTP control path instead of `sandbox.reset()`, so the endpoint itself is
    // tested as well.
    expect((await fetch(sandbox.url + RESET_PATH, { method: 'POST' })).status).toBe(204);
    expect((await memberState('new')).bookmarks).toEqual([]);
    // The session outlives the reset.
    expect(await savedIds(fresh)).toEqual([]);
  });

  // The rows with a raw body name an open vacancy in a valid path, so only the body can cause
  // their refusal. The other rows leave the raw text undefined and fail on the path.
  it.each([
    ['an unknown vacancy', `${BIZ}/99999/bookmark`, undefined, 404],
    ['an id that is no number', `${BIZ}/abc/bookmark`, undefined, 400],
    ['a bad percent-encoding', `${BIZ}/%E0%A4%A/bookmark`, undefined, 400],
    ['invalid JSON', `${BIZ}/${openJob(62)}/bookmark`, '{"corpJobId":', 400],
    ['a number where text belongs', `${BIZ}/${openJob(62)}/bookmark`, '{"countryId":1,"regionId":0,"x":3}', 400],
    ['JSON nested 20,000 deep', `${BIZ}/${openJob(62)}/bookmark`, '['.repeat(20_000) + ']'.repeat(20_000), 400],
  ])('refuses %s with the platform’s error body and changes nothing', async (_what, path, raw, status) => {
    // The whole state is compared before and after, so a partial change anywhere in the member's
    // records is noticed, not just a new bookmark.
    const before = await memberState('full');
    const answer = await platformClient(sandbox, sandbox.signIn('full')).put(path, {}, raw);
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
    expect(await memberState('full')).toEqual(before);
  });

  it('seeds a new member with nothing and a full member with everything', async () => {
    const fresh = await memberState('new');
    expect(fresh).toMatchObject({ profile: null, bookmarks: [], applications: [], alerts: [], invitations: [] });
    const full = await memberState('full');
    expect(full.profile.attachPhotoIds).toHaveLength(2);
    expect(full.applications).toHaveLength(2);
    expect(full.alerts).toHaveLength(3);
    expect(full.invitations.filter((i: any) => !i.isRead)).toHaveLength(1);
    expect(full.bookmarks.length).toBeGreaterThan(0);
    // Dated back from the start: the newest save is a day old, not a year.
    const newest = Math.max(...full.bookmarks.map((b: any) => Date.parse(b.bookmarkedAt)));
    // Three days leave room around the one-day-old save while still catching fixed dates, which
    // would drift further back with each day.
    expect(Date.now() - newest).toBeLessThan(3 * 24 * 3600_000);
    expect((await fetch(`${sandbox.url}${MEMBERS_PATH}/nobody`)).status).toBe(404);
  });

  it('serves the pictures of uploaded photos by id and key', async () => {
    const [photo] = (await memberState('full')).photos;
    // `photoAddress` adds the key to the address. The checks below show that an address without it
    // gets a 404, and so does an id that no photo has.
    const picture = await fetch(photoAddress(sandbox.url, photo.corpJobPhotoId));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${sandbox.url}/__sandbox/photos/${photo.corpJobPhotoId}.svg`)).status).toBe(404);
    expect((await fetch(photoAddress(sandbox.url, 1))).status).toBe(404);
  });
});

describe('control paths', () => {
  // Asks the sandbox to answer `/generate_204` with status 500, which makes it visible from
  // outside whether the request took effect. The Origin header is sent only when one is given;
  // Node's `fetch` allows setting it, which a browser page cannot do.
  const faults = (origin?: string) =>
    fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(origin ? { Origin: origin } : {}) },
      body: JSON.stringify({ path: '/generate_204', fault: { kind: 'status', status: 500 } }),
    });

  it('answer the host page and refuse any other page', async () => {
    const other = await faults('http://elsewhere.example');
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // The usual 204 shows that the refused request was not carried out, beyond its 403 answer.
    expect((await fetch(`${sandbox.url}/generate_204`)).status).toBe(204);

    const host = await faults(HOST);
    expect(host.status).toBe(204);
    expect(host.headers.get('access-control-allow-origin')).toBe(HOST);
    expect((await fetch(`${sandbox.url}/generate_204`)).status).toBe(500);
    // The fault lives in the shared sandbox, so it is removed before later tests run.
    sandbox.clearFaults();
  });

  // Control paths exist only at the root. Under an API prefix the same path must find no route, so
  // it cannot be taken for a platform row.
  it('are not served under the API prefixes', async () => {
    for (const prefix of ['/api/v1', '/biz/api/v1', '/api/v3']) {
      expect((await fetch(`${sandbox.url}${prefix}${RESET_PATH}`, { method: 'POST' })).status).toBe(404);
    }
  });
});
