/*
 * Checks how an address becomes a screen or a web page. The first group tests the address check
 * with its own table of bases. The second starts from `handleShortenUrl` or `openWebPage`, answers
 * the decode request through `fakeHostState.requestAnswer`, and reads back the requests, host
 * calls and events recorded there. The third gives decoded records straight to
 * `handleDecodeResponse`. Screens are recorded in `opened` by `fakeNavigator`, which has to be
 * installed before the link is handled, and `flush` lets the background promises run before the
 * results are read.
 */
import '../../platform/testing/runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { RootStore } from 'razoz/components';
import { DeepLinkType } from '../constants';
import { isLinkUnder } from './isShortenUrl';
import { handleDecodeResponse } from './handleDecodeResponse';
import { handleShortenUrl, isShortenUrl } from './shortenurl';
import { openWebPage, openWebPageWithGA } from './webPage';
import { fakeNavigator, flush } from './testing/fakeNavigator';

// `fakeNavigator` spies on a getter of the shared `RootStore`. Without this, a later test would
// still dispatch into the recorder of an earlier one.
afterEach(() => vi.restoreAllMocks());

/**
 * A prefix goes straight before the host name and counts only for its own base: `preprod-` is
 * accepted before `qr.dl.app` but not before `hn.link`.
 */
const bases = [
  { base: 'https://hn.link', prefixes: ['', 'staging-'] },
  { base: 'https://qr.dl.app', prefixes: ['', 'preprod-', 'staging-'] },
];

describe('isShortenUrl', () => {
  it.each([
    ['https://hn.link/abc', true],
    ['https://staging-hn.link/abc?x=1', true],
    ['https://preprod-qr.dl.app/q', true],
    ['https://hn.link', true],
    ['http://hn.link/abc', false],
    ['https://HN.link/abc', false],
    ['https://preprod-hn.link/abc', false],
    ['https://hn.link.evil.example/abc', false],
    ['https://hn.link@evil.example/abc', false],
    ['https://hn.link:8443/abc', false],
    ['https://hnXlink/abc', false],
    ['https://evil.example/?https://hn.link/abc', false],
    [' https://hn.link/abc', false],
    ['hn.link/abc', false],
  ])('%s is a short link: %s', (address, expected) => {
    expect(isLinkUnder(address, bases)).toBe(expected);
  });

  // A base's path matches by whole segments, so `/hn-linker/j1` is outside `/hn-link` although it
  // starts with the same letters.
  it('needs the path of a base that has one', () => {
    const local = [{ base: 'http://127.0.0.1:4010/hn-link', prefixes: [''] }];
    expect(isLinkUnder('http://127.0.0.1:4010/hn-link/j1', local)).toBe(true);
    expect(isLinkUnder('http://127.0.0.1:4010/hn-linker/j1', local)).toBe(false);
    expect(isLinkUnder('http://127.0.0.1:4010/api/v3/qr/decode', local)).toBe(false);
    // The path counts as it resolves: stepping out of the base's path leaves it.
    for (const stepOut of ['/hn-link/../__sandbox/faults', '/hn-link/%2e%2e/__sandbox/faults', '/hn-link/%2E./x']) {
      // URL parsing reads `%2e` as a dot, so `/hn-link/%2E./x` resolves to `/x` just as the plain
      // `..` form would.
      expect(isLinkUnder(`http://127.0.0.1:4010${stepOut}`, local)).toBe(false);
    }
    // This one resolves to `/hn-link/j1`, so dot segments alone are no reason to refuse an
    // address.
    expect(isLinkUnder('http://127.0.0.1:4010/hn-link/a/../j1', local)).toBe(true);
  });

  it('knows the configured bases and nothing but text', () => {
    expect(isShortenUrl('http://127.0.0.1:4010/hn-link/j1')).toBe(true);
    expect(isShortenUrl('http://127.0.0.1:4010/dl-qr/x')).toBe(true);
    expect(isShortenUrl(undefined)).toBe(false);
    expect(isShortenUrl(42)).toBe(false);
  });
});

const SHORT = 'http://127.0.0.1:4010/hn-link/abc';

/**
 * Requests other than the decode get an empty success, so they cannot disturb a case. A status
 * other than 200 takes the `failure` branch, which the caller sees as a rejection carrying
 * `status` and `error`.
 */
function answerDecode(answer: unknown, status = 200) {
  fakeHostState.requestAnswer = (url) => {
    if (!url.includes('qr/decode')) return { result: { data: {}, status: 200 } };
    return status === 200 ? { result: { data: answer, status } } : { failure: { data: answer, status } };
  };
}

const decodeRequests = () => fakeHostState.requests.filter((r) => r.url.includes('qr/decode'));
const webPageCalls = () => fakeHostState.calls.filter((c) => c.module === 'WebPage');

