/*
 * Runs the interactive side of the job-profile form: opening editor pages, taking in their
 * answers, and handling language levels, skill suggestions, the photo and the attachments.
 * `navigate` stamps the form's `$id` on the page it opens, and the answer returns as a device
 * event named with that id, which the handlers from `addListeners` write to `userProfileStore`.
 * Listeners must therefore be in place before an editor answers. Picks, uploads and loads may
 * finish after the form has closed, so they check `isGone` before writing, and `disposeEditing`
 * stops the pending timers.
 */
import type { ReactNode } from 'react';
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { action, runInAction } from 'mobx';
import { LatestOnlyTask } from 'razoz/utils';
import debounce from 'lodash/debounce';
import type { RouteArgs } from 'razoz';
import { PageEventEmitter } from 'razoz/components';
import api, { type RequestFailure } from '../../api';
import {
  CorpJobPhotoTypeId,
  CorpJobUserPrefSecationType,
  DebounceMs,
  JobLanguageLevelType,
  JobSuggestionType,
  Route,
  UserProfileEvents,
  type LanguagesChangePayload,
} from '../../constants';
import stores from '../../stores';
import type { UserPrefItem, UserPrefSection } from '../../types/jobTypes';
import type {
  CredentialEntry,
  EducationEntry,
  EmployerQuestionEntry,
  LanguageEntry,
  UploadPhotoParam,
  WorkExperienceEntry,
} from '../../types/profileTypes';
import type { SuggestionTip } from '../../types/metadataTypes';
import { showFailureToast } from '../../utils/failureToast';
import { chooseAttachment, chooseImage, generateNewUploadPhotoParams, getFileSizeLimit } from '../../utils/jobProfile';
import type { BubbleTagItem } from '../../stores/BubbleTagItem';
import { JobProfileBase } from './JobProfileBase';

/** The most attachments a profile holds. */
export const SELECTION_LIMIT = 10;
/** The most spoken, and the most written, languages. */
export const LANGUAGE_LIMIT = 8;
/** The most skills. */
export const SKILL_LIMIT = 20;
/**
 * Calls closer together than this merge into one refresh, which runs 200 ms after the last of
 * them.
 */
const SUGGESTION_REFRESH_MS = 200;

/**
 * Event payloads and api answers carry their types at compile time only, so lists are checked at
 * run time before use.
 */
const isList = Array.isArray;

/** The job-profile form's section editing: the editor pages it opens, their answers, chips, photo and files. */
export class JobProfileEditing extends JobProfileBase {
  /**
   * Kept so that `removeListeners` can drop exactly the subscriptions this form made.
   */
  emitterSubscriptions: EmitterSubscription[] = [];
  /** Set at unmount: late answers and timers find the form gone. */
  protected isGone = false;
  /**
   * The frame that will set the level wheel, or undefined when none is pending.
   */
  private levelFrame?: number;

  // ---- opening the editors

  navigate<R extends Route>(...[route, params]: RouteArgs<R>): void {
    // Widened once the caller's pair is checked, to stamp this form's id on it.
    const navigate: (name: Route, params: object) => void = RaZoz.navigate;
    // The id comes after the spread, so it wins over an `emitEventId` passed by the caller.
    navigate(route, { ...params, emitEventId: this.$id });
  }

  /** The work-experience pencil, its summary and the focus chain: the editor, or the level picker without years. */
  readonly handlePressWorkExperience = () => {
    if (this.showWorkExperience) {
      this.navigate(Route.WorkExperience, { workExperiences: this.plainList<WorkExperienceEntry>('workExperiences') });
    } else {
      // Does nothing while the picker is not mounted, as the ref is then empty.
      this.educationPickerRef.current?.focus();
    }
  };

  readonly handlePressEducation = () => {
    // While the education section is not shown, a press is ignored.
    if (!this.showEduExperience) return;
    this.navigate(Route.Education, {
      educationExperiences: this.plainList<EducationEntry>('educationExperiences'),
    });
  };

  readonly handlePressLicenses = () => {
    this.navigate(Route.LicensesCert, { credentials: this.plainList<CredentialEntry>('credentials') });
  };

  readonly handlePressSkills = () => {
    // Only the first work experience supplies the job title. An empty title is sent as undefined,
    // the same as having no experience.
    const first = this.plainList<WorkExperienceEntry>('workExperiences')[0];
    this.navigate(Route.Skills, {
      jobTitle: first?.title || undefined,
      tags: this.userProfileStore.skillsOptionsForSkillPage,
    });
  };

