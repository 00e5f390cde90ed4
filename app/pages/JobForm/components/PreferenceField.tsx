/*
 * Draws the form field for the per-vacancy preferences of a batch application. Props carry the
 * vacancies and the preferences given so far; a preference is matched to its vacancy by corpJobId.
 * While the list is empty, the whole row opens the preference page and may show how many vacancies
 * need attention; once it has entries, the row becomes a caption with an edit button over one
 * summary per preference. The answer comes back through props as a new list, which starts a
 * delayed check, and that check writes the observable error that render reads.
 */
import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { Component, Text } from 'razoz/components';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { colors } from 'razoz/styles';
import { IconEdit, IconTick } from '../../../components/icons';
import { InputLabel } from '../../../components/InputLabel';
import StyledButton from '../../../components/StyledButton';
import { JobQuestionType, Route } from '../../../constants';
import type { JobApplicationPreference } from '../../../types/jobTypes';
import type { EmployerQuestionEntry } from '../../../types/profileTypes';
import { isShowEmploymentType, isShowWorkLocation } from '../utils';
import { Middot } from './WorkExperienceField';
import type {
  PreferenceJobInfo,
  JobPreferenceParams,
  PreferenceFieldProps,
} from '../../../components/JobProfile/fieldProps';
export type {
  PreferenceJobInfo,
  JobPreferenceParams,
  PreferenceFieldProps,
} from '../../../components/JobProfile/fieldProps';

/**
 * The quiet time, in milliseconds, that must pass after the last new list before the field checks
 * itself.
 */
const REVALIDATE_MS = 1000;
const has = (list?: readonly unknown[]) => Array.isArray(list) && list.length > 0;

/** The vacancies that need a preference: a choice of district or employment type, or a mandatory question. */
export function requiredPreferenceJobInfos(jobInfos: readonly PreferenceJobInfo[] = []): PreferenceJobInfo[] {
  // The conditions are joined by "or" inside a filter, so a vacancy that meets several of them
  // still counts once. Order is kept, and an absent list gives an empty result through the default
  // parameter.
  return jobInfos.filter(
    (job) =>
      isShowWorkLocation(job.districts) ||
      isShowEmploymentType(job.employmentTypes) ||
      (job.employerQuestions ?? []).some((q) => q.type === JobQuestionType.Mandatory),
  );
}

/**
 * Joins the names of the chosen items in the order of the items, not of the chosen ids: districts
 * 1 Central and 2 Wan Chai with chosen [2, 1] give "Central / Wan Chai". Ids without a matching
 * item drop out silently, and an absent item list or absent choice gives an empty string, which
 * the row uses to leave the text out.
 */
function namesOf<T>(
  items: T[] | undefined,
  chosen: number[] | undefined,
  id: (item: T) => number,
  name: (item: T) => string,
) {
  return (items ?? [])
    .filter((item) => chosen?.includes(id(item)))
    .map(name)
    .join(' / ');
}

/** One vacancy's preference as a short summary. */
@observer
export class PreferenceSummaryRow extends Component<{
  jobInfo?: PreferenceJobInfo;
  preference: JobApplicationPreference;
}> {
  render() {
    const { jobInfo, preference } = this.props;
    const districtText = namesOf(
      jobInfo?.districts,
      preference.dlDistrictIds,
      (d) => d.districtId,
      (d) => d.name,
    );
    const employmentTypesText = namesOf(
      jobInfo?.employmentTypes,
      preference.jobCategoryEmploymentTypeIds,
      (t) => t.jobCategoryId,
      (t) => t.name,
    );
    // One non-empty answer is enough for the tick line; it does not mean that the whole set of
    // questions is answered.
    const answered = (preference.employerQuestions as EmployerQuestionEntry[] | undefined)?.some((q) => !!q?.answer);
    return (
      <View style={styles.summary}>
        <Text numberOfLines={1} style={styles.jobName}>
          {jobInfo?.name}
        </Text>
        <Text numberOfLines={1} style={styles.company}>
          {jobInfo?.companyName}
        </Text>
        <View style={styles.choices}>
          {districtText ? <Text style={styles.company}>{districtText}</Text> : null}
          {districtText && employmentTypesText ? <Middot /> : null}
          {employmentTypesText ? <Text style={styles.company}>{employmentTypesText}</Text> : null}
        </View>
        {preference.body ? <Marked text={this.$t('job.applicationFormDescription')} /> : null}
        {answered ? <Marked text={this.$t('job.applicationFormEmployerQuestionsAnswered')} /> : null}
      </View>
    );
  }
}

function Marked({ text }: { text: string }) {
  return (
    <View style={styles.marked}>
      <IconTick size={14} color={colors.DGY} />
      <Text numberOfLines={1} style={styles.markedText}>
        {text}
      </Text>
    </View>
  );
}

/** The entry to the per-vacancy preferences of a batch application, with a summary of those given. */
@observer
export class PreferenceField extends FormItemBaseComponent<PreferenceFieldProps> {
  @observable accessor error = '';

  /**
   * The arrow looks up validate when the timer fires, so a spy placed on the instance later is
   * still the one called. Another call within the delay restarts the wait, and a burst of lists
   * ends in a single check.
   */
  private readonly revalidate = debounce(() => this.validate(), REVALIDATE_MS);

  get requiredPreferenceJobInfos(): PreferenceJobInfo[] {
    return requiredPreferenceJobInfos(this.props.jobInfos);
  }

