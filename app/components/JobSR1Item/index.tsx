import { createRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { action, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { Checkbox, Component, Image, Text, View } from 'razoz/components';
import type { ReactionTable } from 'razoz/components';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { Enum_CorpJobStatus, GAEvent, GAEventAction, GAEventLabel, JobSr1Events, Route } from '../../constants';
import { JobApplicationStore } from '../../stores/jobApplicationStore';
import type { JobInfo } from '../../types/jobTypes';
import { emit } from '../../utils/eventBus';
import { showFailureToast } from '../../utils/failureToast';
import { Bookmark } from '../Bookmark';
import { ApplyState, applyStateOf } from './ApplyState';
import { WhatsAppBadge } from './CardIcons';
import { openApplyUrl } from './openApplyUrl';
import { postTime } from './postTime';
import { readJob } from '../../stores/readJob';

/** The most jobs a list lets the member select. */
export const MAX_SELECTED_JOBS = 10;

/** Lists whose cards show the employer's own application note and no Apply or Applied mark. */
const OWN_APPLY_SOURCES = ['jobSaved', 'jobSuccess'];

export interface JobSR1ItemProps {
  /** The vacancy shown; a list may write new saved and applied flags into it. */
  job: JobInfo;
  /** Opened before: the title is drawn in normal weight. */
  isViewed?: boolean;
  /** Show the selection check box. */
  isSelectable?: boolean;
  /** The selection given by the list. */
  isChecked?: boolean;
  /** The list already holds the most selections it allows. */
  isSelectLimit?: boolean;
  /** Drawn without the gap below it. */
  isSectionSeparator?: boolean;
  /** No taps, no star, no apply state, no WhatsApp badge. */
  viewOnly?: boolean;
  /** Analytics source of the list; "jobSaved" and "jobSuccess" also change what the card shows. */
  gaSource?: string;
  onPress?(corpJobId: number, isSponsored?: boolean): void;
  onCheckPress?(corpJobId: number, checked: boolean): void;
  onBookmarkStatusChange?(corpJobId: number, isBookmarked: boolean): void;
  /** A guest logged in through the star; called once the save has settled. */
  onLogedIn?(): void;
}

/** The card of one vacancy in every job list. */
@observer
export class JobSR1Item extends Component<JobSR1ItemProps> {
  // Props are not observable: these copies are, refreshed after each update.
  @observable.ref accessor observedJob: JobInfo = this.props.job;
  @observable accessor isChecked = !!this.props.isChecked;
  @observable accessor isBookmarked = this.props.job?.isBookmarked === true;

  // Only the answer of the latest tap sets the star; earlier answers arrive too late to matter.
  private tapCount = 0;
  private readonly starRef = createRef<Bookmark>();

  /** The vacancy as the card draws it; recomputed when a list changes the record in place. */
  @computed get job(): JobInfo {
    return readJob(this.observedJob);
  }

  @action componentDidUpdate(prev: JobSR1ItemProps): void {
    if (prev.job !== this.props.job) this.observedJob = this.props.job;
    if (!!prev.isChecked !== !!this.props.isChecked) this.isChecked = !!this.props.isChecked;
  }

  get $reaction(): ReactionTable {
    return {
      followJobBookmark: {
        expression: () => !!this.job.isBookmarked,
        effect: (value: boolean) => this.setIsBookmarked(value, false),
      },
    };
  }

  @computed get isActiveSelect(): boolean {
    const job = this.job;
    return job.status === Enum_CorpJobStatus.Active && !job.isApplied && !job.applyUrl;
  }

  get showWhatAppIcon(): boolean {
    const job = this.job;
    return job.status !== Enum_CorpJobStatus.Expired && !!job.whatsappPhone && !this.props.viewOnly;
  }

  get isShowApplyUrlLabel(): boolean {
    const job = this.job;
    return (
      job.status === Enum_CorpJobStatus.Active &&
      !!job.applyUrl &&
      OWN_APPLY_SOURCES.includes(this.props.gaSource ?? '')
    );
  }

  /** Sets the star; `notify` tells the list, which a value taken from the job record does not. */
  @action setIsBookmarked(value: boolean, notify = true): void {
    if (this.isBookmarked === value) return;
    this.isBookmarked = value;
    // A tap undone before the card draws again leaves the star's prop unchanged: tell the star itself.
    this.starRef.current?.setBookmarked(value);
    if (notify) this.props.onBookmarkStatusChange?.(this.job.corpJobId, value);
  }

  private readonly onPressCard = () => {
    const { viewOnly, onPress } = this.props;
    if (viewOnly) return;
    const { corpJobId, isSponsored } = this.job;
    if (isSponsored) onPress?.(corpJobId, true);
    else onPress?.(corpJobId);
  };

  @action.bound onCheckPressItem(wanted: boolean): void {
    const { onCheckPress, isSelectLimit } = this.props;
    if (!onCheckPress || !this.isActiveSelect) return;
    if (isSelectLimit && wanted) {
      RaZoz.showToast({ type: 'error', content: this.$t('common.maximunSelection', { count: MAX_SELECTED_JOBS }) });
      return;
    }
    this.isChecked = wanted;
    onCheckPress(this.job.corpJobId, wanted);
  }

  private readonly onPressCheckArea = () => this.onCheckPressItem(!this.isChecked);

  /** Apply: the employer's own address behind a confirm dialog, else the application form. */
  readonly apply = () => {
    const job = this.job;
    if (job.applyUrl) {
      openApplyUrl(job.applyUrl);
      return;
    }
    JobApplicationStore.setJobInfo(toJS(this.observedJob));
    // Always a new form: one left open below (a failed batch) loaded its vacancies at mount and would send them.
    RaZoz.push(Route.JobForm, { emitEventId: this.$id, corpJobIds: [job.corpJobId] });
  };

  /** The star's tap, after its debounce and login gate. */
  readonly onTapBookmarkJob = (wasLoggedIn: boolean) => {
    const { gaSource } = this.props;
    const corpJobId = this.job.corpJobId;
    const wasSaved = this.isBookmarked;
    if (gaSource) {
      RaZoz.logEvent({
        event: GAEvent.UserRelated,
        eventAction: wasSaved ? GAEventAction.UserUnsaveJob : GAEventAction.UserSaveJob,
        eventLabel: `${GAEventLabel.Sr}:${gaSource};${GAEventLabel.JobID}:${corpJobId}`,
      });
    }
    const tap = ++this.tapCount;
    const saving = this.sendSave(corpJobId, !wasSaved);
    if (!wasSaved) emit(JobSr1Events.JobsSavedAction, corpJobId);
    this.setIsBookmarked(!wasSaved);
    void saving.then((failure) => {
      if (failure === null) emit(JobSr1Events.JobsSaved, corpJobId);
      else if (tap === this.tapCount) {
        this.setIsBookmarked(wasSaved);
        showFailureToast(failure);
      }
      if (!wasLoggedIn) this.props.onLogedIn?.();
    });
  };

  /** Saves or unsaves; settles with null once the platform confirms the new state, else with the failure. */
  private async sendSave(corpJobId: number, save: boolean): Promise<RequestFailure | undefined | null> {
    try {
      const confirmed = save
        ? (await api.bookmarkJob({ corpJobId }))?.success === true
        : !!(await api.unBookmarkJob({ corpJobId }));
      return confirmed ? null : undefined;
    } catch (failure) {
      return failure as RequestFailure;
    }
  }

  render() {
    const { isViewed, isSelectable, isSectionSeparator, viewOnly, gaSource } = this.props;
    const job = this.job;
    const districts = (job.districts ?? []).map((d) => d?.name).filter(Boolean);
    const salary = job.salary ?? '';
    const logo = job.sr1LogoURLs?.urls?.standard;
    const applyState = viewOnly ? undefined : applyStateOf(job, OWN_APPLY_SOURCES.includes(gaSource ?? ''));
    return (
      <View style={[styles.card, isSectionSeparator ? null : styles.gap]}>
        <Pressable
          role="button"
          aria-label={job.name ?? ''}
          disabled={viewOnly}
          onPress={this.onPressCard}
          style={StyleSheet.absoluteFill}
        />
        {isSelectable ? (
          <Pressable focusable={false} onPress={this.onPressCheckArea} style={styles.checkArea}>
            <Checkbox
              controlled
              size={20}
              checked={this.isChecked && this.isActiveSelect}
              disabled={!this.isActiveSelect}
              accessibilityLabel={job.name ?? ''}
              onChange={this.onCheckPressItem}
            />
          </Pressable>
        ) : null}
        <View style={styles.left} pointerEvents="none">
          <View style={styles.titleLine}>
            {this.showWhatAppIcon ? (
              <View style={styles.badge}>
                <WhatsAppBadge />
              </View>
            ) : null}
            <Text numberOfLines={2} style={[styles.title, isViewed ? styles.viewed : null]}>
              {job.name ?? ''}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.company}>
            {job.companyName ?? ''}
            {districts.length ? ` (${districts.join('/')})` : ''}
          </Text>
          <Text style={styles.salaryLine}>
            {salary ? `${salary} · ` : ''}
            {postTime(job.startTime)}
          </Text>
          {this.isShowApplyUrlLabel ? <Text style={styles.applyUrlLabel}>{this.$t('job.applyUrlLabel')}</Text> : null}
          {job.isSponsored ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{this.$t('job.titleSponsorAd')}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right} pointerEvents="box-none">
          {viewOnly ? null : (
            <Bookmark ref={this.starRef} isBookmarked={this.isBookmarked} onPress={this.onTapBookmarkJob} />
          )}
          {logo ? (
            <View style={styles.logoBox} pointerEvents="none">
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            </View>
          ) : null}
          {applyState ? <ApplyState state={applyState} onApply={this.apply} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.White, paddingHorizontal: 16, paddingVertical: 14 },
  gap: { marginBottom: 8 },
  checkArea: { paddingRight: 12, justifyContent: 'center' },
  left: { flex: 1, paddingRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { marginRight: 4 },
  title: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '600', color: colors.Black },
  viewed: { fontWeight: '400' },
  company: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.BGY },
  salaryLine: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.DGY },
  applyUrlLabel: { marginTop: 6, fontSize: 13, color: colors.O },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.DGY,
  },
  tagText: { fontSize: 12, color: colors.DGY },
  right: { width: 76, alignItems: 'flex-end', justifyContent: 'space-between' },
  logoBox: { width: 76, maxHeight: 38, marginVertical: 8, alignItems: 'flex-end' },
  logo: { width: 76, height: 38 },
});

export default JobSR1Item;
