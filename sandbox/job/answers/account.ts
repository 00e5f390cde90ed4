/*
 * Answers the signed-in member's account record and carries out the deletion of the account in two
 * steps. `hnUserOTP` checks that the entry belongs to the account and stores a one-time password
 * in the member's state; `hnUserDelete` compares the sent password with the stored one and marks
 * the member deleted. The second step therefore succeeds only after the first.
 */
import { randomInt } from 'node:crypto';
import { refuse } from '../members/store';
import { signedIn, type RowAnswers } from '../rowAnswer';

/** The only purpose the platform sends a one-time password for here. */
const DELETE_ACCOUNT = 'deleteAccount';

/**
 * A value that is not text, such as a query field given twice and parsed as a list, counts as
 * blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The member's account record, and its deletion by a one-time password. */
export const accountAnswers: RowAnswers = {
  hnUserInfo: (_req, ctx) => {
    const { state } = signedIn(ctx);
    return {
      body: {
        user: {
          username: state.profile?.fullname ?? '',
          phone: state.phone,
          email: state.profile?.email || state.alertEmail || '',
          registerMethod: state.registerMethod,
        },
      },
    };
  },

  hnUserOTP: {
    schema: {
      querystring: {
        type: 'object',
        required: ['data', 'type'],
        properties: { data: { type: 'string', maxLength: 100 }, type: { type: 'string' } },
      },
    },
    answer: (req, ctx) => {
      if (req.query.type !== DELETE_ACCOUNT) refuse(400, `Unknown purpose ${String(req.query.type)}`);
      const member = signedIn(ctx);
      const entry = text(req.query.data);
      const email = member.state.profile?.email || member.state.alertEmail || '';
      // The phone must match exactly, while the e-mail ignores case. The check on `email` keeps a
      // member without an address from being matched by a blank entry.
      const matches = entry === member.state.phone || (email !== '' && entry.toLowerCase() === email.toLowerCase());
      // The entry must name the signed-in account; the platform says so in the answer, not by a status.
      if (!matches) return { body: { errorMessage: 'This phone number or e-mail does not belong to your account' } };
      // The upper bound is exclusive, so six digits are enough; 42 becomes "000042".
      const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new request overwrites the password before it, so only the latest one is accepted.
      member.update((m) => {
        m.deletionOtp = otp;
      });
      return {
        body: { captchaUrl: `${ctx.origin}/__sandbox/icons/captcha.svg`, phone: member.state.phone, email },
      };
    },
  },

  hnUserDelete: {
    schema: {
      body: { type: 'object', required: ['otp'], properties: { otp: { type: 'string', maxLength: 12 } } },
    },
    answer: (req, ctx) => {
      const member = signedIn(ctx);
      const { otp } = req.body as { otp: string };
      member.update((m) => {
        // The first test refuses a deletion for which no password was requested. The lines below
        // rely on `refuse` not returning.
        if (!m.deletionOtp || m.deletionOtp !== otp) refuse(400, 'The one-time password is wrong', 1301);
        m.deletionOtp = undefined;
        m.isDeleted = true;
      });
      return { body: { success: true } };
    },
  },
};
