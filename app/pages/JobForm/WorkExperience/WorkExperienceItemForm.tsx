/*
 * Lays out one numbered row of the work-experience editor, with title, company and period in a
 * form of its own. The row keeps no values: they come in through `workExperience`, and each edit
 * goes out through a callback for the owner to store. The owner reaches in by two methods, one to
 * validate the row and one to open its period picker. The header, frame and text-field props are
 * exported separately, so other rows can be built from the same parts.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Form, Input, Text, type ValidatorRule } from 'razoz/components';
import { colors } from 'razoz/styles';
import { FormControlledInputLabel } from '../../../components/InputLabel';
import type { WorkExperienceEntry } from '../../../types/profileTypes';
import { FormControlledPeriod } from './FormControlledPeriod';

/** The longest title and company name. */
export const WORK_TEXT_MAX_LENGTH = 50;

export interface WorkExperienceItemFormProps {
  /**
   * Counts from 0; the header shows it plus one, so index 0 reads as number 1.
   */
  index: number;
  workExperience: WorkExperienceEntry;
  onPressDelete?: () => void;
  onTitleChange?: (title: string) => void;
  /**
   * The company is not typed in this row; a press asks the owner to obtain it, and the name comes
   * back through the entry.
   */
  onPressCompanyName?: () => void;
  onFromChange?: (period: string) => void;
  onToChange?: (period: string) => void;
}

export interface RowHeaderProps {
  title: string;
  canRemove: boolean;
  onPressDelete?: () => void;
  /**
   * Also starts the button's accessible name, followed by the row title, so that several Delete
   * buttons can be told apart.
   */
  deleteText: string;
}

/** A row header: its number and the Delete button. */
export function RowHeader({ title, canRemove, onPressDelete, deleteText }: RowHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} role="heading">
        {title}
      </Text>
      <Pressable role="button" disabled={!canRemove} onPress={onPressDelete} aria-label={`${deleteText} ${title}`}>
        <Text style={[styles.delete, { color: canRemove ? colors.O : colors.CGY }]}>{deleteText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * What every one-line text field of a row shares: labelled by its label, underlined, never an undefined value.
 * Spread onto the `Input` itself, so that the form still finds it as a control.
 */
export function rowTextInputProps(label: string, value: string | undefined) {
  // The input is controlled, so a missing value becomes an empty string. A caller that spreads
  // this can still override any entry by setting it afterwards.
  return {
    label,
    'aria-label': label,
    returnKeyType: 'next',
    placeholderTextColor: '#8e8e8e',
    controlled: true,
    value: value ?? '',
    style: styles.underLine,
  } as const;
}

/** A numbered row: its header, then the row's own form with its fields in a white box. */
export function RowFormFrame({
  formRef,
  children,
  ...header
}: RowHeaderProps & { formRef: RefObject<Form | null>; children: ReactNode }) {
  // The header stays outside the form, which wraps just the fields passed as children.
  return (
    <View style={styles.item}>
      <RowHeader {...header} />
      <Form ref={formRef} style={styles.form}>
        <View style={styles.box}>{children}</View>
      </Form>
    </View>
  );
}

/** One numbered work experience: title, company and period in a form of its own. */
@observer
export class WorkExperienceItemForm extends Component<WorkExperienceItemFormProps> {
  readonly formRef = createRef<Form>();
  readonly periodRef = createRef<FormControlledPeriod>();

  get canRemove(): boolean {
    // Rows after the first can always be removed; the first only once it has a company name. At
    // index 0 an empty name gives false even if a title is filled in, while index 1 gives true in
    // either case.
    return this.props.index > 0 || !!this.props.workExperience.companyName;
  }

  get titleValidator(): ValidatorRule[] {
    // Also checked on blur, so leaving the field untouched shows the error, not just clearing it.
    return [{ required: true, message: this.$t('job.applicationFormWorkExpTitleEmpty'), events: ['change', 'blur'] }];
  }

  get companyValidator(): ValidatorRule[] {
    // Checked on change alone, since the name arrives from outside as a new value and is not typed
    // here.
    return [{ required: true, message: this.$t('job.applicationFormWorkExpCompanyEmpty'), events: 'change' }];
  }

  validate(): boolean {
    // With no form mounted there is nothing to check, and the row counts as valid.
    return this.formRef.current?.validate() ?? true;
  }

  focusPeriod(): void {
    // Works on a collapsed period too, because the control expands itself before it opens the From
    // picker.
    this.periodRef.current?.focus();
  }

  render() {
    // The whole entry goes on to the period control, which reads both stored ends from it. An
    // entry without a title makes the title field take the focus when it mounts.
    const { index, workExperience: entry } = this.props;
    const t = this.$t.bind(this);
    return (
      <RowFormFrame
        formRef={this.formRef}
        title={t('job.aplicationFormExperienceUnit', { number: index + 1 })}
        canRemove={this.canRemove}
        onPressDelete={this.props.onPressDelete}
        deleteText={t('alert.delete')}
      >
        <Input
          name="Title"
          {...rowTextInputProps(t('job.applicationFormWorkExpTitle'), entry.title)}
          maxLength={WORK_TEXT_MAX_LENGTH}
          autoFocus={!entry.title}
          validator={this.titleValidator}
          onChangeText={this.props.onTitleChange}
        />
        <FormControlledInputLabel
          name="CompanyName"
          label={t('job.applicationFormWorkExpCompany')}
          required
          underLine
          value={entry.companyName}
          validator={this.companyValidator}
          onPress={this.props.onPressCompanyName}
        />
        <FormControlledPeriod
          ref={this.periodRef}
          name="Period"
          workExperience={entry}
          onFromChange={this.props.onFromChange}
          onToChange={this.props.onToChange}
        />
      </RowFormFrame>
    );
  }
}

const styles = StyleSheet.create({
  item: { marginTop: 20 },
  form: { flex: 0 },
  box: { backgroundColor: colors.White, paddingHorizontal: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  headerText: { fontSize: 16, fontWeight: 'bold', color: colors.BGY },
  delete: { fontSize: 15 },
  underLine: { borderBottomWidth: 1, borderBottomColor: colors.E5 },
});

export default WorkExperienceItemForm;
