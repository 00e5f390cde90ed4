/*
 * Covers which addresses open and by which path: runtime links push a page of the app, in-app web
 * addresses go to the host, and the rest of the allowed schemes go to the platform. Runtime links
 * are checked against the route tables set before each test, so both tables must be filled first.
 * Refusals are checked on both sides: `canOpenURL` answers false, and `openURL` rejects without
 * reaching the navigator, the host or the platform.
 */
import '../../platform/testing/runtime';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { AppModule } from '../constants';
import * as navigator from './navigator';
import { parseRuntimeLink } from './linking';
import { asRouteName } from './routeParams';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('runtime links', () => {
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A component whose static `linkable` is false closes its route to links, even though the
    // route is in the table.
    const maintenance = class {
      static linkable = false;
    };
    navigator.setAppRoutes(
      [{ route: 'MyJob' }, { route: 'JobDetail' }, { route: 'SystemError', component: maintenance }],
      [{ route: 'Home' }],
    );
    // The spy only watches; the real `push` still runs, with its guard.
    push = vi.spyOn(navigator, 'push');
  });

  // The inner parameters are decoded twice, once as the value of `params` and once as a query of
  // their own. So `d%3D%2B12` becomes `d=+12`, whose plus then reads as a space, and " 12" gives
  // the number 12; `t%3Da%2Bb` ends as "a b" by the same route. Numeric text turns into numbers
  // (007 is 7, 0x10 is 16), a key with nothing after its equals sign gives 0, and a repeated key
  // keeps its first value.
  it.each([
    ['razoz://open?params=type%3D1&page=MyJob', 'MyJob', { type: 1 }],
    ['razoz://open?page=JobDetail&params=id%3D007%26name%3Dx', 'JobDetail', { id: 7, name: 'x' }],
    ['razoz://open?page=JobDetail&params=q%3D', 'JobDetail', { q: 0 }],
    [
      'razoz://open?page=JobDetail&params=a%3D1e3%26b%3D0x10%26c%3D%207%20%26d%3D%2B12',
      'JobDetail',
      { a: 1000, b: 16, c: 7, d: 12 },
    ],
    ['razoz://open?page=JobDetail&params=k%3Dfirst%26k%3Dsecond%26t%3Da%2Bb', 'JobDetail', { k: 'first', t: 'a b' }],
    ['razoz://open?page=Home', 'Home', undefined],
  ])('%s pushes %s with %j and resolves', async (url, page, params) => {
    await expect(RaZoz.canOpenURL(url)).resolves.toBe(true);
    await expect(RaZoz.openURL(url)).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledWith(page, params);
  });

  // The upper-case scheme passes the allowed-scheme check, which lowers the case, but fails the
  // exact prefix match of the link parser. These refusals reject with the bare text, not an
  // `Error`, hence `toBe`.
  it.each([
    ['a host other than "open"', 'razoz://close?page=MyJob'],
    ['the runtime picker route', 'razoz://open?page=MPSDKIMAGEPICKER'],
    ['the runtime error route', 'razoz://open?page=MPSDKERROR'],
    ['a route in neither table', 'razoz://open?page=Nowhere'],
    ['no page at all', 'razoz://open?params=a%3D1'],
    ['the scheme in another case', 'RAZOZ://open?page=MyJob'],
    ['a page closed to links (maintenance)', 'razoz://open?page=SystemError'],
  ])('refuses %s with "unsupported url" and opens nothing', async (_label, url) => {
    const open = vi.spyOn(Linking, 'openURL');
    await expect(RaZoz.canOpenURL(url)).resolves.toBe(false);
    await expect(RaZoz.openURL(url)).rejects.toBe('unsupported url');
    expect(push).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('resolves even when the push guard drops the push', async () => {
    // This first push makes the guard drop the link's push; `openURL` ignores what `push` returns
    // and resolves regardless.
    RaZoz.push(asRouteName('SomePage'));
    await expect(RaZoz.openURL('razoz://open?page=MyJob')).resolves.toBeUndefined();
  });

  it('keeps a "__proto__" parameter as a plain key', () => {
    const link = parseRuntimeLink('razoz://open?page=MyJob&params=__proto__%3D1%26constructor%3D2');
    // The parameters are built by defining own properties, so the key cannot swap the record's
    // prototype.
    expect(Object.getPrototypeOf(link?.params)).toBe(Object.prototype);
    expect(Object.keys(link?.params ?? {})).toEqual(['__proto__', 'constructor']);
  });
});

describe('openURL', () => {
  it('opens a web address in the host web page with the full-screen flag when asked in-app', async () => {
    await RaZoz.openURL('https://jobs.example/a', true, true);
    expect(fakeHostState.calls[0]).toMatchObject({
      module: AppModule.WebPage,
      params: { url: 'https://jobs.example/a', isFullScreen: true },
    });
  });

  it.each(['https://jobs.example/a', 'tel:+85212345678', 'mailto:a@b.c', 'app-settings://notification/x'])(
    'lets the platform open %s',
    async (url) => {
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await RaZoz.openURL(url);
      expect(open).toHaveBeenCalledWith(url);
      expect(fakeHostState.calls).toHaveLength(0);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x',
    'whatsapp://send?phone=1',
    'relative/path',
    '',
  ])('refuses %j, in-app or not', async (url) => {
    const open = vi.spyOn(Linking, 'openURL');
    // The platform would say yes to anything here, so the false below can only come from the
    // scheme check. That check also precedes the in-app branch, which is why passing `true` makes
    // no difference.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(RaZoz.canOpenURL(url)).resolves.toBe(false);
    await expect(RaZoz.openURL(url)).rejects.toBeInstanceOf(Error);
    await expect(RaZoz.openURL(url, true)).rejects.toBeInstanceOf(Error);
    expect(open).not.toHaveBeenCalled();
    expect(fakeHostState.calls).toHaveLength(0);
  });
});
