import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { openHost, useBrowser } from './browser';

const browser = useBrowser();

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
const screen = (page: Page, route: string) => page.getByRole('heading', { name: route, exact: true });

async function openJobApp(query: Record<string, string> = {}): Promise<Page> {
  const page = await openHost(browser(), { app: 'hirenest', lang: 'en-US', ...query });
  await screen(page, 'JobLanding').waitFor();
  return page;
}

function analytics(page: Page): Promise<string> {
  return page.getByRole('log', { name: 'Analytics' }).innerText();
}

describe('the job app in the host app', () => {
  it('shows five tabs; member tabs ask for a login first and the blog tab opens a web page', async () => {
    const page = await openJobApp({ container: 'dl', login: '0' });
    await expect(page.getByRole('tab').count()).resolves.toBe(5);

    // Logged out: the saved-jobs press is tracked at once, and a cancelled login leaves the bar where it was.
    await tab(page, 'Saved').click();
    await page.getByText('Member login').waitFor();
    expect(await analytics(page)).toContain('dl.job.saved');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(screen(page, 'JobLanding').isVisible()).resolves.toBe(true);
    await expect(screen(page, 'MySavedJobSr1').count()).resolves.toBe(0);

    // The alert tab: a login from the press, then the tab opens.
    await tab(page, 'Job Alert').click();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await screen(page, 'MyJobAlert').waitFor();

    // Logged in now: the other member tabs switch at once.
    await tab(page, 'Saved').click();
    await screen(page, 'MySavedJobSr1').waitFor();
    await tab(page, 'My Profile').click();
    await screen(page, 'MyUserProfile').waitFor();
    await tab(page, 'Home').click();
    await screen(page, 'JobLanding').waitFor();
    expect(await analytics(page)).toContain('dl.job.home');

    // The career-advice tab opens the blog in the host's web page and never becomes current.
    await page.getByRole('tab').nth(1).click();
    await page.getByText('Web page', { exact: true }).waitFor();
    await expect(page.getByText(/\/campaign\/blog$/).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(screen(page, 'CareerAdvice').count()).resolves.toBe(0);
    await page.close();
  });

  it('opens the maintenance page on a return to the foreground, blocks back, and leaves it once maintenance ends', async () => {
    const page = await openJobApp({ container: 'dl' });
    await setMaintenance(true);
    try {
      await page.waitForTimeout(1100);
      await returnToForeground(page);
      await page.getByText('System Maintenance').waitFor();

      await page.getByRole('button', { name: 'Hardware back' }).click();
      await page.waitForTimeout(300);
      await expect(page.getByText('System Maintenance').isVisible()).resolves.toBe(true);

      await setMaintenance(false);
      await returnToForeground(page);
      await page.getByText('System Maintenance').waitFor({ state: 'detached' });
      await expect(screen(page, 'JobLanding').isVisible()).resolves.toBe(true);
    } finally {
      await setMaintenance(false);
    }
    await page.close();
  });
});

describe('links', () => {
  it.each([
    ['a vacancy', 'dl', 'j20001', 'JobDetail', /"corpJobId": 20001/],
    ['a search', 'hn', 's1', 'JobSr1', /"keyword": "chef"/],
  ])(
    'a short link to %s handed over by the host panel (%s) opens its screen',
    async (_what, container, code, route, shown) => {
      const page = await openJobApp({ container });
      await page.getByLabel('Short link').fill(`${inject('sandboxUrl')}/hn-link/${code}`);
      await page.getByRole('button', { name: 'Open short link' }).click();
      await screen(page, route).waitFor();
      await expect(page.getByLabel(`${route} parameters`).innerText()).resolves.toMatch(shown);
      await expect(page.getByLabel(`${route} parameters`).innerText()).resolves.toMatch(/"source": "deeplink"/);
      await page.close();
    },
  );
});

describe('the standalone container', () => {
  it('runs with its tabs and never asks for the application information', async () => {
    const page = await openJobApp({ container: 'hn', login: '1' });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('metadata/application/info')) asked.push(request.url());
    });
    await page.waitForTimeout(1100);
    await returnToForeground(page);
    await tab(page, 'Saved').click();
    await screen(page, 'MySavedJobSr1').waitFor();
    expect(asked).toEqual([]);
    await page.close();
  });
});

async function setMaintenance(on: boolean): Promise<void> {
  const res = await fetch(`${inject('sandboxUrl')}/__sandbox/maintenance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  if (!res.ok) throw new Error(`maintenance switch answered ${res.status}`);
}

// The page goes to the background and comes back, as a phone app does.
async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
