import type { ComponentType } from 'react';
import type { JobApplicationPreference, JobInfo } from '../../types/jobTypes';
import type { Region } from '../../types/metadataTypes';
import type {
  CredentialEntry,
  EducationEntry,
  EmployerQuestionEntry,
  PhotoFileMetadata,
  UploadPhotoParam,
  WorkExperienceEntry,
} from '../../types/profileTypes';
import type { YearsExpId } from '../../constants';
import type { SelectOption } from '../../utils/jobProfile';

// The props of the job form's field controls (app/pages/JobForm/components), which the profile panels draw: the
// panels take the controls handed in by their page and know them by these props alone.

/** Props both list summaries take. */
export interface ListSummaryProps {
  name?: string;
  visible?: boolean;
  required?: boolean;
  onPressEdit?: () => void;
  returnKeyType?: string;
}

export type TextInputReturnKey = 'done' | 'go' | 'next' | 'search' | 'send';

export interface PhoneFieldProps {
  name?: string;
  /** The digits of the number. */
  value?: string;
  regions?: Region[];
  /** The chosen region's `phoneAreaCodeId`. */
  phoneAreaCodeId?: number | null;
  /** An error the host sets, shown under the open input until the member edits the number. */
  error?: string;
  onChangeText?: (digits: string) => void;
  onPhoneAreaCodeChange?: (phoneAreaCodeId: number) => void;
  returnKeyType?: TextInputReturnKey;
  onSubmitEditing?: () => void;
}

export interface WorkExperienceFieldProps extends ListSummaryProps {
  yearsExpId?: YearsExpId | null;
  workExperiences?: WorkExperienceEntry[];
}

export interface EducationFieldProps extends ListSummaryProps {
  jobCategoryEducationId?: number | null;
  educationExperiences?: EducationEntry[];
}

export interface LicensesCertFieldProps {
  visible?: boolean;
  licenses?: CredentialEntry[];
  onPressEdit?: () => void;
  returnKeyType?: string;
}

export interface AttachmentsFieldProps {
  name?: string;
  required?: boolean;
  photosMetadata?: PhotoFileMetadata[];
  uploadParams?: UploadPhotoParam[];
  onPressItem?: (index: number) => void;
  onPressAdd?: () => void;
}

/** A vacancy of a batch, with the fields the preference summary reads. */
export interface PreferenceJobInfo extends JobInfo {
  name?: string;
  companyName?: string;
  districts?: { districtId: number; name: string }[];
  employmentTypes?: { jobCategoryId: number; name: string }[];
  employerQuestions?: EmployerQuestionEntry[];
}

/** The route parameters of the per-vacancy preference page; "profilebBody" is spelt so on both sides. */
export interface JobPreferenceParams {
  emitEventId?: string;
  preferences: JobApplicationPreference[];
  jobInfos: PreferenceJobInfo[];
  profilebBody?: string;
}

export interface PreferenceFieldProps {
  name?: string;
  /** The page that receives the preference page's answer. */
  emitEventId?: string;
  jobInfos?: PreferenceJobInfo[];
  preferences?: JobApplicationPreference[];
  profileBody?: string;
}

export interface ExpectedSalaryFieldProps {
  name?: string;
  required?: boolean;
  expectedSalary?: string;
  jobCategorySalaryTypeId?: number;
  isNegotiable?: boolean;
  onSalaryTypeChange?: (id: number | undefined) => void;
  onExpectedSalaryChange?: (amount: string) => void;
  onToggleNegotiable?: () => void;
  /** Starts open. */
  defaultActive?: boolean;
}

export interface EmploymentTypeFieldProps {
  name?: string;
  employmentTypeOptions?: SelectOption<number>[];
  /** The ids ticked now. */
  jobCategoryEmploymentTypeIds?: number[];
  /** Adds the id when it is not ticked, removes it when it is. */
  toggle?: (value: number) => void;
}

/** The job form's field controls, which the page that shows the profile panels hands in. */
export interface ProfileFields {
  PhoneField: ComponentType<PhoneFieldProps>;
  WorkExperienceField: ComponentType<WorkExperienceFieldProps>;
  EducationField: ComponentType<EducationFieldProps>;
  LicensesCertField: ComponentType<LicensesCertFieldProps>;
  AttachmentsField: ComponentType<AttachmentsFieldProps>;
  PreferenceField: ComponentType<PreferenceFieldProps>;
  ExpectedSalaryField: ComponentType<ExpectedSalaryFieldProps>;
  EmploymentTypeField: ComponentType<EmploymentTypeFieldProps>;
}