  /**
   * True while one more entry still fits: 7 held gives true, 8 gives false.
   */
  get isEnableSpokenLanguage(): boolean {
    return this.plainList('spokenLanguages').length < LANGUAGE_LIMIT;
  }

  get isEnableWrittenLanguage(): boolean {
    return this.plainList('writtenLanguages').length < LANGUAGE_LIMIT;
  }

  get isEnableSkill(): boolean {
    return this.plainList('skills').length < SKILL_LIMIT;
  }

  /**
   * Shared by both add buttons. They read the getter at press time, so `enabled` reflects the list
   * as it is then.
   */
  private pressAddLanguage(type: 1 | 2, enabled: boolean): void {
    if (!enabled) {
      RaZoz.showToast({ content: this.$t('job.applicationFormAddSkillsLanguagesMaxError'), type: 'error' });
      return;
    }
    this.navigate(Route.Languages, { type });
  }

  readonly handlePressAddSpoken = () =>
    this.pressAddLanguage(JobSuggestionType.SpokenLanguage, this.isEnableSpokenLanguage);

  readonly handlePressAddWritten = () =>
    this.pressAddLanguage(JobSuggestionType.WrittenLanguage, this.isEnableWrittenLanguage);

  readonly handlePressAttachment = (index: number) => {
    this.navigate(Route.UploadAttachment, {
      uploadParams: this.userProfileStore.attachmentUploadParams,
      activeIndex: index,
    });
  };

  readonly handlePressAddAttachment = async () => {
    const current = this.userProfileStore.attachmentUploadParams;
    // The picker's answer is treated as the whole set, held files included: 2 held and 1 added
    // come back as 3. Held entries without a url are left out of what the picker is told.
    const { didCancel, files } = await chooseAttachment({
      selectionLimit: SELECTION_LIMIT,
      selectedImageUri: current.map((param) => param.url).filter((url): url is string => !!url),
    });
    // The form may have been closed while the picker was open; navigating then would open a page
    // whose answer has no listener.
    if (didCancel || this.isGone) return;
    // The count is checked again on the answer itself. With 11 files a toast is shown, no page
    // opens, and the held attachments stay unchanged.
    if (files.length > SELECTION_LIMIT) {
      RaZoz.showToast({
        content: this.$t('job.applicationFormAttachmentsQtyLimit', { count: SELECTION_LIMIT }),
        type: 'error',
      });
      return;
    }
    const uploadParams = generateNewUploadPhotoParams(current, files);
    // Opens on the last attachment: 3 entries give index 2 and 10 give 9, which is also the cap.
    // Nothing is stored yet; the list reaches the store through AttachmentsPhotoChange.
    this.navigate(Route.UploadAttachment, {
      uploadParams,
      activeIndex: Math.min(uploadParams.length - 1, SELECTION_LIMIT - 1),
      hasChanged: true,
    });
  };

  get hasEmployerQuestionAnswer(): boolean {
    return this.plainList<EmployerQuestionEntry>('employerQuestions').some((q) => !!q.answer);
  }

  /**
   * Once one question has an answer, the profile's own list is used, so the editor reopens with
   * those answers. Until then the job's questions are offered, or an empty list when it has none.
   */
  get jobFormEmployerQuestions(): EmployerQuestionEntry[] {
    if (this.hasEmployerQuestionAnswer) return this.plainList<EmployerQuestionEntry>('employerQuestions');
    const own = this.singleJobInfo?.employerQuestions;
    return isList(own) ? own : [];
  }

  readonly handlePressEmployerQuestions = () => {
    this.navigate(Route.EmployerQuestion, { employerQuestions: this.jobFormEmployerQuestions });
  };

  readonly handlePressProfileVisibility = () => {
    this.navigate(Route.SettingProfileVisibility);
  };

  // ---- the editors' answers

