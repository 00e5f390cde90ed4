// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { MEMBERS_PATH } from '../../control';
import { startSandbox, type Sandbox } from '../../server';
import { platformClient } from '../../testing/platformClient';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';
/**
 * Reads the member's stored state from the sandbox's control path, without a session, so tests can
 * check what the platform answers do not show.
 */
const memberState = async (id: string) => (await fetch(sandbox.url + MEMBERS_PATH + '/' + id)).json();

it('pages the invitations five at a time, newest first, and counts those not yet listed as unread', async () => {
  const api = platformClient(sandbox, sandbox.signIn('busy'));
  // The count must be read before any listing, because listing marks the invitations it returns as
  // read.
  expect((await api.get(`${BIZ}/invitation/unread/count`)).body).toEqual({ count: 2 });
  const first = (await api.get(`${BIZ}/invitation/list?rows=5&next=`)).body;
  expect(first.data).toHaveLength(5);
  expect(first.paging).toEqual({ count: 7, next: '5' });
  expect(first.isOpenContracted).toBe(true);
  expect(first.data[0].jobInfo).toMatchObject({ logoURLs: { urls: { standard: expect.any(String) } } });
  const second = (await api.get(`${BIZ}/invitation/list?rows=5&next=5`)).body;
  // Rows six and seven are the two oldest invitations; the first of them is for a vacancy the
  // member has already applied to.
  expect(second.data.map((i: any) => [i.jobInfo.isApplied, i.jobInfo.status])).toEqual([
    [true, 10],
    [false, expect.not.stringMatching(/^10$/)],
  ]);
  expect(second.paging.next).toBe('');
  // Both pages have now been shown, so the unread count has gone from 2 to 0.
  expect((await api.get(`${BIZ}/invitation/unread/count`)).body).toEqual({ count: 0 });
});

it('a visibility choice turns the other off, and closes invitations when private', async () => {
  const api = platformClient(sandbox, sandbox.signIn('new'));
  // `typeId` is sent as text but stored as a number, as the next check shows. Switching 5 on must
  // switch 4 off, and 4 is the preference that `isOpenContracted` reports.
  expect((await api.post(`${BIZ}/userpref/save`, { typeId: '5', isEnabled: true })).body).toEqual({ success: true });
  const prefs = (await memberState('new')).prefs.filter((p: any) => p.sectionTypeId === 3);
  expect(prefs.map((p: any) => [p.typeId, p.isEnabled])).toEqual([
    [4, false],
    [5, true],
  ]);
  expect((await api.get(`${BIZ}/invitation/list?rows=5&next=`)).body).toMatchObject({
    data: [],
    isOpenContracted: false,
  });
  // The choice in force cannot simply be switched off, and an unknown type is refused in the same
  // way.
  expect((await api.post(`${BIZ}/userpref/save`, { typeId: '5', isEnabled: false })).status).toBe(400);
  expect((await api.post(`${BIZ}/userpref/save`, { typeId: '99', isEnabled: true })).status).toBe(400);
});

it('tells the account record with how the member registered', async () => {
  const info = async (id: string) => (await platformClient(sandbox, sandbox.signIn(id)).get(`${BIZ}/user/info`)).body;
  expect(await info('full')).toEqual({
    user: { username: 'Chan Tai Man', phone: '91234567', email: 'chan.taiman@example.com', registerMethod: 1 },
  });
  expect((await info('busy')).user.registerMethod).toBe(2);
});

it('deletes the account only with the one-time password sent for it; the session then answers 401', async () => {
  const token = sandbox.signIn('full');
  const api = platformClient(sandbox, token);
  const otp = (data: string, type = 'deleteAccount') =>
    api.get(`${BIZ}/user/otp?data=${encodeURIComponent(data)}&type=${type}`);
  // An address that is not the member's gets an error message in the body and no contact details.
  expect((await otp('nobody@example.com')).body).toEqual({ errorMessage: expect.any(String) });
  expect((await otp('91234567', 'login')).status).toBe(400);
  // No password has been sent at this point, so there is nothing a delete request could match.
  expect((await api.post(`${BIZ}/user/delete`, { otp: '000000' })).status).toBe(400);

  // The address is typed in mixed case and still matches; the answer gives it back as stored, in
  // lower case.
  const sent = (await otp('Chan.TaiMan@example.com')).body;
  expect(sent).toEqual({
    captchaUrl: expect.stringMatching(/^http/),
    phone: '91234567',
    email: 'chan.taiman@example.com',
  });
  // The exact match above shows that the answer does not carry the password, so the test takes it
  // from the stored state.
  const { deletionOtp } = await memberState('full');
  // One character too many is refused and leaves the account in place, and the right password
  // still works after that failed try.
  expect((await api.post(`${BIZ}/user/delete`, { otp: `${deletionOtp}x` })).status).toBe(400);
  expect((await memberState('full')).isDeleted).toBe(false);
  expect((await api.post(`${BIZ}/user/delete`, { otp: deletionOtp })).body).toEqual({ success: true });
  // The token is the one from before the deletion, so this shows that the open session ends with
  // the account.
  expect((await api.get(`${BIZ}/user/info`)).status).toBe(401);
});
