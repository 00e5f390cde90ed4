/*
 * Checks the profile store from loading a record to the body that is submitted. Records go in
 * through `initParams`, edits through the update methods, and results are read from the model, the
 * chip lists or `get()`. One helper goes further and submits through the API to a fake host, whose
 * recorded request shows what is sent. Chips and record are two views of the same data, so the
 * chip tests check both sides. Labels depend on the current language, which is shared state.
 */
import '../../platform/testing/runtime';
import '../../platform/testing/everyLanguage';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { fakeHostState } from '../../platform/testing/fakeHost';
import api from '../api';
import { useJobTexts } from '../components/testing/i18n';
import { JobCategoryType, JobSuggestionType } from '../constants';
import type { JobCategory, SuggestionTip } from '../types/metadataTypes';
import type { UserJobProfilePreview } from '../types/profileTypes';
import { UserProfileStore } from './userProfileStore';

beforeAll(useJobTexts);
// Some tests switch to zh-HK; without this reset the English labels expected by later tests would
// fail.
afterEach(() => SetSdkLanguage('en-US'));

const photo = (id: number, fileExt = '.jpg') => ({
  corpJobPhotoId: id,
  caption: `Photo ${id}`,
  fileExt,
  urls: { full: `https://cdn.example/${id}/full`, standard: `https://cdn.example/${id}/std`, icon: 'i' },
});

const work = { title: 'Cook', companyName: 'Noodle Bar', periodFrom: '2020/01', periodTo: '9999/12/31', dlPoiId: 77 };

/**
 * Codes and ids are numbers here, while the submitted body carries them as text. 'Knife work' has
 * no suggestion id, which covers skills typed by hand.
 */
const preview: UserJobProfilePreview = {
  fullname: 'Chan Tai Man',
  email: 'chan@example.com',
  phone: '91234567',
  phoneAreaCode: 2,
  workPermit: 1,
  profilePhoto: photo(11),
  yearsExpId: 3,
  workExperiences: [work],
  jobCategoryEducationId: 54,
  educationExperiences: [{ institutionName: 'HKU', from: '2010/09', to: '2014/06', suggestionId: 301 }],
  credentials: [{ name: 'Food hygiene', issuedDate: '2019/03', expirationDate: '' }],
  skills: [{ name: 'Cooking', suggestionId: 901 }, { name: 'Knife work' }],
  spokenLanguages: [{ name: 'Cantonese', level: 10, suggestionId: 702 }],
  writtenLanguages: [],
  availabilityId: 5,
  body: 'Hello',
  attachPhotos: [photo(21, '.pdf'), photo(22)],
  profileStrength: { profileSettingProcess: 0.5, isFilledPersonalInfo: true },
  isShowSaveProfile: true,
};

function loaded(record: UserJobProfilePreview = preview) {
  const store = new UserProfileStore();
  store.initParams(record);
  return store;
}

/**
 * Submits what `get()` returns and hands back the request body as the fake host recorded it.
 */
async function sentBody(store: UserProfileStore) {
  // The recorded requests are shared between tests. Emptying the array in place makes the `find`
  // below return this submission and not an earlier one.
  fakeHostState.requests.length = 0;
  await api.submitUserJobProfile(store.get());
  const sent = fakeHostState.requests.find((r) => r.url.includes('corpjob/myjobprofile/submit'));
  return sent?.options.body as Record<string, unknown>;
}

