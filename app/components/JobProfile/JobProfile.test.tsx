/*
 * Exercises the job-profile form as a host page would: it mounts the form, drives it through its
 * ref, screen events or emitted editor answers, and checks the error map, the visible texts, the
 * stored record and the toasts. renderForm supplies a complete record, so a case overrides just
 * what it tests. The fake navigator records page openings, and answers travel back through
 * DeviceEventEmitter under the form's own id. Spies, timers, toasts and the language are shared
 * between tests and are put back after each one.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageEventEmitter, RootScrollView, RootStore } from 'razoz/components';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import api from '../../api';
import { JobCategoryType, Route, UserProfileEvents } from '../../constants';
import stores from '../../stores';
import type { UserJobProfile } from '../../types/profileTypes';
import { fakeNavigator, flush } from '../../utils/testing/fakeNavigator';
import { useJobTexts } from '../testing/i18n';
import { JobProfile, type JobProfileProps } from '.';
import { isValidEmail } from './validators';
import { profileFields } from '../../pages/JobForm/components/profileFields';

beforeAll(useJobTexts);

/**
 * Holds just what the cases look up, hence the cast. Region id 1 matches phoneAreaCode in the
 * filled record, which is how the summary comes to show +852.
 */
const metadata = {
  categories: [
    { jobCategoryId: 49, typeId: JobCategoryType.EduLevel, nameLangDict: { en: 'Primary' } },
    { jobCategoryId: 54, typeId: JobCategoryType.EduLevel, nameLangDict: { en: 'Degree' } },
  ],
  regions: [{ phoneAreaCodeId: 1, phoneAreaCode: 852, names: { en: 'Hong Kong' }, minLenPhone: 8, maxLenPhone: 8 }],
} as unknown as JobProfileProps['metadata'];

/**
 * Passes validation as it stands: the spoken language meets the language requirement, and
 * yearsExpId -1 keeps the work list from being required.
 */
const filled: UserJobProfile = {
  fullname: 'Chan Tai Man',
  email: 'tm@example.com',
  phone: '91234567',
  phoneAreaCode: 1,
  workPermit: 1,
  yearsExpId: -1,
  jobCategoryEducationId: 54,
  spokenLanguages: [{ name: 'English', level: 10, suggestionId: 1 }],
  writtenLanguages: [],
  skills: [{ name: 'Cooking' }],
};

let opened: ReturnType<typeof fakeNavigator>['opened'];

beforeEach(() => {
  // A new list for each test, so page openings recorded earlier cannot satisfy a later assertion.
  opened = fakeNavigator().opened;
  // The loading calls are replaced with empty answers, so no suggestion is offered unless a case
  // sets its own.
  vi.spyOn(stores.metadata, 'loadDefaultSuggestions').mockResolvedValue([]);
  vi.spyOn(api, 'getSuggestionTips').mockResolvedValue([]);
  vi.spyOn(api, 'getUserPrefList').mockResolvedValue([]);
});

afterEach(() => {
  // The case with fake timers restores them itself, but a failure before that point would leave
  // them on for the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The toast store belongs to the root and outlives the form, so a leftover refusal would turn up
  // in the next toasts() result.
  runInAction(() => RootStore.rootToastsStore.toasts.splice(0));
  // One case switches to zh-HK, while the others look up English labels.
  SetSdkLanguage('en-US');
});

function renderForm(props: Partial<JobProfileProps> = {}) {
  const ref = createRef<JobProfile>();
  // Given props are spread last and win. The default isHideSalaryInfo means profile mode, so a
  // case about apply mode has to set it to false.
  const all = { fields: profileFields, data: filled, metadata, isHideSalaryInfo: true, ...props } as JobProfileProps;
  const view = render(
    <RootScrollView>
      <JobProfile ref={ref} {...all} />
    </RootScrollView>,
  );
  // Merges the new props over those of the first render, not over an earlier rerender. The tree
  // and ref stay the same, so React updates the mounted instance and its state is kept.
  const rerender = (next: Partial<JobProfileProps>) =>
    view.rerender(
      <RootScrollView>
        <JobProfile ref={ref} {...all} {...next} />
      </RootScrollView>,
    );
  // form reads the ref at each call, and React empties that ref on unmount, so anything needed
  // afterwards must be taken before.
  return { ref, form: () => ref.current!, rerender, unmount: view.unmount };
}

/**
 * Plays the part of an editor page returning its result: the event type is built from the form id
 * and the event, so the id decides which form hears it.
 */
