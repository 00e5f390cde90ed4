/*
 * Checks how a login ends, against a fake host whose `callAnswer` plays the login page and whose
 * `userInfo` is the member it reports. The member is read only after an answer with `success:
 * true`; the other endings give both flags false.
 */
import '../../platform/testing/runtime';
import { describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { getUserInfo, login } from './auth';

describe('login', () => {
  it('answers the member the host reports once its login page closes', async () => {
    // The member is set inside the answer, so the expected flags can come only from a read made
    // after the page closed.
    fakeHostState.callAnswer = () => {
      fakeHostState.userInfo = { isLogin: true, isNewUser: true };
      return { success: true };
    };
    await expect(login()).resolves.toEqual({ isLogin: true, isNewUser: true });
    expect(fakeHostState.calls.map((c) => c.module)).toEqual(['MemberLogin']);
  });

  it.each([
    ['no answer', {}],
    ['a cancel', { success: false }],
  ])('answers logged out for %s, even while the host still holds a member', async (_n, answer) => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    fakeHostState.callAnswer = () => answer;
    await expect(login()).resolves.toEqual({ isLogin: false, isNewUser: false });
  });

  it('never rejects: a failed host call answers a logged-out member', async () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    fakeHostState.callAnswer = () => Promise.reject(new Error('host gone'));
    await expect(login()).resolves.toEqual({ isLogin: false, isNewUser: false });
  });

  it('a second ask while the login page is open waits for it: one page, one answer for both', async () => {
    let close!: (answer: { success: boolean }) => void;
    fakeHostState.callAnswer = () => new Promise((resolve) => (close = resolve));
    const first = login();
    const second = login();
    // `close` is assigned only when the host call runs, so the test waits for that before closing
    // the page.
    await vi.waitFor(() => expect(close).toBeDefined());
    close({ success: false });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { isLogin: false, isNewUser: false },
      { isLogin: false, isNewUser: false },
    ]);
    // One host call for two asks shows that the second `login` got the promise already open.
    expect(fakeHostState.calls.map((c) => c.module)).toEqual(['MemberLogin']);
  });

  it('reads the member at once', () => {
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    expect(getUserInfo()).toEqual({ isLogin: true, isNewUser: false });
  });
});
