/*
 * Edits an issue date and an optional expiry date and reports problems with them. The dates belong
 * to the owner and arrive as props; the component itself holds only the wheel positions and two
 * messages. Turning a wheel changes the position alone, and confirming sends the month to the
 * owner. The check then runs in a queued frame, since it reads the props and must see the new
 * date. Closing a picker puts its wheels back on the stored date.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import dayjs from 'dayjs';
import { ErrorDesc, type PickerOption } from 'razoz/components';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconClose } from '../../components/icons';
import { SelectableInputLabel } from '../../components/InputLabel';
import type { CredentialEntry } from '../../types/profileTypes';
import { FrameQueue } from '../../utils/frameQueue';
import { formatDateString, formatPeriod, formatPeriodString, parsePeriod, resolvePeriod } from '../JobForm/utils';
import { FIRST_YEAR, monthOptions, thisMonth, yearOptions } from '../JobForm/WorkExperience/periodRules';

/**
 * One list per language, because the labels are translated. Its last year is fixed when the list
 * is first built.
 */
const expiryLists = new Map<string, PickerOption[]>();

/**
 * The expiry years, earliest first: from 1900, so that a lapsed licence can be entered, up to as many years ahead
 * as the issue wheel lists back; a stored year outside that span is added.
 */
export function expiryYearOptions(callName: string, storedYear?: number): PickerOption[] {
  let list = expiryLists.get(callName);
  if (!list) {
    const now = new Date().getFullYear();
    list = [];
    // The span reaches as far ahead as it does back: in 2024, 124 years after 1900, the last year
    // is 2148.
    for (let year = FIRST_YEAR; year <= now + (now - FIRST_YEAR); year++) {
      list.push({ label: I18n.t('job.applicationFormEmploymentPeriodYear', { year }), value: year });
    }
    expiryLists.set(callName, list);
  }
  // Returns a copy, so a caller that changes its list can't damage the stored one.
  if (storedYear === undefined || list.some((o) => o.value === storedYear)) return [...list];
  const extra = { label: I18n.t('job.applicationFormEmploymentPeriodYear', { year: storedYear }), value: storedYear };
  // Sorting works on a new array, so a stored year such as 1890 comes first here without entering
  // the list shared by other rows.
  return [...list, extra].sort((a, b) => (a.value as number) - (b.value as number));
}

/**
 * Only 'all' is treated differently by validate; the two single dates behave alike there.
 */
export type CredentialMode = 'issuedDate' | 'expirationDate' | 'all';

/**
 * Cuts a date down to its month, so days never decide a comparison.
 */
const monthOf = (period?: string) => parsePeriod(period)?.startOf('month');

/** The first broken rule of an issue and expiry date; the same in every mode. */
export function credentialError(issuedDate?: string, expirationDate?: string): string | undefined {
  const issued = monthOf(issuedDate);
  const expiry = monthOf(expirationDate);
  // The current month is still allowed; the next one is not.
  if (issued && issued.isAfter(dayjs().startOf('month'))) {
    return I18n.t('job.applicationFormWorkExpStartDateBeyondToday', { date: thisMonth() });
  }
  // Equal months pass. An issue in May 2023 with an expiry in April 2023 fails.
  if (issued && expiry && expiry.isBefore(issued))
    return I18n.t('job.applicationFormLicensesCertificationsExpiryDateError');
  // Both checks above need an issue date, so without one this is the answer, even if an expiry
  // date is given.
  if (!issued) return I18n.t('job.applicationFormLicensesCertificationsIssueDateEmpty');
  return undefined;
}

export interface CredentialPeriodProps {
  name?: string;
  certification: Pick<CredentialEntry, 'issuedDate' | 'expirationDate'>;
  onIssueDateChange?: (period: string) => void;
  /** A month, or the empty text once the member clears the date. */
  onExpiryDateChange?: (period: string) => void;
}

/** The issue date and the optional expiry date of a licence, each on a year-and-month wheel. */
@observer
export class FormControlledPeriod extends FormItemBaseComponent<CredentialPeriodProps> {
  /**
   * Holds the first broken rule, which may concern either date.
   */
  @observable accessor _error: string | undefined = undefined;
  /**
   * Set only when the expiry lies before the issue, to show that message under the expiry field.
   */
  @observable accessor _expError: string | undefined = undefined;
  /**
   * The wheels start on the current year and month. Months count from 0, as in Date, so January is
   * 0.
   */
  @observable accessor issuingYear = new Date().getFullYear();
  @observable accessor issuingMonth = new Date().getMonth();
  @observable accessor expiryYear = new Date().getFullYear();
  @observable accessor expiryMonth = new Date().getMonth();
  readonly issueRef = createRef<SelectableInputLabel>();
  readonly expiryRef = createRef<SelectableInputLabel>();
  /**
   * Holds the callbacks put off to a frame, so that unmounting can cancel them before they touch
   * refs or state.
   */
  private readonly frames = new FrameQueue();

  get entry() {
    return this.props.certification ?? {};
  }

  $onMounted(): void {
    this.resetIssue();
    this.resetExpiry();
  }

  $onWillUnmount(): void {
    this.frames.cancelAll();
  }

  /**
   * Gives the wheel positions for a stored date, with the current month and year as defaults.
   */
  private wheelsOf(period?: string) {
    const now = new Date();
    return resolvePeriod({ period, defaultMonth: now.getMonth(), defaultYear: now.getFullYear() });
  }

  @action.bound resetIssue(): void {
    // The pair arrives as month then year, the reverse of the wheels' order; swapping the names
    // would still compile, since both are numbers.
    [this.issuingMonth, this.issuingYear] = this.wheelsOf(this.entry.issuedDate);
  }

