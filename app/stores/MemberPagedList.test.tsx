/*
 * Drives MemberPagedList through its two delicate paths: the end of paging and a 401 answered by a
 * login. `fetch` is a mock whose calls show which cursors were asked for, and the fake host
 * decides how each login ends. `onLoadMore` and the login after a refused load run unawaited, so
 * the tests wait for their visible result.
 */
import '../../platform/testing/runtime';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import type { ErrorBoxProps } from '../components/ErrorBox';
import { getCommonApiErrorProps } from '../components/errorUtil';
import { useJobTexts } from '../components/testing/i18n';
import { MemberPagedList } from './MemberPagedList';

const boxes = { emptyState: () => ({}) as ErrorBoxProps, errorState: getCommonApiErrorProps };

it.each([
  ['without paging', { data: [3] }],
  ['with paging but no cursor', { data: [3], paging: {} }],
])('an answer %s is the last page: the cursor empties and no further page is asked for', async (_n, last) => {
  useJobTexts();
  const fetch = vi
    .fn()
    .mockResolvedValueOnce({ data: [1, 2], paging: { next: 'p2' } })
    .mockResolvedValueOnce(last);
  const list = new MemberPagedList<number, ErrorBoxProps>({ fetch, ...boxes });
  await list.load();
  expect(list.next).toBe('p2');
  list.onLoadMore();
  await vi.waitFor(() => expect(list.rows).toEqual([1, 2, 3]));
  expect(list.next).toBe('');
  // `load` calls `fetch` synchronously, so an unwanted third request would already show in the
  // calls checked next.
  list.onLoadMore();
  expect(fetch.mock.calls).toEqual([[''], ['p2']]);
});

describe('a refused session', () => {
  const refused = { status: 401 };
  beforeEach(() => {
    useJobTexts();
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  });

  it('two refusals at once open one login; its Cancel ends it with the signed-out view, asking nothing more', async () => {
    const logins: unknown[] = [];
    fakeHostState.callAnswer = (module) => {
      logins.push(module);
      return { success: false };
    };
    const onLoggedOut = vi.fn();
    const fetch = vi.fn().mockRejectedValue(refused);
    const list = new MemberPagedList<number, ErrorBoxProps>({ fetch, ...boxes, onLoggedOut });
    // The first call sets `loggingIn` before its first await, so the second returns at once.
    await Promise.all([list.handleError(401), list.handleError(401)]);
    expect(logins).toEqual(['MemberLogin']);
    expect(onLoggedOut).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('with both logins spent on refusals, the refusal shows with its retry instead of a blank list', async () => {
    fakeHostState.callAnswer = () => ({ success: true });
    const fetch = vi.fn().mockRejectedValue(refused);
    const list = new MemberPagedList<number, ErrorBoxProps>({ fetch, ...boxes });
    await list.load();
    await vi.waitFor(() => expect(list.errorProps).not.toBeNull());
    // Load, 401, login, load, 401, login, load, 401: three requests use up both logins, and the
    // third refusal finds `retryLogin` at 0 and sets the error box.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fakeHostState.calls.filter((c) => c.module === 'MemberLogin')).toHaveLength(2);
    expect(list.errorProps?.detail).toBe('Please try again later. [Error Code: 401]');
  });
});
