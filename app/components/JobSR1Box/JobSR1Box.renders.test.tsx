import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import api from '../../api';
import { useJobTexts } from '../testing/i18n';
import { postTime } from '../JobSR1Item/postTime';
import JobSR1Box from '.';

// Every card draws its post time once per render: counting the calls by start time counts each card's renders.
vi.mock('../JobSR1Item/postTime', async (original) => {
  const actual = await original<typeof import('../JobSR1Item/postTime')>();
  return { postTime: vi.fn(actual.postTime) };
});

const startOf = (id: number) => new Date(Date.UTC(2026, 0, 1, 0, id)).toISOString();
const renders = (id: number) => vi.mocked(postTime).mock.calls.filter(([start]) => start === startOf(id)).length;

beforeEach(() => {
  useJobTexts();
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
});
afterEach(() => vi.restoreAllMocks());

it('redraws only the card whose star was toggled', async () => {
  vi.spyOn(api, 'bookmarkJob').mockResolvedValue({ success: true });
  const jobs = [1, 2, 3, 4].map((id) => ({ corpJobId: id, name: `Job ${id}`, status: 10, startTime: startOf(id) }));
  render(<JobSR1Box useVirtualizedList jobs={jobs} gaSource="jobFilter" />);
  await act(() => new Promise((r) => setTimeout(r, 50)));
  const before = [1, 2, 3, 4].map(renders);
  const star = screen.getByRole('button', { name: 'Job 3' }).parentElement!.querySelector('[aria-label="Save"]')!;
  fireEvent.click(star);
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(star.getAttribute('aria-pressed')).toBe('true');
  const added = [1, 2, 3, 4].map((id, i) => renders(id) - before[i]);
  expect(added[0] + added[1] + added[3]).toBe(0);
  expect(added[2]).toBeGreaterThan(0);
});
