import { lazyCatalogue, type Catalogue, type I18nSource } from 'razoz/plugins/i18n';
import { businessWebOrigin, productWebOrigin } from '../../utils/siteOrigins';
import enUS from './en-US.json';

type JobCatalogue = typeof enUS;

// The documents write their web addresses against the local sandbox; a deployment names the real sites.
const DOCUMENT_ORIGIN = 'http://127.0.0.1:4010';

export { businessWebOrigin, productWebOrigin };

function rebase(address: string, to: string): string {
  return address.startsWith(DOCUMENT_ORIGIN) ? to + address.slice(DOCUMENT_ORIGIN.length) : address;
}

/** The document with its three web addresses moved to the configured sites. */
export function withSiteOrigins(doc: JobCatalogue, product = productWebOrigin, business = businessWebOrigin) {
  const { job } = doc;
  return {
    ...doc,
    job: {
      ...job,
      termsUrl: rebase(job.termsUrl, product),
      privacyUrl: rebase(job.privacyUrl, product),
      recruitment: rebase(job.recruitment, business),
    },
  };
}

function bundled(doc: JobCatalogue): () => Catalogue {
  let catalogue: Catalogue | undefined;
  return () => (catalogue ??= withSiteOrigins(doc));
}

function fetched(load: () => Promise<{ default: unknown }>) {
  return lazyCatalogue(
    () => load().then((m) => m.default as Catalogue),
    (doc) => withSiteOrigins(doc as JobCatalogue),
  );
}

/**
 * The job app's texts in the seven languages, for `AddI18nSource`: en-US, the fallback of every text, is bundled;
 * another language is fetched before it is selected.
 */
export const jobI18nSource: I18nSource = {
  'en-US': bundled(enUS),
  'id-ID': fetched(() => import('./id-ID.json')),
  'ja-JP': fetched(() => import('./ja-JP.json')),
  'th-TH': fetched(() => import('./th-TH.json')),
  'zh-CN': fetched(() => import('./zh-CN.json')),
  'zh-HK': fetched(() => import('./zh-HK.json')),
  'zh-TW': fetched(() => import('./zh-TW.json')),
};

export default jobI18nSource;
