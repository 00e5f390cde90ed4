/*
 * Gathers the translation functions, the React provider and the name lookup under one import path.
 */
import { I18n } from './I18n';

export {
  I18n,
  AddI18nSource,
  SetSdkLanguage,
  CallNames,
  DEFAULT_LOCALE,
  isSupportedLocale,
  chosenLocale,
  lazyCatalogue,
  prepareLanguage,
  isLanguageReady,
  ChangeSdkLanguage,
  type LazyCatalogueLoader,
  type Catalogue,
  type CallName,
  type I18nSource,
  type LocaleTag,
} from './I18n';
export { resolveName, type NameTable } from './resolveName';
export { LocalizationContext, type LocalizationValue } from './LocalizationContext';
export { LocalizationProvider, type LocalizationProviderProps } from './LocalizationProvider';

/**
 * The re-export above creates no local name, so this default relies on the separate import of
 * I18n.
 */
export default I18n;
export { runtimeI18nSource } from '../../assets/lang/runtimeI18nSource';