const answer = (id: string, event: UserProfileEvents, payload: unknown) =>
  act(() => {
    DeviceEventEmitter.emit(PageEventEmitter.getEventType(id, event), payload);
  });

const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);

/**
 * The result is carried out through a variable, and by the time it is returned act has flushed the
 * error lines to the screen.
 */
function validate(form: JobProfile, scrollToInvalidField = false) {
  let result = false;
  act(() => {
    result = form.validate({ scrollToInvalidField });
  });
  return result;
}

describe('JobProfile validation', () => {
  // The limit is inclusive: 1500 characters pass and 1501 are one too many.
  it.each([
    [1500, true],
    [1501, false],
  ])('a cover letter of %i characters is valid: %s', (length, valid) => {
    const { form } = renderForm({ data: { ...filled, body: 'x'.repeat(length) } });
    expect(validate(form(), true)).toBe(valid);
    if (valid) return;
    expect(form().formRef.current!.getErrorMap().has('body')).toBe(true);
    // The focus comes from the form's own validate, which moves it when the letter is the sole
    // failure and scrolling was asked for.
    expect(document.activeElement).toBe(screen.getByLabelText('Cover Letter/Message to Employer'));
  });

  it('a too-long cover letter alongside another error is not focused', () => {
    // Two fields fail here, so the error map holds two names and the rule for a lone body error
    // does not apply.
    const { form } = renderForm({ data: { ...filled, fullname: '', body: 'x'.repeat(1501) } });
    expect(validate(form(), true)).toBe(false);
    expect(document.activeElement).not.toBe(screen.getByLabelText('Cover Letter/Message to Employer'));
  });

  it('a required language missing fails alone, and the line goes as soon as one is added', async () => {
    const { form } = renderForm({
      data: { ...filled, spokenLanguages: [], writtenLanguages: [] },
      isRequireLanguage: true,
    });
    // The fields themselves are valid, so this false comes from the language check that runs after
    // them.
    expect(validate(form())).toBe(false);
    expect(screen.getByText('Please select spoken/written languages')).toBeTruthy();
    // The language count goes from 0 to 1, and the form's languageError reaction takes the line
    // away without another validation.
    act(() => form().userProfileStore.updateWrittenLanguages({ name: 'Chinese', isSelected: true, extraData: 5 }));
    await waitFor(() => expect(screen.queryByText('Please select spoken/written languages')).toBeNull());
    expect(validate(form())).toBe(true);
  });

  // Zero is a real answer and not a blank: isWorkExpRequired asks for a number of at least 0, so
  // -1 does not require the list while 0 and 1 do.
  it.each([
    ['no experience hides the list', -1, true],
    ['less than a year makes the list required', 0, false],
    ['one year too', 1, false],
  ])('%s', (_case, yearsExpId, valid) => {
    const { form } = renderForm({ data: { ...filled, yearsExpId, workExperiences: [] } });
    expect(validate(form())).toBe(valid);
    if (!valid) expect(screen.getByText('Please fill in work experience')).toBeTruthy();
  });

  it('a required work list with no years chosen fails on the visible years selector', () => {
    const { form } = renderForm({ data: { ...filled, yearsExpId: undefined }, isRequireWorkExp: true });
    expect(validate(form())).toBe(false);
    // The error is keyed by the control's name, totalYearsOfExperience, although the model field
    // is yearsExpId. It must be the sole key, since an error on the hidden list could not be seen.
    expect([...form().formRef.current!.getErrorMap().keys()]).toEqual(['totalYearsOfExperience']);
    expect(screen.getByText('Please select total years of experience')).toBeTruthy();
  });

  it('the selector refusal goes as soon as a value is chosen', () => {
    const { form } = renderForm({ data: { ...filled, yearsExpId: undefined }, isRequireYearsOfExp: true });
    validate(form());
    expect(screen.getByText('Please select total years of experience')).toBeTruthy();
    // A picker hands over an array of columns, and changeHandler keeps the first, so [2] is stored
    // as 2.
    act(() => form().changeHandler('yearsExpId')([2]));
    expect(screen.queryByText('Please select total years of experience')).toBeNull();
  });

  it('a required education list with no level chosen fails on the level selector', () => {
    // With the level undefined, isRequireEducationExp makes the level itself required, even though
    // isRequireEducation is not set.
    const data = { ...filled, jobCategoryEducationId: undefined };
    const { form } = renderForm({ data, isRequireEducationExp: true });
    expect(validate(form())).toBe(false);
    expect([...form().formRef.current!.getErrorMap().keys()]).toEqual(['jobCategoryEducationId']);
  });

  it('values(true) on an invalid form gives nothing; values() gives the record anyway', () => {
    const { form } = renderForm({ data: { ...filled, fullname: '' } });
    // Starts at a marker, so that undefined afterwards proves the call gave it and the variable
    // was not simply left unassigned.
    let strict: unknown = 'unset';
    act(() => {
      strict = form().values(true);
    });
    expect(strict).toBeUndefined();
    expect(form().values()).toMatchObject({ fullname: '', email: 'tm@example.com' });
    expect(form().values()).not.toHaveProperty('workExperiences');
  });

  // The table marks the edges of the pattern: doubled dots and a one-letter ending are refused,
  // while surrounding spaces and a non-Latin local part pass.
  it.each([
    ['a.b@example.com', true],
    ['a..b@example.com', false],
    ['first+tag@example.com', true],
    ['first-last@example.com', true],
    ['  tm@example.com  ', true],
    ['tm@example.c', false],
    ['tm@example.company', true],
    ['tm@example', false],
    ['陳大文@example.hk', true],
  ])('the e-mail %j is accepted: %s', (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });

  it('an empty e-mail says Required, a bad one the pattern message', async () => {
    const { form } = renderForm({ data: { ...filled, email: '' } });
    validate(form());
    // An empty value must give this message and not the pattern one, which is kept for text that
    // was entered but does not fit.
    expect(form().formRef.current!.getErrorMap().get('email')).toBe('Required');
    act(() => form().changeHandler('email')('nope'));
    validate(form());
    expect(form().formRef.current!.getErrorMap().get('email')).toBe('Invalid email address');
  });
});

