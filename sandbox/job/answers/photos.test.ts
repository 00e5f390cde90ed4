// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MEMBERS_PATH } from '../../control';
import { startSandbox, type Sandbox } from '../../server';
import { CLIENT_HEADERS, platformClient } from '../../testing/platformClient';

/**
 * One sandbox serves the whole run and is reset before each test, so no test sees another's
 * uploads. The empty photo lists expected after a refusal depend on that reset.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';
/**
 * Reads the member through the control path, without a token, so the tests can check stored fields
 * such as `isKept` that the upload answer does not carry.
 */
const memberState = async (id: string) => (await fetch(`${sandbox.url}${MEMBERS_PATH}/${id}`)).json();

async function upload(member: string, fields: Record<string, string>, file?: Blob, name = 'cv.pdf') {
  const form = new FormData();
  // The given fields are spread last, so a case can replace the two defaults. Form values travel
  // as text, which is why `typeId` is written '2' here and comes back stored as the number 2.
  for (const [key, value] of Object.entries({ countryId: '1', regionId: '0', ...fields })) form.append(key, value);
  if (file) form.append('file', file, name);
  // No Content-Type is set: fetch has to write it itself, because the multipart boundary is made
  // when the form is encoded.
  const res = await fetch(`${sandbox.url}${BIZ}/upload/temp/photo`, {
    method: 'POST',
    headers: { ...CLIENT_HEADERS, Authorization: `Bearer ${sandbox.signIn(member)}` },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The bytes are all zero. The upload checks only the declared type and the size, so a real PDF is
 * not needed.
 */
const pdf = (size = 10) => new Blob([new Uint8Array(size)], { type: 'application/pdf' });

describe('temporary uploads', () => {
  it('keeps the file for its member as not yet kept, and a save with its key keeps it', async () => {
    const { status, body } = await upload('new', { typeId: '2', fileSizeLimit: '2097152' }, pdf());
    expect(status).toBe(200);
    // A PDF gets no `thumbnailUrl`: the value is undefined, JSON drops it, and exactly three keys
    // remain.
    expect(body).toEqual({ photoId: expect.any(Number), userKey: expect.any(String), fileName: 'cv.pdf' });
    const [photo] = (await memberState('new')).photos;
    expect(photo).toMatchObject({ corpJobPhotoId: body.photoId, fileExt: '.pdf', typeId: 2, isKept: false });

    // The id goes back as text because the profile parser refuses ids sent as numbers.
    const saved = await platformClient(sandbox, sandbox.signIn('new')).post(`${BIZ}/myjobprofile/submit`, {
      fullname: 'Wong',
      attachPhotos: [{ corpJobPhotoId: String(body.photoId), userKey: body.userKey, caption: 'cv.pdf' }],
    });
    expect(saved.status).toBe(200);
    expect((await memberState('new')).photos[0]).toMatchObject({ isKept: true, caption: 'cv.pdf' });
  });

  // The first case is one byte over its limit: 2097153 against 2097152. The others fail on the
  // type, the missing file, the zero size and the content type.
  it.each([
    ['a file over the limit it was handed', { typeId: '2', fileSizeLimit: '2097152' }, pdf(2097153), 413],
    ['an unknown photo type', { typeId: '3' }, pdf(), 400],
    ['no file', { typeId: '2' }, undefined, 400],
    ['an empty file', { typeId: '2' }, pdf(0), 400],
    ['a file that is neither picture nor PDF', { typeId: '2' }, new Blob(['x'], { type: 'text/plain' }), 400],
  ])('refuses %s', async (_what, fields, file, status) => {
    expect((await upload('new', fields, file)).status).toBe(status);
    // Each refusal comes before the store is touched, so no half-made photo may remain.
    expect((await memberState('new')).photos).toEqual([]);
  });

  it('serves a photo to its owner only: the download row and the picture address with its key', async () => {
    const { body } = await upload('new', { typeId: '1' }, new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'me.svg');
    const download = (member: string) =>
      fetch(`${sandbox.url}${BIZ}/photo/${body.photoId}?countryId=1&regionId=0`, {
        headers: { ...CLIENT_HEADERS, Authorization: `Bearer ${sandbox.signIn(member)}` },
      });
    const own = await download('new');
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('image/svg+xml');
    // The photo is looked up among the caller's own uploads, so another member gets 404 and not a
    // hint that the id exists.
    expect((await download('full')).status).toBe(404);

    // No token is sent here; the key in the query is what opens the picture.
    expect((await fetch(body.thumbnailUrl)).status).toBe(200);
    const bare = body.thumbnailUrl.split('?')[0];
    expect((await fetch(bare)).status).toBe(404);
    expect((await fetch(`${bare}?key=0123`)).status).toBe(404);
  });
});

describe('uploaded names', () => {
  it.each([
    ['<b.png', '&lt;'],
    ['&b.png', '&amp;'],
  ])('escapes the first letter of %s in the served thumbnail', async (name, entity) => {
    const { body } = await upload('new', { typeId: '1' }, new Blob(['x'], { type: 'image/png' }), name);
    const svg = await (await fetch(body.thumbnailUrl)).text();
    expect(svg).toContain(`>${entity}</text>`);
    // Counts every < and & and compares that with those that begin a tag or an entity. A bare &
    // would count on the left only and make the numbers differ.
    expect(svg.match(/[<&]/g)?.length).toBe(svg.match(/<[a-z/]|&(amp|lt);/g)?.length);
  });

  it('stores a name with quotes as the member wrote it', async () => {
    // Form encoding writes a quote in a file name as %22, so the name must be decoded on arrival
    // to come back unchanged.
    const { body } = await upload('new', { typeId: '2' }, pdf(), '"cv".pdf');
    expect(body.fileName).toBe('"cv".pdf');
    expect((await memberState('new')).photos[0].fileName).toBe('"cv".pdf');
  });
});

describe('place and chain tips', () => {
  const tips = async (prefix: string, keyword: string) =>
    (
      await platformClient(sandbox).get(
        `${prefix}/tips/region/0/what?keyword=${encodeURIComponent(keyword)}&mobile=false`,
      )
    ).body.restaurants as { id: number; type: number; name: string }[];

  it.each([
    ['the host app', '/api/v3/search'],
    ['the standalone app', '/api/v1/poisearch'],
  ])('in %s: chains and places whose name holds the keyword, a place with its district below', async (_c, prefix) => {
    const list = await tips(prefix, ' TEA ');
    expect(list.length).toBeGreaterThan(1);
    // Only the first line is compared, since the second line of a place holds its district and
    // need not contain the keyword.
    expect(list.every((t) => t.name.split('\n')[0].toLowerCase().includes('tea'))).toBe(true);
    const place = list.find((t) => t.type === 9)!;
    expect(place.name.split('\n')).toHaveLength(2);
    expect(list.some((t) => t.type === 13 && !t.name.includes('\n'))).toBe(true);
  });

  it('names districts too, which the job app leaves out, and nothing for an empty keyword', async () => {
    expect(await tips('/api/v3/search', 'wan chai')).toContainEqual({
      id: expect.any(Number),
      type: 1,
      name: 'Wan Chai',
    });
    expect(await tips('/api/v3/search', 'xxx')).toEqual([]);
    // An empty string is contained in every name, so without its own early answer this keyword
    // would match everything.
    expect(await tips('/api/v3/search', '')).toEqual([]);
  });
});
