import { I18n as I18nJs, type Dict, type Scope, type TranslateOptions } from 'i18n-js';
import mergeWith from 'lodash/mergeWith';
import { action, observable, runInAction } from 'mobx';

/** A nested record of texts addressed by dotted keys. */
export type Catalogue = { [key: string]: unknown };

/** A text source: locale tag to a synchronous loader of that locale's catalogue. */
export type I18nSource = Partial<Record<string, () => Catalogue>>;

/** The seven supported locale tags and their language codes. */
export const CallNames = {
  'en-US': 'en',
  'id-ID': 'id',
  'ja-JP': 'ja',
  'th-TH': 'th',
  'zh-CN': 'sc',
  'zh-HK': 'tc',
  'zh-TW': 'tc-tw',
} as const;

export type LocaleTag = keyof typeof CallNames;
export type CallName = (typeof CallNames)[LocaleTag];

export const DEFAULT_LOCALE: LocaleTag = 'en-US';

/** Whether `tag` is one of the seven supported locale tags. */
export function isSupportedLocale(tag: unknown): tag is LocaleTag {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(CallNames, tag);
}

// The current locale, observed: every lookup reads it, so an observer view that drew a text draws again in the
// new language without being remounted.
const observedLocale = observable.box<string>(DEFAULT_LOCALE);

class RaZozI18n extends I18nJs {
  /** The current locale tag; observer views reading it follow a change. */
  get locale(): string {
    observedLocale.get();
    return super.locale;
  }

  set locale(tag: string) {
    super.locale = tag;
    runInAction(() => observedLocale.set(super.locale));
  }

  /** The language code of the current locale ("en" for a tag outside the table). */
  get callName(): CallName {
    const tag = this.locale;
    return isSupportedLocale(tag) ? CallNames[tag] : CallNames[DEFAULT_LOCALE];
  }

  /** The current locale tag. */
  currentLocale(): string {
    return this.locale;
  }

  translate<T = string>(scope: Scope, options?: TranslateOptions): string | T {
    observedLocale.get();
    return super.translate<T>(scope, options);
  }

  localize(type: string, value: string | number | Date | null | undefined, options?: Dict): string {
    observedLocale.get();
    return super.localize(type, value, options);
  }
}

/** The one translation object shared by the runtime and every mini-app. */
export const I18n = new RaZozI18n({}, { defaultLocale: DEFAULT_LOCALE, enableFallback: true });

const sources: I18nSource[] = [];
// Per built locale: its merged catalogue (also held in `I18n.translations`) and how many sources it holds.
const built = new Map<string, { catalogue: Catalogue; merged: number }>();

function loadCatalogue(loader: () => Catalogue): Catalogue {
  const loaded = loader() as Catalogue & { default?: Catalogue };
  // A loader may hand back a JSON module's namespace instead of the document itself.
  const isNamespace = Object.prototype.toString.call(loaded) === '[object Module]';
  return (isNamespace ? loaded.default : loaded) ?? {};
}

// Records merge key by key, a later source winning; a list is taken whole from the later source.
function mergeCatalogue(target: Catalogue, catalogue: Catalogue): void {
  mergeWith(target, catalogue, (_current: unknown, next: unknown) => (Array.isArray(next) ? [...next] : undefined));
}

// Brings the locale's catalogue up to date with every source registered so far; loaders of other locales are not called.
function build(tag: string): Catalogue {
  const entry = built.get(tag) ?? { catalogue: {}, merged: 0 };
  for (; entry.merged < sources.length; entry.merged += 1) {
    const loader = sources[entry.merged][tag];
    if (loader) mergeCatalogue(entry.catalogue, loadCatalogue(loader));
  }
  built.set(tag, entry);
  I18n.translations[tag] = entry.catalogue;
  return entry.catalogue;
}

function isRegistered(source: I18nSource): boolean {
  const tags = Object.keys(source);
  return sources.some(
    (known) =>
      known === source ||
      (tags.length > 0 && tags.length === Object.keys(known).length && tags.every((tag) => known[tag] === source[tag])),
  );
}

/** Registers a text source and applies it to the current locale at once; a source already registered is ignored. */
export function AddI18nSource(source: I18nSource | null | undefined): void {
  if (!source || isRegistered(source)) return;
  sources.push(source);
  // Other built locales take the new source in when they are selected again.
  build(I18n.locale);
  // Mutating the catalogue in place does not tell listeners; an empty store does.
  I18n.store({});
}

/** Makes `tag` the current locale (en-US when it is not supported); gives the tag chosen. */
export const SetSdkLanguage = action('SetSdkLanguage', (tag?: string | null): LocaleTag => {
  if (tag && tag === I18n.locale) return tag as LocaleTag;
  const chosen = isSupportedLocale(tag) ? tag : DEFAULT_LOCALE;
  build(chosen);
  // Observers draw again once the action ends, with the catalogue already in place.
  I18n.locale = chosen;
  return chosen;
});

SetSdkLanguage(DEFAULT_LOCALE);

export default I18n;