describe('from preview to sent record', () => {
  it('sends every number as text, ids inside entries and -1 included, and stored photos by id and caption', async () => {
    // 0 is falsy but still a chosen value, so it has to arrive as '0', and the work experiences
    // stay because only -1 removes them.
    const body = await sentBody(loaded({ ...preview, yearsExpId: 0, jobCategoryEducationId: -1 }));
    expect(body).toMatchObject({
      phoneAreaCode: '2',
      workPermit: '1',
      yearsExpId: '0',
      jobCategoryEducationId: '-1',
      availabilityId: '5',
      profilePhoto: { corpJobPhotoId: '11', caption: 'Photo 11' },
      attachPhotos: [
        { corpJobPhotoId: '21', caption: 'Photo 21' },
        { corpJobPhotoId: '22', caption: 'Photo 22' },
      ],
      workExperiences: [{ ...work, dlPoiId: '77' }],
      educationExperiences: [{ suggestionId: '301' }],
      skills: [{ name: 'Cooking', suggestionId: '901' }, { name: 'Knife work' }],
      spokenLanguages: [{ name: 'Cantonese', level: '10', suggestionId: '702' }],
      profileStrength: { profileSettingProcess: '0.5', isFilledPersonalInfo: true },
      isShowSaveProfile: true,
    });
    // `toMatchObject` tolerates extra keys, so the exact key list is needed to show that `urls`
    // and `fileExt` are not sent.
    expect(Object.keys(body.profilePhoto as object).sort()).toEqual(['caption', 'corpJobPhotoId']);
    expect(body.skills).toEqual([{ name: 'Cooking', suggestionId: '901' }, { name: 'Knife work' }]);
  });

  // Only undefined and -1 hide the section. Null counts as chosen because the presence test
  // compares with undefined alone, and 0 must not be treated as missing.
  it.each([
    ['absent', false, undefined],
    ['-1 (no experience)', false, -1],
    ['0 (under a year)', true, 0],
    ['null', true, null],
    ['5', true, 5],
  ])('with years of experience %s, work experiences are sent: %s', (_case, sent, yearsExpId) => {
    const store = loaded({ ...preview, yearsExpId });
    expect('workExperiences' in store.get()).toBe(sent);
    // The entries are deleted from the copy, not from the model, so choosing some years again in
    // the same session sends them again.
    expect(store.model.workExperiences).toHaveLength(1);
  });

  // Unlike work experiences, education has no filter in `get()`: `showEduExperience` turns false
  // at -1, but the entries still go out.
  it('sends education entries whatever the level', () => {
    expect(loaded({ ...preview, jobCategoryEducationId: -1 }).get().educationExperiences).toHaveLength(1);
  });

  // The three skill and language lists are replaced by [] unless they are arrays. The area code
  // default applies to undefined only, so null passes through untouched.
  it.each([
    ['missing lists become empty ones', { fullname: 'A' }, { skills: [], spokenLanguages: [], writtenLanguages: [] }],
    ['lists of the wrong type become empty ones', { skills: 'Cooking' }, { skills: [] }],
    ['a missing area code becomes the configured country', { fullname: 'A' }, { phoneAreaCode: 1 }],
    ['a given area code stays', { phoneAreaCode: 3 }, { phoneAreaCode: 3 }],
    ['a null area code stays null', { phoneAreaCode: null }, { phoneAreaCode: null }],
  ])('%s', (_case, record, expected) => {
    expect(loaded(record as UserJobProfilePreview).get()).toMatchObject(expected);
  });

  it('after loading, nothing counts as changed and the photos show their full addresses', () => {
    const store = loaded();
    // Loading sets the photos through the same methods as an edit, and those mark a change.
    // `setModel` therefore clears the flag as its last step; clearing it earlier would leave every
    // profile with photos looking edited.
    expect(store.isChanged).toBe(false);
    expect(store.profilePhotoUrl).toEqual({ url: 'https://cdn.example/11/full', fileExt: '.jpg' });
    expect(store.model.profilePhoto).toEqual({ corpJobPhotoId: 11, caption: 'Photo 11' });
    // Addresses and references live in two separate lists and are joined by index, so both must
    // keep the same order and length.
    expect(store.attachmentUploadParams).toEqual([
      {
        url: 'https://cdn.example/21/full',
        fileExt: '.pdf',
        photoRequest: { corpJobPhotoId: 21, caption: 'Photo 21' },
      },
      {
        url: 'https://cdn.example/22/full',
        fileExt: '.jpg',
        photoRequest: { corpJobPhotoId: 22, caption: 'Photo 22' },
      },
    ]);
  });

  it('the sent record is a copy: editing it leaves the model alone', () => {
    const store = loaded();
    const sent = store.get();
    sent.skills!.length = 0;
    expect(store.model.skills).toHaveLength(2);
  });
});

