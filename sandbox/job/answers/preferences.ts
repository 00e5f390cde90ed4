import { signedIn, type RowAnswers } from '../rowAnswer';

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