  addListeners(): void {
    // Event names include `$id`, so two mounted forms do not receive each other's answers. Calling
    // this twice without `removeListeners` in between would handle each answer twice.
    const on = <T>(event: UserProfileEvents, handler: (payload: T) => void) => {
      this.emitterSubscriptions.push(
        DeviceEventEmitter.addListener(PageEventEmitter.getEventType(this.$id, event), handler),
      );
    };
    on(UserProfileEvents.WorkExperienceChange, this.onWorkExperienceChange);
    // A payload that is not a list is stored as an empty one, here and in the similar handlers
    // below.
    on(UserProfileEvents.EducationChange, (list: EducationEntry[]) =>
      this.userProfileStore.updateEducationExperiences(isList(list) ? list : []),
    );
    on(UserProfileEvents.LicensesAndCertificationChange, (list: CredentialEntry[]) =>
      this.userProfileStore.updateLicensesAndCerti(isList(list) ? list : []),
    );
    on(UserProfileEvents.SkillsChange, this.onSkillsChange);
    on(UserProfileEvents.LanguagesChange, this.onLanguagesChange);
    on(UserProfileEvents.AttachmentsPhotoChange, (list: UploadPhotoParam[]) =>
      this.userProfileStore.updateAttachmentsPhoto(isList(list) ? list : []),
    );
    on(UserProfileEvents.EmployerQuestionChange, (list: EmployerQuestionEntry[]) =>
      this.userProfileStore.updateEmployerQuestion(isList(list) ? list : []),
    );
    on(UserProfileEvents.ProfileVisibilityChange, (item: UserPrefItem) => {
      // Counted before the item is set, so that a load already on its way can tell its answer is
      // out of date.
      this.prefChoices += 1;
      this.setProfilePrefItem(item);
    });
  }

  removeListeners(): void {
    // `splice(0)` empties the array while handing over its contents, so a second call finds
    // nothing to remove.
    for (const subscription of this.emitterSubscriptions.splice(0)) subscription.remove();
  }

  /**
   * With no skills held, `setPreFillSkills` schedules a suggestion refresh. That refresh is
   * debounced, so although it is requested before the new experiences are stored, it reads the new
   * first job title when it runs.
   */
  @action.bound
  onWorkExperienceChange(list: WorkExperienceEntry[]): void {
    const hasSkills = this.plainList('skills').length > 0;
    this.setPreFillSkills(hasSkills);
    const store = this.userProfileStore;
    // Unselected chips are only offers and are dropped here; the member's selected skills stay.
    store.updateSkills(store.skills.filter((chip) => chip.isSelected));
    store.updateWorkExperiences(isList(list) ? list : []);
  }

  /**
   * An empty answer counts as having no skills, which schedules fresh suggestions.
   */
  @action.bound
  onSkillsChange(list: BubbleTagItem[]): void {
    const chips = isList(list) ? list : [];
    this.setPreFillSkills(chips.length > 0);
    this.userProfileStore.updateSkills(chips);
  }

  /**
   * The chosen language is not stored here. It goes to the level picker first and reaches the
   * store when the level is confirmed. A payload without a string name is ignored.
   */
  readonly onLanguagesChange = (payload: LanguagesChangePayload<BubbleTagItem>) => {
    const name = payload?.data?.name;
    if (typeof name !== 'string') return;
    // A type other than spoken is treated as written.
    const type =
      payload.type === JobSuggestionType.SpokenLanguage
        ? JobSuggestionType.SpokenLanguage
        : JobSuggestionType.WrittenLanguage;
    if (this.refuseDuplicateLanguage(this.languageEntries(type), name)) return;
    this.pickLanguageLevel({ data: payload.data, type });
  };

  private languageEntries(type: 1 | 2): LanguageEntry[] {
    return this.plainList<LanguageEntry>(
      type === JobSuggestionType.SpokenLanguage ? 'spokenLanguages' : 'writtenLanguages',
    );
  }

  /** A name already held in another letter case is refused with a toast. */
  private refuseDuplicateLanguage(entries: LanguageEntry[], name: string): boolean {
    // Both sides are lowered before comparing, so `english` is refused when `English` is held. The
    // true result tells the caller to stop.
    const wanted = String(name ?? '').toLocaleLowerCase();
    if (!entries.some((entry) => String(entry.name ?? '').toLocaleLowerCase() === wanted)) return false;
    RaZoz.showToast({ content: this.$t('job.applicationFormAddLanguagesDuplicatesError'), type: 'error' });
    return true;
  }

  @action.bound
  setProfilePrefItem(item: UserPrefItem | undefined): void {
    this.profilePrefItem = item;
  }

