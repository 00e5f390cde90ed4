import type { HostCallResult } from 'razoz/jsapis/RaZozModuleTypes';
import { PAGE_CONSTANTS, type HostPageName } from './hostConstants';
import type { HostStore } from './HostStore';
import { REGISTERED_MEMBER } from './sandboxMembers';

const PAGES = new Set<string>(Object.values(PAGE_CONSTANTS));

/** Whether an address is one the host's web and PDF viewers may show. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

type Answer = Record<string, unknown>;

// What a host page's answer does to the host before the mini-app gets its result.
const EFFECTS: Partial<Record<HostPageName, (answer: Answer, store: HostStore) => unknown>> = {
  MemberLogin: (a, store) => {
    if (a.success) store.logIn(false, typeof a.memberId === 'string' ? a.memberId : undefined);
    return { success: Boolean(a.success) };
  },
  MemberRegister: (a, store) => {
    if (a.success) store.logIn(true, REGISTERED_MEMBER);
    return { success: Boolean(a.success) };
  },
  MemberLogout: (a, store) => {
    if (a.success) store.logOut();
    return { success: Boolean(a.success) };
  },
  SettingLanguage: (a, store) => {
    if (typeof a.language === 'string') store.setLanguage(a.language);
    return {};
  },
  Notification: (a, store) => {
    if (typeof a.enabled === 'boolean') store.update({ notifications: a.enabled });
    return {};
  },
  // The caller reads the result itself: truthy when the notification settings opened.
  OpenPush: (a, store) => {
    if (typeof a.enabled === 'boolean') store.update({ notifications: a.enabled });
    return true;
  },
};

function refusal(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/** Opens a host page for the mini-app; what its answer does to the host comes before the mini-app gets its result. */
export async function callHostPage(
  store: HostStore,
  module: unknown,
  params: Record<string, unknown> = {},
): Promise<HostCallResult> {
  if (typeof module !== 'string' || !PAGES.has(module)) {
    throw refusal(`Unknown host page ${String(module)}`, 'E_UNKNOWN_MODULE');
  }
  const page = module as HostPageName;
  const record = params && typeof params === 'object' ? params : {};
  if (page === 'WebPage' && !isWebAddress(record.url)) throw refusal('unsupported url', 'E_UNSUPPORTED_URL');
  if (page === 'PdfViewer' && !isWebAddress(record.url)) return { success: false };
  const answer = ((await store.open(page, record)) ?? {}) as Answer;
  const effect = EFFECTS[page];
  return (effect ? effect(answer, store) : answer) as HostCallResult;
}
