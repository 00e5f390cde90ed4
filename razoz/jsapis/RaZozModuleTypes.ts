/** The records the host module and the device facilities exchange with the runtime. */

/** A value of one of the host's method or page constants; the runtime only compares and forwards it. */
export type HostConstantValue = string | number;

/** The host's system record. */
export interface SystemInfo {
  /** The host's locale tag, such as "zh-HK". */
  language: string;
  /** 0 staging, 1 pre-production, 2 production. */
  env: number;
  /** The host app's version. */
  clientVersion: string;
}

/** The signed-in member as the host reports it. */
export interface UserInfo {
  isLogin: boolean;
  isNewUser: boolean;
}

/** The container manifest, held by the constants record as JSON text. */
export interface ContainerManifest {
  /** 0: the host platform's app, 1: the standalone job app. */
  containerEnv?: number;
  [key: string]: unknown;
}

/** What `getConstants()` gives. */
export interface HostConstants {
  /** JSON text of a `ContainerManifest`. */
  manifest: string;
  APIMethodGet?: HostConstantValue;
  APIMethodPost?: HostConstantValue;
  APIMethodPut?: HostConstantValue;
  APIMethodDelete?: HostConstantValue;
  APIMethodUpload?: HostConstantValue;
  AppModuleAccountSetting?: HostConstantValue;
  AppModuleMemberLogin?: HostConstantValue;
  AppModulePoiList?: HostConstantValue;
  AppModuleSMSVerification?: HostConstantValue;
  AppModuleWebPage?: HostConstantValue;
  AppModulePdfViewer?: HostConstantValue;
  AppModuleNotification?: HostConstantValue;
  AppModuleOpenPush?: HostConstantValue;
  AppModuleMemberLogout?: HostConstantValue;
  AppModuleSettingLanguage?: HostConstantValue;
  AppModuleOTP?: HostConstantValue;
  AppModuleConnect?: HostConstantValue;
  AppModuleMemberRegister?: HostConstantValue;
  /** Only the iOS host has a network-settings page. */
  AppModuleNetworkSetting?: HostConstantValue;
  [key: string]: unknown;
}

/** Options of one request through the host's transport. */
export interface RequestOptions {
  /** An `ApiMethod` value. */
  method: HostConstantValue | undefined;
  headers: Record<string, string>;
  /** The parameters left over after the path; GET requests carry them in the address instead, with no body. */
  body?: unknown;
  /** Milliseconds; absent means the host's own limit, 0 means none at all. */
  timeout?: number;
}

/** Options of one file upload through the host's transport. */
export interface UploadOptions {
  headers: Record<string, string>;
  /** The upload record: `filePath` is the local address of the file, the other fields travel as form fields. */
  body: { filePath?: string; [field: string]: unknown };
  timeout?: number;
}

/** What the host's transport answers: the decoded body and the HTTP status (missing when no response came). */
export interface RequestResult<T = unknown> {
  data: T;
  status?: number;
}

/** The error a failed host request rejects with. */
export interface HostRequestError extends Error {
  userInfo: RequestResult;
}

/** Host analytics: a screen was shown. */
export interface ScreenView {
  screenName: string;
}

/** Host analytics: an event happened. */
export interface AnalyticsEvent {
  event: string;
  eventAction: string;
  eventLabel?: string;
}

/** A host page or action's answer; each caller reads its own fields. */
export type HostCallResult = Record<string, unknown> & { success?: boolean };

/** The host's native module, registered as `NativeModules.RaZozModule`. */
export interface HostModule {
  /** Opens a host page or runs a host action. */
  call(module: HostConstantValue | undefined, params?: Record<string, unknown>): Promise<HostCallResult>;
  /** Closes the mini-app. */
  finish(): void;
  hideSplashScreen(): void;
  setAllowsSplashAd(allow: boolean): void;
  getSystemInfo(): Promise<SystemInfo>;
  getSystemInfoSync(): SystemInfo;
  getUserInfo(): Promise<UserInfo>;
  getUserInfoSync(): UserInfo;
  /** Resolves with `{data, status}`; rejects with a `HostRequestError`. */
  request(url: string, options: RequestOptions): Promise<RequestResult>;
  /** Resolves with `{data, status}`; rejects with a `HostRequestError`. */
  uploadFile(url: string, options: UploadOptions): Promise<RequestResult>;
  getConstants(): HostConstants;
  logScreenView(view: ScreenView): void;
  logEvent(event: AnalyticsEvent): void;
  /** Writes a text to the host's log under a tag. */
  log(tag: string, text: string): void;
  /** Whether the operating system lets the host app show notifications. */
  areNotificationsEnabled(): Promise<boolean>;
  // Host events travel on react-native's DeviceEventEmitter on the web (NativeEventEmitter ignores the module).
}

/** The names of the host's events. */
export const HostEventName = {
  LanguageChanged: 'RAZOZLanguageChanged',
  UserLoggedIn: 'RAZOZUserLoggedIn',
  NewRoute: 'RAZOZNewRoute',
  HardwareBackPress: 'MPSDKhardwareBackPress',
} as const;

/** Payload of "RAZOZLanguageChanged". */
export interface LanguageChangedEvent {
  language: string;
}

/** Payload of "RAZOZNewRoute". */
export interface NewRouteEvent {
  initialRouteName: string;
  initialParams?: Record<string, unknown>;
}

/** Options of a one-shot position. */
export interface PositionOptions {
  /** Milliseconds before the request fails with `TIMEOUT`. */
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

/** A device position. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** Codes of a failed position request. */
export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** Why a position request failed. */
export interface PositionError {
  code: (typeof PositionErrorCode)[keyof typeof PositionErrorCode];
  message: string;
}

/** The device's position facility, registered as `NativeModules.RaZozGeolocation`. */
export interface HostGeolocation {
  /** Resolves with the current position; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}

/** Options of a document pick. */
export interface DocumentPickerOptions {
  /** Media types allowed (values of the picker's type table). */
  type?: string[];
  allowMultiSelection?: boolean;
  mode?: 'open' | 'import';
  presentationStyle?: string;
}

/** One picked document. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Media type. */
  type: string;
  /** Bytes. */
  size: number;
}

/** The code a cancelled pick rejects with. */
export const DOCUMENT_PICKER_CANCELED = 'DOCUMENT_PICKER_CANCELED';

/** The device's document picker, registered as `NativeModules.RaZozDocumentPicker`. */
export interface HostDocumentPicker {
  /** Resolves with the picked files; rejects with an error whose `code` is `DOCUMENT_PICKER_CANCELED` on cancel. */
  pick(options: DocumentPickerOptions): Promise<PickedFile[]>;
}