  /** Takes a preference answer: the profile section, and its enabled item when the section is there. */
  @action.bound
  setProfilePrefList(sections: UserPrefSection[] | undefined): void {
    const section = (isList(sections) ? sections : []).find(
      (s) => s.sectionTypeId === CorpJobUserPrefSecationType.Profile,
    );
    this.profilePrefList = section;
    // Without a profile section the shown item is kept. With a section in which no item is
    // enabled, it is cleared to undefined.
    if (section) this.profilePrefItem = (section.items ?? []).find((item) => item.isEnabled);
  }

  // ---- skill suggestions

  /** Marks whether the member has skills; without any, the suggestions are refreshed shortly. */
  @action.bound
  setPreFillSkills(flag: boolean): void {
    this.isPreFillSkills = flag;
    if (!flag) this.updateSuggestionTips();
  }

  readonly updateSuggestionTips = debounce(() => void this.refreshSkillSuggestions(), SUGGESTION_REFRESH_MS);

  /**
   * Chips whose id is not a number are left out, as the suggestion request takes numeric ids.
   */
  get selectedSkillIds(): number[] {
    return this.userProfileStore.skills
      .filter((chip) => chip.isSelected && typeof chip.id === 'number')
      .map((chip) => chip.id as number);
  }

  // Only the newest refresh's suggestions are shown, and none once the form is gone.
  private readonly suggestionTask = new LatestOnlyTask(async (run) => {
    try {
      // Sources are tried in order: the first job title, then the selected skills, then the
      // defaults. Both values are read when the run starts, so a change made during a request
      // needs a new run.
      const firstTitle = this.plainList<WorkExperienceEntry>('workExperiences')[0]?.title;
      const selectedSuggestionIds = this.selectedSkillIds;
      let tips: SuggestionTip[] = [];
      if (firstTitle) {
        const answer = await api.getSuggestionTips({
          types: [JobSuggestionType.JobTitle],
          keyword: firstTitle,
          selectedSuggestionIds,
        });
        // Tips of other kinds are filtered out, since the result is shown as skill chips.
        tips = (isList(answer) ? answer : []).filter((tip) => tip.type === JobSuggestionType.Skill);
      } else if (selectedSuggestionIds.length) {
        const answer = await api.getSuggestionTips({ types: [JobSuggestionType.Skill], selectedSuggestionIds });
        tips = isList(answer) ? answer : [];
      }
      // Also reached when a request succeeded but left no skill: three tips of another kind filter
      // down to none, and the defaults are used. A request that fails skips this step, because it
      // goes to the catch.
      if (!tips.length) {
        const defaults = await stores.metadata.loadDefaultSuggestions();
        tips = (isList(defaults) ? defaults : []).filter((tip) => tip.type === JobSuggestionType.Skill);
      }
      // Checked after the awaits, because a newer run may have started or the form may have closed
      // meanwhile.
      if (run.isLatest && !this.isGone) this.userProfileStore.setSkillSuggestionOptions(tips);
    } catch {
      // The chips stay as they were.
    }
  });

  async refreshSkillSuggestions(): Promise<void> {
    await this.suggestionTask.abortAndRun();
  }

  // ---- language chips and their level

  readonly updateSpokenLanguages = (list: BubbleTagItem[], item: BubbleTagItem) =>
    this.pressLanguageChip(list, item, JobSuggestionType.SpokenLanguage);

  readonly updateWrittenLanguages = (list: BubbleTagItem[], item: BubbleTagItem) =>
    this.pressLanguageChip(list, item, JobSuggestionType.WrittenLanguage);

  private pressLanguageChip(list: BubbleTagItem[], item: BubbleTagItem, type: 1 | 2): void {
    const store = this.userProfileStore;
    if (item.isSelected) {
      // Counts the selected chips in `list`: 8 pass, while 9 show the toast and leave the store as
      // it was.
      if (list.filter((chip) => chip.isSelected).length > LANGUAGE_LIMIT) {
        RaZoz.showToast(this.$t('job.applicationFormAddSkillsLanguagesMaxError'));
        return;
      }
      // A held chip re-opens its level; an offered one must not bring a second entry of the same name.
      const entries = this.languageEntries(type);
      // Matching is by exact name or numeric id, stricter than the duplicate check. With `English`
      // held, pressing that chip reopens its level, while an offered `english` under another id is
      // refused.
      const held = entries.some(
        (entry) => entry.name === item.name || (typeof item.id === 'number' && entry.suggestionId === item.id),
      );
      if (!held && this.refuseDuplicateLanguage(entries, item.name)) return;
      this.pickLanguageLevel({ data: item, type });
      return;
    }
    // Deselecting needs no level, so the chip goes straight to the store.
    if (type === JobSuggestionType.SpokenLanguage) store.updateSpokenLanguages(item);
    else store.updateWrittenLanguages(item);
  }

