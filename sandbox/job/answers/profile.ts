/*
 * Shows, saves and measures a member's job profile, and suggests entries for it. Reads take the
 * signed-in member's state and turn stored photo ids into photo records; the preview adds the
 * completeness and the requirement flags. Both save rows run the same path: the body is parsed in
 * full, then the photos it names are marked as kept, then the profile is replaced. Suggestions
 * come from a fixed seed list and do not touch the member.
 */
import type { DeepReadonly } from '../members/store';
import type { MemberState, ProfileRecord } from '../members/records';
import { listOf } from '../paging';
import { signedIn, type RowAnswers, type RowContext } from '../rowAnswer';
import { suggestions, SuggestionTypes } from '../seed/suggestions';
import { photoView } from '../views';
import { parseProfileBody, photoCaptions } from './profileBody';

type Member = DeepReadonly<MemberState>;
type Profile = DeepReadonly<ProfileRecord>;

/** The profile as the platform sends it back: stored fields, photos with their addresses. */
function profileView(ctx: RowContext, member: Member) {
  const p = member.profile;
  // A member who has not saved yet gets an empty record, without even an empty `attachPhotos`.
  if (!p) return {};
  // The two photo fields are taken out because the view replaces them with records, and
  // `updatedAt` because it is not sent.
  const { profilePhotoId, attachPhotoIds, updatedAt: _u, ...fields } = p;
  const photo = (photoId: number) => {
    const stored = member.photos.find((x) => x.corpJobPhotoId === photoId);
    return stored && photoView(ctx, stored);
  };
  // An attached id without a stored photo is dropped from the list, so the view may hold fewer
  // photos than the profile has ids.
  return {
    ...fields,
    ...(profilePhotoId === undefined ? {} : { profilePhoto: photo(profilePhotoId) }),
    attachPhotos: attachPhotoIds.map(photo).filter((x) => x !== undefined),
  };
}

/** How complete a profile is: one flag per section, in filling order, and the filled fraction. */
export function profileStrength(p: Profile | null) {
  // For work and education, -1 is an answer in itself and fills the section without any entries.
  // Availability is tested against undefined because 0 is one of its allowed values.
  const flags = {
    isFilledPersonalInfo: !!(p?.fullname && p.email && p.phone),
    isFilledWorkExperience: p?.yearsExpId === -1 || !!p?.workExperiences.length,
    isFilledEducationExperience: p?.jobCategoryEducationId === -1 || !!p?.educationExperiences.length,
    isFilledCredential: !!p?.credentials.length,
    isFilledSkill: !!p?.skills.length,
    isFilledLanguage: !!(p?.spokenLanguages.length || p?.writtenLanguages.length),
    isFilledJobPreference: p?.availabilityId !== undefined,
    isFilledResumeAndOthers: !!(p?.attachPhotoIds.length || p?.body),
  };
  const filled = Object.values(flags).filter(Boolean).length;
  // The 8 must equal the number of flags above, or a full profile would not reach 1. Three filled
  // sections give 3 / 8 = 0.375, which three decimals hold exactly.
  return { profileSettingProcess: Math.round((filled / 8) * 1000) / 1000, ...flags };
}

function saveProfile(ctx: RowContext, body: unknown) {
  const access = signedIn(ctx);
  access.update((m) => {
    // Parsing comes first: a refusal thrown here leaves before any photo or the old profile has
    // been changed.
    const profile = parseProfileBody(body, m, ctx.seed);
    const captions = photoCaptions(body as Record<string, unknown>);
    // Without a profile photo the set also holds undefined, which matches no photo id.
    const kept = new Set([profile.profilePhotoId, ...profile.attachPhotoIds]);
    for (const photo of m.photos) {
      if (kept.has(photo.corpJobPhotoId)) {
        photo.isKept = true;
        // Only a missing caption keeps the old one; an empty caption in the body replaces it.
        // Photos the body does not name are left as they are.
        photo.caption = captions.get(photo.corpJobPhotoId) ?? photo.caption;
      }
    }
    m.profile = profile;
  });
  return { body: { success: true } };
}

/** Suggestions by type and keyword, leaving out those already chosen; a job title brings its skills along. */
function suggestionTips(ctx: RowContext, types: string[], keyword: string, selected: Set<number>) {
  const word = keyword.trim().toLowerCase();
  // An empty keyword matches everything. Otherwise a hit in any language counts, not just in the
  // caller's.
  const matches = (names: Record<string, string>) =>
    !word || Object.values(names).some((name) => name.toLowerCase().includes(word));
  const picked = suggestions.filter((s) => (!types.length || types.includes(String(s.type))) && matches(s.names));
  // Titles bring their skills only when a keyword was given; otherwise a plain list of titles
  // would pull in skills nobody asked for.
  const related = picked
    .filter((s) => s.type === SuggestionTypes.JOB_TITLE && word)
    .flatMap((title) => suggestions.filter((s) => s.type === SuggestionTypes.SKILL && title.skillIds?.includes(s.id)));
  // A skill can be picked directly and also come with a title, or with two titles. The key of type
  // and id lets the first one through; `add` returns the set, which is truthy, so the filter both
  // records and accepts it.
  const seen = new Set<string>();
  return [...picked, ...related]
    .filter((s) => !selected.has(s.id) && !seen.has(`${s.type}:${s.id}`) && seen.add(`${s.type}:${s.id}`))
    .map((s) => ({
      id: s.id,
      name: s.names[ctx.lang] ?? s.names.en,
      names: { en: s.names.en, tc: s.names.tc },
      type: s.type,
    }));
}

/** The member's job profile: the preview with its strength, the stored record, the two saves, and suggestions. */
export const profileAnswers: RowAnswers = {
  getUserJobProfilePreview: (_req, ctx) => {
    const member = signedIn(ctx).state;
    const strength = profileStrength(member.profile);
    return {
      body: {
        ...profileView(ctx, member),
        profileStrength: strength,
        showFillReminder: strength.profileSettingProcess < 1,
        ...member.profileRequirements,
      },
    };
  },

  getUserJobProfile: (_req, ctx) => ({ body: profileView(ctx, signedIn(ctx).state) }),

  submitUserJobProfile: (req, ctx) => saveProfile(ctx, req.body),

  submitUserProfile: (req, ctx) => saveProfile(ctx, req.body),

  getSuggestionTips: (req, ctx) => {
    // The query gives text while suggestion ids are numbers, so without the conversion no chosen
    // suggestion would be left out.
    const selected = new Set(listOf(req.query.selectedSuggestionIds).map(Number));
    const keyword = typeof req.query.keyword === 'string' ? req.query.keyword : '';
    return { body: suggestionTips(ctx, listOf(req.query.types), keyword, selected) };
  },
};
