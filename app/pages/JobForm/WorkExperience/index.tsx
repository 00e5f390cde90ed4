import { createRef, type ReactNode } from 'react';
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import cloneDeep from 'lodash/cloneDeep';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Utils } from 'razoz/utils';
import { CompanyPopup, type CompanyPopupResult } from '../../../components/CompanyPopup';
import { UserProfileEvents } from '../../../constants';
import type { WorkExperienceEntry } from '../../../types/profileTypes';
import { ListEditorPage, type ListItem } from '../components/ListEditorPage';
import { sortByStartDesc } from './periodRules';
import { WORK_TEXT_MAX_LENGTH, WorkExperienceItemForm } from './WorkExperienceItemForm';

export { FormControlledPeriod } from './FormControlledPeriod';

/** The most work experiences a profile holds. */
export const WORK_EXPERIENCE_LIMIT = 5;

export interface WorkExperienceParams {
  workExperiences?: WorkExperienceEntry[];
  emitEventId?: string;
}

/** Edits the work experiences of the job profile and answers the opener with the whole list, newest start first. */
@observer
export default class WorkExperience extends ListEditorPage<
  WorkExperienceEntry,
  WorkExperienceItemForm,
  CompanyPopupResult
> {
  static contextType = SafeAreaInsetsContext;

  protected readonly limit = WORK_EXPERIENCE_LIMIT;
  protected readonly titleKey = 'job.applicationFormWorkExp';
  protected readonly hintKey = 'job.applicationFormWorkExpHint';
  protected readonly deleteDialogKey = 'job.applicationFormExperienceDeleteDialog';
  protected readonly answerEvent = UserProfileEvents.WorkExperienceChange;
  protected readonly barShadow = false;
  readonly companyPopupRef = createRef<CompanyPopup>();

  protected get routeEntries() {
    return (this.props.route?.params as WorkExperienceParams | undefined)?.workExperiences;
  }

  get tempWorkExperiences(): WorkExperienceEntry[] {
    return this.tempEntries;
  }

  protected newEntry(): WorkExperienceEntry {
    return { title: '', companyName: '', periodFrom: '', periodTo: '' };
  }

  // A stored entry keeps its server id as its key.
  protected keyOf(entry: WorkExperienceEntry): string {
    const id = entry.corpJobUserWorkExperienceId;
    return id !== undefined && id !== null ? String(id) : Utils.guid();
  }

  protected nameOf(entry: WorkExperienceEntry) {
    return entry.companyName;
  }

  protected applyPopupResult(entry: WorkExperienceEntry, result: CompanyPopupResult): void {
    entry.companyName = result.companyName;
    entry.dlChainId = result.dlChainId;
    entry.dlPoiId = result.dlPoiId;
    entry.regionId = result.regionId;
  }

  protected focusAfterName(row: WorkExperienceItemForm): void {
    row.focusPeriod();
  }

  /** Newest start first; the ids the company popup left empty are not sent. */
  protected answerOf(entries: WorkExperienceEntry[]): WorkExperienceEntry[] {
    const sorted = sortByStartDesc(entries, (entry) => entry.periodFrom).slice(0, this.limit);
    return cloneDeep(toJS(sorted)).map((entry) => {
      for (const field of ['dlChainId', 'dlPoiId', 'regionId'] as const) {
        if (entry[field] === undefined) delete entry[field];
      }
      return entry;
    });
  }

  protected showPopup(name: string): void {
    this.companyPopupRef.current?.show(name);
  }

  protected renderPopup(): ReactNode {
    return (
      <CompanyPopup ref={this.companyPopupRef} maxLength={WORK_TEXT_MAX_LENGTH} onDone={this.handlePressCompanyDone} />
    );
  }

  protected renderRow(item: ListItem<WorkExperienceEntry>, index: number) {
    const field = (name: string) => this.makeFieldHandler(name, index);
    return (
      <WorkExperienceItemForm
        key={item.key}
        ref={this.makeHandleRef(item.key)}
        index={index}
        workExperience={item.data}
        onPressDelete={this.makeHandlePressDelete(index)}
        onTitleChange={field('title')}
        onPressCompanyName={this.makeHandlePressCompanyName(index)}
        onFromChange={field('periodFrom')}
        onToChange={field('periodTo')}
      />
    );
  }
}
