/*
 * Shows a salary type, an amount and a negotiable tick as one form field, collapsed to a single
 * row until it is opened. The three values belong to the parent: they come in as props and each
 * change goes out through a callback, while the component keeps just its open state and its error.
 * Opening also reports a first salary type when none is set. Typed amounts are cleaned before they
 * are reported, and the check waits a frame so that it reads the amount the parent has handed
 * back.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { Checkbox, ErrorDesc, Input, Text } from 'razoz/components';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from 'razoz/components';
import { FormLabel, type FormLabelProps } from 'razoz/components/form/input/FormLabel';
import { resolveName } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { InputLabel } from '../../../components/InputLabel';
import Picker from '../../../components/Picker';
import { JobCategoryType } from '../../../constants';
import stores from '../../../stores';
import { getCheckedOptionLabel, type SelectOption } from '../utils';
import type { ExpectedSalaryFieldProps } from '../../../components/JobProfile/fieldProps';
export type { ExpectedSalaryFieldProps } from '../../../components/JobProfile/fieldProps';

/** The most digits of an amount. */
export const SALARY_MAX_DIGITS = 6;

/** An amount as typed, cleaned: digits only, no leading zeros, at most six; "0", "00" and the like name none. */
export function cleanSalaryAmount(text: string): string {
  // The order of the steps matters. Symbols go first, so that zeros behind them become leading
  // ones, and the cut comes last, so that leading zeros use up none of the six places.
  // "$0,012,345,678" becomes "0012345678", then "12345678", then "123456"; "00" ends as an empty
  // string.
  return text
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '')
    .slice(0, SALARY_MAX_DIGITS);
}

