/*
 * Drives the host module as a mini-app and its user would, over a real HostStore with a recording
 * emitter and storage. Tests that open a page follow one path: call the page, wait until its
 * screen is on the store, answer that screen, then check the settled result along with the
 * settings, events or session token it changed. The wait must come before the answer, because the
 * call reaches the store only after an asynchronous step. Other tests read member and system
 * information, constants, logs and analytics directly.
 */
import { DeviceEventEmitter } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHostModule } from './createHostModule';
import { HostStore, type OpenSession } from './HostStore';
import { DEFAULT_SETTINGS, SETTINGS_STORAGE_KEY } from './settings';
import { createTransport } from './transport';

function setup(changes = {}, openSession?: OpenSession) {
  // Records each event and still passes it on to the real emitter, so a test can check the spy or
  // add a listener.
  const emit = vi.fn((name: string, payload?: unknown) => DeviceEventEmitter.emit(name, payload));
  const storage = { setItem: vi.fn() };
  const store = new HostStore({ ...DEFAULT_SETTINGS, ...changes }, emit, storage, openSession);
  // The tests here send no request, so fetch, origins and file reading are stubs; the token stays
  // a function because the store's token changes on login and logout.
  const transport = createTransport({
    fetch: vi.fn() as unknown as typeof fetch,
    apiOrigins: () => [],
    sessionToken: () => store.sessionToken,
    log: store.log,
    readLocalFile: async () => undefined,
  });
  return { store, emit, storage, host: createHostModule(store, transport) };
}

/** Waits for the host screen a call opens: the host pages' table comes with the first call. */
const screenOpened = (store: HostStore, count = 1) => vi.waitFor(() => expect(store.screens).toHaveLength(count));

/** Answers the host screen on top as its user would. */
function answerTop(store: HostStore, value: unknown) {
  // The newest screen is last. It is returned after the answer so that a test can still check the
  // params it was opened with.
  const top = store.screens[store.screens.length - 1];
  store.answer(top.id, value);
  return top;
}

// The emitter is shared by all tests here, so a listener left from one would go on hearing the
// events of the next.
afterEach(() => DeviceEventEmitter.removeAllListeners());

