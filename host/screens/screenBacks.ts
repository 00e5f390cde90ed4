import type { HostStore, ScreenRequest } from '../HostStore';

/** The answer each host screen gives when it is closed by the back key. */
export const BACK_ANSWERS: Record<ScreenRequest['page'], unknown> = {
  MemberLogin: { success: false },
  MemberRegister: { success: false },
  MemberLogout: { success: false },
  AccountSetting: { success: false },
  WebPage: {},
  PdfViewer: { success: true },
  SettingLanguage: {},
  Notification: {},
  OpenPush: {},
  PoiList: {},
  SMSVerification: { success: false },
  OTP: { success: false },
  Connect: { success: false },
  Camera: { kind: 'cancel' },
  Share: {},
  OpenLink: {},
  AppSettings: {},
};

/** Closes the top host screen as the back key would; false when none is open. */
export function backFromHostScreen(store: HostStore): boolean {
  const top = store.screens[store.screens.length - 1];
  if (!top) return false;
  store.answer(top.id, BACK_ANSWERS[top.page]);
  return true;
}
