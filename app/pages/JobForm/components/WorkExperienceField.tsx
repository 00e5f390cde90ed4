/*
 * Summarises work experiences by filling in the hooks of ListSummaryField: where the entries come
 * from, when the requirement is lifted, which texts to use and how an entry looks. The period
 * wording is a separate function, worked out in the current language at each call.
 */
import { observer } from 'mobx-react';
import { I18n } from 'razoz/plugins/i18n';
import { YearsExpId } from '../../../constants';
import type { WorkExperienceEntry } from '../../../types/profileTypes';
import { formatPeriodString } from '../utils';
import { ListSummaryField } from './ListSummaryField';
import { SummaryBlock } from './SummaryBlock';
import type { WorkExperienceFieldProps } from '../../../components/JobProfile/fieldProps';
export type { WorkExperienceFieldProps } from '../../../components/JobProfile/fieldProps';

export { Middot } from './SummaryBlock';

/** "Jul 2021 to Present": a period's two ends as the member reads them. */
export function periodText(from?: string, to?: string): string {
  // An end that formats to nothing becomes an empty string. The tests show the end date 9999/12/31
  // read as "Present".
  return I18n.t('job.applicationRecordWorkExpPeriodValue', {
    from: formatPeriodString(from) ?? '',
    to: formatPeriodString(to, true) ?? '',
  });
}

/** The work experiences as a read-only summary; refuses an empty list when the section is required. */
@observer
export class WorkExperienceField extends ListSummaryField<WorkExperienceFieldProps, WorkExperienceEntry> {
  protected get entries() {
    return this.props.workExperiences;
  }

  /**
   * Having no experience excuses an empty list even when required; an absent yearsExpId does not.
   */
  protected get isLifted() {
    return this.props.yearsExpId === YearsExpId.NoExperience;
  }

  protected get captionKey() {
    return 'job.applicationFormWorkExp';
  }

  protected get emptyErrorKey() {
    return 'job.applicationFormWorkExpEmpty';
  }

  protected renderEntry(entry: WorkExperienceEntry, index: number) {
    return (
      <SummaryBlock
        key={index}
        title={entry.title}
        pieces={[entry.companyName, periodText(entry.periodFrom, entry.periodTo)]}
      />
    );
  }
}

export default WorkExperienceField;
