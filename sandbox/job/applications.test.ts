// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { platformClient } from '../testing/platformClient';
import { isLongExpired } from './jobDetail';
import { seed } from '.';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { hostOrigins: ['http://127.0.0.1:4999'] });
});
afterAll(() => sandbox.close());
// The tests share one server and the same members, and several expect "new" to hold no
// applications, so each must begin from a reset sandbox.
beforeEach(() => sandbox.reset());

const APPLY = '/biz/api/v1/corpjob/apply';

/**
 * Opens a session for a seeded member and returns its token, which the tests hand to
 * platformClient; a guest client gets undefined in its place.
 */
async function session(memberId: string): Promise<string> {
  const opened = await fetch(`${sandbox.url}/__sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  return (await opened.json()).token;
}

/**
 * Reads what the sandbox holds for a member through its own endpoint, so a test can check what was
 * kept as well as the status of the answer.
 */
const applications = async (memberId: string) =>
  (await (await fetch(`${sandbox.url}/__sandbox/members/${memberId}`)).json()).applications as {
    corpJobId: number;
    dlDistrictIds: number[];
    employerQuestions: { answer: string }[];
  }[];

/**
 * More than one district is needed because body picks the second; finding that one in the stored
 * application shows that the choice was kept.
 */
const job = seed.jobs.find((j) => j.status === 10 && j.districtIds.length > 1)!;
/**
 * A well-formed application. fields is spread last, so a case can replace a single value and leave
 * the rest valid. Ids are text because refusal in checks.ts turns down numbers in a body that is
 * not a form.
 */
const body = (fields: object = {}) => ({
  fullname: 'Chan',
  phone: '91234567',
  phoneAreaCode: '1',
  email: 'chan@example.com',
  corpJobId: String(job.corpJobId),
  dlDistrictIds: [String(job.districtIds[1])],
  employerQuestions: [{ corpJobQuestionId: '1', question: 'Start?', answer: 'Now' }],
  ...fields,
});

describe('applications', () => {
  it('keeps one per member and vacancy, and refuses a second with 471', async () => {
    const client = platformClient(sandbox, await session('new'));
    const first = await client.post(APPLY, body());
    expect(first.status).toBe(200);
    const held = await applications('new');
    expect(held).toHaveLength(1);
    expect(held[0]).toMatchObject({ corpJobId: job.corpJobId, dlDistrictIds: [job.districtIds[1]] });
    expect(held[0].employerQuestions.map((q) => q.answer)).toEqual(['Now']);
    // The same body again: the status must be 471 and the stored list must still have one entry.
    expect((await client.post(APPLY, body())).status).toBe(471);
    expect(await applications('new')).toHaveLength(1);
  });

  // The last three rows hold ids that a loose conversion would accept: Number turns ['31'], '0x1f'
  // and ' 31 ' all into 31. The rows are built while tests are collected, before the server
  // starts, so they may use the seed but not the sandbox.
  it.each([
    ['a guest', undefined, body(), 440],
    ['a phone of the wrong length', 'new', body({ phone: '123' }), 481],
    [
      'a vacancy expired long ago',
      'new',
      body({ corpJobId: String(seed.jobs.find((j) => isLongExpired(j, seed.startedAt))!.corpJobId) }),
      491,
    ],
    ['a vacancy id in a list', 'new', body({ corpJobId: [String(job.corpJobId)] }), 400],
    ['a vacancy id in hexadecimal', 'new', body({ corpJobId: `0x${job.corpJobId.toString(16)}` }), 400],
    ['a vacancy id with blanks', 'new', body({ corpJobId: ` ${job.corpJobId} ` }), 400],
  ])('refuses %s with %i and keeps nothing', async (_name, member, request, status) => {
    const client = platformClient(sandbox, member ? await session(member) : undefined);
    expect((await client.post(APPLY, request)).status).toBe(status);
    expect(await applications('new')).toEqual([]);
  });

  it('keeps the member’s own invitation for the vacancy, and refuses another member’s', async () => {
    const members = async () => (await (await fetch(`${sandbox.url}/__sandbox/members/full`)).json()) as {
      invitations: { corpJobInvitationId: number; corpJobId: number }[];
    };
    // Relies on the member "full" having at least one seeded invitation.
    const [invitation] = (await members()).invitations;
    const invited = { corpJobId: String(invitation.corpJobId) };
    const stranger = platformClient(sandbox, await session('new'));
    // Vacancy and invitation belong together here, so the 404 for the stranger can only come from
    // whose invitation it is.
    const foreign = { ...invited, corpJobInvitationId: String(invitation.corpJobInvitationId) };
    expect((await stranger.post(APPLY, body(foreign))).status).toBe(404);
    expect(await applications('new')).toEqual([]);

    const own = platformClient(sandbox, await session('full'));
    // The reverse case: the member's own invitation, sent with a different vacancy. It needs job
    // to be another vacancy than the invited one.
    const elsewhere = { corpJobId: String(job.corpJobId), corpJobInvitationId: foreign.corpJobInvitationId };
    expect((await own.post(APPLY, body(elsewhere))).status).toBe(404);
    expect((await own.post(APPLY, body(foreign))).status).toBe(200);
    // The new application is expected at the front of the member's list.
    expect((await applications('full'))[0]).toMatchObject({
      corpJobId: invitation.corpJobId,
      corpJobInvitationId: invitation.corpJobInvitationId,
    });
  });
});
