import type { Catalogue, I18nSource, LocaleTag } from 'razoz/plugins/i18n';
import { businessWebOrigin, productWebOrigin } from '../../utils/linkSettings';
import enUS from './en-US.json';
import idID from './id-ID.json';
import jaJP from './ja-JP.json';
import thTH from './th-TH.json';
import zhCN from './zh-CN.json';
import zhHK from './zh-HK.json';
import zhTW from './zh-TW.json';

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

const documents: Record<LocaleTag, JobCatalogue> = {
  'en-US': enUS,
  'id-ID': idID,
  'ja-JP': jaJP,
  'th-TH': thTH,
  'zh-CN': zhCN,
  'zh-HK': zhHK,
  'zh-TW': zhTW,
};

function loader(tag: LocaleTag): () => Catalogue {
  let catalogue: Catalogue | undefined;
  return () => (catalogue ??= withSiteOrigins(documents[tag]));
}

/** The job app's texts in the seven languages, one lazy loader each, for `AddI18nSource`. */
export const jobI18nSource: I18nSource = {
  'en-US': loader('en-US'),
  'id-ID': loader('id-ID'),
  'ja-JP': loader('ja-JP'),
  'th-TH': loader('th-TH'),
  'zh-CN': loader('zh-CN'),
  'zh-HK': loader('zh-HK'),
  'zh-TW': loader('zh-TW'),
};

export default jobI18nSource;
