import type { ValidatorRule } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';

/** The longest cover letter; a longer one can be typed and then fails. */
export const BODY_MAX_LENGTH = 1500;
/** The longest name and e-mail address. */
export const TEXT_MAX_LENGTH = 100;

// Letters, digits, the CJK block, "+" and "-" in the local part, dotted or underscored groups after the first;
// then dotted host labels and a top-level name of two letters or more.
const EMAIL_PATTERN = /^[A-Za-z0-9\u4e00-\u9fa5+-]+([_.][A-Za-z0-9+-]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** Whether a text, blanks around it ignored, is an e-mail address as the profile accepts it. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

const t = (key: string) => I18n.t(key);

export function fullnameValidator(): ValidatorRule[] {
  return [{ required: true, message: t('job.required'), events: ['change', 'blur'] }];
}

export function emailValidator(): ValidatorRule[] {
  return [
    { required: true, message: t('job.required') },
    { regex: EMAIL_PATTERN, message: t('job.alertInvalidEmail'), events: 'blur' },
  ];
}

/** A required-on-change rule with its message, or no rule. */
export function requiredOnChange(required: boolean | undefined, key: string): ValidatorRule[] {
  return required ? [{ required: true, message: t(key), events: 'change' }] : [];
}
