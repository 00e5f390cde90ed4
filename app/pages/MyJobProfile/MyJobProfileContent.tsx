/*
 * Loads the member's profile with the metadata its form needs, lets the form edit it, and saves
 * the form's values. The form keeps what is typed; this component reaches it through jobProfileRef
 * to check it, read it and mark errors. After a save the profile is loaded again before the owner
 * is told. Since answers may arrive after the page has closed, the flag gone is checked before
 * state is changed or the owner is told of a result.
 */
import { createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Component, KeyboardAvoidingView, RootScrollView } from 'razoz/components';
import api, { type RequestFailure } from '../../api';
import type { ErrorBoxProps } from '../../components/ErrorBox';
import { ErrorContainer } from '../../components/ErrorContainer';
import { JobProfile } from '../../components/JobProfile';
import { nextProcessOf } from '../../components/JobProfile/strength';
import { StyledButton } from '../../components/StyledButton';
import { CorpJobApiError, GAEvent, GAEventAction, GAEventLabel, RouteSource } from '../../constants';
import stores from '../../stores';
import type { UserJobProfilePreview } from '../../types/profileTypes';
import { getUserInfo, login } from '../../utils/auth';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { showFailureToast } from '../../utils/failureToast';
import { profileFields } from '../JobForm/components/profileFields';

export interface MyJobProfileContentProps {
  /**
   * Only the index reminder's value has an effect: it makes the page scroll to the next unfilled
   * section.
   */
  source?: string;
  onShowLoading: () => void;
  onHideLoading: () => void;
  /**
   * Called after the save and the reload that follows it, and not once the page has gone.
   */
  onSubmited: () => void;
  /** The member gave up logging in: the page closes. */
  onLeave: () => void;
}

/** The profile page's body: loads the preview, shows the form in profile mode and saves it. */
@observer
export class MyJobProfileContent extends Component<MyJobProfileContentProps> {
  /**
   * Gives the screen's insets as context; it may be null, in which case the footer counts the
   * bottom inset as 0.
   */
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  @observable.ref accessor userProfile: UserJobProfilePreview = {};
  @observable.ref accessor errorProps: ErrorBoxProps | undefined = undefined;
  readonly jobProfileRef = createRef<JobProfile>();
  /**
   * A plain field, since nothing drawn depends on it; it only guards handleSubmit.
   */
  private saving = false;
  /**
   * Set on unmount and never cleared. Code that resumes after an await reads it to learn that the
   * page has closed.
   */
  private gone = false;
  private scrollFrame?: number;
  // The section the reminder scrolled to: held in place while the loaded profile still settles its layout (a
  // section above may still change height after the first measure), until the member moves the page.
  private pinned?: string;

  /**
   * Computed so that the form gets the same object until one of the two lists changes, not a new
   * one at each render.
   */
  @computed get metadata() {
    return { categories: stores.metadata.categories, regions: stores.metadata.regions };
  }

  get autoProfilePosition(): boolean {
    return this.props.source === RouteSource.IndexReminder;
  }

  @computed get nextProcess() {
    return nextProcessOf(this.userProfile.profileStrength);
  }

  @action.bound setErrorProps(error: ErrorBoxProps | undefined): void {
    this.errorProps = error;
  }

  @action.bound setUserProfile(profile: UserJobProfilePreview): void {
    // Anything but an object becomes an empty record, because render and nextProcess read fields
    // from it directly.
    this.userProfile = profile && typeof profile === 'object' ? profile : {};
  }

  isChanged(): boolean | undefined {
    // Gives undefined, not false, while the form is not mounted.
    return this.jobProfileRef.current?.isChanged();
  }

  $onInit(): void {
    void this.loadApiData();
  }

  $onWillUnmount(): void {
    this.gone = true;
    // A scroll already planned must not run against a form that is gone.
    if (this.scrollFrame !== undefined) cancelAnimationFrame(this.scrollFrame);
  }

  readonly loadApiData = async (): Promise<void> => {
    this.props.onShowLoading();
    this.setErrorProps(undefined);
    try {
      // Only the metadata loads and a failing login reach the catch below; initUserProfile handles
      // a failed preview itself.
      await Promise.all([stores.metadata.loadRegions(), stores.metadata.loadCategories(), this.initUserProfile()]);
    } catch (failure) {
      if (!this.gone) this.setErrorProps(getCommonApiErrorProps(failure as RequestFailure, this.loadApiData));
    } finally {
      this.props.onHideLoading();
      // Read after the loads, since the next section comes from the profile that has just been
      // stored.
      const next = this.nextProcess;
      if (!this.gone && this.autoProfilePosition && next) {
        // The section is pinned before the frame is asked for, and the frame gives the loaded
        // profile time to be drawn before the scroll.
        this.pinned = next;
        this.scrollFrame = requestAnimationFrame(this.followPinned);
      }
    }
  };

  /**
   * Runs once from the frame and again at each change of the content's size. If a section above
   * grows after the first scroll, the pinned one is brought back into place.
   */
  readonly followPinned = (): void => {
    if (this.pinned && !this.gone) this.jobProfileRef.current?.scrollTo(this.pinned);
  };

