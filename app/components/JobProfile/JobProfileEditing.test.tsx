/*
 * Drives a mounted job-profile form through its attachment, profile-photo and visibility flows and
 * checks what each one leaves behind. The two pickers are mocks and the api calls are spies, so a
 * case decides what they answer, while `renderForm` gives access to the live form for direct
 * calls. Outcomes are read from the navigations recorded in `opened`, from the shared toast store
 * and from the form's own fields. The toast store outlives a case, so the teardown empties it.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageEventEmitter, RootScrollView, RootStore } from 'razoz/components';
import api from '../../api';
import { Route, UserProfileEvents } from '../../constants';
import { chooseAttachment, chooseImage } from '../../utils/jobProfile';
import stores from '../../stores';
import type { UserJobProfile } from '../../types/profileTypes';
import { fakeNavigator, flush } from '../../utils/testing/fakeNavigator';
import { useJobTexts } from '../testing/i18n';
import { JobProfile, type JobProfileProps } from '.';
import { profileFields } from '../../pages/JobForm/components/profileFields';

// Just the two pickers are replaced. The other helpers stay real, so the attachment cases also run
// the real merging of held and newly picked files.
vi.mock('../../utils/jobProfile', async (original) => ({
  ...(await original<object>()),
  chooseAttachment: vi.fn(),
  chooseImage: vi.fn(),
}));

beforeAll(useJobTexts);

const record: UserJobProfile = {
  fullname: 'Chan Tai Man',
  email: 'tm@example.com',
  phone: '91234567',
  phoneAreaCode: 1,
  yearsExpId: -1,
  attachPhotos: [
    { corpJobPhotoId: 1, urls: { full: 'https://x/1.jpg' } },
    { corpJobPhotoId: 2, urls: { full: 'https://x/2.jpg' } },
  ],
};

/**
 * Reassigned before each case, so read it inside a case rather than copying it at describe level.
 */
let opened: ReturnType<typeof fakeNavigator>['opened'];

beforeEach(() => {
  opened = fakeNavigator().opened;
  // With both suggestion sources answering empty lists, a skill refresh ends without chips and
  // without a real request.
  vi.spyOn(stores.metadata, 'loadDefaultSuggestions').mockResolvedValue([]);
  vi.spyOn(api, 'getSuggestionTips').mockResolvedValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  // These mocks are created once in the module factory. Resetting them by hand keeps an answer set
  // in one case from reaching the next.
  vi.mocked(chooseAttachment).mockReset();
  vi.mocked(chooseImage).mockReset();
  runInAction(() => RootStore.rootToastsStore.toasts.splice(0));
});

function renderForm(props: Partial<JobProfileProps> = {}) {
  const ref = createRef<JobProfile>();
  render(
    <RootScrollView>
      <JobProfile
        ref={ref}
        fields={profileFields}
        data={record}
        metadata={{ regions: [], categories: [] }}
        isHideSalaryInfo
        {...props}
      />
    </RootScrollView>,
  );
  // A getter rather than the instance itself, so the ref is read at the time of use, after React
  // has filled it.
  return () => ref.current!;
}

const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: i < 2 ? `https://x/${i + 1}.jpg` : `file:///${i}.jpg` }));

describe('attachments', () => {
  // The last column is the index the upload page should open on, the last file of the set: 3 files
  // give 2, 10 give 9. Undefined marks the refused case.
  it.each([
    ['more than ten files', 11, undefined],
    ['three files, the kept ones included', 3, 2],
    ['ten files', 10, 9],
  ])('%s', async (_case, count, activeIndex) => {
    vi.mocked(chooseAttachment).mockResolvedValue({ type: 1, didCancel: false, files: files(count) });
    const form = renderForm();
    await act(() => form().handlePressAddAttachment());
    if (activeIndex === undefined) {
      expect(toasts()).toEqual(['Please select a maximum of 10 attachments.']);
      expect(opened).toEqual([]);
      return;
    }
    // Entries have the form method, route, params; the method name is skipped here.
    const [[, route, params]] = opened as [string, string, Record<string, any>][];
    expect(route).toBe(Route.UploadAttachment);
    expect(params).toMatchObject({ activeIndex, hasChanged: true, emitEventId: form().$id });
    expect(params.uploadParams).toHaveLength(count);
    // The attachments already held keep their stored reference.
    expect(params.uploadParams[0].photoRequest).toMatchObject({ corpJobPhotoId: 1 });
  });

  it('a called-off pick opens nothing', async () => {
    vi.mocked(chooseAttachment).mockResolvedValue({ type: 2, didCancel: true, files: [] });
    const form = renderForm();
    await act(() => form().handlePressAddAttachment());
    expect(opened).toEqual([]);
  });
});

