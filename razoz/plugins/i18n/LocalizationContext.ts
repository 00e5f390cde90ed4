import { createContext } from 'react';
import { I18n } from './I18n';

/** What the localisation provider hands down: the locale tag as the host gave it. */
export interface LocalizationValue {
  lang: string;
}

/** Carries {lang}; without a provider above, the locale current when the module loaded. */
export const LocalizationContext = createContext<LocalizationValue>({ lang: I18n.locale });

export default LocalizationContext;
