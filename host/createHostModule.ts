import type { HostConstants, HostModule } from 'razoz/jsapis/RaZozModuleTypes';
import { onDemand } from 'razoz/utils/onDemand';
import { CLIENT_VERSION, METHOD_CONSTANTS, PAGE_CONSTANTS } from './hostConstants';
import type { HostStore } from './HostStore';
import type { createTransport } from './transport';
import { maskText, maskValue } from 'razoz/_api/maskPersonalData';

// The host pages open with a member's step, never at start: their table comes with the first call or at idle.
const pageCalls = onDemand(() => import('./hostPageCalls'));

/** The browser host's `RaZozModule`: system and member information, constants, host pages, transport and logs. */
export function createHostModule(store: HostStore, transport: ReturnType<typeof createTransport>): HostModule {
  const systemInfo = () => ({
    language: store.settings.lang,
    env: store.settings.env,
    clientVersion: CLIENT_VERSION,
  });
  const userInfo = () => ({ isLogin: store.settings.login, isNewUser: store.settings.login && store.isNewUser });

  return {
    call: async (module, params) => (pageCalls.value ?? (await pageCalls.load())).callHostPage(store, module, params),
    finish: () => store.setClosed(true),
    hideSplashScreen: () => store.hideSplash(),
    setAllowsSplashAd: (allow) => store.setAllowsSplashAd(Boolean(allow)),
    getSystemInfo: async () => systemInfo(),
    getSystemInfoSync: systemInfo,
    getUserInfo: async () => userInfo(),
    getUserInfoSync: userInfo,
    request: transport.request,
    uploadFile: transport.uploadFile,
    getConstants: (): HostConstants => ({
      manifest: JSON.stringify({ containerEnv: store.containerEnv, appId: store.settings.appId }),
      ...METHOD_CONSTANTS,
      ...PAGE_CONSTANTS,
    }),
    // Analytics is a log too: personal fields and text are masked as in the others.
    logScreenView: (view) => store.track('screen', maskValue({ ...view }) as Record<string, unknown>),
    logEvent: (event) => store.track('event', maskValue({ ...event }) as Record<string, unknown>),
    // A mini-app's own text (a crash message, say) may quote what a member typed.
    log: (tag, text) => store.log(String(tag), maskText(String(text))),
    areNotificationsEnabled: async () => store.settings.notifications,
  };
}