  /**
   * Shows the picker and remembers the chip at once, then sets the wheel one frame later. The
   * store is untouched until `handleLanguageLevelPick`.
   */
  @action.bound
  pickLanguageLevel(item: { data: BubbleTagItem; type: 1 | 2 }): void {
    this.isShowLanguageLevelPicker = true;
    this.currentEditingLanguageItem = item;
    // Drops the frame of an earlier chip; otherwise its level could be set on the wheel of the
    // chip just opened.
    if (this.levelFrame !== undefined) cancelAnimationFrame(this.levelFrame);
    this.levelFrame = requestAnimationFrame(() => {
      this.levelFrame = undefined;
      // A chip with no numeric level yet starts at Intermediate.
      const level = item.data.extraData;
      // The frame callback runs after the surrounding action has ended, so the write needs an
      // action of its own.
      runInAction(() => {
        this.languageLevelValue = typeof level === 'number' ? level : JobLanguageLevelType.Intermediate;
      });
    });
  }

  /**
   * The value picked here ends up as the chip's `extraData`, which is read back when the level is
   * opened again.
   */
  get languageLevelOptions() {
    return [
      { label: this.$t('job.applicationFormLanguagesRatingBasic'), value: JobLanguageLevelType.Basic },
      { label: this.$t('job.applicationFormLanguagesRatingIntermediate'), value: JobLanguageLevelType.Intermediate },
      { label: this.$t('job.applicationFormLanguagesRatingFluent'), value: JobLanguageLevelType.Fluent },
    ];
  }

  /**
   * The wheel has a single column, so the first value is the level. A value that is not a number
   * leaves the current level in place.
   */
  @action.bound
  onLanguageLevelChange(values: unknown[]): void {
    if (typeof values?.[0] === 'number') this.languageLevelValue = values[0];
  }

  /** Done and the mask both write the level on the wheel. */
  @action.bound
  handleLanguageLevelPick(): void {
    this.isShowLanguageLevelPicker = false;
    const item = this.currentEditingLanguageItem;
    // With no chip being edited, the picker just closes and nothing is written.
    if (!item) return;
    // Builds a new chip instead of changing `item.data`, and marks it selected so that it is
    // stored as a held language.
    const chip = { ...item.data, isSelected: true, extraData: this.languageLevelValue };
    if (item.type === JobSuggestionType.SpokenLanguage) this.userProfileStore.updateSpokenLanguages(chip);
    else this.userProfileStore.updateWrittenLanguages(chip);
  }

  // ---- profile photo

  readonly handlePressEditProfilePhoto = () => {
    // Without a photo there is nothing to change or remove, so the dialog is skipped and the
    // picker opens directly.
    if (!this.model.profilePhoto) {
      this.doUploadProfileFlow();
      return;
    }
    RaZoz.showDialog({
      detail: this.$t('job.applicationFormProfilePhotoPrompt'),
      renderButtons: () => this.renderPhotoDialogButtons(),
    });
  };

  /** The change, remove and cancel buttons of the photo dialog. */
  protected renderPhotoDialogButtons(): ReactNode {
    // No buttons at this level; the method is protected so that a subclass can supply them.
    return null;
  }

  readonly changePhoto = () => {
    this.doUploadProfileFlow();
    RaZoz.hideDialog();
  };

  readonly removePhoto = () => {
    this.userProfileStore.removeProfilePhoto();
    RaZoz.hideDialog();
  };

  /**
   * The first press starts the flow at once and presses within the window are dropped, so a double
   * tap opens one picker. A dropped press also restarts the window.
   */
  readonly doUploadProfileFlow = debounce(() => void this.uploadProfilePhoto(), DebounceMs.Navigation, {
    leading: true,
    trailing: false,
  });

