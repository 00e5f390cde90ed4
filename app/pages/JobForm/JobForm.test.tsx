/*
 * Submits applications through a rendered JobForm and checks the requests sent, the dialogs shown
 * and where the member ends up. The open helper caches the vacancies, stubs the API and collects
 * what was sent and announced; settle moves the faked clock and lets promises run. A test opens
 * the form, settles so that the profile arrives, submits, and then uses pressDialog for a retry or
 * an OK. The loading tests near the end go back to real timers, because their findBy queries poll
 * with them.
 */
import '../../../platform/testing/runtime';
import { act, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import api from '../../api';
import { JobProfile } from '../../components/JobProfile';
import { useJobTexts } from '../../components/testing/i18n';
import { JobFormEvents } from '../../constants';
import stores from '../../stores';
import { JobApplicationStore, jobApplicationCache } from '../../stores/jobApplicationStore';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { JobForm, SUBMIT_DEBOUNCE_MS } from './JobForm';

/**
 * phoneAreaCode holds a region's id and not the dialling code: 1 leads to the stubbed region with
 * phoneAreaCodeId 1, whose code is 852.
 */
const PROFILE = { fullname: 'Chan', phone: '91234567', phoneAreaCode: 1, email: 'c@example.com', body: 'Hi' };
/**
 * The extra fields are spread last, so a test can override any of the defaults.
 */
const job = (corpJobId: number, fields: object = {}) => ({
  corpJobId,
  name: `Job ${corpJobId}`,
  companyName: `Company ${corpJobId}`,
  status: 10,
  districts: [{ districtId: 11, name: 'Central' }],
  ...fields,
});
/**
 * The shape of an API rejection. A missing status or 504 counts as a timeout unless the extra
 * fields say otherwise.
 */
const refusal = (status?: number, fields: object = {}) => ({
  status,
  error: { message: 'Refused by the employer' },
  isTimeout: status === undefined || status === 504,
  isInternetReachable: true,
  ...fields,
});

/**
 * Decides the fate of one request: resolving accepts the application, rejecting refuses it.
 */
type Answer = (request: { corpJobId: number }) => Promise<unknown>;

/**
 * Returns before the profile has arrived, so a test has to settle before it submits. The vacancies
 * are put in the cache first, which spares the form from loading them.
 */
function open(
  ids: number[],
  { answer, preview = { ...PROFILE, isShowSaveProfile: true }, params = {}, jobFields = {} } = {} as {
    answer?: Answer;
    /**
     * Replaces the default record as a whole. A preview without isShowSaveProfile leads to
     * requests without saveProfile.
     */
    preview?: object;
    params?: object;
    jobFields?: Record<number, object>;
  },
) {
  JobApplicationStore.batchSetJobInfos(ids.map((id) => job(id, jobFields[id])) as never);
  vi.spyOn(api, 'getUserJobProfilePreview').mockResolvedValue(preview as never);
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(api, 'createJobApplication').mockImplementation((async (request: { corpJobId: number }) => {
    // Stores a copy, so a later change to the request object cannot alter what the test compares.
    sent.push({ ...request });
    // Without an answer, each application is accepted.
    return answer ? answer(request) : {};
  }) as never);
  const applied: unknown[] = [];
  // Listens from before the first submit; the listener goes away with removeAllListeners in
  // afterEach.
  DeviceEventEmitter.addListener(JobFormEvents.JobsApplied, (p) => applied.push(p));
  const navigation = Object.assign(fakeNavigation(), { goBack: vi.fn() });
  let page: JobForm | null = null;
  render(
    <JobForm
      ref={(p) => void (page = p)}
      {...pageProps(navigation, { emitEventId: 'opener', corpJobIds: ids, ...params })}
    />,
  );
  // The page is handed out as a function, because the ref is set by rendering and may be set again
  // later.
  return { page: () => page!, sent, applied, navigation };
}

/**
 * Even 0 ms lets waiting promise callbacks run, which is what brings the stubbed profile into the
 * form.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const dialog = () => RootStore.rootConfirmDialogStore;
/**
 * Keeps the REPLACE actions alone, so other dispatches do not disturb the comparison.
 */
const replaced = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([a]) => a).filter((a) => a?.type === 'REPLACE');
/**
 * Presses the dialog's close button, which reads Retry or OK depending on the failure, then gives
 * a repeated attempt 20 ms to finish.
 */
const pressDialog = async () => {
  dialog().props.onPressClose?.();
  await settle(20);
};

