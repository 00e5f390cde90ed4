/*
 * Runs a stepped job-profile form as one page. On mounting it starts two independent loads: the
 * region and category lists, and the member's stored profile, with a login first if needed. The
 * form component holds the entered values and is reached through a ref, while the page keeps the
 * shown step, the starting record and plain flags for a running submit and an unmounted page. The
 * last step's submit and the save offered on leaving both end in postSubmitApi. A beforeRemove
 * listener holds up leaving with changes, so the page removes it before it navigates away itself.
 */
import { createRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { KeyboardAvoidingView, PageWithEventEmitter, RootScrollView } from 'razoz/components';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { DialogButtons } from '../../components/DialogButtons';
import { IconClose } from '../../components/icons';
import { SetupProfileSections, isCompletePersonalInfo } from '../../components/SetupProfileSections';
import { StyledButton } from '../../components/StyledButton';
import { TooltipsHost } from '../../components/Tooltip/TooltipView';
import { CorpJobApiError, SetupJobProfileStep } from '../../constants';
import stores from '../../stores';
import type { UserJobProfile, UserJobProfilePreview } from '../../types/profileTypes';
import { getUserInfo, login } from '../../utils/auth';
import { showFailureToast } from '../../utils/failureToast';
import { getThemeColor } from '../../utils/themeColor';
import { profileFields } from '../JobForm/components/profileFields';

const SAVE_AND_LEAVE_MS = 200;
// The preview's own fields, which are no part of the record a save sends.
const PREVIEW_ONLY = [
  'profileStrength',
  'showFillReminder',
  'isShowSaveProfile',
  'isRequireYearsOfExp',
  'isRequireEducation',
  'isRequireAvailability',
];

/** The record a preview gives to start from; nothing when the member has no profile yet. */
export function startingRecord(preview: UserJobProfilePreview | undefined): UserJobProfile {
  // An undefined, null or non-object preview gives an empty record, so the form starts blank.
  if (!preview || typeof preview !== 'object') return {};
  // The copy is shallow: deleting keys here leaves the preview object itself whole, but nested
  // values are still shared with it.
  const record = { ...preview } as Record<string, unknown>;
  for (const key of PREVIEW_ONLY) delete record[key];
  return record as UserJobProfile;
}

/** The onboarding wizard: five steps of the job profile, then the record goes to the platform. */
@observer
export class SetupJobProfile extends PageWithEventEmitter<{ route: { params?: object } }> {
  @observable accessor setupStepIndex: SetupJobProfileStep = SetupJobProfileStep.PersonalInfo;
  /**
   * Tracked by reference only: a new record has to be assigned whole, as a change inside the old
   * one would not re-render the form.
   */
  @observable.ref accessor startRecord: UserJobProfile = {};
  readonly sectionsRef = createRef<SetupProfileSections>();
  private removeLeavePrompt?: () => void;
  /**
   * Set while a submit is in flight, so that a second press sends nothing.
   */
  private submitting = false;
  /**
   * Checked after each wait that leads to navigation or a state change, because the member may
   * have left the page meanwhile.
   */
  private gone = false;

  $onInit(): void {
    this.$setOptions({
      headerBackImage: ({ tintColor }: { tintColor?: string }) => <IconClose size={22} color={tintColor} />,
    });
  }

  $onMounted(): void {
    // Comes first, so that removeLeavePrompt is already set should ensureMember have to close the
    // page.
    this.listenBeforeRemove();
    void this.loadMetadata();
    void this.ensureMember();
  }

  $onWillUnmount(): void {
    this.gone = true;
    // A save still waiting out its delay must not run once the page and its form are gone.
    this.saveAndLeave.cancel();
  }

  private async loadMetadata(): Promise<void> {
    RaZoz.showLoading();
    try {
      await Promise.all([stores.metadata.loadRegions(), stores.metadata.loadCategories()]);
      // Requested only after both lists have arrived, and not awaited: the loading indicator does
      // not wait for it and its failure is ignored.
      stores.metadata.loadJobFilterData().catch(() => undefined);
    } catch {
      // Without them the phone has no regions and the level selector no levels.
    } finally {
      RaZoz.hideLoading();
    }
  }

  // The profile is the member's: ask for a login first, and start from the profile the member has.
  private async ensureMember(): Promise<void> {
    if (!getUserInfo().isLogin) {
      const member = await login();
      // If the page was left during the login, going back now could close a different page.
      if (this.gone) return;
      if (!member.isLogin) {
        // A member who does not log in gets no form: the page closes, and no profile is requested.
        this.leaveWithoutPrompt();
        return;
      }
    }
    try {
      const preview = await api.getUserJobProfilePreview({});
      if (!this.gone) this.setStartRecord(startingRecord(preview));
    } catch {
      // Starts blank; a save still sends what the member enters.
    }
  }

  @action setStartRecord(record: UserJobProfile): void {
    // The preview can arrive after the member has begun to type. Changed entries win then, and the
    // late record is dropped.
    if (this.sections?.isChanged()) return;
    this.startRecord = record;
  }

  /**
   * The form reports its step here and gets it back as currentStepIndex, so the footer buttons and
   * the form follow one value.
   */
  @action.bound onStepChange(step: SetupJobProfileStep): void {
    this.setupStepIndex = step;
  }

  /**
   * Null until the form is mounted and again after it is unmounted, so callers have to allow for
   * that.
   */
  get sections(): SetupProfileSections | null {
    return this.sectionsRef.current;
  }

  /**
   * A missing form counts as invalid, which keeps callers from submitting or moving on.
   */
  validate(): boolean {
    return this.sections?.validate({ scrollToInvalidField: true }) ?? false;
  }

  readonly handleSetupBack = () => this.sections?.preStepHandle();

  /**
   * One button serves all steps. A step must pass validation before the form moves on, and on the
   * last step the form's values go to postSubmitApi instead.
   */
  readonly handleSubmit = () => {
    const sections = this.sections;
    if (!sections) return;
    if (sections.getCurrentStep() === SetupJobProfileStep.ResumeAndOthers) {
      if (this.validate()) void this.postSubmitApi(sections.values());
    } else if (this.validate()) {
      sections.nextStepHandle();
    }
  };

  async postSubmitApi(record: UserJobProfile | undefined): Promise<void> {
    const sections = this.sections;
    if (!record || !sections || this.submitting) return;
    // Checked before the submitting flag is set, so this early return leaves no flag or loading
    // indicator to reset.
    if (sections.isBodyTooLongForSubmit) {
      sections.focusBody();
      return;
    }
    this.submitting = true;
    RaZoz.showLoading();
    try {
      await api.submitUserProfile(record);
      if (this.gone) return;
      // The entries are stored now, so they must stop counting as unsaved changes.
      sections.setIsChanged(false);
      this.leaveWithoutPrompt();
    } catch (failure) {
      if (this.gone) return;
      const refusal = failure as RequestFailure;
      // A refused phone number is shown at its own field. That field sits on the first step while
      // a submit can start from a later one, so the form is moved there too. Other failures give a
      // toast, and the entries stay for another try.
      if (refusal?.status === CorpJobApiError.InvalidPhoneFormat) {
        sections.setError('phone', this.$t('job.phoneDigitNotEnough'));
        sections.showStep(SetupJobProfileStep.PersonalInfo);
      } else {
        showFailureToast(refusal);
      }
    } finally {
      // Runs on the early returns above as well, so the loading indicator goes away even if the
      // page was left during the request.
      this.submitting = false;
      RaZoz.hideLoading();
    }
  }

  /**
   * The listener has to go before goBack, which fires beforeRemove: a changed form would otherwise
   * stop the page's own exit and ask again.
   */
  private leaveWithoutPrompt(): void {
    this.removeLeavePrompt?.();
    this.removeLeavePrompt = undefined;
    this.props.navigation.goBack();
  }

  private listenBeforeRemove(): void {
    this.removeLeavePrompt = this.$addNavigationListener('beforeRemove', (event) => {
      const sections = this.sections;
      // With no form or no changes the navigation simply goes on.
      if (!sections?.isChanged()) return;
      const stopped = event as unknown as { preventDefault(): void; data?: { action?: unknown } };
      // Cancels the navigation for now. Its action is kept, so that the leave dialog can repeat
      // exactly what was asked for.
      stopped.preventDefault();
      // Entries that pass validation get the offer to save; others can only be kept on the page or
      // given up.
      if (sections.validate()) this.showSavePrompt();
      else this.showLeavePrompt(stopped.data?.action);
      Keyboard.dismiss();
    });
  }

  private showSavePrompt(): void {
    const themeColor = getThemeColor();
    RaZoz.showDialog({
      detail: () => this.$t('job.onboardingLeavePromptDialog'),
      renderButtons: () => (
        <View style={styles.stack}>
          {[
            { text: this.$t('job.onboardingLeavePromptDialogSaveButton'), onPress: this.saveAndLeave },
            { text: this.$t('job.onboardingLeavePromptDialogStayButton'), onPress: () => RaZoz.hideDialog() },
          ].map((button) => (
            <StyledButton
              key={button.text}
              variant="outlined"
              themeColor={themeColor}
              text={button.text}
              onPress={button.onPress}
              style={[styles.stacked, { borderTopColor: themeColor }]}
            />
          ))}
        </View>
      ),
    });
  }

  private showLeavePrompt(stoppedAction: unknown): void {
    RaZoz.showDialog({
      // The profile's own question: this page applies for no job.
      detail: () => this.$t('common.moreAboutYouDetailCancelAlert'),
      renderButtons: () => (
        <DialogButtons
          cancel={{ text: this.$t('alert.stay'), onPress: () => RaZoz.hideDialog() }}
          confirm={{
            text: this.$t('alert.leaveNow'),
            onPress: () => {
              // With the listener still in place the repeated action would be stopped again.
              // Dispatching that action, rather than calling goBack, keeps its target, for example
              // a jump over several pages.
              this.removeLeavePrompt?.();
              this.props.navigation.dispatch(stoppedAction as never);
              RaZoz.hideDialog();
            },
          }}
        />
      ),
    });
  }

  /**
   * Runs once, 200 ms after the last press: presses at 0 and 150 ms give a single run at 350 ms.
   */
  readonly saveAndLeave = debounce(() => {
    const sections = this.sections;
    // Validates again, as the delay leaves time for the form to change. If either check fails
    // nothing is sent, the dialog closes and the member stays on the page.
    if (sections && this.validate() && isCompletePersonalInfo(sections.values())) {
      void this.postSubmitApi(sections.values());
    }
    RaZoz.hideDialog();
  }, SAVE_AND_LEAVE_MS);

  render() {
    // The first step has no Back button, and only the last one labels the main button as submit;
    // the steps between show Back and Next.
    const first = this.setupStepIndex === SetupJobProfileStep.PersonalInfo;
    const last = this.setupStepIndex === SetupJobProfileStep.ResumeAndOthers;
    return (
      <KeyboardAvoidingView style={styles.page}>
        {/* The footer lies inside the host whose layer the picker sheets open in, so an open sheet covers it. */}
        <TooltipsHost style={styles.body}>
          <RootScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <SetupProfileSections
              ref={this.sectionsRef}
              fields={profileFields}
              data={this.startRecord}
              metadata={{ categories: stores.metadata.categories, regions: stores.metadata.regions }}
              currentStepIndex={this.setupStepIndex}
              onStepChange={this.onStepChange}
            />
          </RootScrollView>
          <View style={styles.footer}>
            {first ? null : (
              <StyledButton
                variant="outlined"
                flex1
                text="Back"
                style={[styles.button, styles.gap]}
                textStyle={styles.bold}
                onPress={this.handleSetupBack}
              />
            )}
            <StyledButton
              flex1
              text={this.$t(last ? 'common.submit' : 'common.nextStep')}
              style={styles.button}
              textStyle={styles.bold}
              onPress={this.handleSubmit}
            />
          </View>
        </TooltipsHost>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(243,243,243)' },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'rgb(243,243,243)' },
  footer: {
    flexDirection: 'row',
    backgroundColor: colors.White,
    paddingTop: 10,
    paddingBottom: 15,
    paddingHorizontal: 8,
  },
  button: { height: 44 },
  gap: { marginRight: 10 },
  bold: { fontWeight: 'bold' },
  stack: { alignSelf: 'stretch' },
  stacked: { marginTop: 10, borderTopWidth: 1 },
});

export default SetupJobProfile;
