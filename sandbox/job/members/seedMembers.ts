/*
 * Builds the three members the sandbox starts with: one without a profile, one with a bit of
 * everything, one with long lists. Vacancies come from the job seed, split into open and not open
 * and picked by position. Dates count back from the seed's start, and record ids come from the
 * caller's id source. The helpers fill in whole records, so the main function names only what
 * differs. The same seed and a restarted id source give equal members, as long as the order of id
 * draws stays the same.
 */
import type { Seed, SeedJob } from '../seed/seed';
import type { IdSource } from './store';
import type { AlertRecord, MemberState, PhotoRecord, PrefRecord, ProfileRecord } from './records';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** Notification (sections 1 and 2) and profile visibility (section 3) preferences of a member who changed none. */
function defaultPrefs(): PrefRecord[] {
  // Built anew for each member, so switching a preference for one can't reach another through a
  // shared array.
  return [
    { corpJobUserPrefId: 1, sectionTypeId: 1, typeId: 1, isEnabled: true },
    { corpJobUserPrefId: 2, sectionTypeId: 2, typeId: 2, isEnabled: true },
    { corpJobUserPrefId: 3, sectionTypeId: 2, typeId: 3, isEnabled: false },
    { corpJobUserPrefId: 4, sectionTypeId: 3, typeId: 4, isEnabled: true },
    { corpJobUserPrefId: 5, sectionTypeId: 3, typeId: 5, isEnabled: false },
  ];
}

/**
 * `startedAt` is in milliseconds and becomes ISO text. `profile: null` means no profile yet, so
 * code reading it must allow for null until `seedMembers` or a change fills it.
 */
function blankMember(id: string, userId: number, label: string, phone: string, startedAt: number): MemberState {
  return {
    id,
    userId,
    label,
    phone,
    profile: null,
    profileRequirements: {
      isShowSaveProfile: true,
      isRequireYearsOfExp: true,
      isRequireEducation: true,
      isRequireAvailability: false,
    },
    photos: [],
    bookmarks: [],
    applications: [],
    alerts: [],
    prefs: defaultPrefs(),
    invitations: [],
    recentSearches: [],
    news: { recommendationsUpdatedAt: new Date(startedAt).toISOString() },
    registerMethod: 1,
    isDeleted: false,
  };
}

/**
 * Takes one id per call. The extension is cut from the last dot on, so 'portrait.jpg' gives
 * '.jpg'. The name needs a dot: without one `lastIndexOf` gives -1 and the slice is just the last
 * character.
 */
function photo(ids: IdSource, typeId: number, fileName: string, caption: string, at: number): PhotoRecord {
  return {
    corpJobPhotoId: ids.next(),
    typeId,
    fileName,
    fileExt: fileName.slice(fileName.lastIndexOf('.')),
    caption,
    userKey: `seed-${fileName}`,
    isKept: true,
    uploadedAt: new Date(at).toISOString(),
  };
}

/**
 * The order of `photos` matters: the first becomes the profile photo, the rest become attachments.
 * With an empty list the portrait is undefined and there are no attachments, which the store's
 * photo rule accepts. Ids must belong to the same member's `photos`, or that rule refuses the
 * member's next change.
 */
function fullProfile(photos: PhotoRecord[], at: number): ProfileRecord {
  const [portrait, ...attachments] = photos;
  return {
    fullname: 'Chan Tai Man',
    email: 'chan.taiman@example.com',
    phone: '91234567',
    phoneAreaCode: 1,
    workPermit: 1,
    profilePhotoId: portrait?.corpJobPhotoId,
    yearsExpId: 5,
    workExperiences: [
      {
        corpJobUserWorkExperienceId: 7001,
        title: 'Sous Chef',
        companyName: 'Harbour View Kitchen',
        periodFrom: '2022/03',
        periodTo: '9999/12/31',
      },
      {
        corpJobUserWorkExperienceId: 7002,
        title: 'Line Cook',
        companyName: 'Golden Bowl Noodles',
        periodFrom: '2019/06',
        periodTo: '2022/02',
      },
    ],
    jobCategoryEducationId: 53,
    educationExperiences: [
      { institutionName: 'Hong Kong Culinary Institute', major: 'Western Cuisine', from: '2017/09', to: '2019/06' },
    ],
    credentials: [{ name: 'Food Hygiene Supervisor Certificate', issuingOrganization: 'FEHD', issuedDate: '2021/05' }],
    skills: [{ name: 'Menu planning' }, { name: 'Food safety' }, { name: 'Team leading' }],
    // The seeded suggestions' ids, so the chosen ones are not offered again beside themselves.
    spokenLanguages: [
      { name: 'Cantonese', level: 10, suggestionId: 701 },
      { name: 'English', level: 5, suggestionId: 702 },
    ],
    writtenLanguages: [
      { name: 'Chinese', level: 10 },
      { name: 'English', level: 5, suggestionId: 702 },
    ],
    availabilityId: 5,
    body: 'Experienced cook looking for a kitchen with a friendly team.',
    attachPhotoIds: attachments.map((p) => p.corpJobPhotoId),
    updatedAt: new Date(at).toISOString(),
  };
}

