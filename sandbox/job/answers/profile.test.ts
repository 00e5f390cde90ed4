// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MEMBERS_PATH } from '../../control';
import { startSandbox, type Sandbox } from '../../server';
import { platformClient } from '../../testing/platformClient';

const HOST = 'http://127.0.0.1:4999';
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { hostOrigins: [HOST] });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const BIZ = '/biz/api/v1/corpjob';
/**
 * Signs the member in anew on each call, so a test can switch members from one request to the
 * next.
 */
const as = (member: string) => platformClient(sandbox, sandbox.signIn(member));
/**
 * Reads the stored record and not the view the app gets: photos appear as ids and `updatedAt` is
 * present.
 */
const storedProfile = async (id: string) => (await (await fetch(sandbox.url + MEMBERS_PATH + '/' + id)).json()).profile;

// The full member's preview sent back as the app sends it: numbers as text, photos by id and caption.
async function sendable(member = 'full') {
  const { body } = await as(member).get(`${BIZ}/myjobprofile/preview`);
  // Walks lists and records to any depth and changes numbers only: 5 becomes '5', while text,
  // booleans and null pass through. The parser refuses an id that arrives as a number.
  const asText = (v: unknown): unknown =>
    typeof v === 'number'
      ? String(v)
      : Array.isArray(v)
        ? v.map(asText)
        : v && typeof v === 'object'
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, asText(x)]))
          : v;
  // The upload key is left out on purpose of the format: the parser compares it only when it is
  // sent.
  const ref = (p: { corpJobPhotoId: number; caption: string }) => ({
    corpJobPhotoId: p.corpJobPhotoId,
    caption: p.caption,
  });
  // The preview's extra fields, such as the strength and the flags, are sent along too. The parser
  // reads only the fields it knows, so they do not reach the store.
  return asText({ ...body, profilePhoto: ref(body.profilePhoto), attachPhotos: body.attachPhotos.map(ref) }) as Record<
    string,
    any
  >;
}

describe('the job profile rows', () => {
  it('preview: every stored field, photos with their addresses, the strength and the flags', async () => {
    const { status, body } = await as('full').get(`${BIZ}/myjobprofile/preview`);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      fullname: 'Chan Tai Man',
      phoneAreaCode: 1,
      yearsExpId: 5,
      jobCategoryEducationId: 53,
      availabilityId: 5,
      workExperiences: [{ title: 'Sous Chef', periodTo: '9999/12/31' }, { title: 'Line Cook' }],
      profilePhoto: { fileExt: '.jpg', urls: { full: expect.stringContaining('/__sandbox/photos/') } },
      attachPhotos: [{ fileExt: '.pdf', caption: 'resume.pdf' }, { fileExt: '.jpg' }],
      isShowSaveProfile: true,
      isRequireYearsOfExp: true,
      showFillReminder: false,
    });
    // 1 means that all eight sections count as filled.
    expect(body.profileStrength.profileSettingProcess).toBe(1);
    // The view replaces the stored photo id with the `profilePhoto` record, so the raw id must not
    // leak out beside it.
    expect('profilePhotoId' in body).toBe(false);
  });

  it('each requirement flag of the preview is true for one seeded member and false for another', async () => {
    const previews = await Promise.all(
      ['new', 'full', 'busy'].map(async (id) => (await as(id).get(`${BIZ}/myjobprofile/preview`)).body),
    );
    // Comparing the set of the three answers with both values proves that no flag is the same for
    // all the seeded members. The flag's name is passed as the message, so a failure says which
    // one it was.
    for (const flag of ['isShowSaveProfile', 'isRequireYearsOfExp', 'isRequireEducation', 'isRequireAvailability']) {
      expect(new Set(previews.map((p) => p[flag])), flag).toEqual(new Set([true, false]));
    }
  });

  it('the full member’s languages carry the ids of the suggestions of their names; "no education" is a level', async () => {
    const { body } = await as('full').get(`${BIZ}/myjobprofile/preview`);
    // Suggestion type 1 goes with the spoken languages and type 2 with the written ones.
    for (const [type, list] of [
      [1, body.spokenLanguages],
      [2, body.writtenLanguages],
    ]) {
      const tips = (await as('full').get(`${BIZ}/search/suggestions?types=${type}`)).body;
      for (const entry of list) {
        const tip = tips.find((t: { name: string }) => t.name.toLowerCase() === entry.name.toLowerCase());
        // When no suggestion has the entry's name, `tip?.id` is undefined, and the entry must then
        // carry no suggestion id either.
        expect(entry.suggestionId, entry.name).toBe(tip?.id);
      }
    }
    const levels = (await as('full').get(`${BIZ}/categorylist`)).body.filter((c: { typeId: number }) => c.typeId === 5);
    // The level -1 must come first in the list. The same value counts as a filled education
    // section without any entries.
    expect(levels[0]).toMatchObject({ jobCategoryId: -1, nameLangDict: { en: 'No Formal Education' } });
  });

  it('preview of a new member: nothing filled, the reminder on', async () => {
    const { body } = await as('new').get(`${BIZ}/myjobprofile/preview`);
    // A member without a stored profile has no section filled, so the fraction is 0, and anything
    // below 1 turns the reminder on.
    expect(body.profileStrength).toMatchObject({ profileSettingProcess: 0, isFilledPersonalInfo: false });
    expect(body.showFillReminder).toBe(true);
  });

  it.each([['myjobprofile/submit'], ['myjobprofile/onboarding/submit']])(
    '%s stores the profile the app sends back, typed as it was',
    async (path) => {
      // Read before the save, so the comparison below covers every stored field and not just the
      // changed name.
      const before = await storedProfile('full');
      const sent = await sendable();
      const saved = await as('full').post(`${BIZ}/${path}`, { ...sent, fullname: 'Chan Siu Man' });
      expect(saved.status).toBe(200);
      // Each save stamps a new `updatedAt`, so it is taken off both sides. What is left must be
      // equal, which shows that the text ids were turned back into numbers.
      const { updatedAt: _a, ...after } = await storedProfile('full');
      const { updatedAt: _b, ...was } = before;
      expect(after).toEqual({ ...was, fullname: 'Chan Siu Man' });
    },
  );

  // Each case spoils one field of an otherwise valid body, so the status can come from that field
  // alone. Several sit just past a limit: 51 characters against 50, six entries against 5, 1501
  // characters against 1500, and 21 years where the values run to 20 and then jump to 99. Only the
  // phone format has its own status, 481.
  it.each([
    ['a phone too short for its region', { phone: '1234' }, 481],
    ['an unknown area code', { phoneAreaCode: '99' }, 400],
    [
      'a title over 50 characters',
      { workExperiences: [{ title: 'x'.repeat(51), companyName: 'A', periodFrom: '2020/01', periodTo: '9999/12/31' }] },
      400,
    ],
    ['a month that is no period', { credentials: [{ name: 'A', issuedDate: '2020-01' }] }, 400],
    [
      'six work experiences',
      { workExperiences: Array(6).fill({ title: 'A', companyName: 'B', periodFrom: '2020/01', periodTo: '2021/01' }) },
      400,
    ],
    ['a level that is no level', { spokenLanguages: [{ name: 'English', level: '7' }] }, 400],
    ['a years value that is no member', { yearsExpId: '21' }, 400],
    ['a photo of another member', { profilePhoto: { corpJobPhotoId: '1' } }, 400],
    ['a cover letter over 1500 characters', { body: 'x'.repeat(1501) }, 400],
    ['a list where a record belongs', { skills: 'Cooking' }, 400],
  ])('refuses %s and keeps the stored profile', async (_case, change, status) => {
    const before = await storedProfile('full');
    // The change replaces whole top-level fields: a case with one work experience sends just that
    // one, not the stored ones as well.
    const answer = await as('full').post(`${BIZ}/myjobprofile/submit`, { ...(await sendable()), ...change });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBeTruthy();
    // Here `updatedAt` is compared as well, so even a save that rewrote the same data would fail.
    expect(await storedProfile('full')).toEqual(before);
  });

  it('a first save gives a new member a profile', async () => {
    // No area code is sent, so the parser falls back to 1 and checks the length of the phone
    // number by that region.
    const answer = await as('new').post(`${BIZ}/myjobprofile/submit`, {
      fullname: 'Lee Ka Yan',
      email: 'lee@example.com',
      phone: '61234567',
      yearsExpId: '-1',
      skills: [{ name: 'Cooking', suggestionId: '908' }],
    });
    expect(answer.status).toBe(200);
    expect(await storedProfile('new')).toMatchObject({
      yearsExpId: -1,
      skills: [{ name: 'Cooking', suggestionId: 908 }],
    });
    const { body } = await as('new').get(`${BIZ}/myjobprofile`);
    // A profile saved without photos answers with an empty list, not with a missing field.
    expect(body).toMatchObject({ fullname: 'Lee Ka Yan', attachPhotos: [] });
  });
});

