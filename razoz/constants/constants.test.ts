/*
 * Checks that the ApiMethod and AppModule tables copy the host's constants when they load, passing
 * a missing one on as undefined.
 */
import { describe, expect, it } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { freshRuntime } from '../../platform/testing/freshRuntime';

describe('constant tables', () => {
  it('take the host values once, at load', async () => {
    await freshRuntime();
    fakeHostState.constants = { APIMethodGet: 'get-1', AppModuleMemberLogin: 77, AppModuleOTP: undefined };
    const { ApiMethod, AppModule } = await import('./index');
    expect(ApiMethod.Get).toBe('get-1');
    expect(ApiMethod.Post).toBe('POST');
    expect(AppModule.MemberLogin).toBe(77);
    expect(AppModule.OTP).toBeUndefined();

    // Changing the host's table after the import must leave the values already copied as they
    // were.
    fakeHostState.constants = { APIMethodGet: 'get-2', AppModuleMemberLogin: 78 };
    expect(ApiMethod.Get).toBe('get-1');
    expect(AppModule.MemberLogin).toBe(77);
  });
});
