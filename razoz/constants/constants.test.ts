import { describe, expect, it, vi } from 'vitest';
import { fakeHost, fakeHostState } from '../../platform/testing/fakeHost';

describe('constant tables', () => {
  it('take the host values once, at load', async () => {
    vi.resetModules();
    // A fresh module graph has a fresh NativeModules: hand it the same fake.
    const { NativeModules } = await import('react-native');
    (NativeModules as Record<string, unknown>).RaZozModule = fakeHost;
    fakeHostState.constants = { APIMethodGet: 'get-1', AppModuleMemberLogin: 77, AppModuleOTP: undefined };
    const { ApiMethod, AppModule } = await import('./index');
    expect(ApiMethod.Get).toBe('get-1');
    expect(ApiMethod.Post).toBe('POST');
    expect(AppModule.MemberLogin).toBe(77);
    expect(AppModule.OTP).toBeUndefined();

    fakeHostState.constants = { APIMethodGet: 'get-2', AppModuleMemberLogin: 78 };
    expect(ApiMethod.Get).toBe('get-1');
    expect(AppModule.MemberLogin).toBe(77);
  });
});