  readonly releasePinned = (): void => {
    this.pinned = undefined;
  };

  // A press anywhere on the page is the member's own move; the press itself goes on to its control.
  readonly releasePinnedOnPress = (): boolean => {
    this.pinned = undefined;
    // Returning false leaves the touch to the control under the finger, so a press on Save both
    // unpins and saves.
    return false;
  };

  /**
   * Fetches and stores the preview, asking for a login first when there is none. After a
   * successful login it starts over from the top, and after one given up it tells the owner to
   * leave.
   */
  async initUserProfile(): Promise<void> {
    if (!getUserInfo().isLogin) {
      const member = await login();
      // The page may have closed while the login was open; nothing must be loaded or reported
      // then.
      if (this.gone) return;
      if (member.isLogin) await this.initUserProfile();
      else this.props.onLeave();
      return;
    }
    try {
      const preview = await api.getUserJobProfilePreview({});
      if (!this.gone) this.setUserProfile(preview);
    } catch (failure) {
      // Handled here and not thrown on, so a failed reload after a save is not mistaken for a
      // failed save.
      if (!this.gone) this.setErrorProps(getCommonApiErrorProps(failure as RequestFailure, this.loadApiData));
    }
  }

  /**
   * Checks the form, reads its values, sends them, then reloads the profile and tells the owner.
   * Each early return comes before the saving flag and the loading sign are set, so neither is
   * left behind.
   */
  readonly handleSubmit = async (): Promise<void> => {
    const form = this.jobProfileRef.current;
    // One save at a time: a second press while one is under way does nothing.
    if (!form || this.saving) return;
    // The form marks its invalid fields itself and scrolls to one; nothing is sent.
    if (!form.validate({ scrollToInvalidField: true })) return;
    const record = form.values(true);
    if (!record) return;
    // Set before the first await, so a second press already finds it true.
    this.saving = true;
    this.props.onShowLoading();
    try {
      // A refusal jumps to the catch: no event is logged, and the form keeps its changed mark and
      // its typed values.
      await this.submit(record);
      RaZoz.logEvent({
        event: GAEvent.JobRelated,
        eventAction: GAEventAction.JobProfileSave,
        eventLabel: `${GAEventLabel.Sr}:jobProfile`,
      });
      // The typed values are now on the server, so leaving must no longer count as dropping an
      // edit.
      form.setIsChanged(false);
      await this.initUserProfile();
      if (!this.gone) this.props.onSubmited();
    } catch (failure) {
      this.showSaveFailure(failure as RequestFailure);
    } finally {
      // Reset after success and failure alike, or the button would stay dead after one refused
      // save.
      this.saving = false;
      this.props.onHideLoading();
    }
  };

  // A session that ran out is renewed through the host's login, and the save is sent once more.
  private async submit(record: Parameters<typeof api.submitUserJobProfile>[0]): Promise<void> {
    try {
      await api.submitUserJobProfile(record);
    } catch (failure) {
      // Other failures go straight to the caller; only an ended session is worth a second try.
      if ((failure as RequestFailure)?.status !== 401) throw failure;
      const member = await login();
      // A login given up reports the first refusal, so the member still learns that the save
      // failed.
      if (!member.isLogin) throw failure;
      // Outside the try block, so a second refusal, even another 401, goes to the caller and does
      // not start a loop.
      await api.submitUserJobProfile(record);
    }
  }

  private showSaveFailure(failure: RequestFailure): void {
    if (this.gone) return;
    // This refusal concerns one field, so it is shown there and scrolled into view; all others
    // become a toast.
    if (failure?.status === CorpJobApiError.InvalidPhoneFormat) {
      const form = this.jobProfileRef.current;
      form?.setError('phone', this.$t('job.phoneDigitNotEnough'));
      form?.scrollTo('phone');
      return;
    }
    showFailureToast(failure);
  }

  render() {
    const profile = this.userProfile;
    // The inset is added to a fixed 15 below the button: an inset of 34 gives 49, and no inset
    // gives 15.
    const bottom = this.context?.bottom ?? 0;
    return (
      <ErrorContainer style={styles.page} error={this.errorProps}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'height' : undefined}>
          <RootScrollView
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={this.followPinned}
            onScrollBeginDrag={this.releasePinned}
            onStartShouldSetResponderCapture={this.releasePinnedOnPress}
          >
            <JobProfile
              ref={this.jobProfileRef}
              fields={profileFields}
              data={profile}
              metadata={this.metadata}
              isHideSalaryInfo
              isRequireYearsOfExp={profile.isRequireYearsOfExp}
              isRequireEducation={profile.isRequireEducation}
              isRequireAvailability={profile.isRequireAvailability}
            />
            <View style={[styles.footer, { paddingBottom: bottom + 15 }]}>
              <StyledButton text={this.$t('button.save')} textStyle={styles.bold} onPress={this.handleSubmit} />
            </View>
          </RootScrollView>
        </KeyboardAvoidingView>
      </ErrorContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(243,243,243)' },
  footer: { paddingTop: 10, paddingHorizontal: 8 },
  bold: { fontWeight: 'bold' },
});

export default MyJobProfileContent;
