/*
 * Edits a mobile number together with its area code, both of which the host stores. The field
 * starts as one collapsed row and switches to an input with a region picker when a number exists
 * or focus arrives. Validation follows that state: the row checks only for presence, while the
 * open input applies rules built from the shown region. An error from the host is displayed beside
 * these until the number is edited, and a change of region checks the number again one frame
 * later.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { Input } from 'razoz/components';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from 'razoz/components';
import type { ValidatorRule } from 'razoz/components';
import { resolveName } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { InputLabel } from '../../../components/InputLabel';
import Picker from '../../../components/Picker';
import type { Region } from '../../../types/metadataTypes';
import type { PhoneFieldProps } from '../../../components/JobProfile/fieldProps';
export type { PhoneFieldProps } from '../../../components/JobProfile/fieldProps';

/**
 * Selects the default region when no area code is stored. It is a string, so region codes are
 * converted before the comparison.
 */
const HOME_DIALLING_CODE = '852';

/** The mobile number with its area code; collapsed to one row until a number exists, then open for good. */
@observer
export class PhoneField extends FormItemBaseComponent<PhoneFieldProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  /**
   * Nothing here sets it back to false, so erasing the number leaves the input in place and the
   * cursor is not lost.
   */
  @observable accessor active = false;
  /** The collapsed row's error. */
  @observable accessor collapsedError = '';
  /** The host's error the member has since edited past; a new one from the host shows again. */
  @observable accessor dismissedError: string | undefined = undefined;

  /**
   * Null while collapsed, hence the optional calls on it.
   */
  readonly inputRef = createRef<Input>();
  /**
   * Handle of the frame requested last, for focus or for the check after a region change;
   * unmounting cancels it.
   */
  private frame?: number;

  // A stored number shows the open input from the first render; a number arriving later opens it too.
  $onInit(): void {
    this.openOnNumber();
  }

  /**
   * Both props are compared with their earlier values. A dismissal therefore lasts through renders
   * that leave the error as it was, and ends as soon as the host changes or clears it.
   */
  componentDidUpdate(previous: PhoneFieldProps): void {
    if (previous.value !== this.props.value) this.openOnNumber();
    if (previous.error !== this.props.error) this.setDismissedError(undefined);
  }

  private openOnNumber(): void {
    if (!this.active && this.props.value) this.open();
  }

  $onWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /**
   * Falls back to id 1 while the regions are absent or none of them has the home code.
   */
  get defaultPhoneAreaCodeId(): number {
    const home = this.props.regions?.find((region) => String(region.phoneAreaCode) === HOME_DIALLING_CODE);
    return home?.phoneAreaCodeId || 1;
  }

  /**
   * The default is only displayed, not reported: the host learns of it when the member confirms
   * the picker.
   */
  get selectedValue(): number {
    return this.props.phoneAreaCodeId ?? this.defaultPhoneAreaCodeId;
  }

  /** The region whose dialling code the field shows. */
  get selectedRegion(): Region | undefined {
    // Undefined when the regions are absent or lack the selected id. The code label and the length
    // rule then both drop out.
    return this.props.regions?.find((region) => region.phoneAreaCodeId === this.selectedValue);
  }

  get countryCodeOptions() {
    return (this.props.regions ?? []).map((region) => ({
      label: `${resolveName(region.names, this.$langCallName)} +${region.phoneAreaCode}`,
      value: region.phoneAreaCodeId,
    }));
  }

  get countryCodeLabel(): string | undefined {
    return this.selectedRegion ? `+${this.selectedRegion.phoneAreaCode}` : undefined;
  }

  /** Required, then the shown region's number of digits, both on blur. */
  get phoneValidator(): ValidatorRule[] {
    const rules: ValidatorRule[] = [{ required: true, events: 'blur', message: this.$t('job.required') }];
    const region = this.selectedRegion;
    if (region) {
      // Lengths of 8 and 8 give ^[0-9]{8,8}$. A missing minimum becomes 0, and a missing or zero
      // maximum leaves the range open, as in {8,}.
      rules.push({
        regex: new RegExp(`^[0-9]{${Number(region.minLenPhone) || 0},${Number(region.maxLenPhone) || ''}}$`),
        events: 'blur',
        message: this.$t('job.phoneDigitNotEnough'),
      });
    }
    return rules;
  }

  /**
   * Compares the text itself, so the host's error stays hidden for as long as it equals the one
   * dismissed.
   */
  get shownError(): string | undefined {
    return this.props.error === this.dismissedError ? undefined : this.props.error;
  }

  @action
  validate(): string | undefined {
    // The open input checks and shows its own error. Its result on a pass can be an empty string,
    // where the collapsed row gives undefined, so callers should test for a truthy message.
    if (this.active) return this.inputRef.current?.validate(this.phoneValidator);
    this.collapsedError = this.props.value ? '' : this.$t('job.required');
    return this.collapsedError || undefined;
  }

  getValue(): string | undefined {
    return this.props.value;
  }

  focus(): void {
    if (this.active) {
      this.inputRef.current?.focus();
      return;
    }
    // The input is mounted by the render that follows opening, so the cursor has to wait a frame.
    this.open();
    this.frame = requestAnimationFrame(() => this.inputRef.current?.focus());
  }

  blur(): void {
    this.inputRef.current?.blur();
  }

  @action
  private open(): void {
    this.active = true;
    // The message belongs to the row that is about to disappear; the open input starts without it.
    this.collapsedError = '';
  }

  @action
  private setDismissedError(error: string | undefined): void {
    this.dismissedError = error;
  }

  private readonly onPressCollapsed = () => this.focus();

  private readonly onChangeText = (text: string) => {
    // Remembers the error on display as edited past: with "Invalid phone number" in both places,
    // shownError becomes undefined. With no error this stores undefined, which hides nothing.
    this.setDismissedError(this.props.error);
    // Leading zeros stay and the length is not cut; a number that is too long is refused on blur.
    this.props.onChangeText?.(text.replace(/[^0-9]/g, ''));
  };

  /**
   * The picker has a single column, so the region's id is the first value.
   */
  private readonly onAreaCodeChange = (values: unknown[]) => {
    this.props.onPhoneAreaCodeChange?.(values[0] as number);
    // The host has stored the new region by the next frame; the number is checked against its lengths.
    this.frame = requestAnimationFrame(() => this.validate());
  };

  render() {
    if (!this.active) {
      return (
        <InputLabel
          label={this.$t('job.inputTel')}
          required
          underLine
          error={this.collapsedError}
          onPress={this.onPressCollapsed}
        />
      );
    }
    // The input shows the host's value, so characters stripped in onChangeText do not stay
    // visible. The picker sits inside it and reports on Done, even when the wheel was not turned.
    return (
      <Input
        ref={this.inputRef}
        name="phone"
        label={this.$t('job.inputTel')}
        aria-label={this.$t('job.inputTel')}
        keyboardType="number-pad"
        controlled
        value={this.props.value ?? ''}
        validator={this.phoneValidator}
        error={this.shownError}
        returnKeyType={this.props.returnKeyType}
        onSubmitEditing={this.props.onSubmitEditing}
        onChangeText={this.onChangeText}
        style={styles.input}
        leftComponent={
          <Picker
            options={[this.countryCodeOptions]}
            selectedValue={[this.selectedValue]}
            onValueChange={this.onAreaCodeChange}
            useDone
          >
            <View style={styles.trigger}>
              <InputLabel
                label={this.$t('job.countryCodes')}
                required
                withoutPadding
                value={this.countryCodeLabel}
                containerStyle={styles.code}
              />
              <View style={styles.divider} />
            </View>
          </Picker>
        }
      />
    );
  }
}

/**
 * The fixed width of the code column keeps the number from shifting when a longer dialling code is
 * chosen.
 */
const styles = StyleSheet.create({
  input: { borderBottomWidth: sizes.border05, borderBottomColor: colors.E5 },
  trigger: { flexDirection: 'row' },
  code: { flexBasis: 110, width: 110 },
  divider: { width: 1, height: 19, marginTop: 33, backgroundColor: colors.E5 },
});

export default PhoneField;
