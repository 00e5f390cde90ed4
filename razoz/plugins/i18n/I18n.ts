import { I18n as I18nJs, type Dict, type Scope, type TranslateOptions } from 'i18n-js';
import mergeWith from 'lodash/mergeWith';
import { action, observable, runInAction } from 'mobx';

/** A nested record of texts addressed by dotted keys. */
export type Catalogue = { [key: string]: unknown };

/** A text source: locale tag to a synchronous loader of that locale's catalogue. */
export type I18nSource = Partial<Record<string, () => Catalogue>>;

/**
 * A synchronous loader whose document is fetched apart: `load()` brings it in, and the loader gives it from then
 * on. Languages are prepared this way before they are selected, so no start-up script carries every language.
 */
export interface LazyCatalogueLoader {
  (): Catalogue;
  /** Fetches the document once; a failed fetch may be tried again. */
  load(): Promise<void>;
  /** Whether the document is in. */
  readonly loaded: boolean;
}

/** A loader of a document fetched by `fetch`, handed on through `prepare` once it is in. */
export function lazyCatalogue(
  fetch: () => Promise<Catalogue>,
  prepare: (doc: Catalogue) => Catalogue = (doc) => doc,
): LazyCatalogueLoader {
  let catalogue: Catalogue | undefined;
  let pending: Promise<void> | undefined;
  const loader = (() => catalogue ?? {}) as LazyCatalogueLoader;
  loader.load = () =>
    (pending ??= fetch().then(
      (doc) => {
        catalogue = prepare(doc);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  Object.defineProperty(loader, 'loaded', { get: () => catalogue !== undefined });
  return loader;
}

function isLazy(loader: () => Catalogue): loader is LazyCatalogueLoader {
  return typeof (loader as Partial<LazyCatalogueLoader>).load === 'function';
}

const isReady = (loader: (() => Catalogue) | undefined) => !loader || !isLazy(loader) || loader.loaded;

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

// Brings the locale's catalogue up to date with every source registered so far; loaders of other locales are not
// called. Sources merge in order, so a document not fetched yet holds back the later ones until it is in.
function build(tag: string): Catalogue {
  const entry = built.get(tag) ?? { catalogue: {}, merged: 0 };
  for (; entry.merged < sources.length; entry.merged += 1) {
    const loader = sources[entry.merged][tag];
    if (!isReady(loader)) break;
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
  const chosen = chosenLocale(tag);
  build(chosen);
  // Observers draw again once the action ends, with the catalogue already in place.
  I18n.locale = chosen;
  return chosen;
});

/** The tag `SetSdkLanguage` would choose for `tag`. */
export function chosenLocale(tag?: string | null): LocaleTag {
  return isSupportedLocale(tag) ? tag : DEFAULT_LOCALE;
}

/**
 * Fetches what the texts of `tag` need (its documents and en-US's, the fallback) from every source registered so
 * far. Gives nothing when all is in already, so a caller can go on at once; else a promise of when it is.
 */
export function prepareLanguage(tag?: string | null): Promise<void> | undefined {
  const tags = [...new Set([DEFAULT_LOCALE, chosenLocale(tag)])];
  const waiting = sources.flatMap((source) =>
    tags.map((each) => source[each]).filter((loader): loader is LazyCatalogueLoader => !isReady(loader)),
  );
  if (waiting.length === 0) return undefined;
  return Promise.all(waiting.map((loader) => loader.load())).then(() => {
    // A locale built while its documents were still on the way takes them in now.
    for (const each of tags) if (built.has(each)) build(each);
    I18n.store({});
  });
}

/** Whether the texts of `tag` are in from every source registered so far, so it can be selected as it is. */
export function isLanguageReady(tag?: string | null): boolean {
  const tags = [DEFAULT_LOCALE, chosenLocale(tag)];
  return sources.every((source) => tags.every((each) => isReady(source[each])));
}

/** Selects `tag` once its texts are in; a failed fetch keeps the current language and is handed to the caller. */
export async function ChangeSdkLanguage(tag?: string | null): Promise<LocaleTag> {
  await prepareLanguage(tag);
  return SetSdkLanguage(tag);
}

SetSdkLanguage(DEFAULT_LOCALE);

export default I18n;