describe('handleShortenUrl', () => {
  it('decodes a short link and opens its screen with the veil up until then', async () => {
    const { opened } = fakeNavigator();
    // Stays undefined until a screen is dispatched, so expecting `true` later also proves that the
    // dispatch took place.
    let veilWhileOpening: boolean | undefined;
    answerDecode({ requestTypeId: DeepLinkType.CorpJobSr2, id: 20001 });
    const spy = RootStore.navigationStore.navigation!.dispatch as ReturnType<typeof vi.fn>;
    // Replaces the recorder's own dispatch for one call, so it has to add to `opened` itself.
    spy.mockImplementationOnce((action: any) => {
      veilWhileOpening = RootStore.rootLoadingStore.isLoading;
      opened.push(['push', action.payload.name, action.payload.params]);
    });

    handleShortenUrl(SHORT);
    // Read before anything is awaited: the veil must go up in the same turn as the call, not when
    // the answer arrives.
    expect(RootStore.rootLoadingStore.isLoading).toBe(true);
    await flush();

    expect(decodeRequests()[0].options.body).toMatchObject({ data: SHORT });
    expect(opened).toEqual([['push', 'JobDetail', { corpJobId: 20001, source: 'deeplink' }]]);
    expect(veilWhileOpening).toBe(true);
    expect(RootStore.rootLoadingStore.isLoading).toBe(false);
    expect(webPageCalls()).toEqual([]);
  });

  // Kind 100 has no screen, so the decoded link reports itself unhandled and the original address
  // is opened, not anything from the answer.
  it('opens the link itself as a web page when the kind is not handled', async () => {
    fakeNavigator();
    answerDecode({ requestTypeId: 100 });
    handleShortenUrl(SHORT);
    await flush();
    expect(webPageCalls().map((c) => c.params)).toEqual([{ url: SHORT }]);
  });

  it('hands a decode failure to the callback and opens nothing', async () => {
    const { opened } = fakeNavigator();
    answerDecode({ message: 'down' }, 500);
    const onFailure = vi.fn();
    handleShortenUrl(SHORT, undefined, undefined, onFailure);
    // The failure handler lowers the veil before it calls back, so `isLoading` can be read as soon
    // as the callback has been seen.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(onFailure.mock.calls[0][0]).toMatchObject({ status: 500, error: { message: 'down' } });
    // A failed decode has no web page fallback; what happens next is left to the callback.
    expect(opened).toEqual([]);
    expect(webPageCalls()).toEqual([]);
    expect(RootStore.rootLoadingStore.isLoading).toBe(false);
  });

  // The second address begins with the very text of the configured origin, so comparing leading
  // characters would let it through.
  it.each([
    ['another site', 'https://example.com/page'],
    ['a look-alike host', 'http://127.0.0.1:4010.evil.example/hn-link/x'],
  ])('never sends %s to the decoder: it opens as a web page', async (_what, address) => {
    // Both entry points make the check themselves, which is why the address is expected twice
    // below.
    handleShortenUrl(address);
    openWebPage(address);
    await flush();
    expect(decodeRequests()).toEqual([]);
    expect(webPageCalls().map((c) => c.params?.url)).toEqual([address, address]);
  });

  // `openURL` rejects and `openWebPage` swallows the rejection, so the only evidence is that no
  // request and no host call was recorded.
  it('refuses an address of a scheme outside the allow-list without a request', async () => {
    openWebPage('javascript:alert(1)');
    await flush();
    expect(fakeHostState.requests).toEqual([]);
    expect(fakeHostState.calls).toEqual([]);
  });

  it('passes the featured item and source label of a short link on to the search event', async () => {
    const { opened } = fakeNavigator();
    // A query string whose values are converted for the route: `12,15` becomes `[12, 15]`,
    // `whatsAppApplyOnly=1` becomes `true` and `sortBy=1` the number 1. The raw string travels
    // along as `extraData`.
    const extraData = 'keyword=chef&jobFunctionIds=12,15&whatsAppApplyOnly=1&sortBy=1';
    answerDecode({ requestTypeId: DeepLinkType.CorpJobSr1, extraData });
    openWebPageWithGA(SHORT, 7, 'jobSR1ThemeList');
    await flush();
    // The label starts with the source label and featured item given to `openWebPageWithGA`; the
    // decoded search criteria follow.
    expect(fakeHostState.events).toEqual([
      {
        event: 'Job Related',
        eventAction: 'dl.search.job',
        eventLabel:
          'Sr:jobSR1ThemeList;FeaturedItemID:7;keyword:chef;jobFunctionIds:12,15;whatsAppApplyOnly:true;sortBy:1;',
      },
    ]);
    expect(opened).toEqual([
      [
        'push',
        'JobSr1',
        {
          source: 'deeplink',
          keyword: 'chef',
          jobFunctionIds: [12, 15],
          whatsAppApplyOnly: true,
          sortBy: 1,
          extraData,
        },
      ],
    ]);
  });
});

