import { lazyCatalogue, type Catalogue, type I18nSource } from '../../plugins/i18n/I18n';
import enUS from './en-US.json';

const fetched = (load: () => Promise<{ default: Catalogue }>) => lazyCatalogue(() => load().then((m) => m.default));

/**
 * The runtime's own texts, registered at start-up before any mini-app's. en-US, the fallback of every text, is
 * bundled; another language is fetched before it is selected.
 */
export const runtimeI18nSource: I18nSource = {
  'en-US': () => enUS,
  'id-ID': fetched(() => import('./id-ID.json')),
  'ja-JP': fetched(() => import('./ja-JP.json')),
  'th-TH': fetched(() => import('./th-TH.json')),
  'zh-CN': fetched(() => import('./zh-CN.json')),
  'zh-HK': fetched(() => import('./zh-HK.json')),
  'zh-TW': fetched(() => import('./zh-TW.json')),
};

export default runtimeI18nSource;
