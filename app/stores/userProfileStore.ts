import { action, computed, observable, toJS } from 'mobx';
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import { I18n, resolveName } from 'razoz/plugins/i18n';
import { getEnumValues } from 'razoz/utils';
import type { BubbleTagItem } from './BubbleTagItem';
import config from '../config';
import {
  AvailabilityId,
  EduLevelId,
  JobCategoryType,
  JobLanguageLevelType,
  JobSuggestionType,
  WorkPermit,
  YearsExpId,
} from '../constants';
import {
  getAvailabilityDesc,
  getCheckedOptionLabel,
  getYearsExpDesc,
  type SelectOption,
} from '../utils/jobProfile/labels';
import type { JobCategory, SuggestionTip } from '../types/metadataTypes';
import type {
  JobPhoto,
  JobPhotoRef,
  LanguageEntry,
  PhotoFileMetadata,
  SkillEntry,
  UploadPhotoParam,
  UserJobProfile,
} from '../types/profileTypes';

/** One employment type of the vacancy applied for. */
export interface EmploymentTypeOption {
  jobCategoryId: number;
  name: string;
  [key: string]: unknown;
}

/** How many skill suggestions are offered as chips. */
export const SKILL_SUGGESTION_LIMIT = 6;

const plain = <T>(value: T): T => cloneDeep(toJS(value));
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Leaves out the fields that are absent, so a record sent has no empty keys.
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

function photoRef(request: JobPhotoRef | undefined): JobPhotoRef {
  const { corpJobPhotoId, fileName, userKey, caption } = request ?? {};
  return defined({ corpJobPhotoId, fileName, userKey, caption });
}

// A stored photo as the form holds it: its reference to send back and the address to show.
function storedPhotoParam(photo: JobPhoto): UploadPhotoParam {
  return {
    url: photo.urls?.full,
    fileExt: photo.fileExt,
    photoRequest: photoRef({ corpJobPhotoId: photo.corpJobPhotoId, caption: photo.caption }),
  };
}

const isPresent = (value: unknown) => value !== undefined;

/**
 * One job profile while a form edits it: the record, the option lists that label its codes, the skill and
 * language chips, what is shown of the photos, and whether anything changed since it was loaded.
 */
export class UserProfileStore {
  @observable accessor model: UserJobProfile = {};
  @observable accessor _isChanged = false;
  @observable.ref accessor categories: JobCategory[] | undefined = undefined;
  @observable.ref accessor employmentTypes: EmploymentTypeOption[] | undefined = undefined;
  @observable accessor skills: BubbleTagItem[] = [];
  @observable accessor spokenLanguages: BubbleTagItem[] = [];
  @observable accessor writtenLanguages: BubbleTagItem[] = [];
  @observable.ref accessor _skillSuggestionOptions: SuggestionTip[] = [];
  @observable.ref accessor suggestionOptions: SuggestionTip[] = [];
  @observable accessor _profilePhotoFileMetadata: PhotoFileMetadata | undefined = undefined;
  @observable accessor _attachmentPhotFileMetadata: PhotoFileMetadata[] = [];

  /** The record last handed to `initParams`, to tell a new load from new reference lists. */
  private loadedRecord: UserJobProfile | undefined;

  @computed get isChanged(): boolean {
    return this._isChanged;
  }

  /** The work-experience section applies: years of experience chosen (null counts) and not "no experience". */
  @computed get showWorkExperience(): boolean {
    return isPresent(this.model.yearsExpId) && this.model.yearsExpId !== YearsExpId.NoExperience;
  }

  /** The education section applies: a level chosen and not "no education". */
  @computed get showEduExperience(): boolean {
    return (
      isPresent(this.model.jobCategoryEducationId) && this.model.jobCategoryEducationId !== EduLevelId.NoEduExperience
    );
  }

  @computed get workPermitOptions(): SelectOption<WorkPermit>[] {
    return [
      { label: I18n.t('job.applicationFormWorkPermitEligible'), value: WorkPermit.EligibleWorkInHk },
      { label: I18n.t('job.applicationFormWorkPermitNotEligible'), value: WorkPermit.NotEligibleWorkInHk },
    ];
  }

