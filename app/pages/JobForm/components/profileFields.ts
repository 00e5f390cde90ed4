import type { ProfileFields } from '../../../components/JobProfile/fieldProps';
import { AttachmentsField } from './AttachmentsField';
import { EducationField } from './EducationField';
import { EmploymentTypeField } from './EmploymentTypeField';
import { ExpectedSalaryField } from './ExpectedSalaryField';
import { LicensesCertField } from './LicensesCertField';
import { PhoneField } from './PhoneField';
import { PreferenceField } from './PreferenceField';
import { WorkExperienceField } from './WorkExperienceField';

/** The field controls the profile panels draw; each page that shows the panels hands these in. */
export const profileFields: ProfileFields = {
  AttachmentsField,
  EducationField,
  EmploymentTypeField,
  ExpectedSalaryField,
  LicensesCertField,
  PhoneField,
  PreferenceField,
  WorkExperienceField,
};
