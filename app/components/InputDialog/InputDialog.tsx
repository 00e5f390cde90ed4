/*
 * Asks for an e-mail address in a centred popup and saves it to the job profile. Typing fills
 * `emailTxt`, from which, with `emailRequire`, the validator list is built at each drawing. Done
 * switches the required rule on, validates and, if nothing fails, passes the text to
 * `updateEmailPost`, which trims it, sends it and reports through a toast and `onDone`. "Next
 * Time" resets both fields before telling the caller. The dialog never hides itself: `visible`
 * belongs to the caller, whose callbacks have to change it.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Input, KeyboardAvoidingView, Popup, Text, type ValidatorList } from 'razoz/components';
import { colors } from 'razoz/styles';
import { isIOS } from 'razoz/utils';
import api from '../../api';
import { getUserInfo, login } from '../../utils/auth';
import { StyledButton } from '../StyledButton';
import { ALERT_EMAIL_PATTERN } from './emailPattern';

type TextOrFn = string | (() => string);

export interface InputDialogProps {
  visible?: boolean;
  title?: TextOrFn;
  detail?: TextOrFn;
  /** A tap beside the dialog; without it such a tap does nothing. */
  onPressMask?: () => void;
  onHidden?: () => void;
  /** After "Next Time". */
  onPressClose?: () => void;
  /** After the address was saved. */
  onDone?: (email: string) => void;
}

/**
 * A function is called at each drawing. A missing text becomes an empty string, for which `render`
 * draws no line.
 */
const textOf = (text?: TextOrFn) => (typeof text === 'function' ? text() : (text ?? ''));

function MailPicture() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" aria-hidden>
      <Circle cx={50} cy={50} r={48} fill={colors.LY} stroke={colors.Y} strokeWidth={3} />
      <Path d="M24 34h52v34H24zM24 34l26 20 26-20" fill={colors.White} stroke={colors.BGY} strokeWidth={3} />
    </Svg>
  );
}

/** Asks for the member's e-mail address for job alerts and saves it to the job profile; the caller shows and hides it. */
@observer
export class InputDialog extends Component<InputDialogProps> {
  /**
   * Holds the text as typed, untrimmed. Saving does not clear it; `handlePressClose` does.
   */
  @observable accessor emailTxt = '';
  /** The required rule is in force. */
  @observable accessor emailRequire = false;
  readonly inputRef = createRef<Input>();
  private focusTimer?: ReturnType<typeof setTimeout>;

  // Read at each drawing: the kit's props are not observable.
  get emailValidator(): ValidatorList {
    const { visible } = this.props;
    // A rule not in force leaves a falsy entry in the list. A fresh dialog has no rule, so an
    // untouched field is not marked; "chan@" brings in both, and emptying it again leaves only the
    // required one. While hidden, neither applies.
    return [
      visible && this.emailRequire && { required: true, message: this.$t('job.required') },
      visible && this.emailTxt.length > 0 && { regex: ALERT_EMAIL_PATTERN, message: this.$t('job.alertInvalidEmail') },
    ];
  }

  /**
   * `componentDidUpdate` does not run for the first drawing, so a dialog mounted already visible
   * gets its focus here.
   */
  $onMounted() {
    if (this.props.visible) this.focusSoon();
  }

  /**
   * Reacts only to the change from hidden to visible; other updates of an open dialog leave the
   * focus alone.
   */
  componentDidUpdate(prev: InputDialogProps) {
    if (this.props.visible && !prev.visible) this.focusSoon();
  }

  $onWillUnmount() {
    clearTimeout(this.focusTimer);
  }

