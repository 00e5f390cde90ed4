/// <reference types="vite/client" />

declare const __DEV__: boolean;

/**
 * Build settings (Vite `VITE_*` variables). Every server address defaults to the sandbox origin plus its path,
 * so the project runs with none set.
 */
interface ImportMetaEnv {
  /** Origin of the local job platform the built page talks to. */
  readonly VITE_SANDBOX_ORIGIN?: string;
  /** The host app's bundle identifier in the host platform's app (DL) and the standalone app (HN). */
  readonly VITE_DL_BUNDLE_ID?: string;
  readonly VITE_HN_BUNDLE_ID?: string;
  /** Set by the browser-test build: the host page can load the test-only fixture apps. */
  readonly VITE_E2E_FIXTURES?: string;
  /** The runtime's own API and the job API, per environment. */
  readonly VITE_RAZOZ_API_STAGING?: string;
  readonly VITE_RAZOZ_API_PREPROD?: string;
  readonly VITE_RAZOZ_API_PROD?: string;
  readonly VITE_RAZOZ_JOB_API_STAGING?: string;
  readonly VITE_RAZOZ_JOB_API_PREPROD?: string;
  readonly VITE_RAZOZ_JOB_API_PROD?: string;
  /** The address the reachability check asks; it must answer 204. The job app's setting falls back to the runtime's. */
  readonly VITE_RAZOZ_REACHABILITY_URL?: string;
  readonly VITE_REACHABILITY_URL?: string;
  /** The job app's API hosts in the standalone app (HN) and inside the host app (DL), per environment. */
  readonly VITE_HN_API_HOST_STAGING?: string;
  readonly VITE_HN_API_HOST_PREPROD?: string;
  readonly VITE_HN_API_HOST_PROD?: string;
  readonly VITE_DL_API_HOST_STAGING?: string;
  readonly VITE_DL_API_HOST_PREPROD?: string;
  readonly VITE_DL_API_HOST_PROD?: string;
  /** Short-link services of the host app, its QR codes and the standalone app. */
  readonly VITE_DL_SHORT_LINK?: string;
  readonly VITE_DL_QR_LINK?: string;
  readonly VITE_HN_SHORT_LINK?: string;
  /** The product's web job pages, per environment. */
  readonly VITE_WEB_DOMAIN_STAGING?: string;
  readonly VITE_WEB_DOMAIN_PREPROD?: string;
  readonly VITE_WEB_DOMAIN_PROD?: string;
  /** Web origins of the terms and privacy pages, the recruitment page, the career-advice blog and click-to-chat. */
  readonly VITE_PRODUCT_WEB_ORIGIN?: string;
  readonly VITE_BUSINESS_WEB_ORIGIN?: string;
  readonly VITE_CAMPAIGN_WEB_ORIGIN?: string;
  readonly VITE_WHATSAPP_ORIGIN?: string;
  /** The job-agency licence numbers of the landing's footer: the standalone app's, and the fallback elsewhere. */
  readonly VITE_JOB_AGENCY_LICENCE_HN?: string;
  readonly VITE_JOB_AGENCY_LICENCE?: string;
}