describe('suggestions', () => {
  const tips = async (query: string) => (await as('new').get(`${BIZ}/search/suggestions?${query}`)).body;

  it.each([
    ['spoken languages', 'types=1', 1, 3],
    ['skills matching a keyword, in any letter case', 'types=6&keyword=FOOD', 6, 1],
    ['institutions', 'types=3&keyword=university', 3, 1],
  ])('gives %s', async (_case, query, type, count) => {
    const list = await tips(query);
    expect(list).toHaveLength(count);
    expect(list.every((t: { type: number }) => t.type === type)).toBe(true);
  });

  it('a job title brings its skills, without those already chosen', async () => {
    // Only the title matches the keyword; the skills come from the ids listed on that title.
    // Suggestion 905 is left out because it is passed as already chosen.
    const list = await tips('types=5&keyword=chef&selectedSuggestionIds=905');
    // The order matters: matches of the keyword come first, then the skills they bring.
    expect(list.map((t: { type: number; name: string }) => `${t.type}:${t.name}`)).toEqual([
      '5:Chef',
      '6:Food Safety',
      '6:Knife Skills',
      '6:Menu Planning',
    ]);
  });

  it('names suggestions in the caller language', async () => {
    const { body } = await as('new').get(`${BIZ}/search/suggestions?types=1&lang=tc`, { 'accept-language': 'zh-HK' });
    // `names` carries the English and the tc name whatever the caller's language; only the single
    // `name` follows it.
    expect(body[0].names).toEqual({ en: 'Cantonese', tc: '粵語' });
  });
});

// An exact comparison: the stored fields and the two added texts must be there, and nothing else.
it('the preference list names each preference', async () => {
  const { body } = await as('full').get(`${BIZ}/userpref/list`);
  const profile = body.find((s: { sectionTypeId: number }) => s.sectionTypeId === 3);
  expect(profile.items[0]).toEqual({
    corpJobUserPrefId: expect.any(Number),
    sectionTypeId: 3,
    typeId: 4,
    isEnabled: true,
    name: 'Open to invitations',
    desc: 'Employers can find your profile and invite you to apply',
  });
});
