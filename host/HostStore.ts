import { action, observable, reaction } from 'mobx';
import { CONTAINER_ENV, SETTINGS_STORAGE_KEY, type HostSettings } from './settings';
import type { HostPageName } from './hostConstants';

/** One line of the host log. */
export interface LogEntry {
  id: number;
  time: number;
  tag: string;
  text: string;
}

/** One screen view or event of the analytics stream. */
export interface AnalyticsEntry {
  id: number;
  time: number;
  kind: 'screen' | 'event';
  record: Record<string, unknown>;
}

/** Screens of the host itself, beside its pages for `call`. */
export type DeviceScreenName = 'Camera' | 'Share' | 'OpenLink' | 'AppSettings';

/** A host screen shown over the mini-app, waiting for the user's answer. */
export interface ScreenRequest {
  id: number;
  page: HostPageName | DeviceScreenName;
  params: Record<string, unknown>;
  resolve(value: unknown): void;
}

/** Sends a host event to the mini-app. */
export type EmitHostEvent = (name: string, payload?: unknown) => void;

const MAX_ENTRIES = 300;
let nextId = 1;

/** Opens the platform's session for a member and gives its token; undefined when the platform refuses. */
export type OpenSession = (memberId: string) => Promise<string | undefined>;

// Without a platform to ask (unit tests), any fresh token will do.
const localSession: OpenSession = async () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

/** The browser host's state: the panel's settings, the member, the log, analytics and the host screens. */
export class HostStore {
  @observable accessor settings: HostSettings;
  @observable accessor isNewUser = false;
  @observable.ref accessor logs: LogEntry[] = [];
  @observable.ref accessor analytics: AnalyticsEntry[] = [];
  @observable.ref accessor screens: ScreenRequest[] = [];
  @observable accessor splashVisible = true;
  @observable accessor allowsSplashAd = true;
  /** The mini-app asked to close. */
  @observable accessor closed = false;
  private token: Promise<string | undefined> | undefined;

  constructor(
    settings: HostSettings,
    private readonly emit: EmitHostEvent,
    storage?: Pick<Storage, 'setItem'>,
    private readonly openSession: OpenSession = localSession,
  ) {
    this.settings = settings;
    this.token = settings.login ? this.startSession(settings.member) : undefined;
    if (storage) {
      reaction(
        () => JSON.stringify(this.settings),
        (text) => {
          try {
            storage.setItem(SETTINGS_STORAGE_KEY, text);
          } catch {}
        },
      );
    }
  }

  /** The member's session token while signed in; it settles once the platform has opened the session. */
  get sessionToken(): Promise<string | undefined> | undefined {
    return this.settings.login ? this.token : undefined;
  }

  private startSession(memberId: string): Promise<string | undefined> {
    return this.openSession(memberId).then((token) => {
      if (!token) this.log('Host', `The platform opened no session for member "${memberId}"`);
      return token;
    });
  }

  /** The manifest's container number. */
  get containerEnv(): number {
    return CONTAINER_ENV[this.settings.container];
  }

  /** Changes settings that need no event of their own. */
  @action.bound update(changes: Partial<HostSettings>): void {
    Object.assign(this.settings, changes);
  }

  /** Switches the host language and tells the mini-app. */
  @action.bound setLanguage(language: string): void {
    if (this.settings.lang === language) return;
    this.settings.lang = language;
    this.emit('RAZOZLanguageChanged', { language });
  }

  /** Signs a member in (the panel's member unless another is named) and tells the mini-app. */
  @action.bound logIn(isNewUser = false, memberId = this.settings.member): void {
    this.token = this.startSession(memberId);
    this.settings.member = memberId;
    this.settings.login = true;
    this.isNewUser = isNewUser;
    this.emit('RAZOZUserLoggedIn', {});
  }

  /** Signs the member out. */
  @action.bound logOut(): void {
    this.token = undefined;
    this.settings.login = false;
    this.isNewUser = false;
  }

  /** Writes a line to the host log. */
  @action.bound log(tag: string, text: string): void {
    this.logs = [...this.logs.slice(-MAX_ENTRIES + 1), { id: nextId++, time: Date.now(), tag, text }];
  }

  /** Adds a screen view or an event to the analytics stream. */
  @action.bound track(kind: AnalyticsEntry['kind'], record: Record<string, unknown>): void {
    this.analytics = [...this.analytics.slice(-MAX_ENTRIES + 1), { id: nextId++, time: Date.now(), kind, record }];
  }

  @action.bound clearLogs(): void {
    this.logs = [];
    this.analytics = [];
  }

  /** Shows a host screen over the mini-app; resolves with the user's answer. */
  @action.bound open(page: ScreenRequest['page'], params: Record<string, unknown> = {}): Promise<unknown> {
    return new Promise((resolve) => {
      this.screens = [...this.screens, { id: nextId++, page, params, resolve }];
    });
  }

  /** Answers a host screen and closes it. */
  @action.bound answer(id: number, value: unknown): void {
    const screen = this.screens.find((s) => s.id === id);
    if (!screen) return;
    this.screens = this.screens.filter((s) => s !== screen);
    screen.resolve(value);
  }

  @action.bound hideSplash(): void {
    this.splashVisible = false;
  }

  @action.bound setAllowsSplashAd(allow: boolean): void {
    this.allowsSplashAd = allow;
  }

  /** Marks the mini-app closed, or open again after a restart. */
  @action.bound setClosed(closed: boolean): void {
    this.closed = closed;
    if (!closed) this.splashVisible = true;
  }
}
