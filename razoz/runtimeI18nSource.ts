import type { I18nSource } from './plugins/i18n';
import enUS from './assets/lang/en-US.json';
import idID from './assets/lang/id-ID.json';
import jaJP from './assets/lang/ja-JP.json';
import thTH from './assets/lang/th-TH.json';
import zhCN from './assets/lang/zh-CN.json';
import zhHK from './assets/lang/zh-HK.json';
import zhTW from './assets/lang/zh-TW.json';

/** The runtime's own texts, one loader per locale; only the locale being built is read. */
export const runtimeI18nSource: I18nSource = {
  'en-US': () => enUS,
  'id-ID': () => idID,
  'ja-JP': () => jaJP,
  'th-TH': () => thTH,
  'zh-CN': () => zhCN,
  'zh-HK': () => zhHK,
  'zh-TW': () => zhTW,
};
