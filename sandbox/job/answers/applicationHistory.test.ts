// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { platformClient } from '../../testing/platformClient';

/**
 * One server serves the whole file. Its state is reset before each test, so every test signs its
 * members in afresh and holds no ids from another test.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';

it('pages the six-month applications twenty at a time, newest first, and counts them', async () => {
  const api = platformClient(sandbox, sandbox.signIn('busy'));
  // An empty `next` asks for the first page. The `next` in the answer is the text to send back for
  // the following one: 20 rows shown gives '20'.
  const first = (await api.get(`${BIZ}/myjobapplication/list?months=6&rows=20&next=`)).body;
  expect(first.data).toHaveLength(20);
  expect(first.paging).toEqual({ count: 25, next: '20' });
  // The times are parsed to numbers and compared with a sorted copy. `sort` works in place, so
  // without the spread the array would be compared with itself and pass in any order.
  const times = first.data.map((a: any) => Date.parse(a.submitTime));
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // `toEqual` also fails on an additional field, so this pins the row to these six.
  expect(first.data[0]).toEqual({
    corpJobApplicationId: expect.any(Number),
    corpJobId: expect.any(Number),
    name: expect.any(String),
    companyName: expect.any(String),
    submitTime: expect.any(String),
    status: 5,
  });
  const second = (await api.get(`${BIZ}/myjobapplication/list?months=6&rows=20&next=20`)).body;
  expect(second.data).toHaveLength(5);
  // The second page holds rows 21 to 25, and an empty `next` marks the end.
  expect(second.paging.next).toBe('');
  expect((await api.get(`${BIZ}/myjobapplication/count?months=6`)).body).toEqual({ count: 25 });
});

it("answers one application with the profile as sent, and another member's as not found", async () => {
  const full = platformClient(sandbox, sandbox.signIn('full'));
  const [row] = (await full.get(`${BIZ}/myjobapplication/list?months=6&rows=20&next=`)).body.data;
  const detail = (await full.get(`${BIZ}/myjobapplication/${row.corpJobApplicationId}`)).body;
  // `toMatchObject` lets other fields through, but arrays must agree in length: exactly two
  // attachments and no employment types.
  expect(detail).toMatchObject({
    corpJobId: row.corpJobId,
    status: 6,
    fullname: 'Chan Tai Man',
    phoneAreaCode: 1,
    education: { name: expect.any(String) },
    districtNames: expect.any(String),
    employmentTypes: [],
    body: expect.stringContaining('cook'),
    attachPhotos: [{ fileExt: '.pdf', caption: 'resume.pdf' }, { fileExt: '.jpg' }],
  });
  expect(detail.attachPhotos[0].fileSrc).toMatch(/\/__sandbox\/photos\/\d+\.pdf\?key=/);
  const busy = platformClient(sandbox, sandbox.signIn('busy'));
  // The id is a real one, taken from the first member's list, so the 404 comes from who is asking.
  expect((await busy.get(`${BIZ}/myjobapplication/${row.corpJobApplicationId}`)).status).toBe(404);
});

it('serves an attachment only at the address handed to its member, the PDF as a PDF', async () => {
  const full = platformClient(sandbox, sandbox.signIn('full'));
  const [row] = (await full.get(`${BIZ}/myjobapplication/list?months=6&rows=20&next=`)).body.data;
  const [pdf, picture] = (await full.get(`${BIZ}/myjobapplication/${row.corpJobApplicationId}`)).body.attachPhotos;
  const document = await fetch(pdf.fileSrc);
  expect(document.headers.get('content-type')).toBe('application/pdf');
  expect((await document.text()).startsWith('%PDF-1.4')).toBe(true);
  expect((await fetch(picture.urls.standard)).headers.get('content-type')).toBe('image/svg+xml');
  // Dropping the query leaves the same path without its key, which must answer 404.
  const bare = picture.urls.standard.split('?')[0];
  expect((await fetch(bare)).status).toBe(404);
  expect((await fetch(`${bare}?key=${'0'.repeat(32)}`)).status).toBe(404);
  // The picture has no document.
  expect((await fetch(picture.fileSrc.replace('.svg', '.pdf'))).status).toBe(404);
});