/** The expected salary: a salary type, an amount of at most six digits and a negotiable tick. */
@observer
export class ExpectedSalaryField extends FormItemBaseComponent<ExpectedSalaryFieldProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  /**
   * Undefined means nobody has opened the field yet, which leaves the choice to defaultActive. No
   * method here sets it back to false.
   */
  @observable accessor opened: boolean | undefined = undefined;
  /**
   * An empty string means no error. Both the collapsed row and the open block show this text, so
   * it survives the switch between them.
   */
  @observable accessor error = '';
  readonly amountRef = createRef<Input>();
  /**
   * Handle of the frame requested last, by focus() or by an edit of the amount.
   */
  private frame?: number;

  /**
   * Once opened is set it outranks defaultActive; until then a change of that prop still opens or
   * collapses the field.
   */
  get active(): boolean {
    return this.opened ?? this.props.defaultActive ?? false;
  }

  /** The salary types an application may name, from the metadata. */
  get salaryTypeOptions(): SelectOption<number>[] {
    // Without categories the list is empty: the wheel has no rows, and open() reports undefined as
    // the type.
    return (stores.metadata.categories ?? [])
      .filter((category) => category.typeId === JobCategoryType.SalaryType && !category.isHideInApplication)
      .map((category) => ({
        label: resolveName(category.nameLangDict, this.$langCallName),
        value: category.jobCategoryId,
      }));
  }

  get salaryTypeLabel(): string | undefined {
    return getCheckedOptionLabel(this.salaryTypeOptions, this.props.jobCategorySalaryTypeId);
  }

  /**
   * Checks presence alone, and just when the field is required. An amount of "0" counts as
   * missing, because cleaning has already turned it into an empty string. The stored error is ''
   * on a pass, while the caller gets undefined.
   */
  @action
  validate(): string | undefined {
    const { required, expectedSalary } = this.props;
    this.error = required && !expectedSalary ? this.$t('job.applicationFormExpectedSalaryEmpty') : '';
    return this.error || undefined;
  }

  /** The amount, which the form reports under the field's name. */
  getValue(): string | undefined {
    return this.props.expectedSalary;
  }

  /**
   * The amount input does not exist while the field is collapsed, so the cursor is placed a frame
   * later, once the open block has rendered.
   */
  focus(): void {
    this.open();
    this.frame = requestAnimationFrame(() => this.amountRef.current?.focus());
  }

  /**
   * Keeps a pending focus or check from running on an unmounted field.
   */
  $onWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /**
   * Reports the first type in the list when the parent holds none, so that an amount does not go
   * without one. A type already chosen is left alone, even with id 0, since only null and
   * undefined count as unset.
   */
  @action
  private open(): void {
    this.opened = true;
    if (this.props.jobCategorySalaryTypeId === undefined || this.props.jobCategorySalaryTypeId === null) {
      this.props.onSalaryTypeChange?.(this.salaryTypeOptions[0]?.value);
    }
  }

  private readonly onPressCollapsed = () => this.focus();

  /**
   * validate() reads the prop, not the typed text. Run at once, it would still see the amount from
   * before the edit and could refuse the first digit as empty.
   */
  private readonly onAmountChange = (text: string) => {
    this.props.onExpectedSalaryChange?.(cleanSalaryAmount(text));
    this.frame = requestAnimationFrame(() => this.validate());
  };

  /**
   * The picker has one column, so the chosen id is the first value.
   */
  private readonly onSalaryTypeWheel = (values: unknown[]) => {
    this.props.onSalaryTypeChange?.(values[0] as number | undefined);
  };

  private readonly focusAmount = () => this.amountRef.current?.focus();

  // The caption carries the field's required mark although the amount has no rules of its own.
  private readonly AmountLabel = (props: FormLabelProps) => <FormLabel {...props} required={this.props.required} />;

  render() {
    const { required, expectedSalary, jobCategorySalaryTypeId, isNegotiable, onToggleNegotiable } = this.props;
    if (!this.active) {
      return (
        <InputLabel
          label={this.$t('job.applicationFormExpectedSalary')}
          required={required}
          icon
          underLine
          error={this.error}
          onPress={this.onPressCollapsed}
        />
      );
    }
    // The input is controlled, so it shows the cleaned amount: typing "05" leaves "5". It gets no
    // validator or error of its own; the message from validate() stands below the negotiable row.
    return (
      <View style={styles.block}>
        <Input
          ref={this.amountRef}
          name="amount"
          label={this.$t('job.applicationFormExpectedSalaryAmount')}
          aria-label={this.$t('job.applicationFormExpectedSalaryAmount')}
          maxLength={SALARY_MAX_DIGITS}
          keyboardType="decimal-pad"
          controlled
          value={expectedSalary ?? ''}
          onChangeText={this.onAmountChange}
          FormLabelComponent={this.AmountLabel}
          style={styles.amount}
          leftComponent={
            <Picker
              options={[this.salaryTypeOptions]}
              selectedValue={[jobCategorySalaryTypeId]}
              onValueChange={this.onSalaryTypeWheel}
              onActionPress={this.focusAmount}
            >
              <View style={styles.trigger}>
                <InputLabel
                  label={this.$t('job.applicationFormExpectedSalary')}
                  required={required}
                  dropArrowIcon
                  withoutPadding
                  labelTextProps={{ numberOfLines: 1, allowFontScaling: true }}
                  value={this.salaryTypeLabel}
                  containerStyle={styles.type}
                />
                <View style={styles.divider} />
              </View>
            </Picker>
          }
        />
        <View style={styles.negotiable}>
          <Checkbox
            controlled
            size={20}
            color={colors.Blue80}
            checked={!!isNegotiable}
            accessibilityLabel={this.$t('job.salaryNegotiableWithSalary')}
            onChange={() => onToggleNegotiable?.()}
          />
          <Text style={styles.negotiableText} onPress={onToggleNegotiable}>
            {this.$t('job.salaryNegotiableWithSalary')}
          </Text>
        </View>
        <ErrorDesc desc={this.error} />
      </View>
    );
  }
}

/**
 * Shared by the amount and the whole block, which draws one line under the input and another under
 * the tick.
 */
const rule = { borderBottomWidth: sizes.border05, borderBottomColor: colors.E5 };

/**
 * The type column has a fixed width, so the amount starts at the same place however long the
 * type's name is.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, backgroundColor: colors.White, ...rule },
  amount: { paddingHorizontal: 0, ...rule },
  trigger: { flexDirection: 'row' },
  type: { flexBasis: 110, width: 110 },
  divider: { width: 1, height: 19, marginTop: 33, backgroundColor: colors.E5 },
  negotiable: { height: 60, flexDirection: 'row', alignItems: 'center' },
  negotiableText: { marginLeft: 10, fontSize: 16, lineHeight: 21, color: colors.BGY },
});

export default ExpectedSalaryField;