beforeEach(() => {
  useJobTexts();
  // Names just the timers to fake, so microtasks stay real and awaited promises go on without the
  // clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
  vi.spyOn(stores.metadata, 'loadRegions').mockResolvedValue([]);
  vi.spyOn(stores.metadata, 'loadCategories').mockResolvedValue([]);
  vi.spyOn(stores.metadata, 'loadJobFilterData').mockResolvedValue([] as never);
  // The one known region; a phone with any other region id finds no match.
  vi.spyOn(stores.metadata, 'regions', 'get').mockReturnValue([{ phoneAreaCodeId: 1, phoneAreaCode: 852 }] as never);
  // The profile form's own rules are its tests' business: here it is valid and gives the preview's record.
  vi.spyOn(JobProfile.prototype, 'validate').mockReturnValue(true);
  // A function and not an arrow, because it reads the props of the instance it is called on.
  vi.spyOn(JobProfile.prototype, 'values').mockImplementation(function (this: JobProfile) {
    return { ...(this.props.data as object) } as never;
  });
  // Module-wide state that tests change, so the login is set afresh before each one.
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  DeviceEventEmitter.removeAllListeners();
  RaZoz.hideDialog();
  // The cache outlives the page; a vacancy left in it would spare a later test the load it means
  // to check.
  jobApplicationCache.clear();
});

describe('submitting', () => {
  it('sends one application 200 ms after the last of a burst of taps, then replaces itself with the success page', async () => {
    const { page, sent, applied, navigation } = open([7]);
    await settle();
    page().handleSubmit();
    await settle(SUBMIT_DEBOUNCE_MS - 100);
    page().handleSubmit();
    // The taps come at 0 and 100 ms. The first would have sent at 200, but the second restarts the
    // wait: at 299 ms nothing is out, and the last millisecond sends one request.
    await settle(SUBMIT_DEBOUNCE_MS - 1);
    expect(sent).toEqual([]);
    await settle(1);
    // The request is the profile's record plus the vacancy id, an empty district list and the
    // saveProfile flag.
    expect(sent).toEqual([{ ...PROFILE, isShowSaveProfile: true, dlDistrictIds: [], corpJobId: 7, saveProfile: true }]);
    expect(applied).toEqual([{ corpJobIds: [7] }]);
    expect(replaced(navigation)).toEqual([
      { type: 'REPLACE', payload: { name: 'JobSuccess', params: { corpJobIds: [7] } } },
    ]);
  });

  it("a guest's request carries no saveProfile; a batch gives it to the last request only, retries included", async () => {
    let failFirst = true;
    const { page, sent } = open([1, 2, 3], {
      answer: async (r) => {
        // In the first round 1 and 2 are refused and 3 is accepted, so the retry has two vacancies
        // left.
        if (r.corpJobId !== 3 && failFirst) throw refusal(500);
      },
    });
    await settle();
    await page().submit();
    expect(sent.map((r) => [r.corpJobId, r.saveProfile, r.body])).toEqual([
      [1, undefined, 'Hi'],
      [2, undefined, 'Hi'],
      [3, true, 'Hi'],
    ]);
    failFirst = false;
    expect(dialog().props.title).toBe('Some Jobs Applied Fail');
    await pressDialog();
    // The last request is determined anew for the retry: 3 carried the flag in the first round,
    // now 2 does.
    expect(sent.slice(3).map((r) => [r.corpJobId, r.saveProfile])).toEqual([
      [1, undefined],
      [2, true],
    ]);
  });

  it("sends a guest without saveProfile; a batch carries the profile's letter unless the vacancy has its own, never its answers", async () => {
    const { page, sent } = open([1, 2], {
      preview: {
        ...PROFILE,
        employerQuestions: [{ question: 'Q', type: 1, answer: 'A' }],
        jobCategoryEmploymentTypeIds: [401],
      },
    });
    await settle();
    // Vacancy 2 gets a letter and a district of its own; 1 falls back to the profile's "Hi".
    act(() => page().store.updatePreferences([{ corpJobId: 2, body: 'For two', dlDistrictIds: [11] }]));
    await page().submit();
    expect(
      sent.map((r) => [
        r.corpJobId,
        'saveProfile' in r,
        r.body,
        r.employerQuestions,
        r.jobCategoryEmploymentTypeIds,
        r.dlDistrictIds,
      ]),
    ).toEqual([
      [1, false, 'Hi', [], [], []],
      [2, false, 'For two', [], [], [11]],
    ]);
  });

  it("saves the profile through the last request that carries the profile's own letter", async () => {
    const { page, sent } = open([1, 2]);
    await settle();
    // The last request now has its own letter, so the flag moves forward to 1, the last one that
    // still carries "Hi".
    act(() => page().store.updatePreferences([{ corpJobId: 2, body: 'For two' }]));
    await page().submit();
    expect(sent.map((r) => [r.corpJobId, r.saveProfile, r.body])).toEqual([
      [1, true, 'Hi'],
      [2, undefined, 'For two'],
    ]);
  });
});

