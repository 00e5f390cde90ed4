import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';
import type { Fault } from '../sandbox/server';
import { startSandboxProcess, type SandboxProcess } from './sandboxProcess';

/** Per project: the sandbox address that the page under test was built or served with. */
export interface HostOptions {
  sandboxOrigin: string;
}

/** The test's sandbox: the worker's own, reached by the page under the address it knows. */
export interface Sandbox {
  /** The address the page uses; give it to the page (short links, upload targets) as it stands. */
  origin: string;
  /** Makes requests to a path (exact, or a prefix ending in "*") fail; null clears it. */
  setFault(path: string, fault: Fault | null): Promise<void>;
  clearFaults(): Promise<void>;
  setMaintenance(on: boolean): Promise<void>;
  /** A request from the test itself to the sandbox, by path. */
  fetch(path: string, init?: RequestInit): Promise<Response>;
}

interface Fixtures {
  sandbox: Sandbox;
  /** Opens the host page; `query` holds the page-address settings (`app`, `lang`, `container`, `login`, ...). */
  openHost: (query?: Record<string, string>) => Promise<Page>;
}

interface WorkerFixtures {
  sandboxServer: SandboxProcess;
}

async function expectOk(response: Response, what: string): Promise<void> {
  if (!response.ok) throw new Error(`${what} answered ${response.status}: ${await response.text()}`);
}

// The page's requests to its sandbox go to the worker's own one, so that faults and state of one story never
// reach another running at the same time. A dropped connection stays dropped.
async function forward(route: Route, target: string): Promise<void> {
  const from = new URL(route.request().url());
  try {
    const response = await route.fetch({
      url: `${target}${from.pathname}${from.search}`,
      // The addresses the sandbox writes into its answers (pictures, short links) stay the ones the page knows.
      headers: { ...(await route.request().allHeaders()), 'x-forwarded-host': from.host },
      maxRedirects: 0,
      timeout: 0,
    });
    await route.fulfill({ response });
  } catch {
    // The page may have given up or closed meanwhile; then there is nothing left to answer.
    await route.abort('connectionreset').catch(() => undefined);
  }
}

export const test = base.extend<Fixtures & HostOptions, WorkerFixtures>({
  sandboxOrigin: ['http://127.0.0.1:4411', { option: true }],

  sandboxServer: [
    // Playwright reads which fixtures a fixture needs from its first parameter, even when it needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startSandboxProcess();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],

  sandbox: async ({ sandboxServer, sandboxOrigin }, use) => {
    const call = (path: string, init?: RequestInit) => fetch(`${sandboxServer.url}${path}`, init);
    const post = (path: string, body: unknown) =>
      call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const sandbox: Sandbox = {
      origin: sandboxOrigin,
      setFault: async (path, fault) => expectOk(await post('/__sandbox/faults', { path, fault }), 'The fault switch'),
      clearFaults: async () => expectOk(await call('/__sandbox/faults', { method: 'DELETE' }), 'The fault switch'),
      setMaintenance: async (on) => expectOk(await post('/__sandbox/maintenance', { on }), 'The maintenance switch'),
      fetch: call,
    };
    // Every story starts on a clean sandbox: no faults, no maintenance, the seeded state.
    await sandbox.clearFaults();
    await sandbox.setMaintenance(false);
    const reset = await call('/__sandbox/reset', { method: 'POST' });
    if (!reset.ok && reset.status !== 404) await expectOk(reset, 'The sandbox reset');
    await use(sandbox);
  },

  context: async ({ context, sandbox, sandboxServer }, use) => {
    await context.route(`${sandbox.origin}/**`, (route) => forward(route, sandboxServer.url));
    await use(context);
  },

  openHost: async ({ page }, use) => {
    await use(async (query = {}) => {
      await page.goto(`/?${new URLSearchParams(query)}`);
      return page;
    });
  },
});

export { expect };

/** Waits until the runtime has installed `RaZoz` on the page. */
export async function runtimeReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as { RaZoz?: unknown }).RaZoz));
}

/** The landing tab's search bar: the landing is on screen once it shows. */
export function landingSearchBar(page: Page) {
  return page.getByRole('button', { name: 'Job title or company name', exact: true });
}

/** Where a control rests once its sheet has slid in: a box read mid-slide points the mouse below the window. */
export async function restingBox(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
  await expect(locator).toBeInViewport();
  return (await locator.boundingBox())!;
}

/** Presses a control of a sliding sheet where it rests: a press read mid-slide lands beside it on a busy machine. */
export async function pressAtRest(locator: Locator): Promise<void> {
  await restingBox(locator);
  await locator.click();
}