  @computed get workExpOptions(): SelectOption<YearsExpId>[] {
    return getEnumValues(YearsExpId).map((value) => ({ label: getYearsExpDesc(value) ?? '', value }));
  }

  @computed get availabilityOptions(): SelectOption<AvailabilityId>[] {
    return getEnumValues(AvailabilityId).map((value) => ({ label: getAvailabilityDesc(value) ?? '', value }));
  }

  @computed get educationOptions(): SelectOption<number>[] {
    return (this.categories ?? [])
      .filter((category) => category.typeId === JobCategoryType.EduLevel)
      .map((category) => ({ label: resolveName(category.nameLangDict, I18n.callName), value: category.jobCategoryId }));
  }

  @computed get employmentTypeOptions(): SelectOption<number>[] {
    return (this.employmentTypes ?? []).map((type) => ({ label: type.name, value: type.jobCategoryId }));
  }

  @computed get workPermitLabel() {
    return getCheckedOptionLabel(this.workPermitOptions, this.model.workPermit);
  }

  @computed get yearsExpLabel() {
    return getCheckedOptionLabel(this.workExpOptions, this.model.yearsExpId);
  }

  @computed get availabilityLabel() {
    return getCheckedOptionLabel(this.availabilityOptions, this.model.availabilityId);
  }

  @computed get educationLabel() {
    return getCheckedOptionLabel(this.educationOptions, this.model.jobCategoryEducationId);
  }

  /** What is shown of the profile photo; its `url` is the picture. */
  @computed get profilePhotoUrl(): PhotoFileMetadata | undefined {
    return this._profilePhotoFileMetadata;
  }

  @computed get attachmentPhotFileMetadata(): PhotoFileMetadata[] {
    return this._attachmentPhotFileMetadata;
  }

  /** Each attachment with what is shown of it and its reference in the record. */
  @computed get attachmentUploadParams(): UploadPhotoParam[] {
    const refs = listOf<JobPhotoRef>(this.model.attachPhotos);
    return this._attachmentPhotFileMetadata.map((metadata, i) => ({ ...metadata, photoRequest: refs[i] }));
  }

  @computed get skillsOptions(): BubbleTagItem[] {
    return this.skills;
  }

  /** A plain copy of the chosen skills, for the skills page. */
  @computed get skillsOptionsForSkillPage(): BubbleTagItem[] {
    return plain(this.skills.filter((chip) => chip.isSelected));
  }

  @computed get suggestionSLanguagesOptions(): BubbleTagItem[] {
    return this.languageSuggestions(JobSuggestionType.SpokenLanguage);
  }

  @computed get suggestionWLanguagesOptions(): BubbleTagItem[] {
    return this.languageSuggestions(JobSuggestionType.WrittenLanguage);
  }

  @computed get spokenLanguagesOptions(): BubbleTagItem[] {
    return this.spokenLanguages.map((chip) => this.getBubbleTagItemForLanguage(chip));
  }

  @computed get writtenLanguagesOptions(): BubbleTagItem[] {
    return this.writtenLanguages.map((chip) => this.getBubbleTagItemForLanguage(chip));
  }

  /** Up to six skill suggestions that are not already chips. */
  @computed get skillSuggestionOptions(): BubbleTagItem[] {
    const shown = new Set(this.skills.map((chip) => chip.id));
    return this._skillSuggestionOptions
      .filter((tip) => !shown.has(tip.id))
      .slice(0, SKILL_SUGGESTION_LIMIT) as BubbleTagItem[];
  }

  /**
   * Loads a record with its reference lists. Handed the record it already holds (only the lists changed, as
   * when the categories arrive), it keeps the member's edits and takes the new lists alone.
   */
  initParams(record: UserJobProfile, categories?: JobCategory[], employmentTypes?: EmploymentTypeOption[]): void {
    const copy = plain(record ?? {});
    if (!this.loadedRecord || !isEqual(this.loadedRecord, copy)) {
      this.loadedRecord = plain(copy);
      this.setModel(copy);
      this.setSkills(copy.skills);
      this.setSpokenLanguages(copy.spokenLanguages);
      this.setWrittenLanguages(copy.writtenLanguages);
    }
    if (categories) this.setCategories(plain(categories));
    if (employmentTypes) this.setEmploymentTypes(plain(employmentTypes));
  }

