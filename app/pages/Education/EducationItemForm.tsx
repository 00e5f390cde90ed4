/*
 * Draws one education entry as a form row and reports edits through callbacks, leaving the entry
 * itself to its owner. Its own state is the year the graduation wheel stands on and whether the
 * study period ends at Present. The period control reports a Present end, which brings up the
 * graduation field; any other end asks the owner to drop the graduation date. Validation and focus
 * are offered as methods for whoever holds the row.
 */
import { createRef } from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Form, Input, type PickerOption, type ValidatorRule } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { FormControlledInputLabel, SelectableInputLabel } from '../../components/InputLabel';
import type { EducationEntry } from '../../types/profileTypes';
import {
  formatExpPeriod,
  formatExpPeriodString,
  getPresentExpPeriod,
  PRESENT_VALUE,
  resolveExpPeriod,
} from '../JobForm/utils';
import { FIRST_YEAR } from '../JobForm/WorkExperience/periodRules';
import { RowFormFrame, rowTextInputProps } from '../JobForm/WorkExperience/WorkExperienceItemForm';
import { FormControlledPeriod } from './EducationPeriod';

/**
 * Keyed by language because the labels are translated. The year of the first call stays the base
 * of that language's list for as long as the module is loaded.
 */
const expYearLists = new Map<string, PickerOption[]>();

/** The graduation years from this year upward, as many as the start wheel lists backward; once per language. */
export function expYearOptions(callName: string): PickerOption[] {
  let list = expYearLists.get(callName);
  if (!list) {
    const now = new Date().getFullYear();
    // The list starts at this year and has as many entries as years have passed since FIRST_YEAR.
    // If that were 2000, the year 2025 would give 25 entries, 2025 to 2049.
    list = Array.from({ length: now - FIRST_YEAR }, (_, i) => ({
      label: I18n.t('job.applicationFormEmploymentPeriodYear', { year: now + i }),
      value: now + i,
    }));
    expYearLists.set(callName, list);
  }
  return list;
}

export interface EducationItemFormProps {
  index: number;
  educationExperience: EducationEntry;
  onPressDelete?: () => void;
  onPressCompanyName?: () => void;
  onMajorChange?: (text: string) => void;
  onScoreChange?: (text: string) => void;
  onFromChange?: (period: string) => void;
  onToChange?: (period: string) => void;
  /** A graduation date, or nothing to remove it. */
  onExpGraduationChange?: (date: string | undefined) => void;
}

/** One numbered education: institution, major, score, study period and, while studying, the graduation year. */
@observer
export class EducationItemForm extends Component<EducationItemFormProps> {
  /**
   * Holds PRESENT_VALUE until a year is known; confirming the picker then takes the current year
   * in its place.
   */
  @observable accessor expGraduationYear = PRESENT_VALUE;
  @observable accessor displayPresent = false;
  readonly formRef = createRef<Form>();
  readonly periodRef = createRef<FormControlledPeriod>();
  readonly majorRef = createRef<Input>();
  /**
   * The id of the last focus request, kept so that unmounting can cancel it.
   */
  private frame?: number;

  /**
   * The first row can be deleted only once it names an institution; a later row can be deleted
   * even when empty.
   */
  get canRemove(): boolean {
    return this.props.index > 0 || !!this.props.educationExperience.institutionName;
  }

  get companyValidator(): ValidatorRule[] {
    return [{ required: true, message: this.$t('job.applicationFormEduInstitutionNameEmptyError'), events: 'change' }];
  }

  $onMounted(): void {
    this.resetExpGraduationValue();
  }

