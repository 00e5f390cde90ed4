import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openHost } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('serves the host page', async () => {
  const page = await openHost(browser);
  await expect(page.getByRole('main', { name: 'Host' }).isVisible()).resolves.toBe(true);
});
