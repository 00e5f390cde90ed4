import type { I18nSource, LazyCatalogueLoader } from '../../razoz/plugins/i18n/I18n';

/** Fetches the documents of every language of the given text sources. */
export async function loadEveryLanguage(sources: I18nSource[]): Promise<void> {
  const loaders = sources.flatMap((source) => Object.values(source)) as Partial<LazyCatalogueLoader>[];
  await Promise.all(loaders.map((loader) => loader.load?.()));
}