  @action.bound resetExpiry(): void {
    [this.expiryMonth, this.expiryYear] = this.wheelsOf(this.entry.expirationDate);
  }

  focus(): void {
    this.issueRef.current?.focus();
  }

  getValidationResult(): string | undefined {
    // A cleared date is an empty text; it is turned into undefined so that it counts as not given.
    return credentialError(this.entry.issuedDate || undefined, this.entry.expirationDate || undefined);
  }

  /**
   * Always checks both dates and returns the first broken rule. The mode decides only whether the
   * message under the expiry field is worked out again: 'all' leaves it as it was.
   */
  @action
  validate(_rules?: unknown, mode: CredentialMode = 'all'): string | undefined {
    this._error = this.getValidationResult();
    if (mode !== 'all') {
      const issued = monthOf(this.entry.issuedDate || undefined);
      const expiry = monthOf(this.entry.expirationDate || undefined);
      this._expError =
        issued && expiry && expiry.isBefore(issued)
          ? I18n.t('job.applicationFormLicensesCertificationsExpiryDateError')
          : undefined;
    }
    return this._error;
  }

  getValue() {
    return { issuedDate: this.entry.issuedDate, expirationDate: this.entry.expirationDate };
  }

  /**
   * Takes both columns, year first, and skips a value that is not a number, so the earlier
   * position stays.
   */
  @action.bound onIssueChange(values: unknown[]): void {
    const [year, month] = values as number[];
    if (typeof year === 'number') this.issuingYear = year;
    if (typeof month === 'number') this.issuingMonth = month;
  }

  /**
   * Takes only the column that was turned, so the other wheel keeps its position. Column 0 is the
   * year; the other is the month.
   */
  @action.bound onExpiryChange(values: unknown[], _indexes: number[], column: number): void {
    const value = values[column];
    if (typeof value !== 'number') return;
    if (column === 0) this.expiryYear = value;
    else this.expiryMonth = value;
  }

  private readonly handleIssueActionPress = () => {
    this.props.onIssueDateChange?.(formatPeriod(this.issuingYear, this.issuingMonth));
    // Read now, before the owner redraws, so the decision rests on the expiry as it was at the
    // press. Only when there was none does the expiry picker follow on.
    const openExpiry = !this.entry.expirationDate;
    this.frames.next(() => {
      this.validate(undefined, 'issuedDate');
      if (openExpiry) this.expiryRef.current?.focus();
    });
  };

  private readonly handleExpiryActionPress = () => {
    // Sends the wheels' position even if they were never turned, so confirming at once stores the
    // month they show.
    this.props.onExpiryDateChange?.(formatPeriod(this.expiryYear, this.expiryMonth));
    this.frames.next(() => {
      this.validate(undefined, 'expirationDate');
      this.resetExpiry();
    });
  };

  /**
   * Clears by sending an empty text. The queued reset then reads the emptied prop and returns the
   * wheels to their defaults.
   */
  private readonly clearExpiry = () => {
    this.props.onExpiryDateChange?.('');
    this.frames.next(() => {
      this.validate(undefined, 'expirationDate');
      this.resetExpiry();
    });
  };

  render() {
    const t = this.$t.bind(this);
    const lang = this.$langCallName;
    const { issuedDate, expirationDate } = this.entry;
    // Passed to the year list, so that a stored year outside the usual span can still be shown on
    // the wheel.
    const storedExpiryYear = parsePeriod(expirationDate)?.year();
    const expiryLabel = t('job.applicationFormLicensesCertificationsExpiryDate');
    // When both messages are the same, the text belongs to the expiry, and it is left out here so
    // that it doesn't appear under both fields.
    const issueError = this.error === this._expError ? undefined : this.error;
    return (
      <View>
        <SelectableInputLabel
          ref={this.issueRef}
          label={t('job.applicationFormLicensesCertificationsIssueDate')}
          required
          underLine
          icon={false}
          value={(issuedDate && formatPeriodString(issuedDate)) || ''}
          options={[yearOptions(lang), monthOptions(lang)]}
          selectedValue={[this.issuingYear, this.issuingMonth]}
          onValueChange={this.onIssueChange}
          onActionPress={this.handleIssueActionPress}
          onPickerClose={this.resetIssue}
          useDone={!!expirationDate}
          useCancel
        />
        <ErrorDesc desc={issueError} />
        <View style={styles.expiryRow}>
          <View style={styles.flex}>
            <SelectableInputLabel
              ref={this.expiryRef}
              label={expiryLabel}
              icon={false}
              value={(expirationDate && formatDateString(expirationDate)) || ''}
              options={[expiryYearOptions(lang, storedExpiryYear), monthOptions(lang)]}
              selectedValue={[this.expiryYear, this.expiryMonth]}
              onValueChange={this.onExpiryChange}
              onActionPress={this.handleExpiryActionPress}
              onPickerClose={this.resetExpiry}
              useDone
              useCancel
            />
          </View>
          {expirationDate ? (
            <Pressable
              role="button"
              aria-label={`${t('job.applicationFormRemovePhoto')} ${expiryLabel}`}
              hitSlop={8}
              onPress={this.clearExpiry}
              style={styles.clear}
            >
              <IconClose size={16} color={colors.DGY} />
            </Pressable>
          ) : null}
        </View>
        <ErrorDesc desc={this._expError} />
      </View>
    );
  }

  get error(): string | undefined {
    return this._error;
  }
}

const styles = StyleSheet.create({
  expiryRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  clear: { paddingLeft: 10 },
});

export default FormControlledPeriod;
