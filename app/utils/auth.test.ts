import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { getUserInfo, login } from './auth';

describe('login', () => {
  it('answers the member the host reports once its login page closes', async () => {
    fakeHostState.callAnswer = () => {
      fakeHostState.userInfo = { isLogin: true, isNewUser: true };
      return { success: true };
    };
    await expect(login()).resolves.toEqual({ isLogin: true, isNewUser: true });
    expect(fakeHostState.calls.map((c) => c.module)).toEqual(['MemberLogin']);
  });

  it('answers logged out when the member closes the page without logging in', async () => {
    fakeHostState.callAnswer = () => ({});
    await expect(login()).resolves.toEqual({ isLogin: false, isNewUser: false });
  });

  it('never rejects: a failed host call answers a logged-out member', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    fakeHostState.callAnswer = () => Promise.reject(new Error('host gone'));
    await expect(login()).resolves.toEqual({ isLogin: false, isNewUser: false });
  });

  it('reads the member at once', () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    expect(getUserInfo()).toEqual({ isLogin: true, isNewUser: false });
  });
});
