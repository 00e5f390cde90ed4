// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MEMBERS_PATH } from '../control';
import { startSandbox, type Sandbox } from '../server';
import { platformClient } from '../testing/platformClient';

/**
 * One server serves all the tests; the reset before each test restores the seeded members, which
 * the fixed counts and positions below rely on.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { hostOrigins: ['http://127.0.0.1:4999'] });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const ALERT = '/biz/api/v1/corpjob/alert';
/**
 * Reads the stored state through the control endpoint, so a test can see what was kept and not
 * only what the API answers.
 */
const memberState = async (id: string) => (await fetch(sandbox.url + MEMBERS_PATH + '/' + id)).json();
const as = (member: string) => platformClient(sandbox, sandbox.signIn(member));
/**
 * Ids, push type and channels are text, as the request schema demands; the answers give them back
 * as numbers. Channel 2 is e-mail, so only a member with an address can save this alert.
 */
const waiter = {
  keyword: 'waiter',
  dlDistrictIds: ['101', '102'],
  receivePushType: '1',
  notificationChannel: ['2', '1'],
};

describe('job alerts', () => {
  it('adds an alert, names it in the list and the detail, and updates it', async () => {
    const api = as('full');
    const added = await api.post(ALERT, waiter);
    expect(added).toMatchObject({ status: 200, body: { success: true, hasUserProfile: true } });
    const id = added.body.corpJobAlertId;
    const list = (await api.get(`${ALERT}/list`)).body.data;
    // The member "full" starts with three alerts, and the one just added makes four.
    expect(list).toHaveLength(4);
    // The list is answered newest first, which puts the new alert at the front.
    expect(list[0]).toMatchObject({ corpJobAlertId: id, keyword: 'waiter', receivePushType: 1 });
    expect(list[0].districts.map((d: any) => d.districtId)).toEqual([101, 102]);
    expect(list[0].districts[0].name).toEqual(expect.any(String));

    const changed = await api.put(`${ALERT}/${id}`, { ...waiter, dlDistrictIds: ['103'], receivePushType: '2' });
    expect(changed.body).toMatchObject({ success: true });
    const detail = (await api.get(`${ALERT}/detail/${id}`)).body;
    // Bounds that were not sent come back as null, not as missing fields.
    expect(detail).toMatchObject({ corpJobAlertId: id, receivePushType: 2, salaryFrom: null, salaryTo: null });
    expect(detail.districts.map((d: any) => d.districtId)).toEqual([103]);
  });

  it.each([
    ['full', [1, 2], true],
    ['new', [1], false],
  ])('a quick alert of %s names no channel: the platform notifies by %j', async (member, channels, hasProfile) => {
    const added = await as(member).post(ALERT, { keyword: 'barista', receivePushType: '1', isQuickMode: true });
    expect(added).toMatchObject({ status: 200, body: { success: true, hasUserProfile: hasProfile } });
    // The stored order is oldest first, the reverse of the API's list, so the new alert is the
    // last one here.
    const kept = (await memberState(member)).alerts.at(-1);
    expect(kept).toMatchObject({ isQuickMode: true, notificationChannel: channels, criteria: { keyword: 'barista' } });
  });

  it('lists a chosen function with its group, and salary bounds with their text', async () => {
    const [, , byFunction] = (await memberState('full')).alerts;
    const detail = (await as('full').get(`${ALERT}/detail/${byFunction.corpJobAlertId}`)).body;
    expect(detail.functions).toHaveLength(1);
    // The group is not only what the alert stores: the view adds the group of each chosen
    // function.
    expect(detail.categoryGroups.map((g: any) => g.jobCategoryGroupId)).toEqual([
      detail.functions[0].jobCategoryGroupId,
    ]);
    expect(detail).toMatchObject({ salaryFrom: 16000, salaryTo: 24000, salary: 'HK$16,000 - HK$24,000 /month' });
  });

  // The duplicate row differs from the seeded "chef" alert in nothing that counts as a criterion.
  // For "busy" the reason 1100 also shows that its criteria were new, because duplicates are
  // looked for before the limit.
  it.each([
    ['an unknown alert', 'full', (api: any) => api.get(`${ALERT}/detail/999999`), 404, 1002],
    ['an eleventh alert', 'busy', (api: any) => api.post(ALERT, waiter), 400, 1100],
    [
      'criteria kept already',
      'full',
      (api: any) => api.post(ALERT, { ...waiter, keyword: 'chef', dlDistrictIds: [] }),
      409,
      1102,
    ],
    ['e-mail with no address', 'new', (api: any) => api.post(ALERT, waiter), 400, 1103],
    ['an update of an unknown alert', 'full', (api: any) => api.put(`${ALERT}/999999`, waiter), 404, 1002],
  ])('refuses %s with its reason code', async (_what, member, call, status, reasonCode) => {
    // The alerts are compared before and after, so a refusal that had already changed something
    // would fail the test.
    const before = (await memberState(member)).alerts;
    expect(await call(as(member))).toMatchObject({ status, body: { reasonCode } });
    expect((await memberState(member)).alerts).toEqual(before);
  });

  it.each([
    ['no main criterion', { dlDistrictIds: ['101'] }],
    ['never with a channel', { keyword: 'x', receivePushType: '100', notificationChannel: ['1'] }],
    ['a channel-less daily alert', { keyword: 'x', receivePushType: '1', notificationChannel: [] }],
    ['a number sent as a number', { keyword: 'x', dlDistrictIds: [101] }],
  ])('refuses %s with 400', async (_what, body) => {
    // The valid channel comes first and a row may override it, so each body is refused for its own
    // flaw and not for a missing channel.
    expect((await as('full').post(ALERT, { notificationChannel: ['1'], ...body })).status).toBe(400);
  });

  it('takes an alert e-mail from a member without a profile, after which e-mail alerts are kept', async () => {
    const api = as('new');
    expect((await api.post(`${ALERT}/jobprofile`, { email: 'no-at-sign' })).status).toBe(400);
    // The blanks around the address are accepted here and trimmed before it is checked and stored.
    expect((await api.post(`${ALERT}/jobprofile`, { email: ' someone@example.com ' })).body).toEqual({ success: true });
    expect((await memberState('new')).alertEmail).toBe('someone@example.com');
    // The same request is refused with 1103 for this member while no address is known.
    expect(await api.post(ALERT, waiter)).toMatchObject({ status: 200, body: { hasUserProfile: false } });
  });

  it('switches an alert off and on, and deletes alerts by the ids in the body', async () => {
    const api = as('full');
    const [chef, byGroup, off] = (await memberState('full')).alerts;
    // This alert was off and had no channel, so switching it on must supply channel 1.
    await api.put(`${ALERT}/${off.corpJobAlertId}/receiveType`, { receivePushType: '1', keyword: '' });
    await api.put(`${ALERT}/${chef.corpJobAlertId}/receiveType`, { receivePushType: '100', keyword: 'chef' });
    let alerts = (await memberState('full')).alerts;
    expect(alerts[2]).toMatchObject({ receivePushType: 1, notificationChannel: [1] });
    expect(alerts[0]).toMatchObject({ receivePushType: 100, notificationChannel: [] });

    // One unknown id refuses the whole request. The next deletion names the "chef" alert again and
    // succeeds, which shows that nothing was removed here.
    expect((await api.del(ALERT, { corpJobAlertIds: [String(chef.corpJobAlertId), '999999'] })).body).toMatchObject({
      reasonCode: 1002,
    });
    expect(
      (await api.del(ALERT, { corpJobAlertIds: [String(chef.corpJobAlertId), String(off.corpJobAlertId)] })).body,
    ).toEqual({
      success: true,
    });
    alerts = (await memberState('full')).alerts;
    expect(alerts.map((a: any) => a.corpJobAlertId)).toEqual([byGroup.corpJobAlertId]);
  });
});
