import { expect, it, vi } from 'vitest';
import { useJobTexts } from '../components/testing/i18n';
import { MemberPagedList } from './MemberPagedList';

it.each([
  ['without paging', { data: [3] }],
  ['with paging but no cursor', { data: [3], paging: {} }],
])('an answer %s is the last page: the cursor empties and no further page is asked for', async (_n, last) => {
  useJobTexts();
  const fetch = vi
    .fn()
    .mockResolvedValueOnce({ data: [1, 2], paging: { next: 'p2' } })
    .mockResolvedValueOnce(last);
  const list = new MemberPagedList<number>({ fetch, emptyState: () => ({}) as never });
  await list.load();
  expect(list.next).toBe('p2');
  list.onLoadMore();
  await vi.waitFor(() => expect(list.rows).toEqual([1, 2, 3]));
  expect(list.next).toBe('');
  list.onLoadMore();
  expect(fetch.mock.calls).toEqual([[''], ['p2']]);
});
