import { I18n } from 'razoz/plugins/i18n';
import escape from 'lodash/escape';

/** The settings pages' terms line: one centred span with the privacy-policy and terms links of the current language. */
export function settingTermsHtml(): string {
  const t = (key: string) => escape(I18n.t(key));
  return (
    `<span>${t('job.settingPageTermsAndConditionsLabel')} ` +
    `<a href="${t('job.privacyUrl')}">${t('register.privacy')}</a> ${t('job.registerContect')} ` +
    `<a href="${t('job.termsUrl')}">${t('register.terms')}</a>${t('register.end')}</span>`
  );
}