describe('JobProfile personal info', () => {
  // Apply mode with an empty vacancy list, so singleJobInfo is undefined and nothing in the form
  // depends on a particular vacancy.
  const apply = { isHideSalaryInfo: false, isBatchMode: false, jobInfos: [] };

  it('apply mode shows a summary with a pencil; the pencil opens the fields for good', () => {
    const { rerender } = renderForm(apply);
    // The missing labelled field is what tells the summary from the opened fields.
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.getByText('Chan Tai Man')).toBeTruthy();
    expect(screen.getByText('+852 91234567')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit Personal Info' }));
    expect(screen.getByLabelText('Name')).toBeTruthy();
    // A new record resets the store but not isEditPersonalInfo, so the fields stay open although
    // this record alone would qualify for the summary.
    rerender({ data: { ...filled, fullname: 'Someone Else' } });
    expect(screen.getByLabelText('Name')).toBeTruthy();
  });

  // Zero is falsy, so hasPersonalInfoAction compares with undefined and null; a plain truth test
  // would open the fields for a stored 0.
  it.each([
    ['a stored 0 counts as a work permit', 0, true],
    ['no work permit opens the fields', undefined, false],
  ])('with the work permit required, %s', (_case, workPermit, summary) => {
    renderForm({ ...apply, isRequireWorkPermit: true, data: { ...filled, workPermit } });
    expect(!!screen.queryByText('Chan Tai Man')).toBe(summary);
  });

  it('a refused phone number shows under the summary too, and under the field until the number is edited', () => {
    const { form } = renderForm(apply);
    // Set from outside, as a host does after a refusal, so the message lives in errorMap and not
    // among the field validators' results.
    act(() => form().setError('phone', 'Invalid mobile number format'));
    expect(screen.getByText('Invalid mobile number format')).toBeTruthy();
    act(() => form().editPersonalInfo());
    expect(screen.getByText('Invalid mobile number format')).toBeTruthy();
    // Changing the area code keeps the message, because changeHandler clears it only for the field
    // named phone.
    act(() => form().changeHandler('phoneAreaCode')([1]));
    expect(screen.getByText('Invalid mobile number format')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '9123456' } });
    expect(screen.queryByText('Invalid mobile number format')).toBeNull();
  });
});

