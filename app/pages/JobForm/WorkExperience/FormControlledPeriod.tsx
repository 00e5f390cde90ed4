/*
 * Lets the user pick a start and an end month, with the wheel positions held here and the stored
 * ends read from `entry`. Turning a wheel changes only the observables; confirming sends the
 * formatted period to the parent, which must write it back into the entry for the label to show
 * it. Validation also reads the entry, so it waits in the frame queue until the parent has had a
 * chance to update. Closing a picker sets its wheels back to the stored end, which drops an
 * unconfirmed turn.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { ErrorDesc } from 'razoz/components';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { colors } from 'razoz/styles';
import { InputLabel, SelectableInputLabel } from '../../../components/InputLabel';
import type { WorkExperienceEntry } from '../../../types/profileTypes';
import { FrameQueue } from '../../../utils/frameQueue';
import { formatPeriod, formatPeriodString, getPresentPeriod, PRESENT_VALUE, resolvePeriod } from '../utils';
import { monthOptions, periodError, toMonthOptions, toYearOptions, yearOptions, type PeriodMode } from './periodRules';

/** What every period control takes. */
export interface PeriodControlProps {
  name?: string;
  /**
   * Gets the confirmed start as `formatPeriod` writes it; the control keeps no copy, so the parent
   * has to store it.
   */
  onFromChange?: (period: string) => void;
  onToChange?: (period: string) => void;
  /** Shown instead of the control's own error. */
  error?: string;
}

export interface FormControlledPeriodProps extends PeriodControlProps {
  workExperience: Pick<WorkExperienceEntry, 'periodFrom' | 'periodTo'>;
}

/**
 * A start and an end month, each on a year-and-month wheel; collapsed to one label until first used. A subclass
 * names where its entry keeps the two ends.
 */
export abstract class PeriodControlBase<P extends PeriodControlProps> extends FormItemBaseComponent<P> {
  @observable accessor _error: string | undefined = undefined;
  @observable accessor active = false;
  /**
   * Wheel positions, not the stored period. Months count from 0 as in `Date.getMonth()`, and
   * `PRESENT_VALUE` on both To wheels means the job has not ended.
   */
  @observable accessor fromYear = new Date().getFullYear();
  @observable accessor fromMonth = new Date().getMonth();
  @observable accessor toYear = PRESENT_VALUE;
  @observable accessor toMonth = PRESENT_VALUE;

  readonly fromRef = createRef<SelectableInputLabel>();
  readonly toRef = createRef<SelectableInputLabel>();
  /**
   * Holds the steps put off to a later frame; unmounting cancels them so that none touches a
   * control that is gone.
   */
  private readonly frames = new FrameQueue();

  get error(): string | undefined {
    // Uses `||`, so an empty string from the parent also falls back to the control's own error.
    return this.props.error || this._error;
  }

  /** The stored ends of the entry. */
  abstract get entry(): { periodFrom?: string; periodTo?: string };

  protected get collapsedLabelKey(): string {
    return 'job.applicationFormWorkExpPeriod';
  }

  /** Told whether the end on the wheels is Present, after each reset from the stored end and each confirm. */
  protected reportPresent(_present: boolean): void {}

  $onMounted(): void {
    // One stored end is enough to start expanded; with neither, the control shows the single
    // collapsed label.
    this.setActive(!!(this.entry.periodFrom || this.entry.periodTo));
    this.resetFromPeriodValue();
    this.resetToPeriodValue();
  }

  $onWillUnmount(): void {
    this.frames.cancelAll();
  }

  @action setActive(flag: boolean): void {
    this.active = flag;
  }

  @action.bound resetFromPeriodValue(): void {
    const now = new Date();
    // `resolvePeriod` gives the month first, whereas the wheels list the year first. With no
    // stored start the wheels stand at the current month.
    [this.fromMonth, this.fromYear] = resolvePeriod({
      period: this.entry.periodFrom,
      defaultMonth: now.getMonth(),
      defaultYear: now.getFullYear(),
    });
  }

  @action.bound resetToPeriodValue(): void {
    [this.toMonth, this.toYear] = resolvePeriod({
      period: this.entry.periodTo,
      defaultMonth: PRESENT_VALUE,
      defaultYear: PRESENT_VALUE,
    });
    // Only a stored Present end is reported from here; an empty or dated end makes no call.
    if (this.entry.periodTo === getPresentPeriod()) this.reportPresent(true);
  }

  /** Opens the From picker, expanding the control first. */
  focus(): void {
    if (this.active) {
      this.fromRef.current?.focus();
      return;
    }
    this.setActive(true);
    // The From label is not rendered while collapsed, so its ref is empty until the expanded view
    // has mounted.
    this.frames.next(() => this.fromRef.current?.focus());
  }

  getValidationResult(mode: PeriodMode): string | undefined {
    // Empty strings become undefined, so a blank end and a missing one are judged alike.
    return periodError(this.entry.periodFrom || undefined, this.entry.periodTo || undefined, mode);
  }

