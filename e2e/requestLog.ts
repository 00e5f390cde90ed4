import type { Page, Request } from '@playwright/test';
import { expect } from './test';

/** Counts the platform requests the page sends, by method and address. */
export function requestLog(page: Page) {
  const counts = new Map<string, number>();
  let inFlight = 0;
  let lastAt = Date.now();
  const counted = (request: Request) => {
    const url = new URL(request.url());
    return ['fetch', 'xhr'].includes(request.resourceType()) && !url.pathname.startsWith('/__sandbox/');
  };
  page.on('request', (request) => {
    if (!counted(request)) return;
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}${url.search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    inFlight += 1;
    lastAt = Date.now();
  });
  const done = (request: Request) => {
    if (!counted(request)) return;
    inFlight -= 1;
    lastAt = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    repeated: () => [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`),
    sent: (path: string) => [...counts].filter(([key]) => key.includes(path)).reduce((sum, [, n]) => sum + n, 0),
    /** Waits until nothing is in flight and nothing new went out for a while: a request loop never gets there. */
    settled: () =>
      expect.poll(() => inFlight === 0 && Date.now() - lastAt > 750, { message: 'the requests settle' }).toBe(true),
    reset: () => counts.clear(),
  };
}
