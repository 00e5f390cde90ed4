import { RaZozModule } from '../jsapis/RaZozModule';
import type { HostConstantValue } from '../jsapis/RaZozModuleTypes';

const constants = RaZozModule.getConstants();

/** The host pages and actions that `RaZoz.call` opens; each value is the host's, read once at load. */
export const AppModule = {
  AccountSetting: constants.AppModuleAccountSetting,
  MemberLogin: constants.AppModuleMemberLogin,
  PoiList: constants.AppModulePoiList,
  SMSVerification: constants.AppModuleSMSVerification,
  WebPage: constants.AppModuleWebPage,
  PdfViewer: constants.AppModulePdfViewer,
  Notification: constants.AppModuleNotification,
  OpenPush: constants.AppModuleOpenPush,
  MemberLogout: constants.AppModuleMemberLogout,
  SettingLanguage: constants.AppModuleSettingLanguage,
  OTP: constants.AppModuleOTP,
  Connect: constants.AppModuleConnect,
  MemberRegister: constants.AppModuleMemberRegister,
  /** The network-settings page: only the iOS host's table has this row. */
  NetworkSetting: constants.AppModuleNetworkSetting,
} as const satisfies Record<string, HostConstantValue | undefined>;

/** A value of `AppModule`. */
export type AppModuleValue = HostConstantValue | undefined;