describe('edits', () => {
  it('change stores the adapted value, or the raw one when the adapter gives nothing, and marks the change', () => {
    const store = loaded();
    store.change('yearsExpId', [7], (values: number[]) => values[0]);
    expect(store.model.yearsExpId).toBe(7);
    // An adapter returning undefined or null falls back to the raw value, so the array [10] itself
    // is stored, not 10.
    store.change('availabilityId', [10], () => undefined);
    expect(store.model.availabilityId).toEqual([10]);
    expect(store.isChanged).toBe(true);
  });

  it('removing the profile photo leaves none in the sent record and marks the change', () => {
    const store = loaded();
    store.removeProfilePhoto();
    // `in` tells a missing key from one set to undefined; the key itself has to be gone.
    expect('profilePhoto' in store.get()).toBe(false);
    expect(store.profilePhotoUrl).toBeUndefined();
    expect(store.isChanged).toBe(true);
  });

  it('a new upload sends its id, key and file name and shows the local file', () => {
    const store = loaded();
    // The param is split: `photoRequest` goes into the record, while the local address is kept
    // only for display and never reaches the sent record.
    store.updateProfilePhoto({
      url: 'file:///me.jpg',
      photoRequest: { corpJobPhotoId: 501, userKey: 'k1', fileName: 'me.jpg' },
    });
    expect(store.get().profilePhoto).toEqual({ corpJobPhotoId: 501, userKey: 'k1', fileName: 'me.jpg' });
    expect(store.profilePhotoUrl).toEqual({ url: 'file:///me.jpg' });
  });

  it('an empty attachment list removes every attachment and what is shown of them', () => {
    const store = loaded();
    store.updateAttachmentsPhoto([]);
    expect(store.get().attachPhotos).toEqual([]);
    expect(store.attachmentUploadParams).toEqual([]);
  });

  // With [3, 5, 3], toggling 3 filters out both copies and leaves [5]. An undefined list is read
  // as empty, so toggling 7 gives [7].
  it.each([
    [3, [3, 5, 3], [5]],
    [7, undefined, [7]],
    [5, [3], [3, 5]],
  ])('toggleEmploymentType(%s) on %o gives %o', (id, before, after) => {
    const store = loaded({ jobCategoryEmploymentTypeIds: before });
    store.toggleEmploymentType(id);
    expect(store.get().jobCategoryEmploymentTypeIds).toEqual(after);
  });

  it('toggleNegotiable turns an absent flag on, then off', () => {
    const store = loaded({});
    store.toggleNegotiable();
    expect(store.model.isNegotiable).toBe(true);
    store.toggleNegotiable();
    expect(store.model.isNegotiable).toBe(false);
  });
});

describe('loading again', () => {
  // Only the first entry is an education level; the salary type must be filtered out of the
  // education options. Id 54 matches the level in `preview`, so its name becomes the label.
  const categories = (name: string): JobCategory[] => [
    { jobCategoryId: 54, typeId: JobCategoryType.EduLevel, nameLangDict: { en: name, tc: '學位' } },
    { jobCategoryId: 9, typeId: JobCategoryType.SalaryType, nameLangDict: { en: 'Monthly' } },
  ];

  it('new categories for the same record keep the unsaved edits', () => {
    const store = new UserProfileStore();
    store.initParams(preview);
    store.change('fullname', 'Edited');
    // The record is compared with the one last loaded, not with the edited model. `preview` equals
    // it, so the model is left alone and only the categories are replaced.
    store.initParams(preview, categories('Degree'));
    expect(store.model.fullname).toBe('Edited');
    expect(store.isChanged).toBe(true);
    expect(store.educationLabel).toBe('Degree');
  });

  it('a newly loaded record replaces the edits and keeps the lists it was not given', () => {
    const store = new UserProfileStore();
    store.initParams(preview, categories('Degree'));
    store.change('fullname', 'Edited');
    // The full name differs from the loaded record, so everything is reloaded. Categories are
    // undefined here, which means "keep the current ones", not "clear them".
    store.initParams({ ...preview, fullname: 'Saved' });
    expect(store.model.fullname).toBe('Saved');
    expect(store.isChanged).toBe(false);
    expect(store.educationOptions).toEqual([{ label: 'Degree', value: 54 }]);
  });

  it('labels follow the language', () => {
    const store = new UserProfileStore();
    store.initParams(preview, categories('Degree'));
    // The store holds codes, not texts, so the same 54 and 3 give Chinese labels without loading
    // the record again.
    SetSdkLanguage('zh-HK');
    expect(store.educationLabel).toBe('學位');
    expect(store.yearsExpLabel).toBe('3年');
    expect(store.workPermitLabel).toBe('可合法在香港工作');
  });
});

