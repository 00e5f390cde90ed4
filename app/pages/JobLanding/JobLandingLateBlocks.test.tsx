import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { act, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../platform/testing/deferred';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { useJobTexts } from '../../components/testing/i18n';
import { answerWith, asked, startLanding } from './testing/landing';

// The landing's later blocks come through a fetch the test holds.
const blocks = vi.hoisted(() => ({ fetch: vi.fn<() => Promise<unknown>>() }));
vi.mock('./lateBlocksLoader', async () => {
  const { LaterModule } = await import('../../utils/laterModule');
  return { lateBlocks: new LaterModule('The landing blocks', () => blocks.fetch()) };
});

beforeAll(useJobTexts);
// The blocks' module is loaded for real once, before the timed part: the test's waits are for the screen, not for a
// busy machine compiling it.
beforeAll(() => import('./lateBlocks'));

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('the landing’s blocks out of start-up', () => {
  it('are fetched after the first frame; a failed fetch keeps the rest of the landing, and the next run brings them', async () => {
    const first = deferred<unknown>();
    blocks.fetch.mockImplementationOnce(() => first.promise);
    fakeHostState.userInfo = { isLogin: true, isNewUser: false };
    answerWith();
    startLanding();
    // The first render and commit have drawn the header and the veil without asking for the blocks.
    expect(screen.getByRole('button', { name: 'Job title or company name' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(blocks.fetch).not.toHaveBeenCalled();

    // The data comes while the blocks are on their way: the veil stays, nothing jumps in half-drawn.
    await waitFor(() => expect(blocks.fetch).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(asked('myrecommendedjob/list')).toBe(1));
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Group 1 (5)' })).toBeNull();

    first.reject(new Error('Failed to fetch dynamically imported module'));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Job title or company name' })).toBeTruthy();
    // The licence line follows once the application information has settled.
    expect(await screen.findByText(/Employment Agency Licence No\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(fakeHostState.logs).toContainEqual({
      tag: 'Hirenest',
      text: 'The landing blocks did not load: Failed to fetch dynamically imported module',
    });

    // A language change runs the loads again, and asks for the blocks again.
    blocks.fetch.mockImplementationOnce(() => import('./lateBlocks'));
    act(() => void DeviceEventEmitter.emit('RAZOZLanguageChanged', { language: 'en-US' }));
    expect(await screen.findByRole('button', { name: 'Group 1 (5)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chef jobs' })).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Employers' })).toBeTruthy();
    expect(blocks.fetch).toHaveBeenCalledTimes(2);
  });
});
