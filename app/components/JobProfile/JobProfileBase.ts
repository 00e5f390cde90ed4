import { createRef } from 'react';
import { action, computed, observable, toJS } from 'mobx';
import memoize from 'lodash/memoize';
import { Component, type Form, type Input } from 'razoz/components';
import type { SelectableInputLabel } from '../InputLabel';
import { JobLanguageLevelType, YearsExpId } from '../../constants';
import type { JobCategory, Region } from '../../types/metadataTypes';
import type { JobApplicationPreference, UserPrefItem, UserPrefSection } from '../../types/jobTypes';
import { UserProfileStore, type EmploymentTypeOption } from '../../stores/userProfileStore';
import type { UserJobProfile, UserJobProfilePreview } from '../../types/profileTypes';
import type { PreferenceJobInfo, ProfileFields } from './fieldProps';
import type { BubbleTagItem } from '../../stores/BubbleTagItem';
import { BODY_MAX_LENGTH, requiredOnChange } from './validators';

/** The props of the job-profile form. */
export interface JobProfileProps {
  /** The job form's field controls the panels draw, handed in by the page. */
  fields: ProfileFields;
  /** The record the form starts from; a new one resets the form. */
  data: UserJobProfile | UserJobProfilePreview;
  metadata: { categories?: JobCategory[]; regions?: Region[] };
  /** The single vacancy's employment types; the field shows with more than one. */
  employmentTypes?: EmploymentTypeOption[];
  /** Profile mode: the member's own profile page. */
  isHideSalaryInfo?: boolean;
  isBatchMode?: boolean;
  jobInfos?: PreferenceJobInfo[];
  jobPreferences?: JobApplicationPreference[];
  /** The page that receives the per-vacancy preference answer; the form's own id when absent. */
  emitEventId?: string;
  /** The work-location districts chosen for the single vacancy. */
  jobDlDistricts?: number[];
  onPressWorkLocation?: () => void;
  isRequireWorkPermit?: boolean;
  isRequireYearsOfExp?: boolean;
  isRequireWorkExp?: boolean;
  isRequireEducation?: boolean;
  isRequireEducationExp?: boolean;
  isRequireLanguage?: boolean;
  isRequireExpectedSalary?: boolean;
  isRequireResume?: boolean;
  isRequireAvailability?: boolean;
  isRequireEmployerQuestion?: boolean;
}

/** The language chip whose level the picker edits, with its list. */
export interface EditingLanguage {
  data: BubbleTagItem;
  type: 1 | 2;
}

const firstColumn = (values: unknown[]) => values?.[0];

/**
 * The job-profile form's state: its store, what it shows of it, its change handlers and validators. The editing
 * of the sections and the form itself build on it.
 */
export class JobProfileBase extends Component<JobProfileProps> {
  @observable accessor showLanguageError = false;
  @observable accessor isPreFillSkills = false;
  readonly errorMap = observable.map<string, string>();
  @observable accessor isShowLanguageLevelPicker = false;
  @observable accessor languageLevelValue: number = JobLanguageLevelType.Intermediate;
  @observable.ref accessor currentEditingLanguageItem: EditingLanguage | undefined = undefined;
  @observable accessor isEditPersonalInfo = false;
  @observable.ref accessor profilePrefList: UserPrefSection | undefined = undefined;
  @observable.ref accessor profilePrefItem: UserPrefItem | undefined = undefined;

  readonly formRef = createRef<Form>();
  readonly educationPickerRef = createRef<SelectableInputLabel>();
  readonly bodyInputRef = createRef<Input>();
  readonly userProfileStore = new UserProfileStore();

  // Plain getters: class props are not observable.
  get fields(): ProfileFields {
    return this.props.fields;
  }

  get isProfileMode(): boolean {
    return !!this.props.isHideSalaryInfo;
  }

  @computed get model(): UserJobProfile {
    return this.userProfileStore.model;
  }

  /** The record as the form shows and sends it: no work entries while that section does not apply. */
  @computed get sectionValues(): UserJobProfile {
    return this.userProfileStore.get();
  }

  get profilePhoto() {
    return this.userProfileStore.profilePhotoUrl;
  }