describe('option lists', () => {
  it('list the years and the availability in declaration order', () => {
    const store = new UserProfileStore();
    // The options follow the enum without sorting: -1 first, then 0, 1 to 20, and 99, which makes
    // 23 values.
    expect(store.workExpOptions.map((o) => o.value)).toEqual([
      -1,
      0,
      ...Array.from({ length: 20 }, (_, i) => i + 1),
      99,
    ]);
    expect(store.workExpOptions[0].label).toBe('0 year');
    expect(store.availabilityOptions.map((o) => o.label)).toEqual([
      'Immediately',
      '1 week',
      '2 weeks',
      '3 weeks',
      '1 month',
      '2 months',
      '> 2 months',
    ]);
    expect(store.workPermitOptions.map((o) => o.value)).toEqual([1, 0]);
  });

  it('employment types come from the vacancy', () => {
    const store = new UserProfileStore();
    // The record is empty and the categories are skipped, so this shows the employment types are
    // taken on their own.
    store.initParams({}, undefined, [{ jobCategoryId: 31, name: 'Full time' }]);
    expect(store.employmentTypeOptions).toEqual([{ label: 'Full time', value: 31 }]);
  });
});

const tip = (id: number, name: string, type: JobSuggestionType): SuggestionTip => ({ id, name, type });
/**
 * Ten suggestions, ids 900 to 909, are more than the limit of six, so the cut shows.
 */
const skillTips = Array.from({ length: 10 }, (_, i) => tip(900 + i, `Skill ${i}`, JobSuggestionType.Skill));
const chipView = (chips: { name: string; isSelected?: boolean; extraData?: unknown }[]) =>
  chips.map((c) => `${c.name}${c.isSelected ? '*' : ''}${c.extraData ? `@${String(c.extraData)}` : ''}`);

describe('skill chips', () => {
  it('a profile without skills offers the first six suggestions; choosing one keeps the others on show', () => {
    const store = loaded({});
    store.setSkillSuggestionOptions(skillTips);
    expect(chipView(store.skillsOptions)).toEqual(skillTips.slice(0, 6).map((t) => t.name));
    // Chooses the third of six chips. `updateSkills` shows the whole list it is given but records
    // only the chosen chip, whose id 902 becomes `suggestionId`.
    const list = store.skillsOptions.map((c, i) => ({ ...c, isSelected: i === 2 }));
    store.updateSkills(list);
    expect(store.model.skills).toEqual([{ name: 'Skill 2', suggestionId: 902 }]);
    expect(store.skillsOptions).toHaveLength(6);
    // New suggestions rebuild the chips from the record.
    store.setSkillSuggestionOptions(skillTips);
    // With one skill on record, the chips are built from the record alone, so the five unchosen
    // ones disappear.
    expect(chipView(store.skillsOptions)).toEqual(['Skill 2*']);
  });

  it('an empty list empties the skills and offers the suggestions again', () => {
    const store = loaded();
    store.setSkillSuggestionOptions(skillTips);
    // The record gets [], while the chips fall back to the first six suggestions, so the form
    // still has something to offer.
    store.updateSkills([]);
    expect(store.model.skills).toEqual([]);
    expect(chipView(store.skillsOptions)).toHaveLength(6);
  });

  it('suggestions hide those already shown as chips', () => {
    const store = loaded({ skills: [{ name: 'Skill 0', suggestionId: 900 }] });
    store.setSkillSuggestionOptions(skillTips);
    // Shown chips are filtered out before the cut to six. Cutting first would leave five, 901 to
    // 905.
    expect(store.skillSuggestionOptions.map((t) => t.id)).toEqual([901, 902, 903, 904, 905, 906]);
  });

  it('the skills page gets a plain copy of the chosen chips', () => {
    const store = loaded();
    const copy = store.skillsOptionsForSkillPage;
    expect(copy).toEqual([
      { id: 901, name: 'Cooking', isSelected: true },
      { name: 'Knife work', isSelected: true },
    ]);
    // Changing the copy must not reach the store's chips, or edits on the skills page would bypass
    // `updateSkills`.
    copy[0].name = 'Changed';
    expect(store.skillsOptions[0].name).toBe('Cooking');
  });
});

