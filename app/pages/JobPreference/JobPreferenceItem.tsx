/*
 * Draws one vacancy's rows as a form nested in the page's form and turns taps into edits or
 * navigation. The card keeps no preference of its own: it reads the page's live object from its
 * props, changes employment types through updatePreferenceByMerged, and for the other rows opens a
 * page whose answer goes to the preferences page by eventId. The merged answer then comes back
 * through the same object and redraws the row. When the page's form validates, validate() runs the
 * inner form and reports one result for the whole card.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { action, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Form, FormItemBaseComponent, Text, View } from 'razoz/components';
import type { ReactionTable, ValidatorList } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconArrow } from '../../components/icons';
import { FormControlledInputLabel } from '../../components/InputLabel';
import { FilterPickerSource, FilterType, JobQuestionType, Route } from '../../constants';
import type { JobApplicationPreference } from '../../types/jobTypes';
import type { EmployerQuestionEntry } from '../../types/profileTypes';
import { openWebPage } from '../../utils/webPage';
import { getWebJobSr2Url } from '../../utils/webJobUrl';
import { EmploymentTypeField } from '../JobForm/components/EmploymentTypeField';
import type { PreferenceJobInfo } from '../JobForm/components/PreferenceField';
import { isShowEmploymentType, isShowWorkLocation } from '../JobForm/utils';
import { hasAnswer } from './preferences';

export interface JobPreferenceItemProps {
  /**
   * Names the card within the page's form; the page builds it from corpJobId, which keeps it
   * different for each vacancy.
   */
  name?: string;
  /** The preferences page's id, given to the pages the card opens. */
  eventId: string;
  jobInfo: PreferenceJobInfo;
  /** The page's live preference of this vacancy. */
  preference: JobApplicationPreference;
  /**
   * Passed on to the cover letter page and not shown in the card.
   */
  profileBody?: string;
  /**
   * Merges the given fields into the page's entry for that vacancy and leaves its other fields
   * alone.
   */
  updatePreferenceByMerged(corpJobId: number, fields: Partial<JobApplicationPreference>): void;
}

/** Shown to the page's form only; the rows show their own messages. */
const INVALID = 'invalid';

/** The card of one vacancy of a batch: work location, employment types, cover letter and employer questions. */
@observer
export class JobPreferenceItem extends FormItemBaseComponent<JobPreferenceItemProps> {
  /**
   * The card's own form around its rows, separate from the page's form that holds the card.
   */
  private readonly formRef = createRef<Form>();
  /**
   * Null while the row is not drawn, as for a vacancy that shows no work location, hence the
   * optional chaining where it is used.
   */
  private readonly districtRef = createRef<FormControlledInputLabel>();
  private readonly questionsRef = createRef<FormControlledInputLabel>();

  get corpJobId(): number {
    return this.props.jobInfo.corpJobId;
  }

  /**
   * Joins names in the vacancy's order, not the order of choice: with districts 3 'A' and 7 'B',
   * chosen ids [7, 3] give 'A / B'. An id the vacancy doesn't list adds nothing, so the text can
   * be empty although ids are held.
   */
  get jobDistrictsText(): string {
    const chosen = this.props.preference.dlDistrictIds ?? [];
    return (this.props.jobInfo.districts ?? [])
      .filter((d) => chosen.includes(d.districtId))
      .map((d) => d.name)
      .join(' / ');
  }

  get employmentTypeOptions() {
    return (this.props.jobInfo.employmentTypes ?? []).map((t) => ({ label: t.name, value: t.jobCategoryId }));
  }

  /**
   * One mandatory question is enough to make the whole row required.
   */
  get isRequireEmployerQuestions(): boolean {
    return (this.props.jobInfo.employerQuestions ?? []).some((q) => q?.type === JobQuestionType.Mandatory);
  }

  get hasEmployerQuestionAnswer(): boolean {
    return hasAnswer(this.props.preference.employerQuestions);
  }

