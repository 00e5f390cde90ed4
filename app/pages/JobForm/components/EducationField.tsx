import { observer } from 'mobx-react';
import { I18n } from 'razoz/plugins/i18n';
import { EduLevelId } from '../../../constants';
import type { EducationEntry } from '../../../types/profileTypes';
import { formatExpPeriodString } from '../utils';
import { ListSummaryField } from './ListSummaryField';
import { SummaryBlock } from './SummaryBlock';
import { periodText } from './WorkExperienceField';
import type { EducationFieldProps } from '../../../components/JobProfile/fieldProps';
export type { EducationFieldProps } from '../../../components/JobProfile/fieldProps';

export { Middot } from './SummaryBlock';

/** The pieces of an education entry's second line, each only when present. */
export function getEducationInfos(entry: EducationEntry): string[] {
  const pieces: string[] = [];
  if (entry.major) pieces.push(entry.major);
  if (entry.score) pieces.push(entry.score);
  if (entry.from || entry.to) pieces.push(periodText(entry.from, entry.to));
  if (entry.graduationDate) {
    pieces.push(
      `${I18n.t('job.applicationFormEduExpectedGraduationYear')}: ${formatExpPeriodString(entry.graduationDate)}`,
    );
  }
  return pieces;
}

/** The education records as a read-only summary; refuses an empty list when the section is required. */
@observer
export class EducationField extends ListSummaryField<EducationFieldProps, EducationEntry> {
  protected get entries() {
    return this.props.educationExperiences;
  }

  protected get isLifted() {
    return this.props.jobCategoryEducationId === EduLevelId.NoEduExperience;
  }

  protected get captionKey() {
    return 'job.applicationFormEducationalBackground';
  }

  protected get emptyErrorKey() {
    return 'job.applicationFormEducationalBackgroundEmptyError';
  }

  protected renderEntry(entry: EducationEntry, index: number) {
    return <SummaryBlock key={index} title={entry.institutionName} pieces={getEducationInfos(entry)} />;
  }
}

export default EducationField;
