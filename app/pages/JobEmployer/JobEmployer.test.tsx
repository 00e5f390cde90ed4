/*
 * Mounts the featured-company page against a fake host and checks its tiles, its failure handling
 * and what a tap opens. Each test first queues the answers of the list request, then starts the
 * page and waits for the tiles or the retry button to appear. Taps are judged by the calls the
 * fake host records.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { startMiniApp } from '../../../platform/testing/startMiniApp';
import { useJobTexts } from '../../components/testing/i18n';
import { Route } from '../../constants';
import JobEmployer from './index';

beforeAll(useJobTexts);

/**
 * The first company has no link and the others do, so two of them cover both kinds of tile.
 */
const companies = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    featureItemId: 100 + i,
    url: i === 0 ? undefined : `https://example.com/c${i}`,
    doorPhoto: { urls: { icon: `https://example.com/logo${i}.png` } },
  }));

/** Answers the featured-company list with the given outcomes in turn. */
function answerWith(...outcomes: ({ results: unknown[] } | { status: number })[]) {
  fakeHostState.requestAnswer = (url) => {
    // Other requests get an empty success, so they never use up a queued outcome.
    if (!url.includes('dlfeaturedcompany/list')) return { result: { data: {}, status: 200 } };
    // The last outcome stays in the queue and answers every further request.
    const next = outcomes.length > 1 ? outcomes.shift()! : outcomes[0];
    return 'status' in next
      ? { failure: { data: { message: 'down' }, status: next.status } }
      : { result: { data: { count: next.results.length, ...next }, status: 200 } };
  };
}

/**
 * Finds tiles by the general label, which a tile carries when its company has no name; a named
 * tile is not among them.
 */
const tiles = () => screen.queryAllByRole('button', { name: 'Featured Companies' });

describe('JobEmployer', () => {
  it('shows every company of the answer, four to a row, under its title', async () => {
    answerWith({ results: companies(9) });
    startMiniApp([{ route: Route.JobEmployer, component: JobEmployer }]);
    await waitFor(() => expect(tiles()).toHaveLength(9));
    expect(screen.getAllByText('Featured Companies').length).toBeGreaterThan(0);
    const rows = new Set(tiles().map((t) => t.parentElement));
    // All nine tiles share one parent, so the four to a row come from the 25% width and not from
    // separate row elements.
    expect(rows.size).toBe(1);
    expect(getComputedStyle(tiles()[0]).width).toBe('25%');
  });

  it('names a tile by its employer when the answer gives the name', async () => {
    answerWith({ results: [{ ...companies(1)[0], companyName: 'Jade Star Bistro' }, companies(2)[1]] });
    startMiniApp([{ route: Route.JobEmployer, component: JobEmployer }]);
    expect(await screen.findByRole('button', { name: 'Jade Star Bistro' })).toBeTruthy();
    // Only the second company is unnamed, so the general label finds a single tile.
    expect(tiles()).toHaveLength(1);
  });

  it('an empty answer shows an empty page without an error box', async () => {
    answerWith({ results: [] });
    startMiniApp([{ route: Route.JobEmployer, component: JobEmployer }]);
    await waitFor(() => expect(fakeHostState.requests.length).toBeGreaterThan(0));
    // The request has been sent, but its answer may not be drawn yet. One turn of the timer queue
    // inside `act` lets it arrive; without it the checks for absence could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(tiles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failed load shows the error box; its retry loads again and removes it', async () => {
    // The first request fails with 500, and the one sent by the retry gets the two companies.
    answerWith({ status: 500 }, { results: companies(2) });
    startMiniApp([{ route: Route.JobEmployer, component: JobEmployer }]);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a tile opens its employer’s link in the host’s web page; one without a link ignores taps', async () => {
    answerWith({ results: companies(2) });
    startMiniApp([{ route: Route.JobEmployer, component: JobEmployer }]);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    fireEvent.click(tiles()[0]);
    fireEvent.click(tiles()[1]);
    // Both tiles were pressed, yet the only recorded call carries the second company's link, so
    // the tile without one reached no host call.
    await waitFor(() => expect(fakeHostState.calls.map((c) => c.params?.url)).toEqual(['https://example.com/c1']));
  });
});
