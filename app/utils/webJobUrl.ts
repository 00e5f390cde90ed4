import removeAccents from 'remove-accents';
import { I18n } from 'razoz/plugins/i18n';
import config from '../config';
import { webDomains } from './linkSettings';

/** The job product's web site of the current environment; staging for any unknown one. */
export function getWebDomain(): string {
  return webDomains[config.appEnv] ?? webDomains[0];
}

const WEB_LANGUAGE: Record<string, string> = { sc: 'zh-cn', tc: 'zh', 'tc-tw': 'zh' };

// Letters, digits, Thai, CJK symbols with kana, and CJK ideographs stay; everything else splits words.
const NOT_SLUG = /[^a-zA-Z0-9\u0E00-\u0E7F\u3000-\u30FF\u4E00-\u9FFF]/g;

/** The address slug of a title: base letters, lower case, words joined by "-"; "" for no title. */
export function convertSlug(title?: string | null): string {
  if (title == null || !title.trim()) return '';
  const slug = removeAccents(title).toLowerCase().replace("'", '').replace(NOT_SLUG, ' ').trim().replace(/\s+/g, '-');
  return slug || '-';
}

/** The web address of a vacancy on the job product's site, in the current language. */
export function getWebJobSr2Url(title: string | null | undefined, corpJobId: number | string): string {
  const language = WEB_LANGUAGE[I18n.callName] ?? 'en';
  return `${getWebDomain()}/${language}/honkong/job/${convertSlug(title)}-j${String(corpJobId)}`;
}
