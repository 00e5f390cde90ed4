import { sandboxOrigin, settings } from '../config';
import { address, campaignWebOrigin } from './siteOrigins';

export { businessWebOrigin, careerAdviceUrl, productWebOrigin } from './siteOrigins';

/** A short-link base: scheme, host name and optional path, and the labels that may precede the host name. */
export interface ShortLinkBase {
  base: string;
  prefixes: readonly string[];
}

/**
 * The three short-link bases: the host platform's short links, its QR-code links and the job product's short
 * links. A deployment sets "https://<host>"; the defaults point at the local sandbox.
 */
export const shortLinkBases: readonly ShortLinkBase[] = [
  { base: address(settings.VITE_DL_SHORT_LINK, `${sandboxOrigin}/dl-link`), prefixes: ['', 'staging-'] },
  { base: address(settings.VITE_DL_QR_LINK, `${sandboxOrigin}/dl-qr`), prefixes: ['', 'preprod-', 'staging-'] },
  { base: address(settings.VITE_HN_SHORT_LINK, `${sandboxOrigin}/hn-link`), prefixes: ['', 'staging-'] },
];

/** The job product's web site by environment: 0 staging, 1 pre-production, 2 production; no closing "/". */
export const webDomains: Readonly<Record<number, string>> = {
  0: address(settings.VITE_WEB_DOMAIN_STAGING, `${sandboxOrigin}/web`),
  1: address(settings.VITE_WEB_DOMAIN_PREPROD, `${sandboxOrigin}/web`),
  2: address(settings.VITE_WEB_DOMAIN_PROD, `${sandboxOrigin}/web`),
};

/** WhatsApp's click-to-chat service; "/send" follows it. */
export const whatsappOrigin = address(settings.VITE_WHATSAPP_ORIGIN, `${sandboxOrigin}/whatsapp`);

/** The career-advice page the career-advice tab's screen shows, on the host platform's campaign site. */
export const careerAdviceScreenUrl = `${campaignWebOrigin}/hirenests-blog`;

/** The host platform's static-content server (the profile tab's banner). */
export const staticContentOrigin = address(settings.VITE_STATIC_CONTENT_ORIGIN, `${sandboxOrigin}/static`);

/** The customer-support e-mail address of the settings page. */
export const supportEmail = settings.VITE_SUPPORT_EMAIL || 'support@hirenests.example';

/** The product's page on the social network. */
export const socialPageUrl = address(settings.VITE_SOCIAL_PAGE_URL, `${sandboxOrigin}/social/hirenests`);

/** The host's account-page short link: one for staging (0), one for pre-production and production. */
export function accountShortLink(appEnv: number): string {
  return appEnv === 0
    ? address(settings.VITE_ACCOUNT_LINK_STAGING, `${sandboxOrigin}/dl-link/account-staging`)
    : address(settings.VITE_ACCOUNT_LINK, `${sandboxOrigin}/dl-link/account`);
}

/** The host app's bundle identifier by container, which the iOS notification-settings address ends with. */
export const hostBundleIds: Readonly<Record<'dl' | 'hn', string>> = {
  dl: settings.VITE_DL_BUNDLE_ID || 'dishlane.hongkong',
  hn: settings.VITE_HN_BUNDLE_ID || 'hirenests.hongkong',
};
