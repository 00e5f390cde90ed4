/** The host's values of the request-method constants. */
export const METHOD_CONSTANTS = {
  APIMethodGet: 'GET',
  APIMethodPost: 'POST',
  APIMethodPut: 'PUT',
  APIMethodDelete: 'DELETE',
  APIMethodUpload: 'UPLOAD',
} as const;

/** The host's values of its page constants: the name of each host page. */
export const PAGE_CONSTANTS = {
  AppModuleAccountSetting: 'AccountSetting',
  AppModuleMemberLogin: 'MemberLogin',
  AppModulePoiList: 'PoiList',
  AppModuleSMSVerification: 'SMSVerification',
  AppModuleWebPage: 'WebPage',
  AppModulePdfViewer: 'PdfViewer',
  AppModuleNotification: 'Notification',
  AppModuleOpenPush: 'OpenPush',
  AppModuleMemberLogout: 'MemberLogout',
  AppModuleSettingLanguage: 'SettingLanguage',
  AppModuleOTP: 'OTP',
  AppModuleConnect: 'Connect',
  AppModuleMemberRegister: 'MemberRegister',
} as const;

/** A host page name. */
export type HostPageName = (typeof PAGE_CONSTANTS)[keyof typeof PAGE_CONSTANTS];

/** The host app's version, as the system information reports it. */
export const CLIENT_VERSION = '8.12.0';

/** The sandbox origin the build was made for. */
export const SANDBOX_ORIGIN = (import.meta.env.VITE_SANDBOX_ORIGIN || 'http://127.0.0.1:4010').replace(/\/+$/, '');

function originOf(address: unknown): string | undefined {
  try {
    return typeof address === 'string' && address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** Origins of the platform's API servers (the build's API settings, else the sandbox): they get the sign-in. */
export const API_ORIGINS: string[] = [
  ...new Set(
    [
      SANDBOX_ORIGIN,
      ...Object.entries(import.meta.env)
        .filter(([key]) => /^VITE_\w*API\w*$/.test(key))
        .map(([, value]) => originOf(value)),
    ].filter((origin): origin is string => Boolean(origin)),
  ),
];

/** The phone frame's size in points; host.css draws the frame at the same size. */
export const PHONE_DISPLAY = { width: 390, height: 800, scale: 2, fontScale: 1 };