describe('JobProfile strength panel', () => {
  const entry = { title: 'Cook', companyName: 'A', periodFrom: '2020/01', periodTo: '2021/01' };

  // Beside work experience, `filled` fills personal info and skills: two of eight sections.
  it.each([
    ['entries without years of experience do not fill work experience', undefined, 25, 'Add Work Experience'],
    ['entries with years do', 1, 37.5, 'Add Education'],
  ])('%s', (_case, yearsExpId, value, next) => {
    // The entry is the same in both cases and only the years differ: without them 2 of 8 sections
    // give 25, with them 3 of 8 give 37.5.
    renderForm({ data: { ...filled, yearsExpId, workExperiences: [entry] } });
    expect(screen.getByRole('progressbar', { name: 'Profile Strength' }).getAttribute('aria-valuenow')).toBe(
      String(value),
    );
    expect(screen.getByRole('button', { name: next })).toBeTruthy();
  });

  it('follows a years choice made in the form', () => {
    const { form } = renderForm({ data: { ...filled, yearsExpId: undefined, workExperiences: [entry] } });
    // The entry is already held, so choosing the years completes the section and moves the bar
    // from 25 to 37.5 with no new props from the host.
    act(() => form().changeHandler('yearsExpId')([2]));
    expect(screen.getByRole('progressbar', { name: 'Profile Strength' }).getAttribute('aria-valuenow')).toBe('37.5');
  });
});

