import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from 'razoz/components/form/formControl';
import { I18n } from 'razoz/plugins/i18n';
import { YearsExpId } from '../../../constants';
import type { WorkExperienceEntry } from '../../../stores/profileTypes';
import { InputLabel } from '../../../components/InputLabel';
import { formatPeriodString } from '../utils';
import { SummaryBlock, SummaryFrame } from './SummaryBlock';

export { Middot } from './SummaryBlock';

/** "Jul 2021 to Present": a period's two ends as the member reads them. */
export function periodText(from?: string, to?: string): string {
  return I18n.t('job.applicationRecordWorkExpPeriodValue', {
    from: formatPeriodString(from) ?? '',
    to: formatPeriodString(to, true) ?? '',
  });
}

export interface WorkExperienceFieldProps {
  name?: string;
  visible?: boolean;
  required?: boolean;
  yearsExpId?: YearsExpId | null;
  workExperiences?: WorkExperienceEntry[];
  onPressEdit?: () => void;
  returnKeyType?: string;
}

/** The work experiences as a read-only summary; refuses an empty list when the section is required. */
@observer
export class WorkExperienceField extends FormItemBaseComponent<WorkExperienceFieldProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  @observable accessor error = '';

  @action
  validate(): string | undefined {
    const { yearsExpId, required, workExperiences } = this.props;
    const passes = yearsExpId === YearsExpId.NoExperience || !required || !!workExperiences?.length;
    this.error = passes ? '' : this.$t('job.applicationFormWorkExpEmpty');
    return this.error || undefined;
  }

  getValue() {
    return this.props.workExperiences;
  }

  focus(): void {
    this.props.onPressEdit?.();
  }

  render() {
    const { visible, required, workExperiences, onPressEdit } = this.props;
    if (!visible) return null;
    if (!workExperiences?.length) {
      return (
        <InputLabel
          label={this.$t('job.applicationFormWorkExp')}
          required={required}
          error={this.error}
          onPress={onPressEdit}
          underLine
        />
      );
    }
    return (
      <SummaryFrame onPress={onPressEdit}>
        {workExperiences.map((entry, i) => (
          <SummaryBlock
            key={i}
            title={entry.title}
            pieces={[entry.companyName, periodText(entry.periodFrom, entry.periodTo)]}
          />
        ))}
      </SummaryFrame>
    );
  }
}

export default WorkExperienceField;