  /**
   * True as soon as one preference exists, whichever vacancy it belongs to. It decides the layout,
   * not validity: a filled field can still be refused by validate.
   */
  get isPreferenceFilled(): boolean {
    return has(this.props.preferences);
  }

  // The preference page's answer comes back as a new list; the field checks itself once the lists stop coming.
  componentDidUpdate(previous: PreferenceFieldProps): void {
    // Compares by identity, so a list changed in place schedules nothing, while a fresh array with
    // equal contents does. The first mount schedules nothing either, which keeps an untouched
    // field free of an error.
    if (previous.preferences !== this.props.preferences) this.revalidate();
  }

  $onWillUnmount(): void {
    // Drops a check still waiting, which would otherwise run up to a second later on a field that
    // has left the screen.
    this.revalidate.cancel();
  }

  /** Refuses while a vacancy offering a choice of district or employment type has none chosen. */
  @action
  validate(): string | undefined {
    const preferences = this.props.preferences ?? [];
    // A vacancy without a preference entry fails the same way as one whose entry has empty lists.
    // District and type are judged separately: with two types on offer, an entry holding just
    // dlDistrictIds [1] is still refused. Mandatory questions put a vacancy in this list and earn
    // the mark, but their answers are not examined here.
    const missing = this.requiredPreferenceJobInfos.some((job) => {
      const preference = preferences.find((p) => p.corpJobId === job.corpJobId);
      return (
        (isShowWorkLocation(job.districts) && !has(preference?.dlDistrictIds)) ||
        (isShowEmploymentType(job.employmentTypes) && !has(preference?.jobCategoryEmploymentTypeIds))
      );
    });
    this.error = missing ? this.$t('job.required') : '';
    // The stored error is an empty string when the check passes; callers get undefined instead, so
    // the result can be tested for presence.
    return this.error || undefined;
  }

  getValue(): JobApplicationPreference[] | undefined {
    return this.props.preferences;
  }

  /**
   * An arrow field, because it is handed over as a bare onPress and must keep its this. Absent
   * lists travel as empty arrays.
   */
  private readonly openPreferences = () => {
    const params: JobPreferenceParams = {
      emitEventId: this.props.emitEventId,
      preferences: this.props.preferences ?? [],
      jobInfos: this.props.jobInfos ?? [],
      profilebBody: this.props.profileBody,
    };
    RaZoz.navigate(Route.JobPreference, params);
  };

  private renderCaption(required: boolean) {
    const title = this.$t('job.applicationFormBatchApplyPrefListHeader');
    return (
      <View style={styles.caption}>
        <Text style={styles.captionText}>
          {title}
          {required ? (
            <Text aria-hidden style={styles.mark}>
              *
            </Text>
          ) : null}
        </Text>
        <StyledButton
          variant="text"
          style={styles.edit}
          aria-label={this.$t('common.edit')}
          onPress={this.openPreferences}
        >
          <IconEdit size={22} />
        </StyledButton>
      </View>
    );
  }

  /**
   * Has three outcomes: nothing when no vacancy needs input, a hint with the count when some do
   * and no preference exists, otherwise the summaries.
   */
  private renderValue() {
    const { preferences = [], jobInfos = [] } = this.props;
    if (!this.isPreferenceFilled) {
      const needing = this.requiredPreferenceJobInfos.length;
      if (!needing) return null;
      return (
        <View style={styles.pill}>
          <Text style={styles.pillText}>
            {this.$t('job.applicationFormBatchApplyPrefListHint', { count: needing })}
          </Text>
        </View>
      );
    }
    // A preference whose vacancy is not in jobInfos still gets a row, with blank name and company.
    // The key relies on corpJobId being unique within the list.
    return preferences.map((preference) => (
      <PreferenceSummaryRow
        key={String(preference.corpJobId)}
        preference={preference}
        jobInfo={jobInfos.find((job) => job.corpJobId === preference.corpJobId)}
      />
    ));
  }

  render() {
    const required = this.requiredPreferenceJobInfos.length > 0;
    const filled = this.isPreferenceFilled;
    // The filled flag switches several props together: the custom caption brings its own edit
    // button, so the row gives up its press action and its icon. Changing one without the others
    // would leave two ways in, or none.
    return (
      <InputLabel
        label={this.$t('job.applicationFormBatchApplyPrefListHeader')}
        labelRootStyle={styles.labelRoot}
        labelNode={filled ? this.renderCaption(required) : undefined}
        valueNode={this.renderValue()}
        onPress={filled ? undefined : this.openPreferences}
        error={this.error}
        required={required}
        underLine
        icon={!filled}
      />
    );
  }
}

const styles = StyleSheet.create({
  labelRoot: { paddingVertical: 18 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  captionText: { fontSize: 16, lineHeight: 22, color: colors.BGY },
  mark: { color: colors.O },
  edit: { padding: 0 },
  pill: {
    marginTop: 5,
    alignSelf: 'flex-start',
    backgroundColor: 'rgb(235,237,255)',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  pillText: { fontSize: 14, color: 'rgb(0,44,140)' },
  summary: { paddingVertical: 8 },
  jobName: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: colors.BGY },
  company: { fontSize: 14, lineHeight: 20, color: colors.BGY },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  marked: { flexDirection: 'row', alignItems: 'center' },
  markedText: { marginLeft: 5, fontSize: 14, lineHeight: 20, color: colors.BGY },
});

export default PreferenceField;