describe('profile photo', () => {
  it('two presses within 500 ms open one picker; the upload fills the photo', async () => {
    const pick = vi.mocked(chooseImage).mockResolvedValue({
      assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg' }],
    } as never);
    const upload = vi
      .spyOn(api, 'uploadCorpJobPhoto')
      .mockResolvedValue({ photoId: 9, userKey: 'k', fileName: 'me.jpg' });
    const form = renderForm({ data: { ...record, profilePhoto: undefined } });
    fireEvent.click(screen.getByRole('button', { name: /Add Your Photo/ }));
    // The first click runs on the leading edge of the debounce. This one falls inside its window
    // and is dropped, hence the single pick expected below.
    fireEvent.click(screen.getByRole('button', { name: /Add Your Photo/ }));
    await act(flush);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ typeId: 1, filePath: 'file:///me.jpg' }));
    expect(form().model.profilePhoto).toEqual({ corpJobPhotoId: 9, userKey: 'k', fileName: 'me.jpg' });
    expect(form().isChanged()).toBe(true);
  });

  it('a refused upload says why; a cancelled pick says nothing', async () => {
    // Answers the first pick alone; the second attempt gets the answer set further down.
    vi.mocked(chooseImage).mockResolvedValueOnce({ didCancel: true } as never);
    const form = renderForm({ data: { ...record, profilePhoto: undefined } });
    await act(async () => {
      form().doUploadProfileFlow();
      form().doUploadProfileFlow.flush();
      await flush();
    });
    // A cancelled pick rejects with a plain Error that has no `status`, and the flow shows a toast
    // just for failures that carry one.
    expect(toasts()).toEqual([]);
    // Clears the debounce's memory of the last call. Without it the second attempt would fall in
    // the same window and never start.
    form().doUploadProfileFlow.cancel();
    vi.mocked(chooseImage).mockResolvedValue({ assets: [{ uri: 'file:///me.jpg' }] } as never);
    vi.spyOn(api, 'uploadCorpJobPhoto').mockRejectedValue({ status: 413, isTimeout: false, isInternetReachable: true });
    await act(async () => {
      form().doUploadProfileFlow();
      await flush();
    });
    await waitFor(() => expect(toasts()).toEqual(['Please try again later. [Error Code: 413]']));
    expect(form().model.profilePhoto).toBeUndefined();
  });
});

describe('profile visibility', () => {
  const item = (name: string, isEnabled: boolean) => ({ typeId: 1, corpJobUserPrefId: 1, name, desc: '', isEnabled });

  it('shows the enabled item of the profile section, then the one the visibility page answers', async () => {
    // `Alerts on` is enabled too, but sits in another section, so the case fails if the section is
    // not matched before the enabled item is looked up.
    vi.spyOn(api, 'getUserPrefList').mockResolvedValue([
      { sectionTypeId: 1, items: [item('Alerts on', true)] },
      { sectionTypeId: 3, items: [item('Private', false), item('Open to invitations', true)] },
    ] as never);
    const form = renderForm();
    expect(await screen.findByText('Open to invitations')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Profile Visibility' }));
    // The press handler passes no params; the id is added by `navigate`, and the answer emitted
    // below is addressed with it.
    expect(opened.at(-1)).toEqual(['navigate', Route.SettingProfileVisibility, { emitEventId: form().$id }]);
    act(() => {
      DeviceEventEmitter.emit(
        PageEventEmitter.getEventType(form().$id, UserProfileEvents.ProfileVisibilityChange),
        item('Private', true),
      );
    });
    expect(screen.getByText('Private')).toBeTruthy();
  });

  it('a load answering after the visibility page answered does not undo the choice', async () => {
    const load = vi
      .spyOn(api, 'getUserPrefList')
      .mockResolvedValue([{ sectionTypeId: 3, items: [item('Open to invitations', true)] }] as never);
    const form = renderForm();
    expect(await screen.findByText('Open to invitations')).toBeTruthy();
    let answer!: (sections: unknown) => void;
    // Holds the second load open, keeping its resolver in `answer`, so that the visibility page
    // can answer first.
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const late = form().loadUserPrefList();
    act(() => {
      DeviceEventEmitter.emit(
        PageEventEmitter.getEventType(form().$id, UserProfileEvents.ProfileVisibilityChange),
        item('Private', true),
      );
    });
    // The load began with a choice count of 0 and the event raised it to 1, so this answer is
    // discarded.
    await act(async () => {
      answer([{ sectionTypeId: 3, items: [item('Open to invitations', true)] }]);
      await late;
    });
    expect(screen.getByText('Private')).toBeTruthy();
  });

  it('an answer without a profile section changes nothing; a failed load shows nothing', async () => {
    const load = vi.spyOn(api, 'getUserPrefList').mockResolvedValue([{ sectionTypeId: 1, items: [] }] as never);
    const form = renderForm();
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(flush);
    expect(form().profilePrefItem).toBeUndefined();
    // `loadUserPrefList` swallows the rejection, so the awaited call still resolves and the item
    // stays unset.
    load.mockRejectedValue({ status: 500 });
    await act(() => form().loadUserPrefList());
    expect(form().profilePrefItem).toBeUndefined();
  });
});