describe('JobProfile section editing', () => {
  it('an editor answer reaches only the form that opened it', () => {
    const first = renderForm();
    const second = renderForm();
    // Both forms are on screen, and index 1 is the button of the second one in render order.
    fireEvent.click(screen.getAllByRole('button', { name: 'License/Certification name' })[1]);
    // The id passed along is the return address: the editor's answer is emitted under it.
    expect(opened).toEqual([['navigate', Route.LicensesCert, { credentials: [], emitEventId: second.form().$id }]]);
    const licence = { name: 'First Aid', issuedDate: '2020/01' };
    answer(second.form().$id, UserProfileEvents.LicensesAndCertificationChange, [licence]);
    expect(second.form().model.credentials).toEqual([licence]);
    // Both forms listen for the same kind of event, so only the id keeps the first one untouched.
    expect(first.form().model.credentials).toBeUndefined();
    expect(second.form().isChanged()).toBe(true);
    expect(first.form().isChanged()).toBe(false);
  });

  it('a form gone hears no answer', () => {
    const { form, unmount } = renderForm();
    const id = form().$id;
    // The store is held separately because it can still be inspected once the form is gone; a
    // listener left behind would show up as an entry in it.
    const store = form().userProfileStore;
    unmount();
    answer(id, UserProfileEvents.EducationChange, [{ institutionName: 'HKU', from: '2010/09', to: '2014/06' }]);
    expect(store.model.educationExperiences).toBeUndefined();
  });

  it('keeps what was typed across an editor round trip and a language change', () => {
    const { form, rerender } = renderForm({ data: { ...filled, yearsExpId: 1 } });
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Typed Name' } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Work Experience' }));
    expect(opened.at(-1)?.[1]).toBe(Route.WorkExperience);
    answer(form().$id, UserProfileEvents.WorkExperienceChange, [
      { title: 'Cook', companyName: 'Noodle Bar', periodFrom: '2020/01', periodTo: '9999/12/31' },
    ]);
    act(() => SetSdkLanguage('zh-HK'));
    // A new metadata object with equal contents. The form compares its input deeply, so the store
    // is not rebuilt; a comparison by reference would wipe the typed name.
    rerender({ metadata: { ...metadata } });
    expect((screen.getByLabelText('姓名') as HTMLInputElement).value).toBe('Typed Name');
    expect(form().model.workExperiences).toHaveLength(1);
  });

  // Duplicates are judged within one list and without regard to case: type 1 meets the held
  // English, while type 2 looks at the empty written list.
  it.each([
    ['spoken', 1, 'english', true],
    ['written', 2, 'english', false],
  ])('a %s language answer differing only in case from a held one is refused: %s', (_l, type, name, refused) => {
    const { form } = renderForm({ data: { ...filled, writtenLanguages: [] } });
    answer(form().$id, UserProfileEvents.LanguagesChange, { data: { name, isSelected: true }, type });
    expect(toasts()).toEqual(refused ? ['Languages duplicated'] : []);
    // An accepted language opens the level picker, so the picker staying shut confirms the refusal
    // along with the toast.
    expect(form().isShowLanguageLevelPicker).toBe(!refused);
  });

  it.each([
    ['an offered spoken chip named like a held one in another case', true, 0],
    ['the same name offered in the written box, which holds none', false, 1],
  ])('choosing %s is refused: %s', async (_case, refused, box) => {
    // The same suggestion is offered under types 1 and 2, which gives one chip in each language
    // box; box 0 is the spoken one and box 1 the written one.
    vi.mocked(stores.metadata.loadDefaultSuggestions).mockResolvedValue([
      { id: 702, name: 'English', type: 1 },
      { id: 702, name: 'English', type: 2 },
    ]);
    const { form } = renderForm({ data: { ...filled, spokenLanguages: [{ name: 'english', level: 5 }] } });
    const offered = await screen.findAllByRole('button', { name: 'English' });
    fireEvent.click(offered[box]);
    await act(flush);
    expect(toasts()).toEqual(refused ? ['Languages duplicated'] : []);
    expect(form().isShowLanguageLevelPicker).toBe(!refused);
    // Holds in both cases: a refused chip adds nothing, and an accepted one changes the written
    // list, if at all, not this one.
    expect(form().model.spokenLanguages).toEqual([{ name: 'english', level: 5 }]);
  });

  it('a new language opens the level picker at Intermediate; Done writes the wheel', async () => {
    const { form } = renderForm();
    answer(form().$id, UserProfileEvents.LanguagesChange, { data: { name: 'Thai', isSelected: true }, type: 2 });
    await waitFor(() => expect(form().languageLevelValue).toBe(5));
    expect(screen.getByText('Thai(Written Language)')).toBeTruthy();
    // The wheel reports an array of columns, and its 10 replaces the initial 5 before Done is
    // pressed.
    act(() => form().onLanguageLevelChange([10]));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(form().model.writtenLanguages).toEqual([{ name: 'Thai', level: 10 }]);
  });

  it('a held chip re-opens the picker at its own level', async () => {
    const { form } = renderForm();
    fireEvent.click(screen.getByText('English (Fluent)'));
    await waitFor(() => expect(form().isShowLanguageLevelPicker).toBe(true));
    // The picker's value starts at 5, so reaching 10 shows that it was taken from the chip and is
    // not the default.
    await waitFor(() => expect(form().languageLevelValue).toBe(10));
  });

  it('an empty skills answer brings the add button back and suggestions 200 ms later from the first job title', async () => {
    const tips = vi.mocked(api.getSuggestionTips);
    // Only the type 6 entry may end up among the skills; the type 5 one is there to be filtered
    // out.
    tips.mockResolvedValue([
      { id: 7, name: 'Wok', type: 6 },
      { id: 8, name: 'Chef', type: 5 },
    ]);
    const { form } = renderForm({
      data: {
        ...filled,
        yearsExpId: 1,
        workExperiences: [{ title: 'Cook', companyName: 'A', periodFrom: '2020/01', periodTo: '2021/01' }],
      },
    });
    // Installed after mounting, so the form starts on real timers and the delay begun by the
    // answer below runs on fake ones.
    vi.useFakeTimers();
    answer(form().$id, UserProfileEvents.SkillsChange, []);
    expect(screen.getByRole('button', { name: 'e.g. Microsoft Office' })).toBeTruthy();
    // Nothing is requested at once; the call comes only when the 200 ms have passed.
    expect(tips).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    vi.useRealTimers();
    await act(flush);
    // The keyword is the title of the first work entry, and the cleared skills leave no selected
    // ids to send.
    expect(tips).toHaveBeenCalledWith({ types: [5], keyword: 'Cook', selectedSuggestionIds: [] });
    expect(form().userProfileStore.skills.map((c) => c.name)).toEqual(['Wok']);
  });

  it('with only non-skill suggestions for the title, the default skills are offered', async () => {
    // Filtering this answer by type leaves no skill at all, which is what brings in the defaults;
    // those are filtered as well, so Excel stays and English goes.
    vi.mocked(api.getSuggestionTips).mockResolvedValue([{ id: 8, name: 'Chef', type: 5 }]);
    vi.mocked(stores.metadata.loadDefaultSuggestions).mockResolvedValue([
      { id: 9, name: 'Excel', type: 6 },
      { id: 10, name: 'English', type: 1 },
    ]);
    const { form } = renderForm({
      data: {
        ...filled,
        skills: [],
        yearsExpId: 1,
        workExperiences: [{ title: 'Cook', companyName: 'A', periodFrom: '2020/01', periodTo: '2021/01' }],
      },
    });
    await waitFor(() => expect(form().userProfileStore.skills.map((c) => c.name)).toEqual(['Excel']));
  });
});