describe('handleDecodeResponse', () => {
  // The vacancy id comes from the record's `id` for one kind and from an `extraData` object for
  // the other. The source `banner` reaches only the vacancy screens.
  it.each([
    [DeepLinkType.CorpJobSr2, { id: 5 }, ['push', 'JobDetail', { corpJobId: 5, source: 'banner' }]],
    [
      DeepLinkType.NewCorpJobSr2,
      { extraData: { corpJobId: 5, corpJobInvitationId: 9 } },
      ['push', 'JobDetail', { corpJobId: 5, corpJobInvitationId: 9, source: 'banner' }],
    ],
    [DeepLinkType.CorpJobAlert, {}, ['navigate', 'MyJobAlert', { emitEventId: '' }]],
    [DeepLinkType.HirenestAlert, {}, ['navigate', 'MyJobAlert', { emitEventId: '' }]],
    [
      DeepLinkType.CorpJobApplicationDetail,
      { extraData: { corpJobId: 5, corpJobApplicationId: 3 } },
      ['navigate', 'MyApplication', { corpJobId: 5, corpJobApplicationId: 3 }],
    ],
    [DeepLinkType.CorpJobProfile, {}, ['navigate', 'UpdateJobProfileFlow', { emitEventId: '' }]],
  ])('kind %s opens its screen for a member', (kind, fields, expected) => {
    // Already logged in, so the screen opens synchronously and no login call may appear.
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    const { opened } = fakeNavigator();
    expect(handleDecodeResponse({ requestTypeId: kind, ...fields }, 'banner')).toBe(true);
    expect(opened).toEqual([expected]);
    expect(fakeHostState.calls).toEqual([]);
  });

  it('opens the alert tab without asking a logged-out member to log in', () => {
    const { opened } = fakeNavigator();
    handleDecodeResponse({ requestTypeId: DeepLinkType.CorpJobAlert }, 'x');
    expect(opened).toHaveLength(1);
    expect(fakeHostState.calls).toEqual([]);
  });

  // `true` means the link was taken on, not that a screen opened. It is returned before the login
  // ends and stays `true` after a cancelled one, so the caller does not open a web page as well.
  it.each([
    ['a login', true, [['navigate', 'MyApplication', { corpJobId: 5, corpJobApplicationId: 3 }]]],
    ['a cancelled login', false, []],
  ])('opens a member-only link after %s', async (_what, loggedIn, expected) => {
    const { opened } = fakeNavigator();
    // The user info changes before the login call is answered, so the code that continues after
    // the login already sees a member.
    fakeHostState.callAnswer = (module) => {
      if (module === 'MemberLogin' && loggedIn) fakeHostState.userInfo = { isLogin: true, isNewUser: false };
      return { success: loggedIn };
    };
    const record = {
      requestTypeId: DeepLinkType.CorpJobApplicationDetail,
      extraData: { corpJobId: 5, corpJobApplicationId: 3 },
    };
    expect(handleDecodeResponse(record, 'x')).toBe(true);
    expect(opened).toEqual([]);
    await flush();
    expect(fakeHostState.calls.map((c) => c.module)).toEqual(['MemberLogin']);
    expect(opened).toEqual(expected);
  });

  // The same record is handled or not depending on the container; `false` tells the caller to fall
  // back to the web page.
  it.each([
    [0, false, []],
    [1, true, [['navigate', 'SettingNotification', { emitEventId: '' }]]],
  ])('handles a settings link by container (manifest %s)', (containerEnv, handled, expected) => {
    fakeHostState.containerEnv = containerEnv;
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    const { opened } = fakeNavigator();
    expect(handleDecodeResponse({ requestTypeId: DeepLinkType.CorpJobSettings }, 'x')).toBe(handled);
    expect(opened).toEqual(expected);
  });

  // `deeplink` is the route source here, not the source label for analytics, so the search opens
  // without an event.
  it('logs no event for a search link without a source label or featured item', () => {
    fakeNavigator();
    expect(handleDecodeResponse({ requestTypeId: DeepLinkType.CorpJobSr1, extraData: 'keyword=a' }, 'deeplink')).toBe(
      true,
    );
    expect(fakeHostState.events).toEqual([]);
  });

  it('gives false for any other kind and for no record', () => {
    const { opened } = fakeNavigator();
    expect(handleDecodeResponse({ requestTypeId: 999 }, 'x')).toBe(false);
    expect(handleDecodeResponse(undefined as never, 'x')).toBe(false);
    expect(opened).toEqual([]);
  });
});