  @action.bound
  setModel(record: UserJobProfile): void {
    this.model = record;
    if (record.profilePhoto && typeof record.profilePhoto === 'object')
      this.updateProfilePhoto(storedPhotoParam(record.profilePhoto as JobPhoto));
    if (record.attachPhotos) {
      this.updateAttachmentsPhoto(listOf<JobPhoto>(record.attachPhotos).map(storedPhotoParam));
    }
    for (const field of ['skills', 'spokenLanguages', 'writtenLanguages'] as const) {
      if (!Array.isArray(this.model[field])) this.model[field] = [];
    }
    if (this.model.phoneAreaCode === undefined) this.model.phoneAreaCode = config.countryId;
    this.setIsChanged(false);
  }

  @action.bound
  setIsChanged(flag: boolean): void {
    this._isChanged = flag;
  }

  /** Sets one field of the record; `adapter`, when it gives a value, decides what is stored. */
  @action.bound
  change(field: string, value: unknown, adapter?: (value: never) => unknown): void {
    const adapted = adapter?.(value as never);
    this.model[field] = adapted !== undefined && adapted !== null ? adapted : value;
    this._isChanged = true;
  }

  /** The record to send: a plain copy, without work experiences when that section does not apply. */
  get(): UserJobProfile {
    const copy = plain(this.model);
    if (!this.showWorkExperience) delete copy.workExperiences;
    return defined(copy);
  }

  @action.bound
  setCategories(list: JobCategory[] | undefined): void {
    this.categories = list;
  }

  @action.bound
  setEmploymentTypes(list: EmploymentTypeOption[] | undefined): void {
    this.employmentTypes = list;
  }

  @action.bound
  setSkillSuggestionOptions(list?: SuggestionTip[] | null): void {
    this._skillSuggestionOptions = listOf(list);
    this.setSkills(this.model.skills);
  }

  @action.bound
  setSuggestionOptions(list?: SuggestionTip[] | null): void {
    this.suggestionOptions = listOf(list);
    this.setSpokenLanguages(this.model.spokenLanguages);
    this.setWrittenLanguages(this.model.writtenLanguages);
  }

  /** Chips of the chosen skills; with none, the first suggestions, unchosen. */
  @action.bound
  setSkills(entries?: SkillEntry[] | null): void {
    const list = listOf<SkillEntry>(entries);
    this.skills = list.length
      ? list.map((entry) => defined({ id: entry.suggestionId, name: entry.name, isSelected: true }))
      : this.firstSkillSuggestions();
  }

  /** Takes the chip list a form or the skills page hands back, and the chosen ones as the record's skills. */
  @action.bound
  updateSkills(chips: BubbleTagItem[]): void {
    this.skills = chips.length ? chips : this.firstSkillSuggestions();
    this.change(
      'skills',
      chips
        .filter((chip) => chip.isSelected)
        .map((chip) => defined({ name: chip.name, suggestionId: chip.id, level: chip.extraData })),
    );
  }

  @action.bound
  setSpokenLanguages(entries?: LanguageEntry[] | null): void {
    this.spokenLanguages = this.languageChips(entries, this.suggestionSLanguagesOptions);
  }

  @action.bound
  setWrittenLanguages(entries?: LanguageEntry[] | null): void {
    this.writtenLanguages = this.languageChips(entries, this.suggestionWLanguagesOptions);
  }

  @action.bound
  updateSpokenLanguages(chip: BubbleTagItem): void {
    this.mergeLanguage(this.spokenLanguages, chip);
    this.change('spokenLanguages', this.languageEntries(this.spokenLanguages));
  }

  @action.bound
  updateWrittenLanguages(chip: BubbleTagItem): void {
    this.mergeLanguage(this.writtenLanguages, chip);
    this.change('writtenLanguages', this.languageEntries(this.writtenLanguages));
  }

  /** The label of a language level; nothing for another value. */
  getLanguageLevelTag(level: unknown): string | undefined {
    switch (level) {
      case JobLanguageLevelType.Fluent:
        return I18n.t('job.applicationFormLanguagesRatingFluent');
      case JobLanguageLevelType.Intermediate:
        return I18n.t('job.applicationFormLanguagesRatingIntermediate');
      case JobLanguageLevelType.Basic:
        return I18n.t('job.applicationFormLanguagesRatingBasic');
      default:
        return undefined;
    }
  }