  @action
  validate(_rules?: unknown, mode: PeriodMode = 'all'): string | undefined {
    // Keeps the result in the observable so that the label shows it. Without a mode both ends are
    // checked, while the picker handlers pass 'from' or 'to' to check after just one was
    // confirmed.
    this._error = this.getValidationResult(mode);
    return this._error;
  }

  getValue(): Record<string, string | undefined> {
    return { periodFrom: this.entry.periodFrom, periodTo: this.entry.periodTo };
  }

  @action.bound onFromChange(values: unknown[]): void {
    const [year, month] = values as number[];
    // A wheel that reports no number leaves its half of the start unchanged.
    if (typeof year === 'number') this.fromYear = year;
    if (typeof month === 'number') this.fromMonth = month;
  }

  @action.bound onToChange(values: unknown[], _indexes: number[], column: number): void {
    const [year, month] = values as number[];
    // Column 0 is the year wheel, and only the year counts there. From April 2020, [2020, 3],
    // choosing Present gives [-1, -1] even if the month wheel reports 4, and choosing 2018 gives
    // [2018, 3].
    if (column === 0) {
      if (year === PRESENT_VALUE) {
        this.toYear = PRESENT_VALUE;
        this.toMonth = PRESENT_VALUE;
      } else if (this.toYear === PRESENT_VALUE) {
        this.toYear = year;
        // Leaving Present by the year wheel has no month to keep, so it starts at January: [-1,
        // -1] with 2019 chosen becomes [2019, 0].
        this.toMonth = 0;
      } else {
        this.toYear = year;
      }
      return;
    }
    // The blank month is no choice of its own; Present is set through the year wheel, so [2020, 3]
    // stays as it is.
    if (month === PRESENT_VALUE) return;
    // A month chosen while both wheels are at Present needs a real year and takes the current one,
    // so month 6 becomes July of this year. This must run before the month is assigned, since it
    // tests the old `toMonth`.
    if (year === PRESENT_VALUE && this.toMonth === PRESENT_VALUE) this.toYear = new Date().getFullYear();
    this.toMonth = month;
  }

  private readonly handleFromPickerActionPress = () => {
    this.props.onFromChange?.(formatPeriod(this.fromYear, this.fromMonth));
    // Decided at the moment of confirming: a first start leads straight on to the To picker, while
    // editing the start of a period that already has an end does not.
    const openTo = !this.entry.periodTo;
    this.frames.next(() => {
      this.validate(undefined, 'from');
      if (openTo) this.toRef.current?.focus();
    });
  };

  private readonly handleToPickerActionPress = () => {
    // Present has a stored form of its own and must not go through `formatPeriod`, which would get
    // -1 as year and month.
    const end = this.toYear === PRESENT_VALUE ? getPresentPeriod() : formatPeriod(this.toYear, this.toMonth);
    this.props.onToChange?.(end);
    this.reportPresent(this.toYear === PRESENT_VALUE);
    this.frames.next(() => {
      this.validate(undefined, 'to');
      // Puts the wheels back on what the entry now holds, so they match the stored end even if the
      // parent did not take the new one.
      this.resetToPeriodValue();
    });
  };

  private readonly onPressCollapsed = () => this.focus();

  render() {
    const t = this.$t.bind(this);
    const lang = this.$langCallName;
    if (!this.active) {
      return (
        <InputLabel
          label={t(this.collapsedLabelKey)}
          required
          underLine
          error={this.error}
          onPress={this.onPressCollapsed}
        />
      );
    }
    const { periodFrom, periodTo } = this.entry;
    return (
      <View style={styles.box}>
        <View style={styles.row}>
          <View style={styles.half}>
            <SelectableInputLabel
              ref={this.fromRef}
              label={t('job.applicationFormWorkExpFrom')}
              required
              icon={false}
              value={(periodFrom && formatPeriodString(periodFrom)) || ''}
              options={[yearOptions(lang), monthOptions(lang)]}
              selectedValue={[this.fromYear, this.fromMonth]}
              onValueChange={this.onFromChange}
              onActionPress={this.handleFromPickerActionPress}
              onPickerClose={this.resetFromPeriodValue}
              useDone={!!periodTo}
              useCancel
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <SelectableInputLabel
              ref={this.toRef}
              label={t('job.applicationFormWorkExpTo')}
              required
              icon={false}
              value={(periodTo && formatPeriodString(periodTo, true)) || ''}
              options={[toYearOptions(lang), toMonthOptions(lang)]}
              selectedValue={[this.toYear, this.toMonth]}
              onValueChange={this.onToChange}
              onActionPress={this.handleToPickerActionPress}
              onPickerClose={this.resetToPeriodValue}
              useDone
              useCancel
            />
          </View>
        </View>
        <ErrorDesc desc={this.error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.White },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  divider: { width: 1, height: 19, marginBottom: 20, backgroundColor: colors.E5 },
});

/** The period of a work experience. */
@observer
export class FormControlledPeriod extends PeriodControlBase<FormControlledPeriodProps> {
  get entry() {
    // A missing work experience counts as one with both ends empty, which starts collapsed.
    return this.props.workExperience ?? {};
  }
}

export default FormControlledPeriod;
