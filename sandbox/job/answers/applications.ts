import { refuse } from '../members/store';
import { isLongExpired } from '../jobDetail';
import type { EmployerAnswer, MemberState } from '../members/records';
import { signedIn, type RowAnswers } from '../rowAnswer';
import { parseProfileBody } from './profileBody';

const listOfIds = (value: unknown) =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isInteger(n) && n > 0) : [];

// Only decimal text is an id: `Number` would also take "0x4E2B", " 20012 " and ["20010"].
function idText(value: unknown): number | undefined {
  return typeof value === 'string' && /^[0-9]{1,12}$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

// An application names an invitation only when it is the member's own, for this vacancy.
function invitationOf(member: MemberState, corpJobId: number, value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === '0') return undefined;
  const id = idText(value);
  const own = member.invitations.some((i) => i.corpJobInvitationId === id && i.corpJobId === corpJobId);
  return own ? id : refuse(404, 'No such invitation for this vacancy');
}

function answers(value: unknown): EmployerAnswer[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((q): q is Record<string, unknown> => !!q && typeof q === 'object')
    .map((q) => ({
      corpJobQuestionId: Number(q.corpJobQuestionId) || 0,
      question: String(q.question ?? '').slice(0, 500),
      answer: String(q.answer ?? '').slice(0, 300),
    }));
}

/**
 * Applications: one per member and vacancy, kept in the member's state. Refusals by the platform's codes: a guest
 * 440 (log in first), a second application for a vacancy 471, a phone of the wrong length 481, a vacancy expired
 * long ago 491; the fault switch gives any other.
 */
export const applicationAnswers: RowAnswers = {
  createJobApplication: (req, ctx) => {
    const access = ctx.member ?? refuse(440, 'Please log in to apply');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const corpJobId = idText(body.corpJobId) ?? refuse(400, 'corpJobId must be a vacancy id as decimal text');
    const job = ctx.seed.jobs.find((j) => j.corpJobId === corpJobId);
    if (!job) refuse(404, `No vacancy ${String(body.corpJobId)}`);
    if (isLongExpired(job!, ctx.seed.startedAt)) refuse(491, 'This vacancy expired long ago');
    return access.update((m, ids) => {
      if (m.applications.some((a) => a.corpJobId === corpJobId)) refuse(471, 'Already applied for this vacancy');
      const profile = parseProfileBody(body, m, ctx.seed);
      const { updatedAt: _u, ...sent } = profile;
      const dlDistrictIds = listOfIds(body.dlDistrictIds).filter((id) => job!.districtIds.includes(id));
      const invitation = invitationOf(m, corpJobId, body.corpJobInvitationId);
      const corpJobApplicationId = ids.next();
      m.applications.unshift({
        corpJobApplicationId,
        corpJobId,
        status: 5,
        submitTime: new Date().toISOString(),
        profile: sent,
        dlDistrictIds,
        employerQuestions: answers(body.employerQuestions),
        ...(invitation === undefined ? {} : { corpJobInvitationId: invitation }),
      });
      if (body.saveProfile === true) m.profile = profile;
      return { body: { corpJobApplicationId, success: true } };
    });
  },

  getNewCorpJobCVId: (_req, ctx) => ({ body: { corpJobCVId: signedIn(ctx).update((_m, ids) => ids.next()) } }),
};
