import { createRef, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { colors } from 'razoz/styles';
import { isIOS } from 'razoz/utils/platform';
import { ErrorDesc } from '../../ErrorDesc';
import { Text } from '../../Text';
import { FormItemBaseComponent, type FormItemBaseProps } from '../FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from '../formControl';
import { AccessoryTextInput, type KeyboardAccessory } from './AccessoryTextInput';
import { FormLabel, type FormLabelProps } from './FormLabel';
import { firstFailure, rulesFor, type ValidatorList } from './ValidatorRule';

export interface InputProps extends Omit<TextInputProps, 'style'>, FormItemBaseProps {
  /** The text: shown as is when `controlled`, otherwise it seeds and overrides the typed text. */
  value?: string;
  /** The shown text is always `value`; typing only reports through `onChangeText`. */
  controlled?: boolean;
  /** Rules checked against the trimmed text; empty entries are skipped. */
  validator?: ValidatorList;
  /** Shown while the field's own error text is empty. */
  error?: string;
  /** Label text; when given the label floats above the text. */
  label?: string;
  /** Component drawn as the label. */
  FormLabelComponent?: ComponentType<FormLabelProps>;
  /** Height of the field row. */
  height?: number;
  /** Lets the text grow past `maxLength`; the counter and the form then report it. */
  allowExceedMaxLength?: boolean;
  /** In counter mode, keep the expanded layout and the counter also while unfocused and empty. */
  expandMultiline?: boolean;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text field, drawn last. */
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the counter text, drawn last. */
  maxLengthDescStyle?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Items of the bar above the keyboard. */
  accessories?: KeyboardAccessory[];
}

/** Text returned to the form for a counter-mode field holding more than `maxLength` characters. */
export const EXCEEDED_MAX_LENGTH = 'exceededMaxLength';

const LINE_HEIGHT = 24;

// Input's own props; the rest go to the text field.
const OWN_PROPS = new Set([
  'onChangeText',
  'onFocus',
  'onBlur',
  'value',
  'textAlignVertical',
  'placeholder',
  'style',
  'controlled',
  'validator',
  'error',
  'label',
  'FormLabelComponent',
  'height',
  'allowExceedMaxLength',
  'expandMultiline',
  'inputStyle',
  'maxLengthDescStyle',
  'leftComponent',
  'rightComponent',
  'accessories',
  'name',
  'children',
]);

/** The kit's text field: floating label, accessories, counter mode and validation rules. */
@observer
export class Input extends FormItemBaseComponent<InputProps> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  /** The typed text of an uncontrolled field. */
  @observable accessor _value: string = this.props.value ?? '';
  @observable accessor isFocus = false;
  /** The field's own error text. */
  @observable accessor _error = '';
  /** Where the label is heading: 0 resting, 1 floating. */
  @observable accessor animatedValue = 0;

  readonly inputRef = createRef<TextInput>();
  /** Drawn by the label; follows `animatedValue` in 200 ms. */
  readonly animation = new Animated.Value(0);
  readonly lineHeight = LINE_HEIGHT;

  constructor(props: InputProps) {
    super(props);
    this.applyValueProp(props.value);
  }

  get $reaction() {
    return {
      labelMotion: {
        expression: () => this.animatedValue,
        effect: (toValue: number) => {
          Animated.timing(this.animation, {
            toValue,
            duration: 200,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }).start();
        },
      },
    };
  }

  componentDidUpdate(prev: InputProps) {
    if (prev.value !== this.props.value) this.applyValueProp(this.props.value);
  }

  @action
  private applyValueProp(value: string | undefined) {
    const floating = !!value;
    requestAnimationFrame(
      action(() => {
        if (floating) this.animatedValue = 1;
        else if (!this.isFocus) this.animatedValue = 0;
      }),
    );
    this._value = value ?? '';
  }

  @action
  private setLabelTarget(target: number) {
    this.animatedValue = target;
  }

  /** The current text. */
  get value(): string {
    return (this.props.controlled ? this.props.value : this._value) ?? '';
  }

  /** The own error text, else the `error` prop. */
  get error(): string | undefined {
    return this._error || this.props.error;
  }

  /** Some rule requires a text: draws the required mark. */
  get required(): boolean {
    return (this.props.validator ?? []).some((rule) => rule && rule.required);
  }

  get validateOnBlur() {
    return rulesFor(this.props.validator ?? [], 'blur');
  }

  get validateOnFocus() {
    return rulesFor(this.props.validator ?? [], 'focus');
  }

  get validateOnChange() {
    return rulesFor(this.props.validator ?? [], 'change');
  }

  get expandMultiline(): boolean {
    return !!this.props.expandMultiline || this.value !== '';
  }

  /** Counter mode: a multi-line field with a `maxLength`. */
  get _isDisplayMaxLength(): boolean {
    return !!this.props.multiline && !!this.props.maxLength;
  }

  /** Whether the counter text shows under the field (on iOS it moves into the keyboard bar while focused). */
  get isDisplayMaxLength(): boolean {
    if (!this._isDisplayMaxLength || !(this.isFocus || this.expandMultiline)) return false;
    return isIOS() ? !this.isFocus : true;
  }

  get isOverMaxLength(): boolean {
    return this._isDisplayMaxLength && this.value.length > (this.props.maxLength ?? 0);
  }

  get counterText(): string {
    return `${this.value.length} / ${this.props.maxLength}`;
  }

  get accessories(): KeyboardAccessory[] | undefined {
    if (isIOS() && this._isDisplayMaxLength) {
      return [
        ...(this.props.accessories ?? []),
        { id: 'max-length', text: this.counterText, textStyle: this.maxLengthDescStyle },
      ];
    }
    return this.props.accessories;
  }

  get maxLengthDescStyle(): TextStyle {
    return { fontSize: 16, color: this.isOverMaxLength ? colors.O : colors.DGY };
  }

  get placeholder(): string | undefined {
    if (!this.props.label) return this.props.placeholder;
    return this.isFocus ? this.props.placeholder : ' ';
  }

  get pointerEvents(): 'none' | 'auto' {
    return this.props.editable === false ? 'none' : 'auto';
  }

  /** The props handed on to the text field. */
  get inputProps(): TextInputProps {
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) {
      if (OWN_PROPS.has(key)) continue;
      if (key === 'maxLength' && this.props.allowExceedMaxLength) continue;
      rest[key] = value;
    }
    return rest as TextInputProps;
  }

  get textInputStyle(): TextStyle {
    const h = this.props.height ?? 60;
    const l = LINE_HEIGHT;
    if (this._isDisplayMaxLength && (this.isFocus || this.expandMultiline)) {
      // A browser text area keeps a fixed row count unless told to size itself by its text.
      const followContent = { fieldSizing: 'content' } as TextStyle;
      return { height: undefined, ...followContent, paddingTop: 16, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };
    }
    if (this.props.multiline) return { height: h, paddingTop: 15 };
    if (this.props.label) {
      const top = (h - l) / 2 + 9;
      return { paddingTop: top, paddingBottom: h - top - l, paddingLeft: 0, paddingRight: 0 };
    }
    return { paddingTop: (h - l) / 2, paddingBottom: (h - l) / 2, paddingLeft: 0, paddingRight: 0 };
  }

  /** Runs the given rules, or all of them; returns the error text for the form. */
  @action
  validate(rules?: ValidatorList): string {
    let result = '';
    if (rules === undefined || rules.length > 0) {
      result = firstFailure(rules ?? this.props.validator ?? [], this.value.trim());
    }
    this._error = result;
    return this.isOverMaxLength ? EXCEEDED_MAX_LENGTH : result;
  }

  getValue(): string {
    return this.value;
  }

  focus() {
    this.inputRef.current?.focus();
  }

  blur() {
    this.inputRef.current?.blur();
  }

  clear() {
    this.inputRef.current?.clear();
  }

  isFocused(): boolean {
    return this.inputRef.current?.isFocused() ?? false;
  }

  @action.bound
  onFocus(event: FocusEvent) {
    this.isFocus = true;
    requestAnimationFrame(() => this.setLabelTarget(1));
    this.props.onFocus?.(event);
    requestAnimationFrame(() => this.validate(this.validateOnFocus));
  }

  @action.bound
  onBlur(event: BlurEvent) {
    this.isFocus = false;
    if (this.value === '') requestAnimationFrame(() => this.setLabelTarget(0));
    this.props.onBlur?.(event);
    requestAnimationFrame(() => this.validate(this.validateOnBlur));
  }

  @action.bound
  onChangeText(text: string) {
    if (!this.props.controlled) this._value = text;
    this.props.onChangeText?.(text);
    requestAnimationFrame(() => this.validate(this.validateOnChange));
  }

  render() {
    const { label, leftComponent, rightComponent, textAlignVertical, inputStyle, placeholderTextColor } = this.props;
    const LabelComponent = this.props.FormLabelComponent ?? FormLabel;
    return (
      <View style={[styles.box, this.props.style]} pointerEvents={this.pointerEvents}>
        <View style={styles.row}>
          {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
          <View style={styles.middle}>
            {label ? (
              <LabelComponent
                value={this.value}
                focused={this.isFocus}
                animation={this.animation}
                label={label}
                required={this.required}
                height={this.props.height ?? 60}
                textLineHeight={LINE_HEIGHT}
              />
            ) : null}
            <AccessoryTextInput
              ref={this.inputRef}
              clearButtonMode="while-editing"
              {...this.inputProps}
              placeholderTextColor={placeholderTextColor ?? colors.DGY}
              onChangeText={this.onChangeText}
              onFocus={this.onFocus}
              onBlur={this.onBlur}
              value={this.value}
              textAlignVertical={textAlignVertical ?? 'center'}
              placeholder={this.placeholder}
              style={[styles.text, this.textInputStyle, inputStyle]}
              accessories={this.accessories}
            />
          </View>
          {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
        </View>
        {this._isDisplayMaxLength ? (
          <View style={styles.counterBox}>
            {this.isDisplayMaxLength ? (
              <Text style={[styles.counter, this.maxLengthDescStyle, this.props.maxLengthDescStyle]}>
                {this.counterText}
              </Text>
            ) : null}
          </View>
        ) : null}
        <ErrorDesc desc={this.error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.White, paddingTop: 0, paddingBottom: 0, paddingLeft: 15, paddingRight: 15 },
  row: { flexDirection: 'row' },
  left: { marginRight: 15, flexShrink: 0, justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row' },
  right: { marginLeft: 15, flexShrink: 0, justifyContent: 'center' },
  text: { flex: 1, fontSize: 16, color: colors.BGY, includeFontPadding: false },
  counterBox: { height: 45 },
  counter: { position: 'absolute', bottom: 10, right: 0 },
});

export default Input;
