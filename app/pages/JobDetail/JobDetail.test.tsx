/*
 * Mounts the vacancy page in the mini-app harness and checks the header and the pager through the
 * headings and buttons they expose. The API methods are spied on before each test, so a vacancy's
 * name follows from its id and no similar jobs are found. The first test switches the language,
 * which is why the clean-up switches it back.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/everyLanguage';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitHostEvent } from '../../../platform/testing/fakeHost';
import { startMiniApp } from '../../../platform/testing/startMiniApp';
import api from '../../api';
import { useJobTexts } from '../../components/testing/i18n';
import { JobDetail } from './JobDetail';

/**
 * Ids 301 to 320: vacancy 303 sits at index 2, which gives the 3 of "3/57".
 */
const ids = Array.from({ length: 20 }, (_, i) => 301 + i);

beforeEach(() => {
  useJobTexts();
  vi.spyOn(api, 'getCorpjobDetail').mockImplementation(
    async ({ corpJobId }) => ({ corpJobId: Number(corpJobId), name: `Job ${corpJobId}`, status: 10 }) as never,
  );
  vi.spyOn(api, 'getSimilarJobs2').mockResolvedValue({ data: [] } as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'en-US' }));
});

function open(params: object) {
  startMiniApp([{ route: 'JobDetail', component: JobDetail }], undefined, {
    initialRouteName: 'JobDetail',
    initialParams: params,
  });
}

describe('the vacancy pager', () => {
  it('counts "3/57" in the header, still after a language change, and draws only the pages near it', async () => {
    open({ corpJobId: 303, jobIds: ids, paging: { count: 57, next: '20' } });
    expect(await screen.findByRole('heading', { name: '3/57' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Job 303' })).toBeTruthy();
    // The neighbour is drawn, ready for the swipe, but hidden from assistive technology.
    expect(await screen.findByRole('heading', { name: 'Job 302', hidden: true })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Job 302' })).toBeNull();
    // 305 is two pages away from 303, and only 302 and 304 are preloaded as neighbours.
    expect(screen.queryByRole('heading', { name: 'Job 305', hidden: true })).toBeNull();

    act(() => emitHostEvent('RAZOZLanguageChanged', { language: 'zh-HK' }));
    // Exactly one match: the apply buttons of drawn neighbours must stay hidden after the redraw
    // too.
    expect(await screen.findAllByRole('button', { name: '立即應徵' })).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '3/57' })).toBeTruthy();
  });

  it('shows one vacancy with its name as the title when opened with its id alone', async () => {
    open({ corpJobId: 42 });
    // One heading is the header title, the other the vacancy's own. Without a list the total is 1,
    // so the header falls back to the name.
    expect(await screen.findAllByRole('heading', { name: 'Job 42' })).toHaveLength(2);
    expect(api.getCorpjobDetail).toHaveBeenCalledTimes(1);
  });
});
