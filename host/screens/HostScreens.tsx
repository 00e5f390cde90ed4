import { observer } from 'mobx-react';
import { useEffect, type ComponentType } from 'react';
import type { HostStore, ScreenRequest } from '../HostStore';
import { CameraScreen, ShareScreen } from './deviceScreens';
import { AccountScreen, LoginScreen, LogoutScreen, RegisterScreen } from './memberScreens';
import type { ScreenProps } from './ScreenShell';
import { AppSettingsScreen, LanguageScreen, NotificationScreen, PlaceListScreen } from './settingsScreens';
import { ConnectScreen, OtpScreen, SmsVerificationScreen } from './verificationScreens';
import { OpenLinkScreen, PdfViewerScreen, WebPageScreen } from './viewerScreens';

type Screen = ComponentType<ScreenProps & { store: HostStore }>;

/** Each host screen with the answer it gives when it is closed by the back key. */
export const SCREENS: Record<ScreenRequest['page'], { Screen: Screen; back: unknown }> = {
  MemberLogin: { Screen: LoginScreen, back: { success: false } },
  MemberRegister: { Screen: RegisterScreen, back: { success: false } },
  MemberLogout: { Screen: LogoutScreen, back: { success: false } },
  AccountSetting: { Screen: AccountScreen, back: { success: false } },
  WebPage: { Screen: WebPageScreen, back: {} },
  PdfViewer: { Screen: PdfViewerScreen, back: { success: true } },
  SettingLanguage: { Screen: LanguageScreen, back: {} },
  Notification: { Screen: NotificationScreen, back: {} },
  OpenPush: { Screen: NotificationScreen, back: {} },
  PoiList: { Screen: PlaceListScreen, back: {} },
  SMSVerification: { Screen: SmsVerificationScreen, back: { success: false } },
  OTP: { Screen: OtpScreen, back: { success: false } },
  Connect: { Screen: ConnectScreen, back: { success: false } },
  Camera: { Screen: CameraScreen, back: { kind: 'cancel' } },
  Share: { Screen: ShareScreen, back: {} },
  OpenLink: { Screen: OpenLinkScreen, back: {} },
  AppSettings: { Screen: AppSettingsScreen, back: {} },
};

/** Closes the top host screen as the back key would; false when none is open. */
export function backFromHostScreen(store: HostStore): boolean {
  const top = store.screens[store.screens.length - 1];
  if (!top) return false;
  store.answer(top.id, SCREENS[top.page].back);
  return true;
}

/** The host screens over the mini-app, the newest on top. */
export const HostScreens = observer(function HostScreens({ store }: { store: HostStore }) {
  const open = store.screens.length > 0;
  useEffect(() => {
    if (!open) return;
    // Escape closes the top screen as the back key does, with its cancel answer.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && backFromHostScreen(store)) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, store]);
  if (!open) return null;
  return (
    <div className="host-screens">
      {store.screens.map((request) => {
        const { Screen } = SCREENS[request.page];
        return (
          <div key={request.id} className="host-screens__layer">
            <Screen params={request.params} store={store} answer={(value) => store.answer(request.id, value)} />
          </div>
        );
      })}
    </div>
  );
});