describe('a refused single application', () => {
  // The container is part of each case, since one status can be handled differently in each. 499
  // shows the message of the refusal itself, while 487 gives a general text with the code.
  it.each([
    [471, 'dl', 'You have applied for same job 3 times already'],
    [491, 'dl', 'This job is expired'],
    [499, 'dl', 'Refused by the employer'],
    [487, 'dl', 'Please try again later. [Error Code: 487]'],
    [485, 'hn', 'Your phone number is not verified in the Dishlane App. Please verify it there.'],
    [
      441,
      'dl',
      'We noticed that your phone number or email is already registered with Dishlane. Would you like to use this account to login to Hirenests?',
    ],
  ])('%i in "%s" shows: %s', async (status, container, text) => {
    fakeHostState.containerEnv = container === 'hn' ? 1 : 0;
    const { page } = open([7], { answer: async () => Promise.reject(refusal(status)) });
    await settle();
    await page().submit();
    const detail = dialog().props.detail;
    // The detail can be plain text or a function that returns it, so both forms are accepted.
    expect(typeof detail === 'function' ? detail() : detail).toBe(text);
  });

  // 485 starts the verification in "dl", while in "hn" it merely shows the text from the table
  // above; in "hn" it is 486 that starts it.
  it.each([
    [485, 'dl'],
    [486, 'hn'],
  ])('%i in "%s" starts the SMS verification with the region of the phone', async (status, container) => {
    fakeHostState.containerEnv = container === 'hn' ? 1 : 0;
    const { page } = open([7], { answer: async () => Promise.reject(refusal(status)) });
    await settle();
    await page().submit();
    // Gives the step that follows the refusal a turn, so the call is recorded before it is
    // checked.
    await settle();
    expect(fakeHostState.calls.filter((c) => c.module === 'SMSVerification').map((c) => c.params)).toEqual([
      { phoneAreaCodeId: 1, phoneAreaCode: 852, phone: '91234567', email: 'c@example.com' },
    ]);
  });

  it('starts no SMS flow for a phone of no known region and says so', async () => {
    const { page } = open([7], {
      answer: async () => Promise.reject(refusal(486)),
      preview: { ...PROFILE, phoneAreaCode: 99 },
    });
    await settle();
    await page().submit();
    // Region id 99 is not in the stubbed list, so there is no dialling code to hand over.
    expect(fakeHostState.calls.filter((c) => c.module === 'SMSVerification')).toEqual([]);
    expect(dialog().visibleState).toBe(true);
  });

  it('a retry that fails again offers OK only, and OK leaves the member on the form', async () => {
    // A variable and not a constant, so the same stub can refuse the retry for another reason than
    // the first attempt.
    let failure: object = refusal(undefined, { isInternetReachable: false, isTimeout: true });
    const { page, sent, navigation } = open([7], { answer: async () => Promise.reject(failure) });
    await settle();
    await page().submit();
    expect(dialog().props.title).toBe('No network connection');
    expect(dialog().props.closeButtonText).toBe('Retry');
    failure = refusal(504);
    await pressDialog();
    expect(sent).toHaveLength(2);
    expect(dialog().props.title).toBe('Request Timeout');
    // A timeout as second failure no longer offers Retry. Pressing OK sends nothing, so the count
    // of requests stays at 2.
    expect(dialog().props.closeButtonText).toBe('OK');
    await pressDialog();
    expect(sent).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(replaced(navigation)).toEqual([]);
  });

  it('the phone code puts its error on the phone field', async () => {
    const setError = vi.spyOn(JobProfile.prototype, 'setError');
    const { page } = open([7], { answer: async () => Promise.reject(refusal(481)) });
    await settle();
    await page().submit();
    expect(setError).toHaveBeenCalledWith('phone', 'Invalid mobile number format');
    expect(dialog().visibleState).toBe(false);
  });
});