  /**
   * Waits 100 ms and then one more frame. A new call replaces the pending timer, and a frame that
   * comes after unmounting finds an empty ref and does nothing.
   */
  private focusSoon() {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => requestAnimationFrame(() => this.inputRef.current?.focus()), 100);
  }

  @action.bound
  handleEmailChange(text: string) {
    // Only non-empty text switches the required rule on, and clearing the field does not switch it
    // off, so a field emptied after typing fails as required.
    this.emailTxt = text;
    if (text) this.emailRequire = true;
  }

  @action.bound
  handlePressClose() {
    this.emailTxt = '';
    this.emailRequire = false;
    // The field still has the validator from its last drawing, as the resets above reach it only
    // at the next one. The empty list leaves no rule to fail.
    this.inputRef.current?.validate([]);
    this.props.onPressClose?.();
  }

  @action.bound
  handlePressDone() {
    this.emailRequire = true;
    // The rule list is read afresh: the required rule is in force from now on.
    if (this.inputRef.current?.validate(this.emailValidator)) return;
    // Reached only when `validate` returned nothing truthy, that is, when no rule failed.
    void this.updateEmailPost(this.emailTxt);
  }

  /** Saves the address; a refused session gets one new login and one more try. */
  async updateEmailPost(typed: string, relogged = false): Promise<void> {
    // Blank text ends here without a request.
    const email = typed.trim();
    if (!email) return;
    try {
      const answer = await api.updateJobProfileEmail({ email });
      // Anything but an explicit `success: true` ends without toast or callback, and the text
      // stays in the field.
      if (answer?.success !== true) return;
      RaZoz.showToast({ content: this.$t('job.alertProfileToastSaveSuccess'), type: 'success' });
      this.props.onDone?.(email);
    } catch (failure) {
      // Only a first 401 goes on. Any other failure, or a 401 on the second try, ends here
      // quietly.
      if ((failure as { status?: number })?.status !== 401 || relogged) return;
      await login();
      // Passing `true` bounds the recursion: 401, login, 401 stops after two saves and one login.
      // If the member is still not logged in, there is no second save.
      if (getUserInfo().isLogin) await this.updateEmailPost(typed, true);
    }
  }

  render() {
    const { visible, onPressMask, onHidden } = this.props;
    const title = textOf(this.props.title);
    const detail = textOf(this.props.detail);
    return (
      <Popup
        visible={visible}
        position="center"
        containerStyle={styles.box}
        onPressMask={onPressMask}
        onHidden={onHidden}
      >
        <KeyboardAvoidingView
          behavior={isIOS() ? 'position' : undefined}
          enabled={isIOS()}
          keyboardVerticalOffset={260}
        >
          <View role="dialog" aria-label={title || undefined} style={styles.content}>
            <View style={styles.picture}>
              <MailPicture />
            </View>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {detail ? <Text style={styles.detail}>{detail}</Text> : null}
            <Input
              ref={this.inputRef}
              value={this.emailTxt}
              controlled
              onChangeText={this.handleEmailChange}
              validator={this.emailValidator}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              maxLength={100}
              aria-label={this.$t('job.alertSettingNotificationMethodEmail')}
              style={styles.input}
            />
            <View style={styles.buttons}>
              <StyledButton
                variant="outlined"
                themeColor={colors.Y}
                flex1
                text={this.$t('job.pushNotiPromptLater')}
                onPress={this.handlePressClose}
              />
              <View style={styles.gap} />
              <StyledButton
                variant="outlined"
                themeColor={colors.Y}
                flex1
                text={this.$t('button.done')}
                onPress={this.handlePressDone}
              />
            </View>
          </View>
        </KeyboardAvoidingView>
      </Popup>
    );
  }
}

/**
 * The picture is 100 high and starts at -50, so half of it stands above the box, which needs
 * `overflow: 'visible'` to show it. Its lower edge is at 50, and the top padding of 56 leaves 6
 * before the title.
 */
const styles = StyleSheet.create({
  box: { width: '80%', borderRadius: 16, backgroundColor: colors.White, overflow: 'visible' },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 56 },
  picture: { position: 'absolute', top: -50, left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.BGY },
  detail: { fontSize: 16, textAlign: 'center', color: colors.BGY, marginTop: 8 },
  input: { marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 10 },
});

export default InputDialog;
