/*
 * Draws the host's open screens as stacked layers and carries each one's answer back to the store.
 * Every page maps to a lazily loaded component, and the five module loaders are shared, so opening
 * one login screen also brings the code of the other member screens. A layer lives as long as its
 * request stays in store.screens. The screen's own buttons, the Escape key and a failed load all
 * end it through store.answer.
 */
import { observer } from 'mobx-react';
import { Component, lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import type { HostStore, ScreenRequest } from '../HostStore';
import type { ScreenProps } from './ScreenShell';
import { BACK_ANSWERS, backFromHostScreen } from './screenBacks';

type Screen = ComponentType<ScreenProps & { store: HostStore }>;

// The screens load when one is first opened: none is drawn at start.
function later<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  // React's lazy wants a module with a default export, while the screen modules use named ones, so
  // the picked component is wrapped as the default.
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
const member = () => import('./memberScreens');
const viewer = () => import('./viewerScreens');
const settings = () => import('./settingsScreens');
const verification = () => import('./verificationScreens');
const device = () => import('./deviceScreens');
const LoginScreen = later(member, (m) => m.LoginScreen);
const RegisterScreen = later(member, (m) => m.RegisterScreen);
const LogoutScreen = later(member, (m) => m.LogoutScreen);
const AccountScreen = later(member, (m) => m.AccountScreen);
const WebPageScreen = later(viewer, (m) => m.WebPageScreen);
const PdfViewerScreen = later(viewer, (m) => m.PdfViewerScreen);
const OpenLinkScreen = later(viewer, (m) => m.OpenLinkScreen);
const LanguageScreen = later(settings, (m) => m.LanguageScreen);
const NotificationScreen = later(settings, (m) => m.NotificationScreen);
const PlaceListScreen = later(settings, (m) => m.PlaceListScreen);
const AppSettingsScreen = later(settings, (m) => m.AppSettingsScreen);
const SmsVerificationScreen = later(verification, (m) => m.SmsVerificationScreen);
const OtpScreen = later(verification, (m) => m.OtpScreen);
const ConnectScreen = later(verification, (m) => m.ConnectScreen);
const CameraScreen = later(device, (m) => m.CameraScreen);
const ShareScreen = later(device, (m) => m.ShareScreen);

/** A screen whose module fails to load closes with its back answer, so the app's call still ends. */
class ScreenLoad extends Component<{ children: ReactNode; onFail: (error: unknown) => void }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this while rendering, so the failed screen is already replaced by nothing when
   * componentDidCatch reports the error.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Runs after the commit, where side effects such as logging and answering the store are allowed.
   */
  componentDidCatch(error: unknown) {
    this.props.onFail(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Each host screen by its page. */
export const SCREENS: Record<ScreenRequest['page'], Screen> = {
  MemberLogin: LoginScreen,
  MemberRegister: RegisterScreen,
  MemberLogout: LogoutScreen,
  AccountSetting: AccountScreen,
  WebPage: WebPageScreen,
  PdfViewer: PdfViewerScreen,
  SettingLanguage: LanguageScreen,
  Notification: NotificationScreen,
  OpenPush: NotificationScreen,
  PoiList: PlaceListScreen,
  SMSVerification: SmsVerificationScreen,
  OTP: OtpScreen,
  Connect: ConnectScreen,
  Camera: CameraScreen,
  Share: ShareScreen,
  OpenLink: OpenLinkScreen,
  AppSettings: AppSettingsScreen,
};

/** The host screens over the mini-app, the newest on top. */
export const HostScreens = observer(function HostScreens({ store }: { store: HostStore }) {
  // The effect depends on this boolean rather than on the list, so a second screen opening over
  // the first doesn't register the key listener again.
  const open = store.screens.length > 0;
  useEffect(() => {
    if (!open) return;
    // Escape closes the top screen as the back key does, with its cancel answer.
    const onKey = (event: KeyboardEvent) => {
      // An Escape that another handler has already used is left alone, and the key is consumed
      // only when a screen really closed.
      if (event.key === 'Escape' && !event.defaultPrevented && backFromHostScreen(store)) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, store]);
  // This return has to stay below useEffect, because React needs the same hooks to run on every
  // render.
  if (!open) return null;
  return (
    <div className="host-screens">
      {store.screens.map((request) => {
        // Layers are keyed by request id and not by page, so two requests for one page keep
        // separate state.
        const Screen = SCREENS[request.page];
        return (
          <div key={request.id} className="host-screens__layer">
            <ScreenLoad
              onFail={(error) => {
                store.log(
                  'Host',
                  `The ${request.page} screen failed to load: ${error instanceof Error ? error.message : String(error)}`,
                );
                // Answers by id instead of closing the top screen, since the one that failed may
                // lie under a newer one. A failed Camera gives { kind: 'cancel' }.
                store.answer(request.id, BACK_ANSWERS[request.page]);
              }}
            >
              <Suspense fallback={null}>
                <Screen params={request.params} store={store} answer={(value) => store.answer(request.id, value)} />
              </Suspense>
            </ScreenLoad>
          </div>
        );
      })}
    </div>
  );
});
