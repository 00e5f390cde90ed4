/*
 * Supplies the education-specific half of a list editor: texts, record limit, answer event, blank
 * record and the row to draw. The list handling itself is inherited from ListEditorPage. A row
 * reports an edit through callbacks bound to its index and to a field name, and a picked
 * suggestion is written straight into its entry.
 */
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { SuggestionPopupResult } from '../../components/SuggestionPopup';
import { JobSuggestionType, UserProfileEvents } from '../../constants';
import type { EducationEntry } from '../../types/profileTypes';
import { ListEditorPage, type ListItem } from '../JobForm/components/ListEditorPage';
import { EducationItemForm } from './EducationItemForm';

export { FormControlledPeriod } from './EducationPeriod';

/** The most education records a profile holds. */
export const EDUCATION_LIMIT = 5;

export interface EducationParams {
  educationExperiences?: EducationEntry[];
  emitEventId?: string;
}

/** Edits the education records of the job profile and answers the opener with the whole list. */
@observer
export default class Education extends ListEditorPage<EducationEntry, EducationItemForm> {
  static contextType = SafeAreaInsetsContext;

  protected readonly limit = EDUCATION_LIMIT;
  protected readonly titleKey = 'job.applicationFormEducationNew';
  protected readonly hintKey = 'job.applicationFormEducationHint';
  protected readonly deleteDialogKey = 'job.applicationFormEducationDeleteDialog';
  protected readonly answerEvent = UserProfileEvents.EducationChange;
  protected readonly suggestionType = JobSuggestionType.EduInstitution;

  /**
   * Undefined when the page was opened without parameters or without a list, so a reader must
   * handle that as well as an empty list.
   */
  protected get routeEntries() {
    return (this.props.route?.params as EducationParams | undefined)?.educationExperiences;
  }

  /**
   * Builds a new object on each call, so two added records never share state. The graduation date
   * and suggestion id start absent, not empty.
   */
  protected newEntry(): EducationEntry {
    return { institutionName: '', major: '', score: '', from: '', to: '' };
  }

  protected nameOf(entry: EducationEntry) {
    return entry.institutionName;
  }

  protected applyPopupResult(entry: EducationEntry, result: SuggestionPopupResult): void {
    entry.institutionName = result.name;
    // Dropping the old id keeps a name without one from carrying the id of an institution picked
    // earlier. An id of 0 is still stored.
    if (result.id === undefined || result.id === null) delete entry.suggestionId;
    else entry.suggestionId = result.id;
  }

  protected focusAfterName(row: EducationItemForm): void {
    row.focusMajor();
  }

  /**
   * The key follows the record and not its position, so a row keeps its field state when one above
   * it is deleted.
   */
  protected renderRow(item: ListItem<EducationEntry>, index: number) {
    const field = (name: string) => this.makeFieldHandler(name, index);
    return (
      <EducationItemForm
        key={item.key}
        ref={this.makeHandleRef(item.key)}
        index={index}
        educationExperience={item.data}
        onPressDelete={this.makeHandlePressDelete(index)}
        onPressCompanyName={this.makeHandlePressCompanyName(index)}
        onMajorChange={field('major')}
        onScoreChange={field('score')}
        onFromChange={field('from')}
        onToChange={field('to')}
        onExpGraduationChange={field('graduationDate')}
      />
    );
  }
}
