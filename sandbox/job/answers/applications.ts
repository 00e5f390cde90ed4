import { refuse } from '../members/store';
import { isLongExpired } from '../jobDetail';
import type { EmployerAnswer } from '../members/records';
import { signedIn, type RowAnswers } from '../rowAnswer';
import { parseProfileBody } from './profileBody';

const listOfIds = (value: unknown) =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isInteger(n) && n > 0) : [];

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
    const corpJobId = Number(body.corpJobId);
    const job = ctx.seed.jobs.find((j) => j.corpJobId === corpJobId);
    if (!job) refuse(404, `No vacancy ${String(body.corpJobId)}`);
    if (isLongExpired(job!, ctx.seed.startedAt)) refuse(491, 'This vacancy expired long ago');
    return access.update((m, ids) => {
      if (m.applications.some((a) => a.corpJobId === corpJobId)) refuse(471, 'Already applied for this vacancy');
      const profile = parseProfileBody(body, m, ctx.seed);
      const { updatedAt: _u, ...sent } = profile;
      const dlDistrictIds = listOfIds(body.dlDistrictIds).filter((id) => job!.districtIds.includes(id));
      const invitation = Number(body.corpJobInvitationId);
      const corpJobApplicationId = ids.next();
      m.applications.unshift({
        corpJobApplicationId,
        corpJobId,
        status: 5,
        submitTime: new Date().toISOString(),
        profile: sent,
        dlDistrictIds,
        employerQuestions: answers(body.employerQuestions),
        ...(Number.isInteger(invitation) && invitation > 0 ? { corpJobInvitationId: invitation } : {}),
      });
      if (body.saveProfile === true) m.profile = profile;
      return { body: { corpJobApplicationId, success: true } };
    });
  },

  getNewCorpJobCVId: (_req, ctx) => ({ body: { corpJobCVId: signedIn(ctx).update((_m, ids) => ids.next()) } }),
};
