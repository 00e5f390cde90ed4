import { page } from '../paging';
import { signedIn, type RowAnswers } from '../rowAnswer';
import { jobCard } from '../views';

/** The preference that lets employers invite the member. */
const OPEN_INVITATIONS = 4;
/** At most this many of the employer's other vacancies go with an invitation. */
const SAME_GROUP = 5;

/** Employers' invitations: the list, newest first, and the unread count. */
export const invitationAnswers: RowAnswers = {
  invitationsCount: (_req, ctx) => ({
    body: { count: signedIn(ctx).state.invitations.filter((i) => !i.isRead).length },
  }),

  getUserInvitationList: (req, ctx) => {
    const member = signedIn(ctx);
    const invitations = [...member.state.invitations].sort((a, b) => b.invitedAt.localeCompare(a.invitedAt));
    const body = page(
      req,
      invitations.flatMap((invitation) => {
        const job = ctx.seed.jobs.find((j) => j.corpJobId === invitation.corpJobId);
        if (!job) return [];
        const card = jobCard(ctx, job);
        const sameGroupJobs = ctx.seed.jobs
          .filter((j) => j.company.corpAccountId === job.company.corpAccountId && j !== job && j.status === 10)
          .slice(0, SAME_GROUP)
          .map((j) => ({ corpJobId: j.corpJobId }));
        return [
          {
            corpJobInvitationId: invitation.corpJobInvitationId,
            corpJobId: invitation.corpJobId,
            message: invitation.message,
            jobInfo: { ...card, logoURLs: card.sr1LogoURLs, sameGroupJobs },
          },
        ];
      }),
    );
    // What the member has been shown counts as read.
    const shown = new Set(body.data.map((i) => i.corpJobInvitationId));
    if (body.data.length) {
      member.update((m) => {
        for (const i of m.invitations) if (shown.has(i.corpJobInvitationId)) i.isRead = true;
      });
    }
    const isOpenContracted = member.state.prefs.some((p) => p.typeId === OPEN_INVITATIONS && p.isEnabled);
    return { body: { ...body, isOpenContracted } };
  },
};
