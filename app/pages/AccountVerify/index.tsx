/*
 * Deletes an account in three chained steps: the api is asked for a one-time password, the host's
 * OTP module gets the answer and returns the password, and the delete call sends it. Each step
 * runs only when the one before gave what it needs. The entry and the api's answer pass between
 * the steps through observable fields. An error the api words itself appears under the input,
 * while other failures become toasts. After a deletion, closing the success dialog logs the member
 * out and switches tab.
 */
import { StyleSheet } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Input, KeyboardAvoidingView, PageWithEventEmitter, Text, View } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { StyledButton } from '../../components/StyledButton';
import { Route } from '../../constants';
import type { HnUserOtpResult } from '../../types/memberTypes';
import { apiErrorDetail } from '../../components/errorUtil';
import { webImageUri } from '../../utils/webImage';
import { isEmail } from './isEmail';

/** The purpose the one-time password is asked for. */
const DELETE_ACCOUNT = 'deleteAccount';
const MAX_LENGTH = 100;

/** The member names the account, proves it with a one-time password on the host's screen, and it is deleted. */
@observer
export default class AccountVerify extends PageWithEventEmitter {
  @observable accessor inputTxt = '';
  /**
   * The last answer that carried a captchaUrl. The error paths hand the present value back to
   * setOtpAnswer, so a failed request does not clear it.
   */
  @observable accessor otpModal: HnUserOtpResult | undefined = undefined;
  @observable accessor apiErrorMsg = '';

  @computed get otpValue(): string {
    return String(this.inputTxt);
  }

  /**
   * The bare name inside the getter is the imported function, not this property. The host is told
   * the opposite as isPhone, so "91234567" goes out as a phone number.
   */
  @computed get isEmail(): boolean {
    return isEmail(this.otpValue);
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('hn.appDeleteAccVerifyTitle') }));
  }

  /**
   * Trimming makes an entry of spaces alone empty, which keeps the button disabled. An edit also
   * removes the error, which belonged to the former entry.
   */
  @action.bound onChangeText(text: string): void {
    this.inputTxt = text.trim();
    if (this.apiErrorMsg) this.apiErrorMsg = '';
  }

  /**
   * What follows an await runs outside an action, so the async code writes both fields through
   * this one, and observers see them change together.
   */
  @action private setOtpAnswer(answer: HnUserOtpResult | undefined, error: string): void {
    this.otpModal = answer;
    this.apiErrorMsg = error;
  }

  readonly beforeOTPflow = async (): Promise<void> => {
    RaZoz.Keyboard.dismiss();
    this.$showLoading();
    const entry = this.otpValue;
    try {
      const answer = await api.hnUserOTP({ data: entry, type: DELETE_ACCOUNT });
      // Hidden here because the finally block runs only after the awaited OTP and delete steps
      // have ended, and the loading sign would otherwise cover the host's screen.
      this.$hideLoading();
      if (!answer) return;
      if (answer.captchaUrl) {
        this.setOtpAnswer(answer, '');
        await this.startOTPflow();
      } else {
        this.setOtpAnswer(this.otpModal, answer.errorMessage || this.$t('hn.appDeleteAccVerifyError'));
      }
    } catch (failure) {
      // A rejection may carry nothing, so null or undefined becomes an empty object before it is
      // read. Only a non-empty string counts as the api's own message.
      const refusal = (failure ?? {}) as RequestFailure;
      const message = (refusal.error as { errorMessage?: unknown } | undefined)?.errorMessage;
      if (typeof message === 'string' && message) this.setOtpAnswer(this.otpModal, message);
      else RaZoz.showToast({ type: 'error', content: apiErrorDetail(refusal) });
    } finally {
      this.$hideLoading();
    }
  };

  /**
   * A rejected host call becomes undefined. Like an answer without success or without a string
   * otp, it ends the flow silently and nothing is deleted.
   */
  async startOTPflow(): Promise<void> {
    const modal = this.otpModal;
    const answer = await RaZoz.call(AppModule.OTP, {
      // The host shows this picture: only an http(s) address from the platform goes to it.
      url: webImageUri(modal?.captchaUrl) ?? '',
      ssoUserId: '',
      data: this.otpValue,
      isPhone: !this.isEmail,
      phone: modal?.phone,
      email: modal?.email,
    }).catch(() => undefined);
    if (answer?.success === true && typeof answer.otp === 'string') await this.startDeleteAccount(answer.otp);
  }

  async startDeleteAccount(otp: string): Promise<void> {
    this.$showLoading();
    try {
      await api.hnUserDelete({ otp });
      this.$hideLoading();
      this.showSuccessDialog();
    } catch {
      // Every rejection gives the same text, whatever its cause, and the page stays open with its
      // entry.
      this.$hideLoading();
      RaZoz.showToast({ type: 'error', content: I18n.t('hn.loginOtpCodeVerifyError') });
    }
  }

  showSuccessDialog(): void {
    RaZoz.Keyboard.dismiss();
    RaZoz.showDialog({
      headerIcon: 'success',
      detail: () => I18n.t('hn.appDeleteAccSuccessText'),
      closeButtonText: I18n.t('hn.appDeleteAccSuccessConfirmButton'),
      preventPressMask: true,
      onPressClose: () => {
        RaZoz.hideDialog();
        // Passed for both outcomes of the logout, so the member leaves for the JobLanding tab even
        // when the logout fails.
        const leave = () => this.$switchTab(Route.JobLanding);
        RaZoz.call(AppModule.MemberLogout).then(leave, leave);
      },
    });
  }

  render() {
    return (
      <KeyboardAvoidingView style={styles.page}>
        <Text style={styles.hint}>{this.$t('hn.appDeleteAccVerifyText')}</Text>
        <Input
          label={this.$t('hn.appDeleteAccVerifyInputHint')}
          accessibilityLabel={this.$t('hn.appDeleteAccVerifyInputHint')}
          maxLength={MAX_LENGTH}
          error={this.apiErrorMsg}
          onChangeText={this.onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.button}>
          <StyledButton
            variant="contained"
            text={this.$t('hn.appDeleteAccVerifyButton')}
            disabled={this.otpValue === ''}
            onPress={this.beforeOTPflow}
            style={styles.verify}
          />
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White, padding: 20 },
  hint: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: colors.BGY, marginBottom: 20 },
  button: { marginTop: 24 },
  verify: { height: 44 },
});
