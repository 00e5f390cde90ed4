import { signedIn, type RowAnswers } from '../rowAnswer';
import { refuse } from '../members/store';

// The platform's own texts of each preference type.
const TEXTS: Record<number, { name: string; desc?: string }> = {
  1: { name: 'Job alert notifications' },
  2: { name: 'Recommended jobs by e-mail' },
  3: { name: 'Similar jobs by e-mail' },
  4: { name: 'Open to invitations', desc: 'Employers can find your profile and invite you to apply' },
  5: { name: 'Private', desc: 'Only employers you apply to can see your profile' },
};

/** The member's notification and visibility preferences, by section. */
export const preferenceAnswers: RowAnswers = {
  getUserPrefList: (_req, ctx) => {
    const { prefs } = signedIn(ctx).state;
    const sections = [...new Set(prefs.map((p) => p.sectionTypeId))];
    return {
      body: sections.map((sectionTypeId) => ({
        sectionTypeId,
        items: prefs.filter((p) => p.sectionTypeId === sectionTypeId).map((p) => ({ ...p, ...TEXTS[p.typeId] })),
      })),
    };
  },
};

/** The visibility section: its choices exclude each other. */
const PROFILE_SECTION = 3;

/** Turns one preference on or off; turning a visibility choice on turns the other choices off. */
export const preferenceSaveAnswers: RowAnswers = {
  saveUserPref: {
    schema: {
      body: {
        type: 'object',
        required: ['typeId', 'isEnabled'],
        properties: { typeId: { type: 'string', pattern: '^[0-9]{1,3}$' }, isEnabled: { type: 'boolean' } },
      },
    },
    answer: (req, ctx) => {
      const { isEnabled } = req.body as { isEnabled: boolean };
      const typeId = Number((req.body as { typeId: string }).typeId);
      const member = signedIn(ctx);
      const pref = member.state.prefs.find((p) => p.typeId === typeId) ?? refuse(400, `No preference ${typeId}`);
      if (pref.sectionTypeId === PROFILE_SECTION && !isEnabled) refuse(400, 'Choose another visibility instead');
      member.update((m) => {
        for (const p of m.prefs) {
          if (p.typeId === typeId) p.isEnabled = isEnabled;
          else if (pref.sectionTypeId === PROFILE_SECTION && p.sectionTypeId === PROFILE_SECTION) p.isEnabled = false;
        }
      });
      return { body: { success: true } };
    },
  },
};