  /**
   * The list to open the question page with: the held one once it has an answer, else the
   * vacancy's own questions, so the page has questions to show even when the preference has none.
   */
  get jobFormBatchEmployerQuestions(): EmployerQuestionEntry[] | undefined {
    return this.hasEmployerQuestionAnswer
      ? (this.props.preference.employerQuestions as EmployerQuestionEntry[])
      : this.props.jobInfo.employerQuestions;
  }

  /**
   * The row's value is the joined district names, so this rule looks at the text shown and not at
   * the held ids.
   */
  get districtValidator(): ValidatorList {
    return [{ required: true, message: this.$t('job.applicationPerferredWorkLocationError'), events: 'change' }];
  }

  /**
   * The row's value is a fixed 'answered' text or an empty string, so the rule sees whether the
   * list has an answer, not which question it belongs to.
   */
  get employerQuestionValidator(): ValidatorList {
    return [
      {
        required: this.isRequireEmployerQuestions,
        message: this.$t('job.applicationFormEmployerQuestionsEmptyError'),
        events: 'change',
      },
    ];
  }

  // The rows re-check themselves once a page's answer changes what they show, so a shown message goes away.
  get $reaction(): ReactionTable {
    const preference = this.props.preference;
    return {
      districtsChange: {
        // Joined to a string so that the comparison is by content: a new array with the same ids,
        // [3, 7] again, still gives '3,7' and triggers nothing.
        expression: () => (preference.dlDistrictIds ?? []).join(','),
        effect: () => {
          // Rows without an error are left alone, so a change never brings up a first message. The
          // frame's delay lets the row redraw with its new value before it is checked; by then the
          // row may be gone, hence the second optional chaining.
          if (this.districtRef.current?.error) requestAnimationFrame(() => this.districtRef.current?.validate());
        },
      },
      answersChange: {
        // A boolean, so editing one answer into another changes nothing here; it changes between
        // no answer and some answer.
        expression: () => hasAnswer(preference.employerQuestions),
        effect: () => {
          if (this.questionsRef.current?.error) requestAnimationFrame(() => this.questionsRef.current?.validate());
        },
      },
    };
  }

  /**
   * An empty string means valid. A form that is not mounted gives undefined, not false, and so
   * counts as valid too.
   */
  validate(): string {
    return this.formRef.current?.validate() === false ? INVALID : '';
  }

  /**
   * Returns the page's live object and not a copy, so a caller that changes it changes the page's
   * state.
   */
  getValue(): JobApplicationPreference {
    return this.props.preference;
  }

  /**
   * Opens the district picker in its batch mode. The corpJobId sent here is what the page later
   * reads from the answer's routeParams to find the vacancy, and toJS gives the picker plain
   * arrays instead of the page's observable ones.
   */
  @action.bound handlePressDistrict(): void {
    const { jobInfo, preference, eventId } = this.props;
    RaZoz.navigate(Route.JobFilterTab, {
      emitEventId: eventId,
      filterType: FilterType.JobDistrictWithBatchMode,
      title: this.$t('job.applicationPreferredWorkLocation'),
      corpJobId: this.corpJobId,
      jobDistrictIds: toJS(preference.dlDistrictIds ?? []),
      jobDistricts: toJS(jobInfo.districts ?? []),
      isShowDistrictGroupInJobApplication: jobInfo.isShowDistrictGroupInJobApplication,
      source: FilterPickerSource.JobForm,
    });
  }

  /**
   * Builds a new list instead of changing the held one: with [401] held, toggling 402 gives [401,
   * 402], and toggling 401 after that gives [402].
   */
  @action.bound toggleEmploymentType(jobCategoryId: number): void {
    const held = this.props.preference.jobCategoryEmploymentTypeIds ?? [];
    const next = held.includes(jobCategoryId) ? held.filter((id) => id !== jobCategoryId) : [...held, jobCategoryId];
    this.props.updatePreferenceByMerged(this.corpJobId, { jobCategoryEmploymentTypeIds: next });
  }

  /**
   * Sends the held letter and the profile's text side by side; the answer returns as a
   * BatchCoverLetterChange event with the same corpJobId.
   */
  readonly handlePressCoverLetter = (): void => {
    RaZoz.navigate(Route.CoverLetter, {
      emitEventId: this.props.eventId,
      corpJobId: this.corpJobId,
      body: this.props.preference.body ?? '',
      profileBody: this.props.profileBody ?? '',
    });
  };

