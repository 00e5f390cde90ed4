import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from 'razoz/components/form/formControl';
import { I18n } from 'razoz/plugins/i18n';
import { EduLevelId } from '../../../constants';
import type { EducationEntry } from '../../../stores/profileTypes';
import { InputLabel } from '../../../components/InputLabel';
import { formatExpPeriodString } from '../utils';
import { SummaryBlock, SummaryFrame } from './SummaryBlock';
import { periodText } from './WorkExperienceField';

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

export interface EducationFieldProps {
  name?: string;
  visible?: boolean;
  required?: boolean;
  jobCategoryEducationId?: number | null;
  educationExperiences?: EducationEntry[];
  onPressEdit?: () => void;
  returnKeyType?: string;
}

/** The education records as a read-only summary; refuses an empty list when the section is required. */
@observer
export class EducationField extends FormItemBaseComponent<EducationFieldProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  @observable accessor error = '';

  @action
  validate(): string | undefined {
    const { jobCategoryEducationId, required, educationExperiences } = this.props;
    const passes = jobCategoryEducationId === EduLevelId.NoEduExperience || !required || !!educationExperiences?.length;
    this.error = passes ? '' : this.$t('job.applicationFormEducationalBackgroundEmptyError');
    return this.error || undefined;
  }

  getValue() {
    return this.props.educationExperiences;
  }

  focus(): void {
    this.props.onPressEdit?.();
  }

  render() {
    const { visible, required, educationExperiences, onPressEdit } = this.props;
    if (!visible) return null;
    if (!educationExperiences?.length) {
      return (
        <InputLabel
          label={this.$t('job.applicationFormEducationalBackground')}
          required={required}
          error={this.error}
          onPress={onPressEdit}
          underLine
        />
      );
    }
    return (
      <SummaryFrame onPress={onPressEdit}>
        {educationExperiences.map((entry, i) => (
          <SummaryBlock key={i} title={entry.institutionName} pieces={getEducationInfos(entry)} />
        ))}
      </SummaryFrame>
    );
  }
}

export default EducationField;
