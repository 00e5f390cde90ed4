/*
 * Holds the editable preferences of a batch application while the user works through one card per
 * vacancy, then hands back those that hold something. On mount the list is built from the route's
 * vacancies and the preferences the form already had. After that, taps in a card and events from
 * the district, question and cover letter pages end in updatePreferenceByMerged, which finds the
 * entry by corpJobId. Those pages answer to this page's $id, which the cards receive as eventId.
 * Continue validates the cards, emits the result and then navigates, in that order.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { action, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Form, PageWithEventEmitter, RootScrollView, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { ContinueBar } from '../../components/ContinueBar';
import { FilterTabEvents, JobFormEvents, Route, type SelectedFilterItemChangePayload } from '../../constants';
import type { JobApplicationPreference } from '../../types/jobTypes';
import type { BatchCoverLetterChangePayload } from '../CoverLetter';
import type { EmployerQuestionChangePayload } from '../EmployerQuestion';
import { getJobDistrictIds, type FilterItem } from '../JobFilter/utils';
import type { JobPreferenceParams, PreferenceJobInfo } from '../JobForm/components/PreferenceField';
import { JobPreferenceItem } from './JobPreferenceItem';
import { initPreferences, isPreferenceFilled } from './preferences';

/** Per-vacancy preferences of a batch application; Continue answers the application form with the filled ones. */
@observer
export class JobPreference extends PageWithEventEmitter<JobPreferenceParams> {
  /**
   * Empty until $onMounted fills it, so the first render draws no cards.
   */
  @observable accessor preferences: JobApplicationPreference[] = [];
  private readonly formRef = createRef<Form>();

  get routeParams(): JobPreferenceParams {
    return (this.props.route?.params ?? {}) as JobPreferenceParams;
  }

  // Read once: the cards draw from these while the page lives.
  readonly jobInfos: PreferenceJobInfo[] =
    (this.props.route?.params as JobPreferenceParams | undefined)?.jobInfos ?? [];
  readonly profileBody: string = (this.props.route?.params as JobPreferenceParams | undefined)?.profilebBody ?? '';

  @computed get isChangedPreference(): boolean {
    return this.preferences.some(isPreferenceFilled);
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('job.applicationFormBatchApplyPrefListHeader') }));
    this.initPreferences();
    this.$addListener(FilterTabEvents.SelectedFilterItemChange, this.onDistrictsChosen);
    this.$addListener(JobFormEvents.EmployerQuestionChange, this.onEmployerQuestionChange);
    this.$addListener(JobFormEvents.BatchCoverLetterChange, this.onCoverLetterChange);
  }

  /**
   * Replaces the whole list, so it runs at mount, before the listeners are added; a later call
   * would put the edits made so far back to the route's values.
   */
  @action initPreferences(): void {
    this.preferences = initPreferences(this.jobInfos, this.routeParams.preferences);
  }

  /**
   * Overwrites just the fields given: { body: 'Hi' } leaves the chosen districts as they are. It
   * is bound because the cards call it as a bare function.
   */
  @action.bound updatePreferenceByMerged(corpJobId: number, fields: Partial<JobApplicationPreference>): void {
    const held = this.preferences.find((p) => p.corpJobId === corpJobId);
    if (held) Object.assign(held, fields);
    else this.preferences.push({ ...fields, corpJobId });
  }

  private readonly onDistrictsChosen = (payload: SelectedFilterItemChangePayload<FilterItem>) => {
    // An absent id becomes NaN, which equals no corpJobId, so such an event stops at the job check
    // below.
    const corpJobId = Number(payload?.routeParams?.corpJobId);
    const job = this.jobInfos.find((j) => j.corpJobId === corpJobId);
    if (!job) return;
    const ids = getJobDistrictIds(payload.filterItems ?? [], job.districts as never);
    // An empty list is truthy and replaces the held districts, while an undefined or null result
    // keeps them.
    if (ids) this.updatePreferenceByMerged(corpJobId, { dlDistrictIds: ids });
  };

  private readonly onEmployerQuestionChange = (payload: EmployerQuestionChangePayload) => {
    // Checked before Number(): the NaN made from undefined would match no entry and be pushed as a
    // new preference.
    if (payload?.corpJobId === undefined) return;
    this.updatePreferenceByMerged(Number(payload.corpJobId), { employerQuestions: payload.employerQuestions });
  };

  private readonly onCoverLetterChange = (payload: BatchCoverLetterChangePayload) => {
    if (payload?.corpJobId === undefined) return;
    this.updatePreferenceByMerged(Number(payload.corpJobId), { body: payload.body ?? '' });
  };

  readonly handlePressContinue = (): void => {
    // An invalid card stops here, with nothing emitted and the page still open.
    if (this.formRef.current && !this.formRef.current.validate({ scrollToInvalidField: true })) return;
    const filled = toJS(this.preferences.filter(isPreferenceFilled));
    // The JSON round trip drops keys whose value is undefined, such as the employerQuestions of a
    // vacancy without questions, and leaves the receiver no reference into this page's state.
    this.$emit(JobFormEvents.JobPreferencesChange, JSON.parse(JSON.stringify(filled)));
    // Back to the form below; the merge keeps its own parameters.
    RaZoz.navigate(Route.JobForm, {}, true);
  };

  render() {
    return (
      <View style={styles.page}>
        <RootScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Text style={styles.notice}>{this.$t('job.applicationFormBatchApplyPrefListDesc')}</Text>
          <Form ref={this.formRef}>
            {this.preferences.map((preference) => {
              const jobInfo = this.jobInfos.find((j) => j.corpJobId === preference.corpJobId);
              // The merge can add an entry for an id outside the batch; it has no vacancy to show
              // and so gets no card.
              if (!jobInfo) return null;
              return (
                <JobPreferenceItem
                  key={preference.corpJobId}
                  name={`preference${preference.corpJobId}`}
                  eventId={this.$id}
                  jobInfo={jobInfo}
                  preference={preference}
                  profileBody={this.profileBody}
                  updatePreferenceByMerged={this.updatePreferenceByMerged}
                />
              );
            })}
          </Form>
          <View style={styles.end} />
        </RootScrollView>
        <ContinueBar onPress={this.handlePressContinue} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  notice: { padding: 16, fontSize: 14, lineHeight: 20, color: colors.BGY },
  end: { height: 24 },
});

export default JobPreference;