  $onWillUnmount(): void {
    // Cancels a focus still waiting for its frame; cancelling one that has already run does
    // nothing.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /**
   * Puts the wheel on the stored date's year, with PRESENT_VALUE as the default. The rest of the
   * resolved period is ignored, because graduation is picked by year alone.
   */
  @action.bound resetExpGraduationValue(): void {
    const [year] = resolveExpPeriod({
      period: this.props.educationExperience.graduationDate,
      defaultYear: PRESENT_VALUE,
    });
    this.expGraduationYear = year;
  }

  /**
   * A form that is not mounted counts as valid, so a missing ref does not hold up the caller.
   */
  validate(): boolean {
    return this.formRef.current?.validate() ?? true;
  }

  focusMajor(): void {
    // The ref is read when the frame runs and not when the method is called, so a field mounted in
    // between is still found.
    this.frame = requestAnimationFrame(() => this.majorRef.current?.focus());
  }

  focusPeriod(): void {
    this.periodRef.current?.focus();
  }

  /**
   * Moves the wheel's year only; the owner hears nothing until the picker's button is pressed. A
   * value that is not a number leaves the year as it was.
   */
  @action.bound onExpYearChange(values: unknown[]): void {
    if (typeof values[0] === 'number') this.expGraduationYear = values[0];
  }

  private readonly handleExpPickerActionPress = () => {
    // Confirming without turning the wheel still gives a date: in 2025 an untouched wheel reports
    // "2025/12/31".
    const year = this.expGraduationYear === PRESENT_VALUE ? new Date().getFullYear() : this.expGraduationYear;
    this.props.onExpGraduationChange?.(getPresentExpPeriod(formatExpPeriod(year)));
  };

  /**
   * An end other than Present leaves no graduation to expect, so the owner is told to remove the
   * date. A Present end leaves a stored date alone.
   */
  @action.bound handleToPresent(present: boolean): void {
    this.displayPresent = present;
    if (!present) this.props.onExpGraduationChange?.(undefined);
  }

  /**
   * Score is the row's last text input, so submitting it leads on to the period control.
   */
  private readonly onScoreSubmit = () => this.focusPeriod();

  render() {
    const { index, educationExperience: entry } = this.props;
    // Bound because it is called below as a plain function, without the component in front.
    const t = this.$t.bind(this);
    // A stored date is enough to show the graduation field, even when the period ends in a month;
    // the field is hidden only when there is neither a date nor a Present end.
    const graduation = entry.graduationDate;
    return (
      <RowFormFrame
        formRef={this.formRef}
        title={t('job.applicationFormEducationUnit', { number: index + 1 })}
        canRemove={this.canRemove}
        onPressDelete={this.props.onPressDelete}
        deleteText={t('alert.delete')}
      >
        <FormControlledInputLabel
          name="InstitutionName"
          label={t('job.applicationFormEduInstitution')}
          required
          underLine
          maxLength={100}
          autoFocus={!entry.institutionName}
          returnKeyType="next"
          value={entry.institutionName}
          validator={this.companyValidator}
          onPress={this.props.onPressCompanyName}
        />
        <Input
          ref={this.majorRef}
          name="Major"
          {...rowTextInputProps(t('job.applicationFormEduMajor'), entry.major)}
          maxLength={100}
          onChangeText={this.props.onMajorChange}
        />
        <Input
          name="Score"
          {...rowTextInputProps(t('job.applicationFormEduScore'), entry.score)}
          maxLength={50}
          onChangeText={this.props.onScoreChange}
          onSubmitEditing={this.onScoreSubmit}
        />
        <FormControlledPeriod
          ref={this.periodRef}
          name="Period"
          educationExperience={entry}
          onFromChange={this.props.onFromChange}
          onToChange={this.props.onToChange}
          onMarkToPresent={this.handleToPresent}
        />
        <SelectableInputLabel
          name="graduationDate"
          label={t('job.applicationFormEduExpectedGraduationYear')}
          topLine
          icon={false}
          displayControl={!graduation && !this.displayPresent}
          value={graduation ? String(formatExpPeriodString(graduation) ?? '') : ''}
          options={[expYearOptions(this.$langCallName)]}
          selectedValue={[this.expGraduationYear]}
          onValueChange={this.onExpYearChange}
          onActionPress={this.handleExpPickerActionPress}
        />
      </RowFormFrame>
    );
  }
}

export default EducationItemForm;
