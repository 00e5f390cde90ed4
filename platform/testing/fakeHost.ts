import { DeviceEventEmitter } from 'react-native';
import type {
  AnalyticsEvent,
  GeoPosition,
  HostCallResult,
  HostConstants,
  HostConstantValue,
  HostDocumentPicker,
  HostGeolocation,
  HostModule,
  HostRequestError,
  PickedFile,
  PositionOptions,
  DocumentPickerOptions,
  RequestOptions,
  RequestResult,
  ScreenView,
  SystemInfo,
  UploadOptions,
  UserInfo,
} from '../../razoz/jsapis/RaZozModuleTypes';

/** The constants the fake host gives: each method and page constant is its own name. */
export const fakeConstants = {
  APIMethodGet: 'GET',
  APIMethodPost: 'POST',
  APIMethodPut: 'PUT',
  APIMethodDelete: 'DELETE',
  APIMethodUpload: 'UPLOAD',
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

/** One recorded host call. */
export interface RecordedCall {
  module: HostConstantValue | undefined;
  params: Record<string, unknown> | undefined;
  /** Every argument as the host received it. */
  args: unknown[];
}

/** One recorded request or upload. */
export interface RecordedRequest {
  url: string;
  options: RequestOptions | UploadOptions;
}

/** How the fake answers a request: a result, or a failure (`{data, status}` rejected as `userInfo`). */
export type FakeAnswer = { result: RequestResult } | { failure: RequestResult };

type Answerer<A, R> = (...args: A[]) => R | Promise<R>;

/** The fake's mutable state; tests set what they need, `resetFakeHost()` restores it. */
export interface FakeHostState {
  systemInfo: SystemInfo;
  userInfo: UserInfo;
  /** The manifest's container number (0 "dl", 1 "hn"); undefined leaves it out. */
  containerEnv: number | undefined;
  /** Extra constants over `fakeConstants`. */
  constants: Partial<HostConstants>;
  notificationsEnabled: boolean | (() => Promise<boolean>);
  /** Answers `call`; the default resolves `{success: true}`. */
  callAnswer: (
    module: HostConstantValue | undefined,
    params?: Record<string, unknown>,
  ) => Promise<HostCallResult> | HostCallResult;
  /** Answers `request`, matched by the caller; the default answers `{data: {}, status: 200}`. */
  requestAnswer: (url: string, options: RequestOptions) => FakeAnswer | Promise<FakeAnswer>;
  uploadAnswer: (url: string, options: UploadOptions) => FakeAnswer | Promise<FakeAnswer>;
  position: Answerer<PositionOptions, GeoPosition>;
  pickDocuments: Answerer<DocumentPickerOptions, PickedFile[]>;
  // Records
  calls: RecordedCall[];
  requests: RecordedRequest[];
  uploads: RecordedRequest[];
  logs: { tag: string; text: string }[];
  screenViews: ScreenView[];
  events: AnalyticsEvent[];
  splashAds: boolean[];
  finished: number;
  splashHidden: number;
}

function initialState(): FakeHostState {
  return {
    systemInfo: { language: 'en-US', env: 0, clientVersion: '9.9.0' },
    userInfo: { isLogin: false, isNewUser: false },
    containerEnv: 0,
    constants: {},
    notificationsEnabled: true,
    callAnswer: () => ({ success: true }),
    requestAnswer: () => ({ result: { data: {}, status: 200 } }),
    uploadAnswer: () => ({ result: { data: {}, status: 200 } }),
    position: () => ({ coords: { latitude: 22.28, longitude: 114.16 }, timestamp: 0 }),
    pickDocuments: () => [],
    calls: [],
    requests: [],
    uploads: [],
    logs: [],
    screenViews: [],
    events: [],
    splashAds: [],
    finished: 0,
    splashHidden: 0,
  };
}

/** The fake's state; mutate it in a test. */
export const fakeHostState: FakeHostState = initialState();

async function settle(answer: FakeAnswer | Promise<FakeAnswer>): Promise<RequestResult> {
  const settled = await answer;
  if ('failure' in settled) {
    const error = new Error(`Request failed with status ${String(settled.failure.status)}`) as HostRequestError;
    error.userInfo = settled.failure;
    throw error;
  }
  return settled.result;
}

/** A fake host module with the same contract as the browser host's. */
export const fakeHost: HostModule = {
  call(...args: unknown[]) {
    const [module, params] = args as [HostConstantValue | undefined, Record<string, unknown> | undefined];
    fakeHostState.calls.push({ module, params, args });
    return Promise.resolve().then(() => fakeHostState.callAnswer(module, params));
  },
  finish() {
    fakeHostState.finished += 1;
  },
  hideSplashScreen() {
    fakeHostState.splashHidden += 1;
  },
  setAllowsSplashAd(allow) {
    fakeHostState.splashAds.push(allow);
  },
  getSystemInfo: () => Promise.resolve({ ...fakeHostState.systemInfo }),
  getSystemInfoSync: () => ({ ...fakeHostState.systemInfo }),
  getUserInfo: () => Promise.resolve({ ...fakeHostState.userInfo }),
  getUserInfoSync: () => ({ ...fakeHostState.userInfo }),
  request(url, options) {
    fakeHostState.requests.push({ url, options });
    return settle(fakeHostState.requestAnswer(url, options));
  },
  uploadFile(url, options) {
    fakeHostState.uploads.push({ url, options });
    return settle(fakeHostState.uploadAnswer(url, options));
  },
  getConstants(): HostConstants {
    const manifest = fakeHostState.containerEnv === undefined ? {} : { containerEnv: fakeHostState.containerEnv };
    return { ...fakeConstants, manifest: JSON.stringify(manifest), ...fakeHostState.constants };
  },
  logScreenView(view) {
    fakeHostState.screenViews.push(view);
  },
  logEvent(event) {
    fakeHostState.events.push(event);
  },
  log(tag, text) {
    fakeHostState.logs.push({ tag, text });
  },
  areNotificationsEnabled() {
    const answer = fakeHostState.notificationsEnabled;
    return typeof answer === 'function' ? answer() : Promise.resolve(answer);
  },
};

/** The fake position facility. */
export const fakeGeolocation: HostGeolocation = {
  getCurrentPosition: (options) => Promise.resolve().then(() => fakeHostState.position(options)),
};

/** The fake document picker. */
export const fakeDocumentPicker: HostDocumentPicker = {
  pick: (options) => Promise.resolve().then(() => fakeHostState.pickDocuments(options)),
};

/** Sends a host event, as the host would (the module's emitter and the device channel are one on the web). */
export function emitHostEvent(event: string, payload?: unknown): void {
  DeviceEventEmitter.emit(event, payload);
}

/** Restores the fake's state and clears its records. */
export function resetFakeHost(): void {
  Object.assign(fakeHostState, initialState());
}

/** The fake host modules, under the names the browser host registers. */
export const fakeHostModules = {
  RaZozModule: fakeHost,
  RaZozGeolocation: fakeGeolocation,
  RaZozDocumentPicker: fakeDocumentPicker,
};

/** Registers this fake with a fresh module graph's host modules, for a test that reloads modules (`vi.resetModules`). */
export async function registerFakeHostAgain(extraModules: Record<string, unknown> = {}): Promise<void> {
  const { NativeModules } = await import('react-native');
  Object.assign(NativeModules, fakeHostModules, extraModules);
}
