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
