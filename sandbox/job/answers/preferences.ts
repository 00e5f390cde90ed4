import { signedIn, type RowAnswers } from '../rowAnswer';

/** The member's notification and visibility preferences, by section. */
export const preferenceAnswers: RowAnswers = {
  getUserPrefList: (_req, ctx) => {
    const { prefs } = signedIn(ctx).state;
    const sections = [...new Set(prefs.map((p) => p.sectionTypeId))];
    return {
      body: sections.map((sectionTypeId) => ({
        sectionTypeId,
        items: prefs.filter((p) => p.sectionTypeId === sectionTypeId),
      })),
    };
  },
};
