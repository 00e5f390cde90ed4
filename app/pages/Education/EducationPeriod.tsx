import { observer } from 'mobx-react';
import type { EducationEntry } from '../../types/profileTypes';
import { PeriodControlBase, type PeriodControlProps } from '../JobForm/WorkExperience/FormControlledPeriod';

export interface EducationPeriodProps extends PeriodControlProps {
  educationExperience: Pick<EducationEntry, 'from' | 'to'>;
  /** Told whether the study period ends at Present. */
  onMarkToPresent?: (present: boolean) => void;
}

/** The study period: the work period's control on the entry's `from` and `to`, telling its row of a Present end. */
@observer
export class FormControlledPeriod extends PeriodControlBase<EducationPeriodProps> {
  get entry() {
    const { from, to } = this.props.educationExperience ?? {};
    return { periodFrom: from, periodTo: to };
  }

  protected get collapsedLabelKey(): string {
    return 'job.applicationFormEduStudyPeriod';
  }

  protected reportPresent(present: boolean): void {
    this.props.onMarkToPresent?.(present);
  }

  getValue() {
    const { from, to } = this.props.educationExperience ?? {};
    return { from, to };
  }
}

export default FormControlledPeriod;