  private async uploadProfilePhoto(): Promise<void> {
    let uploads: { asset: { uri: string }; uploadRes: { photoId: number; userKey: string; fileName: string } }[];
    try {
      uploads = await this.chooseAndUploadFile(1, CorpJobPhotoTypeId.ProfilePhoto);
    } catch (failure) {
      // A called-off pick says nothing; a refused upload says why.
      if (failure && typeof failure === 'object' && 'status' in failure) showFailureToast(failure as RequestFailure);
      return;
    }
    const first = uploads[0];
    // The list is empty when the picked asset had no uri; the current photo then stays.
    if (!first || this.isGone) return;
    // The local file uri goes in as the url, next to the references the upload answered with.
    this.userProfileStore.updateProfilePhoto({
      url: first.asset.uri,
      photoRequest: {
        corpJobPhotoId: first.uploadRes.photoId,
        userKey: first.uploadRes.userKey,
        fileName: first.uploadRes.fileName,
      },
    });
  }

  /** Picks pictures and uploads them side by side; gathered in finishing order. */
  async chooseAndUploadFile(selectionLimit: number, typeId: CorpJobPhotoTypeId) {
    const result = await chooseImage({ selectionLimit });
    // A cancelled pick and a picker error both reject with a plain Error. It has no `status`,
    // which is how `uploadProfilePhoto` tells them from a refused upload.
    if (result.didCancel || (result as { errorCode?: unknown }).errorCode) {
      throw new Error('choose image check failed');
    }
    // An asset without a uri has no file path to upload. If none remain, the method returns before
    // the loading indicator is shown.
    const assets = (result.assets ?? []).filter((asset) => typeof asset.uri === 'string');
    if (!assets.length) return [];
    const done: { asset: { uri: string }; uploadRes: { photoId: number; userKey: string; fileName: string } }[] = [];
    RaZoz.showLoading();
    try {
      // One refused upload rejects the whole call, so the caller gets either all the results or
      // none.
      await Promise.all(
        assets.map(async (asset) => {
          const uploadRes = await api.uploadCorpJobPhoto({
            typeId,
            filePath: asset.uri,
            fileSizeLimit: getFileSizeLimit(),
          });
          // Each result is stored with its asset, so the pairs hold whatever the order. If A takes
          // 3 s and B takes 1 s, `done` is B, then A.
          done.push({ asset: asset as { uri: string }, uploadRes });
        }),
      );
    } finally {
      // Runs on failure too; otherwise a refused upload would leave the loading indicator up.
      RaZoz.hideLoading();
    }
    return done;
  }

  // ---- loads

  /** The default suggestions (languages offered as chips), then in profile mode the visibility choice. */
  async initData(): Promise<void> {
    // Suggestions have their own try block, so a failure here does not stop the visibility load
    // below.
    try {
      const tips = await stores.metadata.loadDefaultSuggestions();
      if (!this.isGone) this.userProfileStore.setSuggestionOptions(tips);
    } catch {
      // The chips stay as they were.
    }
    if (this.isProfileMode && !this.prefListAsked) await this.loadUserPrefList();
  }

  /** Visibility choices answered by the visibility page; a load asked before one must not undo it. */
  private prefChoices = 0;

  /** Whether the visibility choice was asked for: the first data need not ask again. */
  prefListAsked = false;

  async loadUserPrefList(): Promise<void> {
    // Set before the request goes out, so `initData` does not send a second one while it is
    // pending. It stays true after a failure.
    this.prefListAsked = true;
    // Remembers the count at the start. If it is 0 now and the visibility page answers meanwhile,
    // it becomes 1, the comparison fails, and the older answer is dropped.
    const choices = this.prefChoices;
    try {
      const sections = await api.getUserPrefList({});
      if (!this.isGone && choices === this.prefChoices) this.setProfilePrefList(sections);
    } catch {
      // The panel stays as it was.
    }
  }

  /**
   * Meant for unmount, as `isGone` is never set back. The flag covers promises that cannot be
   * cancelled, such as an open picker, while the calls below stop the listeners, the debounced
   * functions and the pending frame.
   */
  disposeEditing(): void {
    this.isGone = true;
    this.suggestionTask.abort();
    this.removeListeners();
    this.updateSuggestionTips.cancel();
    this.doUploadProfileFlow.cancel();
    if (this.levelFrame !== undefined) cancelAnimationFrame(this.levelFrame);
  }
}