describe('a refused batch', () => {
  it('471 is collected, 481 stops the attempt with the phone error; the success goes out, and a new submit sends the rest', async () => {
    // Looked up at each request, so clearing an entry later makes the next attempt succeed;
    // undefined means accepted.
    const codes: Record<number, number | undefined> = { 1: 471, 2: 481, 3: undefined };
    const { page, sent, applied, navigation } = open([1, 2, 3], {
      answer: async (r) => {
        if (codes[r.corpJobId]) throw refusal(codes[r.corpJobId]);
      },
    });
    await settle();
    await page().submit();
    // The accepted vacancy is announced at once, although the form stays open for the other two.
    expect(applied).toEqual([{ corpJobIds: [3] }]);
    expect(dialog().visibleState).toBe(false);
    expect(replaced(navigation)).toEqual([]);

    codes[1] = undefined;
    codes[2] = undefined;
    await page().submit();
    // The first three entries belong to the first attempt. The form remembers that 3 went through
    // and does not send it again.
    expect(sent.slice(3).map((r) => r.corpJobId)).toEqual([1, 2]);
    expect(applied).toEqual([{ corpJobIds: [3] }, { corpJobIds: [1, 2] }]);
    // The success page gets the ids of both attempts, whereas each JobsApplied event names just
    // the newly accepted ones.
    expect(replaced(navigation)).toEqual([
      { type: 'REPLACE', payload: { name: 'JobSuccess', params: { corpJobIds: [1, 2, 3] } } },
    ]);
  });

  it('a retry that fails again opens the application history after OK', async () => {
    const { opened } = fakeNavigator();
    const { page, applied } = open([1, 2], { answer: async () => Promise.reject(refusal(440)) });
    await settle();
    await page().submit();
    // The event goes out even when no application was accepted, with an empty list.
    expect(applied).toEqual([{ corpJobIds: [] }]);
    // The first press retries and the second, after the repeated failure, is the OK that opens the
    // history.
    await pressDialog();
    expect(dialog().props.detail).toContain('Some applications were unsuccessful');
    await pressDialog();
    expect(opened).toEqual([['push', 'JobApplicationHistory', undefined]]);
    // A 440 within a batch is gathered like other refusals and does not open the login.
    expect(fakeHostState.calls.filter((c) => c.module === 'MemberLogin')).toEqual([]);
  });
});

describe('the form', () => {
  it.each([
    ['true', true, true],
    ['1', 1, false],
    ['"true"', 'true', false],
  ])('takes a requirement field of %s as a requirement: %s', async (_n, value, required) => {
    // One vacancy of the batch is enough to set the flag. The value has to be the boolean true; 1
    // and "true" are truthy but do not count.
    const { page } = open([7, 8], { jobFields: { 8: { isRequireLanguages: value } } });
    await settle();
    expect(page().flags.isRequireLanguage).toBe(required);
  });

  it('says so when a vacancy of the batch cannot be loaded, and offers to load it again', async () => {
    vi.useRealTimers();
    // Vacancy 1 is in the cache, so the one load is for 2: it fails first and succeeds after
    // Retry.
    JobApplicationStore.setJobInfo(job(1) as never);
    vi.spyOn(api, 'getCorpjobDetail')
      .mockRejectedValueOnce(refusal(500))
      .mockResolvedValueOnce(job(2) as never);
    vi.spyOn(api, 'getUserJobProfilePreview').mockResolvedValue(PROFILE as never);
    render(<JobForm {...pageProps(fakeNavigation(), { emitEventId: 'o', corpJobIds: [1, 2] })} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // With a vacancy missing there is nothing to submit yet, so the button is absent and not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    screen.getByRole('button', { name: 'Retry' }).click();
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByText('Applying for 2 jobs')).toBeTruthy();
  });

  it.each([
    ['cached', true],
    ['loaded', false],
  ])(
    'a failed profile with the vacancy %s: the vacancy shows, the profile failure with its retry, no Submit',
    async (_n, cached) => {
      vi.useRealTimers();
      // A cached vacancy is there before the profile fails, while the loaded one arrives 20 ms
      // later, after the failure. Both orders have to end in the same picture.
      if (cached) JobApplicationStore.setJobInfo(job(7) as never);
      else
        vi.spyOn(api, 'getCorpjobDetail').mockImplementation(
          () => new Promise((r) => setTimeout(() => r(job(7) as never), 20)),
        );
      vi.spyOn(api, 'getUserJobProfilePreview')
        .mockRejectedValueOnce(refusal(500))
        .mockResolvedValueOnce({ ...PROFILE, isShowSaveProfile: true } as never);
      render(<JobForm {...pageProps(fakeNavigation(), { emitEventId: 'o', corpJobIds: [7] })} />);
      expect(await screen.findByText('Please try again later. [Error Code: 500]')).toBeTruthy();
      expect(screen.getByText('Applying for Job 7')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      screen.getByRole('button', { name: 'Retry' }).click();
      expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
      // "Hi" is the profile's letter, which shows that the second answer has reached the form.
      expect(screen.getByDisplayValue('Hi')).toBeTruthy();
    },
  );
});