/**
 * `criteria` is laid over empty lists, so a caller names only the filters it wants. `rest` is
 * spread last and so replaces the defaults above it; a `criteria` inside `rest` would replace the
 * merged one whole.
 */
function alert(ids: IdSource, criteria: Partial<AlertRecord['criteria']>, rest: Partial<AlertRecord>, at: number) {
  return {
    corpJobAlertId: ids.next(),
    criteria: {
      jobCategoryGroupIds: [],
      jobFunctionIds: [],
      dlDistrictIds: [],
      jobEmploymentTypeIds: [],
      jobSalaryTypeIds: [],
      ...criteria,
    },
    receivePushType: 1,
    notificationChannel: [1, 2],
    isQuickMode: false,
    createdAt: new Date(at).toISOString(),
    jobCount: 0,
    ...rest,
  } satisfies AlertRecord;
}

/** The seeded members, fresh on every call: a new member, a full member and a busy one at the limits. */
export function seedMembers(seed: Seed, ids: IdSource): MemberState[] {
  // Every date hangs on this instant instead of the clock, so members seeded later from the same
  // seed still compare equal.
  const start = seed.startedAt;
  // Both lists keep the seed's order, so a position such as `open[8]` names the same vacancy on
  // each call. The picks below need at least 101 open and two other vacancies; with fewer, reading
  // `corpJobId` of undefined throws. The slices would merely come out shorter.
  const open = seed.jobs.filter((j) => j.status === 10);
  const expired = seed.jobs.filter((j) => j.status !== 10);
  const at = (daysAgo: number) => start - daysAgo * DAY;
  const iso = (daysAgo: number) => new Date(at(daysAgo)).toISOString();

  const fresh = blankMember('new', 10001, 'New member (no job profile yet)', '61234567', start);

  const full = blankMember(
    'full',
    10002,
    'Full member (profile, saved jobs, 2 applications, 3 alerts, an invitation)',
    '91234567',
    start,
  );
  // The photos come before the profile because the profile stores their ids. Under the store's
  // default start they get 900001 to 900003: the first is the portrait, the other two the
  // attachments.
  full.photos = [
    photo(ids, 1, 'portrait.jpg', '', at(40)),
    photo(ids, 2, 'resume.pdf', 'resume.pdf', at(40)),
    photo(ids, 2, 'certificate.jpg', 'Hygiene certificate', at(39)),
  ];
  full.profile = fullProfile(full.photos, at(12));
  // Saved: five open vacancies and one that has expired since, newest save first.
  const saved: SeedJob[] = [open[3], open[8], open[15], open[22], open[40], expired[0]];
  // Three days apart: index 0 is saved 1 day ago, index 1 is 4 days ago, and the expired vacancy
  // at index 5 is 16 days ago.
  full.bookmarks = saved.map((j, i) => ({ corpJobId: j.corpJobId, bookmarkedAt: iso(1 + i * 3) }));
  // An application carries the profile without its `updatedAt`; the rest is copied below for each
  // one.
  const { updatedAt: _u, ...sent } = full.profile;
  // `open[8]` is also among the saved jobs, so one vacancy is both saved and applied for. The deep
  // copy of the profile matters: `structuredClone` in the store's `update` keeps shared references
  // shared, so without it an edit to the profile's lists in a draft would also alter the
  // applications already sent.
  full.applications = [
    { job: open[8], status: 6 as const, daysAgo: 3 },
    { job: open[30], status: 5 as const, daysAgo: 9 },
  ].map(({ job, status, daysAgo }) => ({
    corpJobApplicationId: ids.next(),
    corpJobId: job.corpJobId,
    status,
    submitTime: iso(daysAgo),
    profile: structuredClone(sent),
    dlDistrictIds: job.districtIds.slice(0, 1),
    employerQuestions: job.questions.map((q) => ({ ...q, answer: 'Yes' })),
  }));
  // Listed oldest first, unlike the saved jobs. The three differ in criteria, push type and
  // channels, and only the first has a job count other than 0.
  full.alerts = [
    alert(ids, { keyword: 'chef' }, { jobCount: 4 }, at(20)),
    alert(
      ids,
      { jobCategoryGroupIds: [1], dlDistrictIds: [201, 202] },
      { receivePushType: 2, notificationChannel: [1] },
      at(14),
    ),
    alert(
      ids,
      { jobFunctionIds: [open[5].functionId], jobSalaryTypeIds: [501], minSalary: 16000, maxSalary: 24000 },
      { receivePushType: 100, notificationChannel: [] },
      at(6),
    ),
  ];
  // Vacancy 12 is neither saved nor applied for by this member, and the invitation is still
  // unread.
  full.invitations = [
    {
      corpJobInvitationId: ids.next(),
      corpJobId: open[12].corpJobId,
      invitedAt: iso(2),
      isRead: false,
      message: 'We liked your profile and would like you to apply.',
    },
  ];
  // Search criteria hold ids as text ('201'), while the alert criteria above hold them as numbers
  // (201).
  full.recentSearches = [
    { criteria: { keyword: 'chef', sortBy: '1' }, searchedAt: iso(1) },
    { criteria: { jobCategoryGroupIds: ['1'], dlDistrictIds: ['201', '202'] }, searchedAt: iso(4) },
  ];

  const busy = blankMember(
    'busy',
    10003,
    'Busy member (ten alerts, 30 saved jobs, 25 applications)',
    '92345678',
    start,
  );
  // No photos are passed, so this profile has neither portrait nor attachments and `photos` can
  // stay empty.
  busy.profile = { ...fullProfile([], at(30)), fullname: 'Wong Siu Ming', email: 'wong.siuming@example.com' };
  // Positions 50 to 79 give 30 different vacancies, saved from 0 to 29 days ago, newest first.
  busy.bookmarks = open.slice(50, 80).map((j, i) => ({ corpJobId: j.corpJobId, bookmarkedAt: iso(i) }));
  const { updatedAt: _b, ...busySent } = busy.profile;
  // Positions 100 to 124, apart from the saved ones. The remainder walks through the five
  // statuses, so index 0 gets 5, index 4 gets 0 and index 5 gets 5 again: five applications of
  // each.
  busy.applications = open.slice(100, 125).map((j, i) => ({
    corpJobApplicationId: ids.next(),
    corpJobId: j.corpJobId,
    status: ([5, 6, 8, 1, 0] as const)[i % 5],
    submitTime: iso(i + 1),
    profile: structuredClone(busySent),
    dlDistrictIds: j.districtIds.slice(0, 1),
    employerQuestions: [],
  }));
  // Created 30 down to 21 days ago, oldest first. The store checks its rules on a change, not on
  // seeding, so a seed over the alert limit would load and then have this member's changes
  // refused.
  busy.alerts = Array.from({ length: 10 }, (_, i) => alert(ids, { keyword: `keyword ${i + 1}` }, {}, at(30 - i)));
  // Signed up through the host platform, so its account page is the host's.
  busy.registerMethod = 2;
  // The other way round from the rest: no save-to-profile choice, availability asked, years and level not.
  busy.profileRequirements = {
    isShowSaveProfile: false,
    isRequireYearsOfExp: false,
    isRequireEducation: false,
    isRequireAvailability: true,
  };
  // More than a page of invitations: open vacancies, one already applied for, one expired.
  const invitedTo: SeedJob[] = [...open.slice(130, 135), open[100], expired[1]];
  // Seven invitations, from 1 to 7 days ago. `i > 1` leaves the two newest unread. `open[100]` is
  // the vacancy of this member's first application.
  busy.invitations = invitedTo.map((job, i) => ({
    corpJobInvitationId: ids.next(),
    corpJobId: job.corpJobId,
    invitedAt: iso(i + 1),
    isRead: i > 1,
    message: `Your profile fits our ${job.title.en} opening. We would be glad to see your application.`,
  }));

  // The store's `list` gives the members in this order.
  return [fresh, full, busy];
}
