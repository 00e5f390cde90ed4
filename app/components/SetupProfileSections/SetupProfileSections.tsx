/*
 * Runs the five-step job profile onboarding on top of the profile form's editing logic. Props seed
 * the user profile store; the fields edit that store, and the completion flags for the circles and
 * the reminder are computed from it. The step shown is kept here and reported to the host through
 * `onStepChange`, while the host drives the rest by calling methods such as `validate`,
 * `nextStepHandle` and `focusBody`. `$onInit` fills the store and subscribes to events, and
 * `$onWillUnmount` must undo those subscriptions.
 */
import { cloneElement, createRef, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { action, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import isEqual from 'lodash/isEqual';
import { Form, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { getEnumValues } from 'razoz';
import { Route, SetupJobProfileStep } from '../../constants';
import type { JobCategory, Region } from '../../types/metadataTypes';
import type { UserJobProfile } from '../../types/profileTypes';
import { getThemeColor } from '../../utils/themeColor';
import { JobProfileEditing } from '../JobProfile/JobProfileEditing';
import { LanguageLevelPicker } from '../JobProfile/LanguageLevelPicker';
import {
  education,
  languages,
  licences,
  personalInfo,
  profilePreference,
  resume,
  skills,
  workExperience,
} from '../JobProfile/sections';
import { BODY_MAX_LENGTH } from '../JobProfile/validators';
import { ProfileStep, ProfileStepBar } from '../ProfileStep';
import { TooltipView } from '../Tooltip/TooltipView';
import { isCompletePersonalInfo, processReminderStep, profileProcess, stepCompleted } from './completion';

export interface SetupProfileSectionsProps {
  data: UserJobProfile;
  metadata: { categories?: JobCategory[]; regions?: Region[] };
  /**
   * Does not choose the step drawn, which the component keeps itself: only a change of this prop
   * to step 5 has an effect, and that is to show the reminder.
   */
  currentStepIndex?: SetupJobProfileStep;
  onStepChange?: (step: SetupJobProfileStep) => void;
}

/**
 * Steps count from 1 but completion flags count from 0, hence `step - 1` when reading a flag and
 * `first + 1` when going from a flag to its step.
 */
const STEPS = getEnumValues(SetupJobProfileStep) as SetupJobProfileStep[];
const PHOTO_PRESS_MS = 200;
const REMINDER_MS = 3000;
// Employer questions and profile visibility do not concern the onboarding.
const IGNORED_EVENTS = 2;

/** The job profile cut into five steps under a welcome line and a row of step circles. */
@observer
export class SetupProfileSections extends JobProfileEditing {
  /**
   * `declare` only narrows the type. A real field here could overwrite the props the base
   * constructor has already set.
   */
  declare props: SetupProfileSectionsProps & JobProfileEditing['props'];

  @observable accessor currentStepIndex: SetupJobProfileStep = SetupJobProfileStep.PersonalInfo;
  @observable accessor keyboardShow = false;
  private keyboardSubscriptions: EmitterSubscription[] = [];
  /**
   * Plain snapshot of the props the store was last built from; undefined until the first
   * `applyData`.
   */
  private lastInput?: unknown;
  /**
   * Built once, so each step keeps the same ref object across renders and its tooltip can be
   * reached by step.
   */
  private readonly tooltipRefs = new Map<SetupJobProfileStep, { current: TooltipView | null }>(
    STEPS.map((step) => [step, createRef<TooltipView>()]),
  );

  private readonly photoPress: ReturnType<typeof debounce>;

  constructor(props: SetupProfileSectionsProps) {
    super(props as never);
    // The profile form's photo press acts at once; here only the last of quick presses counts.
    const atOnce = this.handlePressEditProfilePhoto;
    // The base handler was captured first because the next line replaces the property; reading it
    // inside the callback would make the debounced function call itself. Presses at 0, 100 and 150
    // ms give one call, at 350 ms.
    this.photoPress = debounce(() => atOnce(), PHOTO_PRESS_MS);
    (this as { handlePressEditProfilePhoto: () => void }).handlePressEditProfilePhoto = this.photoPress;
  }

  // Step 2's pencil opens the editor only when the years call for entries.
  override readonly handlePressWorkExperience = () => {
    if (!this.showWorkExperience) return;
    this.navigate(Route.WorkExperience, { workExperiences: this.plainList('workExperiences') });
  };

  /** The onboarding always shows the editable personal fields. */
  override get hasPersonalInfoAction(): boolean {
    return false;
  }

  // The number is the last thing typed on step 1: submitting it just closes the keyboard.
  override get phoneHandsFocusOn(): boolean {
    return false;
  }

  override get isWorkExpRequired(): boolean {
    return false;
  }

  /**
   * Reads the store, not `props.data`, so the flags and `values` reflect edits the host has not
   * passed back.
   */
  get record(): UserJobProfile {
    return this.userProfileStore.get();
  }

  get process() {
    return profileProcess(this.record);
  }

  stepCompletedHandle(step: SetupJobProfileStep): boolean {
    return stepCompleted(this.record, step);
  }

  get processReminderStep(): number {
    return processReminderStep(this.record);
  }

  /**
   * The store is filled from the props before `initData` starts; that call is not awaited, so the
   * first render can come before it ends.
   */
  $onInit(): void {
    this.applyData();
    void this.initData();
    this.addListeners();
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setKeyboardShow(true)),
      Keyboard.addListener('keyboardDidHide', () => this.setKeyboardShow(false)),
    ];
  }

  /** The profile form's answers but the last two it subscribes: employer questions and profile visibility. */
  override addListeners(): void {
    super.addListeners();
    // Relies on the base class pushing these two subscriptions last. If its order changes, other
    // events would be silenced here.
    for (const subscription of this.emitterSubscriptions.splice(-IGNORED_EVENTS)) subscription.remove();
  }

  // Props are not observable: each update compares what the store was built from.
  componentDidUpdate(previous: SetupProfileSectionsProps): void {
    // Applying the data first lets the reminder judge the new record when data and step change in
    // the same update.
    this.applyData();
    if (previous.currentStepIndex !== this.props.currentStepIndex) this.onHostStep(this.props.currentStepIndex);
  }

  $onWillUnmount(): void {
    this.disposeEditing();
    // Drops a photo press still waiting in the debounce, which would otherwise fire after the
    // unmount.
    this.photoPress.cancel();
    for (const subscription of this.keyboardSubscriptions.splice(0)) subscription.remove();
  }

  private applyData(): void {
    const { data, metadata } = this.props;
    // `toJS` makes plain copies, so a later change inside an observable still differs from the
    // snapshot. The deep comparison then lets a host render with equal data pass without
    // initialising the store again, which protects edits in progress.
    const input = { data: toJS(data), categories: toJS(metadata?.categories) };
    if (this.lastInput !== undefined && isEqual(this.lastInput, input)) return;
    this.lastInput = input;
    this.userProfileStore.initParams(data ?? {}, metadata?.categories);
    const chosen = data?.skills;
    this.setPreFillSkills(Array.isArray(chosen) && chosen.length > 0);
  }

  @action setKeyboardShow(shown: boolean): void {
    this.keyboardShow = shown;
    // The tooltip to close is found again from the record: if step 2 is the first incomplete one,
    // `first` is 1 and the ref of step 2 is used. With every step complete it is -1 and nothing is
    // closed.
    const first = this.processReminderStep;
    if (shown && this.currentStepIndex === SetupJobProfileStep.ResumeAndOthers && first >= 0) {
      this.tooltipRefs.get((first + 1) as SetupJobProfileStep)?.current?.toggleVisible(false);
    }
  }

  // The reminder: on arriving at the last step, point at the first incomplete one of the four before it.
  private onHostStep(step: SetupJobProfileStep | undefined): void {
    if (step !== SetupJobProfileStep.ResumeAndOthers) return;
    const first = this.processReminderStep;
    // Position 4 is left out because it stands for step 5, the step just reached.
    if (first >= 0 && first < 4) this.tooltipRefs.get((first + 1) as SetupJobProfileStep)?.current?.toggleVisible(true);
  }

  /**
   * The step changes in this class go through here, so the host hears of each one.
   */
  @action private setStep(step: SetupJobProfileStep): void {
    this.currentStepIndex = step;
    this.props.onStepChange?.(step);
  }

  /** Jumps to a step; the member leaves step 1 only with valid personal fields. */
  goToStep(step: SetupJobProfileStep): void {
    // Only leaving step 1 is checked; a jump from step 3 to step 5 goes through at once. A failed
    // check stays on step 1 and scrolls to the invalid field.
    if (this.currentStepIndex === SetupJobProfileStep.PersonalInfo && !this.validate({ scrollToInvalidField: true })) {
      return;
    }
    this.setStep(step);
  }

  /**
   * One handler per step, made once, so the circles get the same function on every render.
   */
  private readonly stepPress = new Map<SetupJobProfileStep, () => void>(
    STEPS.map((step) => [step, () => this.goToStep(step)]),
  );

  // ---- what the host calls

  /** Step 1: the personal fields' form; later steps: the personal information is there. */
  validate({ scrollToInvalidField = false }: { scrollToInvalidField?: boolean } = {}): boolean {
    if (this.currentStepIndex === SetupJobProfileStep.PersonalInfo) {
      const form = this.formRef.current;
      // The form ref is empty until the form is mounted; the record then answers instead.
      return form ? form.validate({ scrollToInvalidField }) : isCompletePersonalInfo(this.record);
    }
    return isCompletePersonalInfo(this.record);
  }

  /** The record, not validated. */
  values(_ignored?: unknown): UserJobProfile {
    return this.record;
  }

  /** A cover letter over its limit, which the step's fields do not check themselves. */
  get isBodyTooLongForSubmit(): boolean {
    // A missing letter counts as length 0, and one of exactly `BODY_MAX_LENGTH` still passes.
    return (this.model.body ?? '').length > BODY_MAX_LENGTH;
  }

  /** Shows step 5 with the cover letter focused, where its counter shows it is too long. */
  focusBody(): void {
    if (this.currentStepIndex !== SetupJobProfileStep.ResumeAndOthers)
      this.setStep(SetupJobProfileStep.ResumeAndOthers);
    // Waits a frame so that step 5 can be drawn first; before that its input may not exist, and
    // the focus would be lost silently.
    requestAnimationFrame(() => this.bodyInputRef.current?.focus());
  }

  getCurrentStep(): SetupJobProfileStep {
    return this.currentStepIndex;
  }

  /**
   * Unlike `goToStep` this validates nothing, so a host that wants the check calls `validate`
   * first. On the last step it does nothing.
   */
  nextStepHandle(): void {
    if (this.currentStepIndex < SetupJobProfileStep.ResumeAndOthers) this.setStep(this.currentStepIndex + 1);
  }

  preStepHandle(): void {
    if (this.currentStepIndex > SetupJobProfileStep.PersonalInfo) this.setStep(this.currentStepIndex - 1);
  }

  /** Shows a step without checks, as after a refusal that concerns it. */
  showStep(step: SetupJobProfileStep): void {
    // Without this test the host would get `onStepChange` for a step already shown.
    if (this.currentStepIndex !== step) this.setStep(step);
  }

  isChanged(): boolean {
    return this.userProfileStore.isChanged;
  }

  setIsChanged(flag: boolean): void {
    this.userProfileStore.setIsChanged(flag);
  }

  @action.bound
  setError(name: string, text: string): void {
    this.errorMap.set(name, text);
  }

  editPersonalInfo(): void {}

  // ---- drawing

  protected renderPhotoDialogButtons() {
    const border = { borderTopColor: getThemeColor() };
    // The label doubles as the React key, so the three texts must differ.
    const button = (text: string, onPress: () => void) => (
      <Pressable key={text} role="button" onPress={onPress} style={[styles.dialogButton, border]}>
        <Text style={styles.dialogButtonText}>{text}</Text>
      </Pressable>
    );
    return (
      <View style={styles.dialogButtons}>
        {button(this.$t('job.applicationFormChangePhoto'), this.changePhoto)}
        {button(this.$t('job.applicationFormRemovePhoto'), this.removePhoto)}
        {button(this.$t('common.cancel'), () => RaZoz.hideDialog())}
      </View>
    );
  }

  private renderHeader() {
    // Depends on the property order in `profileProcess`: step 3 reads `process[2]`, so reordering
    // the flags there would mark the wrong circles.
    const process = Object.values(this.process);
    // Each cell's key includes whether it is active, so moving from step 1 to step 2 remounts both
    // cells, tooltips included, and leaves the other three alone.
    return (
      <View style={[styles.panel, styles.header]}>
        <Text style={styles.subtext}>{this.$t('job.onboardingHeaderSubtext')}</Text>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View key={`${step}-${this.currentStepIndex === step}`} style={step < 5 ? styles.cell : styles.lastCell}>
              <TooltipView
                ref={this.tooltipRefs.get(step)}
                message={this.$t('job.onboardingStepCompleteToast')}
                position="bottom"
                offsetY={5}
                autoDismissDelay={REMINDER_MS}
                contentIconVisible={false}
                tipContentBoxStyle={styles.tip}
              >
                <ProfileStep
                  stepIndex={step}
                  isActive={this.currentStepIndex === step}
                  isCompleted={process[step - 1]}
                  onPress={this.stepPress.get(step)}
                />
              </TooltipView>
              {step < 5 ? <ProfileStepBar complete={process[step - 1]} /> : null}
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Only step 1 is wrapped in a Form, so `formRef` has a form to validate only there.
   */
  private renderStep(): ReactElement[] {
    switch (this.currentStepIndex) {
      case SetupJobProfileStep.PersonalInfo:
        return [
          <Form key="form" ref={this.formRef}>
            {personalInfo(this)}
          </Form>,
        ];
      case SetupJobProfileStep.WorkExperiences:
        return [workExperience(this, { onDone: this.handlePressWorkExperience })];
      case SetupJobProfileStep.Educations:
        return [education(this, { onDone: this.handlePressEducation })];
      case SetupJobProfileStep.LicensesAndSkills:
        return [licences(this), skills(this), languages(this)];
      default:
        return [profilePreference(this), resume(this)];
    }
  }

  /**
   * Panels are keyed again by step and position, such as `2-0`, so a step change mounts fresh
   * panels instead of reusing those of the previous step.
   */
  render() {
    return (
      <View style={styles.root}>
        {this.renderHeader()}
        {this.renderStep().map((panel, i) => cloneElement(panel, { key: `${this.currentStepIndex}-${i}` }))}
        <LanguageLevelPicker form={this} />
      </View>
    );
  }
}

/**
 * Four equal cells hold a circle and its bar. At a width of 390 each gets 82.5; of the 60 held
 * back, 30 is the header's side padding and 30 is left for the last circle.
 */
const CELL = (sizes.windowWidth - 60) / 4;

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { backgroundColor: colors.White, marginBottom: 5 },
  header: { paddingVertical: 18, paddingHorizontal: 15 },
  subtext: { fontSize: 14, lineHeight: 18, color: colors.BGY },
  steps: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  cell: { width: CELL, flexDirection: 'row', alignItems: 'center' },
  lastCell: { flexDirection: 'row', alignItems: 'center' },
  tip: { borderRadius: 8, marginHorizontal: 15, maxWidth: 180 },
  dialogButtons: { alignSelf: 'stretch', flexDirection: 'column' },
  dialogButton: { alignSelf: 'stretch', borderTopWidth: 1, paddingVertical: 14, alignItems: 'center' },
  dialogButtonText: { fontSize: 16, color: colors.BGY },
});

export default SetupProfileSections;