  get showWorkExperience(): boolean {
    return this.userProfileStore.showWorkExperience;
  }

  get showEduExperience(): boolean {
    return this.userProfileStore.showEduExperience;
  }

  /** The vacancy of a single application. */
  get singleJobInfo(): PreferenceJobInfo | undefined {
    const { isBatchMode, jobInfos } = this.props;
    return isBatchMode === false && jobInfos?.length ? jobInfos[0] : undefined;
  }

  get districtsText(): string {
    const chosen = this.props.jobDlDistricts ?? [];
    return (this.singleJobInfo?.districts ?? [])
      .filter((d) => chosen.includes(d.districtId))
      .map((d) => d.name)
      .join(' / ');
  }

  get countryCodeLabel(): string | undefined {
    const region = this.props.metadata?.regions?.find((r) => r.phoneAreaCodeId === this.model.phoneAreaCode);
    return region ? `+${region.phoneAreaCode}` : undefined;
  }

  /** Whether the phone field hands the keyboard focus on to the next field when submitted. */
  get phoneHandsFocusOn(): boolean {
    return true;
  }

  /** Whether personal info shows as a summary with a pencil; read from the host's record, not the edits. */
  get hasPersonalInfoAction(): boolean {
    if (this.isProfileMode || this.isEditPersonalInfo) return false;
    const { data, isRequireWorkPermit } = this.props;
    const filled = !!data?.fullname && !!data?.email;
    if (!isRequireWorkPermit) return filled;
    return filled && data.workPermit !== undefined && data.workPermit !== null;
  }

  /** Years of experience must be chosen: asked for, or the asked-for work list would otherwise stay hidden. */
  get isYearsOfExpRequired(): boolean {
    const missing = this.model.yearsExpId === undefined;
    return !!this.props.isRequireYearsOfExp || (!!this.props.isRequireWorkExp && missing);
  }

  /** A level must be chosen: asked for, or the asked-for education list would otherwise stay hidden. */
  get isEducationRequired(): boolean {
    const missing = this.model.jobCategoryEducationId === undefined;
    return !!this.props.isRequireEducation || (!!this.props.isRequireEducationExp && missing);
  }

  get isWorkExpRequired(): boolean {
    const years = this.model.yearsExpId;
    return !!this.props.isRequireWorkExp || (typeof years === 'number' && years >= 0);
  }

  get workPermitValidator() {
    return requiredOnChange(this.props.isRequireWorkPermit, 'job.applicationFormWorkPermitEmpty');
  }

  get yearsOfExpValidator() {
    return requiredOnChange(this.isYearsOfExpRequired, 'job.applicationFormYearOfWorkExpEmpty');
  }

  get educationValidator() {
    return requiredOnChange(this.isEducationRequired, 'job.applicationFormHighestQualificationLevelEmptyMsg');
  }

  get availabilityValidator() {
    return requiredOnChange(this.props.isRequireAvailability, 'job.required');
  }

  get workLocationValidator() {
    return requiredOnChange(true, 'job.applicationPerferredWorkLocationError');
  }

  get employerQuestionValidator() {
    return requiredOnChange(this.props.isRequireEmployerQuestion, 'job.applicationFormEmployerQuestionsEmptyError');
  }

  get isBodyTooLong(): boolean {
    return (this.model.body ?? '').length > BODY_MAX_LENGTH;
  }

  /** One change handler per field, made once; the pickers hand their first column. */
  readonly changeHandler = memoize((field: string) =>
    action((value: unknown) => {
      if (field === 'phone') this.errorMap.delete('phone');
      this.userProfileStore.change(field, value, Array.isArray(value) ? (firstColumn as never) : undefined);
    }),
  );

  /** The model's list field as a plain list, empty when absent. */
  plainList<T>(field: keyof UserJobProfile): T[] {
    const list = toJS(this.model[field]);
    return Array.isArray(list) ? (list as T[]) : [];
  }

  get hasWorkYears(): boolean {
    return this.model.yearsExpId !== undefined && this.model.yearsExpId !== YearsExpId.NoExperience;
  }
}