describe('host module', () => {
  it('reports system and member information that follow the panel', () => {
    const { host, store } = setup({ lang: 'zh-HK', env: 1 });
    expect(host.getSystemInfoSync()).toEqual({ language: 'zh-HK', env: 1, clientVersion: expect.any(String) });
    // The same host object must show the change: it reads the settings on each call and keeps no
    // copy.
    store.update({ env: 2 });
    expect(host.getSystemInfoSync().env).toBe(2);
    expect(host.getUserInfoSync()).toEqual({ isLogin: false, isNewUser: false });
  });

  it.each([
    ['dl', 0],
    ['hn', 1],
    ['unknown', 2],
  ] as const)('gives container %s as containerEnv %d, read anew each time', (container, containerEnv) => {
    // The host starts as hn and is switched afterwards, so a containerEnv fixed at creation would
    // give 1 in the dl and unknown rows too.
    const { host, store } = setup({ container: 'hn' });
    store.update({ container });
    expect(JSON.parse(host.getConstants().manifest)).toMatchObject({ containerEnv });
  });

  it('logs a member in through the login page and tells the mini-app', async () => {
    const { host, store, storage } = setup();
    const loggedIn = vi.fn();
    DeviceEventEmitter.addListener('RAZOZUserLoggedIn', loggedIn);
    // Not awaited here: the promise stays pending until the screen is answered, so awaiting it
    // before answerTop would hang the test.
    const result = host.call('MemberLogin', { data: '91234567' });
    await screenOpened(store);
    expect(answerTop(store, { success: true }).params).toEqual({ data: '91234567' });
    await expect(result).resolves.toEqual({ success: true });
    expect(host.getUserInfoSync()).toEqual({ isLogin: true, isNewUser: false });
    // No openSession was given, yet a login still yields a string token.
    await expect(store.sessionToken).resolves.toEqual(expect.any(String));
    expect(loggedIn).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.setItem.mock.lastCall![1])).toMatchObject({ login: true });
    expect(storage.setItem.mock.lastCall![0]).toBe(SETTINGS_STORAGE_KEY);
  });

  it('opens the platform session of the member the login page chose', async () => {
    const { host, store } = setup({}, async (id) => `token-of-${id}`);
    const result = host.call('MemberLogin');
    await screenOpened(store);
    // The member id stays with the host: it picks the session and the member setting, while the
    // mini-app gets just success true.
    answerTop(store, { success: true, memberId: 'busy' });
    await expect(result).resolves.toEqual({ success: true });
    await expect(store.sessionToken).resolves.toBe('token-of-busy');
    expect(store.settings.member).toBe('busy');
  });

  it('leaves the member signed out when the login page is cancelled', async () => {
    const { host, store, emit } = setup();
    const result = host.call('MemberLogin');
    await screenOpened(store);
    answerTop(store, { success: false });
    await expect(result).resolves.toEqual({ success: false });
    expect(host.getUserInfoSync().isLogin).toBe(false);
    // A cancel is silent: no event of any name, not merely no login event.
    expect(emit).not.toHaveBeenCalled();
  });

  it('registers a new member and logs the member out', async () => {
    const { host, store } = setup();
    const registered = host.call('MemberRegister', { phone: '1', email: 'a@b' });
    await screenOpened(store);
    answerTop(store, { success: true });
    await expect(registered).resolves.toEqual({ success: true });
    // isNewUser needs both a login and the store's own flag, so the logout below turns it false
    // together with isLogin.
    expect(host.getUserInfoSync()).toEqual({ isLogin: true, isNewUser: true });

    const out = host.call('MemberLogout', {});
    await screenOpened(store);
    answerTop(store, { success: true });
    await out;
    expect(host.getUserInfoSync()).toEqual({ isLogin: false, isNewUser: false });
    expect(store.sessionToken).toBeUndefined();
  });

  it('switches the language from its settings page with one event', async () => {
    const { host, store, emit } = setup();
    const result = host.call('SettingLanguage', {});
    await screenOpened(store);
    answerTop(store, { language: 'th-TH' });
    // The mini-app gets an empty answer; the chosen language reaches it through the event and the
    // next system information.
    await expect(result).resolves.toEqual({});
    expect(host.getSystemInfoSync().language).toBe('th-TH');
    expect(emit).toHaveBeenCalledWith('RAZOZLanguageChanged', { language: 'th-TH' });
  });

  it('answers the push settings page with a truthy value and keeps the switch', async () => {
    // Starts switched off, so the true read at the end can come only from the answered page.
    const { host, store } = setup({ notifications: false });
    const result = host.call('OpenPush', {});
    await screenOpened(store);
    answerTop(store, { enabled: true });
    await expect(result).resolves.toBe(true);
    await expect(host.areNotificationsEnabled()).resolves.toBe(true);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'razoz://open?page=Home', undefined])(
    'refuses to show %s in the web page viewer',
    async (url) => {
      const { host, store } = setup();
      // The same address fails in two ways: WebPage rejects, while PdfViewer resolves with success
      // false, so a caller of the latter has to look at the result.
      await expect(host.call('WebPage', { url })).rejects.toThrow('unsupported url');
      await expect(host.call('PdfViewer', { url, caption: 'CV' })).resolves.toEqual({ success: false });
      // Both calls have settled by now, so an empty list shows that neither opened a screen.
      expect(store.screens).toEqual([]);
    },
  );

  it('refuses a page it does not have', async () => {
    const { host } = setup();
    await expect(host.call('NetworkSetting', {})).rejects.toMatchObject({ code: 'E_UNKNOWN_MODULE' });
  });

  it('keeps the log and the analytics stream in arrival order', () => {
    const { host, store } = setup();
    host.log('Hirenest', 'first');
    host.logScreenView({ screenName: 'HK.home' });
    host.logEvent({ event: 'job', eventAction: 'dl.job.apply', eventLabel: 'jobId:1' });
    host.log('Hirenest', 'second');
    // Logs and analytics are separate lists: the two records tracked between the log lines do not
    // show up here.
    expect(store.logs.map((l) => l.text)).toEqual(['first', 'second']);
    expect(store.analytics.map((a) => [a.kind, a.record])).toEqual([
      ['screen', { screenName: 'HK.home' }],
      ['event', { event: 'job', eventAction: 'dl.job.apply', eventLabel: 'jobId:1' }],
    ]);
  });

  it('masks personal fields and contact details in analytics records and log texts', () => {
    const { host, store } = setup();
    host.log('Hirenest', 'No member jane@mail.example');
    // Just the mail address is replaced; the words around it stay.
    expect(store.logs[0].text).toBe('No member ***');
    host.logEvent({ event: 'job', eventAction: 'dl.job.share', eventLabel: 'to jane@mail.example' });
    expect(store.analytics[0].record).toEqual({
      event: 'job',
      eventAction: 'dl.job.share',
      eventLabel: 'to ***',
    });
  });
});