  /**
   * The answer returns to the page as an EmployerQuestionChange event and replaces the whole
   * question list of this vacancy.
   */
  readonly handlePressQuestions = (): void => {
    RaZoz.navigate(Route.EmployerQuestion, {
      emitEventId: this.props.eventId,
      corpJobId: this.corpJobId,
      employerQuestions: toJS(this.jobFormBatchEmployerQuestions ?? []),
    });
  };

  private readonly openWebJob = () => {
    const { name, corpJobId } = this.props.jobInfo;
    // The query is appended with its own question mark, so the built address must not have a query
    // yet.
    openWebPage(`${getWebJobSr2Url(name, corpJobId)}?isBatchApplyViewMode=true`);
  };

  /**
   * Builds the label as a node because it holds more than a text: the mark for mandatory questions
   * and, until something is answered, a hint below.
   */
  private renderQuestionsLabel() {
    const answered = this.hasEmployerQuestionAnswer;
    return (
      <View>
        <Text style={styles.label}>
          {this.$t('job.applicationFormEmployerQuestions')}
          {this.isRequireEmployerQuestions ? <Text style={styles.mark}>*</Text> : null}
        </Text>
        {answered ? null : (
          <Text style={styles.hint}>{this.$t('job.applicationFormEmployerQuestionsNoValueLabel')}</Text>
        )}
      </View>
    );
  }

  render() {
    const { jobInfo, preference } = this.props;
    // The vacancy's own list decides whether the row is drawn, so answers held for a vacancy
    // without questions stay unseen.
    const questions = jobInfo.employerQuestions ?? [];
    return (
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text role="heading" aria-level={2} numberOfLines={1} style={styles.name}>
              {jobInfo.name ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.company}>
              {jobInfo.companyName ?? ''}
            </Text>
          </View>
          <Pressable role="link" aria-label={jobInfo.name ?? ''} hitSlop={8} onPress={this.openWebJob}>
            <IconArrow size={18} color={colors.DGY} />
          </Pressable>
        </View>
        <Form ref={this.formRef}>
          {isShowWorkLocation(jobInfo.districts) ? (
            <FormControlledInputLabel
              ref={this.districtRef}
              name="jobDistrict"
              label={this.$t('job.applicationPreferredWorkLocation')}
              value={this.jobDistrictsText}
              valueTextProps={{ numberOfLines: 1 }}
              required
              icon
              validator={this.districtValidator}
              onPress={this.handlePressDistrict}
            />
          ) : null}
          {isShowEmploymentType(jobInfo.employmentTypes) ? (
            <EmploymentTypeField
              name="employmentTypeId"
              employmentTypeOptions={this.employmentTypeOptions}
              jobCategoryEmploymentTypeIds={(preference.jobCategoryEmploymentTypeIds ?? []).slice()}
              toggle={this.toggleEmploymentType}
            />
          ) : null}
          <FormControlledInputLabel
            name="body"
            label={this.$t('job.applicationFormDescription')}
            value={preference.body ?? ''}
            valueTextProps={{ numberOfLines: 1 }}
            icon
            onPress={this.handlePressCoverLetter}
          />
          {questions.length ? (
            <FormControlledInputLabel
              ref={this.questionsRef}
              name="employerQuestions"
              labelNode={this.renderQuestionsLabel()}
              value={
                this.hasEmployerQuestionAnswer ? this.$t('job.applicationFormSingleApplyEmployerQuestionsAnswered') : ''
              }
              required={this.isRequireEmployerQuestions}
              icon
              validator={this.employerQuestionValidator}
              onPress={this.handlePressQuestions}
            />
          ) : null}
        </Form>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginTop: 12, backgroundColor: colors.White },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  headText: { flex: 1, paddingRight: 12 },
  name: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.Black },
  company: { fontSize: 14, lineHeight: 20, color: colors.BGY },
  label: { fontSize: 16, color: colors.BGY },
  mark: { color: colors.O },
  hint: { marginTop: 2, fontSize: 13, color: colors.BGY80 },
});