  /** A copy of a language chip with its level's label as `tag`. */
  getBubbleTagItemForLanguage(chip: BubbleTagItem): BubbleTagItem {
    return defined({ ...chip, tag: this.getLanguageLevelTag(chip.extraData) });
  }

  @action.bound
  updateProfilePhoto(param: UploadPhotoParam): void {
    this.change('profilePhoto', photoRef(param.photoRequest));
    this._profilePhotoFileMetadata = defined({ url: param.url, name: param.name, fileExt: param.fileExt });
  }

  @action.bound
  removeProfilePhoto(): void {
    this.change('profilePhoto', undefined);
    delete this.model.profilePhoto;
    this._profilePhotoFileMetadata = undefined;
  }

  @action.bound
  updateAttachmentsPhoto(params: UploadPhotoParam[]): void {
    this.change(
      'attachPhotos',
      params.map((param) => param.photoRequest),
    );
    this._attachmentPhotFileMetadata = params.map(({ url, name, fileExt }) => defined({ url, name, fileExt }));
  }

  @action.bound
  updateWorkExperiences(list: UserJobProfile['workExperiences']): void {
    this.change('workExperiences', list);
  }

  @action.bound
  updateEducationExperiences(list: UserJobProfile['educationExperiences']): void {
    this.change('educationExperiences', list);
  }

  @action.bound
  updateLicensesAndCerti(list: UserJobProfile['credentials']): void {
    this.change('credentials', list);
  }

  @action.bound
  updateJobCategoryEducationId(id: number): void {
    this.change('jobCategoryEducationId', id);
  }

  @action.bound
  updateEmployerQuestion(list: UserJobProfile['employerQuestions']): void {
    this.change('employerQuestions', list);
  }

  @action.bound
  toggleNegotiable(): void {
    this.change('isNegotiable', !this.model.isNegotiable);
  }

  /** Adds an employment type, or removes every occurrence of one already chosen. */
  @action.bound
  toggleEmploymentType(id: number): void {
    const ids = [...listOf<number>(toJS(this.model.jobCategoryEmploymentTypeIds))];
    this.change('jobCategoryEmploymentTypeIds', ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
  }

  private firstSkillSuggestions(): BubbleTagItem[] {
    return plain(this._skillSuggestionOptions.slice(0, SKILL_SUGGESTION_LIMIT)) as BubbleTagItem[];
  }

  private languageSuggestions(type: JobSuggestionType): BubbleTagItem[] {
    return this.suggestionOptions
      .filter((tip) => tip.type === type)
      .map((tip) => ({ id: tip.id, name: tip.name, isSelected: false }));
  }

  // The member's languages, chosen, then every suggestion whose id no chip has, offered.
  private languageChips(entries: LanguageEntry[] | null | undefined, suggestions: BubbleTagItem[]): BubbleTagItem[] {
    const chips = listOf<LanguageEntry>(entries).map((entry) =>
      defined({ id: entry.suggestionId, name: entry.name, isSelected: true, extraData: entry.level }),
    );
    const ids = new Set(chips.map((chip) => chip.id).filter(isPresent));
    return [...chips, ...suggestions.filter((tip) => !ids.has(tip.id))];
  }

  // The first chip with the same id or exactly the same name takes the choice in place; else the chip goes first.
  private mergeLanguage(chips: BubbleTagItem[], given: BubbleTagItem): void {
    const found = chips.find((chip) => (isPresent(chip.id) && chip.id === given.id) || chip.name === given.name);
    if (!found) {
      chips.unshift(given);
      return;
    }
    found.isSelected = given.isSelected;
    if (given.isSelected) found.extraData = given.extraData;
    else delete found.extraData;
    if (!isPresent(found.id)) {
      found.id = given.id;
      found.isCustom = given.isCustom;
    }
  }

  private languageEntries(chips: BubbleTagItem[]): LanguageEntry[] {
    return chips
      .filter((chip) => chip.isSelected)
      .map((chip) =>
        defined({ name: chip.name, level: chip.extraData as JobLanguageLevelType | undefined, suggestionId: chip.id }),
      );
  }
}

export default UserProfileStore;
