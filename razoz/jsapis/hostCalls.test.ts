/*
 * Checks how the bridge forwards calls to the host and what it adds on the way: an empty record
 * for a lone module, a delay on iOS, and silenced back-press listeners before closing. The fake
 * host records arguments and supplies answers, while the platform and the clock are switched per
 * test. The last group covers values read straight from the bridge.
 */
import '../../platform/testing/runtime';
import '../../platform/testing/everyLanguage';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { AppModule } from '../constants';
import { setPlatformOS } from '../utils/platform';

describe('RaZoz.call', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives the arguments passed and those the host must receive. The number of arguments
  // decides, not their values: one argument gains an empty record, while a second argument that is
  // explicitly `undefined` is still forwarded as `undefined`, and no arguments stay none.
  it.each([
    ['the module alone', [AppModule.MemberLogin], [AppModule.MemberLogin, {}]],
    ['the module and an absent record', [AppModule.MemberLogin, undefined], [AppModule.MemberLogin, undefined]],
    [
      'the module and a record',
      [AppModule.WebPage, { url: 'https://a.b' }],
      [AppModule.WebPage, { url: 'https://a.b' }],
    ],
    ['nothing', [], []],
  ])('with %s reaches the host with the right arguments', async (_label, args, expected) => {
    await (RaZoz.call as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(fakeHostState.calls[0].args).toEqual(expected);
  });

  it('passes the host result on at once on Android', async () => {
    fakeHostState.callAnswer = () => ({ success: true, otp: '1' });
    await expect(RaZoz.call(AppModule.OTP, {})).resolves.toEqual({ success: true, otp: '1' });
  });

  it('on iOS resolves 500 ms after the host answers, and rejects at once', async () => {
    vi.useFakeTimers();
    const previous = setPlatformOS('ios');
    try {
      let settled: unknown;
      RaZoz.call(AppModule.MemberLogin).then((r) => (settled = r));
      // 499 ms leaves the result held back; one more reaches the 500 ms of `IOS_CALL_DELAY` and
      // releases it.
      await vi.advanceTimersByTimeAsync(499);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ success: true });

      const refusal = new Error('cancelled');
      fakeHostState.callAnswer = () => Promise.reject(refusal);
      let rejected: unknown;
      RaZoz.call(AppModule.MemberLogin).catch((e) => (rejected = e));
      // Advancing by 0 ms only lets pending promise callbacks run. The refusal is thrown where the
      // host's answer is awaited, before the delay starts, so it arrives without waiting.
      await vi.advanceTimersByTimeAsync(0);
      expect(rejected).toBe(refusal);
    } finally {
      setPlatformOS(previous);
    }
  });
});

describe('RaZoz.finish', () => {
  it('silences back-press listeners before asking the host to close', () => {
    const onBack = vi.fn();
    DeviceEventEmitter.addListener('MPSDKhardwareBackPress', onBack);
    RaZoz.finish();
    // Emitting after `finish()` shows that the listener was removed, not merely called at a
    // harmless moment.
    DeviceEventEmitter.emit('MPSDKhardwareBackPress');
    expect(onBack).not.toHaveBeenCalled();
    expect(fakeHostState.finished).toBe(1);
  });
});

describe('RaZoz values', () => {
  it('gives its own version whatever the host reports', () => {
    // The host's `clientVersion` is deliberately different, so a version taken from the host would
    // show.
    fakeHostState.systemInfo = { language: 'en-US', env: 2, clientVersion: '0.0.1' };
    expect(RaZoz.raZozVersion).toBe('1.8.0.1055');
  });

  it('forwards system and member information as the host reports it now', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: true };
    fakeHostState.systemInfo = { language: 'zh-HK', env: 1, clientVersion: '2.0' };
    expect(RaZoz.getUserInfoSync()).toEqual({ isLogin: true, isNewUser: true });
    await expect(RaZoz.getSystemInfo()).resolves.toMatchObject({ language: 'zh-HK', env: 1 });
  });

  it('hands every member out read-only, the same function at each read', () => {
    expect(RaZoz.push).toBe(RaZoz.push);
    // Modules run in strict mode, where assigning to a read-only member throws instead of being
    // ignored.
    expect(() => {
      (RaZoz as unknown as Record<string, unknown>).push = () => {};
    }).toThrow();
    // Taken off the object, the function must work without `this`, as callers that destructure the
    // bridge rely on.
    const { showToast } = RaZoz;
    expect(typeof showToast('detached works')).toBe('number');
  });
});