describe('language chips', () => {
  // Id 701 appears as both a spoken and a written language, so only the type keeps the two lists
  // apart.
  const spoken = [
    tip(701, 'English', JobSuggestionType.SpokenLanguage),
    tip(702, 'Cantonese', JobSuggestionType.SpokenLanguage),
    tip(701, 'English', JobSuggestionType.WrittenLanguage),
  ];

  // Setting the suggestions rebuilds the language chips from the model, so chosen entries come
  // first and the remaining suggestions follow.
  function withSuggestions(spokenLanguages: UserJobProfilePreview['spokenLanguages']) {
    const store = loaded({ spokenLanguages });
    store.setSuggestionOptions(spoken);
    return store;
  }

  // Suggestions are hidden by id, not by name. A typed Cantonese has no id, so suggestion 702
  // stays and the name shows twice.
  it.each([
    [
      'an entry with a suggestion id hides that suggestion',
      [{ name: 'Cantonese', level: 10, suggestionId: 702 }],
      ['Cantonese*@10', 'English'],
    ],
    [
      'a typed entry of the same name does not',
      [{ name: 'Cantonese', level: 10 }],
      ['Cantonese*@10', 'English', 'Cantonese'],
    ],
    ['no entries offer every suggestion', [], ['English', 'Cantonese']],
  ])('%s', (_case, entries, chips) => {
    expect(chipView(withSuggestions(entries).spokenLanguages)).toEqual(chips);
  });

  // A chip matches by equal id or by exact name. 'english' matches neither and is put in front
  // without a suggestion id. In the last case the name matches, and the chip on show keeps its own
  // id 702, which ends up in the record.
  it.each([
    [
      'a typed name differing in case goes first',
      { name: 'english', isSelected: true, extraData: 5, isCustom: true },
      ['english*@5', 'English', 'Cantonese'],
      [{ name: 'english', level: 5 }],
    ],
    [
      'a suggestion id chooses the chip in place',
      { id: 701, name: 'English', isSelected: true, extraData: 1 },
      ['English*@1', 'Cantonese'],
      [{ name: 'English', level: 1, suggestionId: 701 }],
    ],
    [
      'a name without id chooses the chip of that exact name',
      { name: 'Cantonese', isSelected: true, extraData: 10 },
      ['English', 'Cantonese*@10'],
      [{ name: 'Cantonese', level: 10, suggestionId: 702 }],
    ],
  ])('merge: %s', (_case, chip, chips, entries) => {
    const store = withSuggestions([]);
    store.updateSpokenLanguages(chip);
    expect(chipView(store.spokenLanguages)).toEqual(chips);
    expect(store.model.spokenLanguages).toEqual(entries);
  });

  it('merge: a typed chip takes the id and custom flag of the suggestion it matches by name', () => {
    const store = withSuggestions([{ name: 'Hakka', level: 1 }]);
    // The chip on show has no id, so the match is by name, and only then are the id and custom
    // flag copied over.
    store.updateSpokenLanguages({ id: 733, name: 'Hakka', isSelected: true, extraData: 5, isCustom: false });
    expect(store.spokenLanguages[0]).toMatchObject({ id: 733, isCustom: false, extraData: 5 });
  });

  it('merge: dropping a chip clears its level and removes it from the record, keeping it on show', () => {
    const store = withSuggestions([{ name: 'Cantonese', level: 10, suggestionId: 702 }]);
    // The level 10 passed here is ignored: an unchosen chip loses its level. It keeps its place in
    // the list, but the record is built from chosen chips only.
    store.updateSpokenLanguages({ id: 702, name: 'Cantonese', isSelected: false, extraData: 10 });
    expect(chipView(store.spokenLanguages)).toEqual(['Cantonese', 'English']);
    expect(store.model.spokenLanguages).toEqual([]);
    expect(store.isChanged).toBe(true);
  });

  it('written chips keep to their own suggestions', () => {
    const store = withSuggestions([]);
    // Of the three suggestions only one has the written type, so the spoken ones must not show up
    // here.
    expect(chipView(store.writtenLanguages)).toEqual(['English']);
  });

  // A level that is not one of the known ones gives no tag, so the chip simply shows its name.
  it.each([
    ['en-US', 5, 'Intermediate'],
    ['zh-HK', 10, '流利'],
    ['en-US', undefined, undefined],
  ] as const)('in %s a chip of level %s is tagged %s', (tag, level, text) => {
    SetSdkLanguage(tag);
    const store = loaded({ spokenLanguages: [{ name: 'English', level, suggestionId: 701 }] });
    expect(store.spokenLanguagesOptions[0].tag).toBe(text);
  });
});
