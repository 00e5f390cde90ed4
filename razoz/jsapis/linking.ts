import { Linking, Share, type ShareContent, type ShareOptions } from 'react-native';
import { AppModule } from '../constants';
import { call } from './hostCalls';
import { isLinkRoute, push, type RouteParams } from './navigator';
import { asRouteName } from './routeParams';

/** The runtime's own link scheme. */
export const RAZOZ_SCHEME = 'razoz://';

/** The rejection of a runtime link that opens nothing. */
export const UNSUPPORTED_URL = 'unsupported url';

// Schemes an address may be opened with: the web (the messaging service's click-to-chat included), phone and
// mail, the runtime's own and the device's settings. Anything else (javascript:, data:, file:, intent:, ...) is
// refused.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'razoz', 'app-settings']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match?.[1].toLowerCase();
}

/** Whether `openURL` may open an address. */
export function isAllowedURL(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}

// The platform's number syntax: what Number() reads, where the empty text is 0 and whitespace is trimmed.
function toNumberOrText(value: string): string | number {
  const number = Number(value);
  return Number.isNaN(number) ? value : number;
}

/** A parsed runtime link: the route to open and its parameters. */
export interface RuntimeLink {
  page: string | undefined;
  params: RouteParams | undefined;
}

/** Parses a runtime link; gives nothing when its host is not "open". */
export function parseRuntimeLink(url: string): RuntimeLink | undefined {
  const rest = url.slice(RAZOZ_SCHEME.length);
  const queryAt = rest.indexOf('?');
  const host = (queryAt >= 0 ? rest.slice(0, queryAt) : rest).replace(/\/+$/, '').split('#')[0];
  if (host !== 'open') return undefined;
  const query = queryAt >= 0 ? rest.slice(queryAt + 1).split('#')[0] : '';
  const outer = new URLSearchParams(query);
  const page = outer.get('page') ?? undefined;
  const inner = outer.get('params');
  let params: RouteParams | undefined;
  if (inner !== null) {
    const entries = new Map<string, string | number>();
    for (const [key, value] of new URLSearchParams(inner)) {
      // When a key repeats, its first value counts.
      if (!entries.has(key)) entries.set(key, toNumberOrText(value));
    }
    params = Object.fromEntries(entries);
  }
  return { page, params };
}

// Only the running app's own pages and tabs open: internal runtime routes, unknown names and pages closed to
// links (the maintenance page) are refused.
function runtimeLinkTarget(url: string): RuntimeLink | undefined {
  if (!url.startsWith(RAZOZ_SCHEME)) return undefined;
  const link = parseRuntimeLink(url);
  return link?.page && isLinkRoute(link.page) ? link : undefined;
}

function openRuntimeLink(url: string): Promise<void> {
  const link = runtimeLinkTarget(url);
  if (!link) return Promise.reject(UNSUPPORTED_URL);
  push(asRouteName(link.page!), link.params);
  return Promise.resolve();
}

/**
 * Opens an address: a runtime link opens a page of the app; with `inApp` the host's web page shows it;
 * otherwise the platform opens it. Schemes outside the allowed set are refused.
 */
export function openURL(url: string, inApp?: boolean, isFullScreen?: boolean): Promise<unknown> {
  if (!isAllowedURL(url)) return Promise.reject(new Error('Refused to open an address of this kind'));
  if (schemeOf(url) === 'razoz') return openRuntimeLink(url);
  if (inApp) return call(AppModule.WebPage, { url, isFullScreen });
  return Linking.openURL(url);
}

/** Whether `openURL` would open the address: a refused scheme or runtime link is false. */
export function canOpenURL(url: string): Promise<boolean> {
  if (!isAllowedURL(url)) return Promise.resolve(false);
  if (schemeOf(url) === 'razoz') return Promise.resolve(runtimeLinkTarget(url) !== undefined);
  return Linking.canOpenURL(url);
}

/** Opens the app's page in the system settings. */
export function openSettings(): Promise<void> {
  const linking = Linking as typeof Linking & { openSettings?: () => Promise<void> };
  if (typeof linking.openSettings === 'function') return linking.openSettings();
  return Promise.reject(new Error('System settings cannot be opened here'));
}

/** The platform's share sheet. */
export function share(content: ShareContent, options?: ShareOptions) {
  return Share.share(content, options);
}
