import type { I18nSource } from '../../plugins/i18n/I18n';
import enUS from './en-US.json';
import idID from './id-ID.json';
import jaJP from './ja-JP.json';
import thTH from './th-TH.json';
import zhCN from './zh-CN.json';
import zhHK from './zh-HK.json';
import zhTW from './zh-TW.json';

/** The runtime's own texts, registered at start-up before any mini-app's. */
export const runtimeI18nSource: I18nSource = {
  'en-US': () => enUS,
  'id-ID': () => idID,
  'ja-JP': () => jaJP,
  'th-TH': () => thTH,
  'zh-CN': () => zhCN,
  'zh-HK': () => zhHK,
  'zh-TW': () => zhTW,
};

export default runtimeI18nSource;
