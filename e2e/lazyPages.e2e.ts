import type { Page } from '@playwright/test';
import { expect, test } from './test';

declare const RaZoz: { push(route: string, params?: object): boolean };

// Runs against the build and the dev server: the two fetch a page's module in different ways.
test.describe('a page loaded on demand', { tag: '@dev' }, () => {
  async function openFixture(openHost: (query?: Record<string, string>) => Promise<Page>) {
    const page = await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
    await expect(page.getByText('Home tab')).toBeVisible();
    // The panel comes after the phone's first paint; the crash story cuts the connection once it is there.
    await expect(page.getByRole('log', { name: 'Host log' })).toBeAttached();
    return page;
  }
  const openLater = (page: Page) => page.evaluate(() => RaZoz.push('Later'));

  test('fetches its module only when the page first opens, then shows it', async ({ openHost }) => {
    const page = await openFixture(openHost);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });

    await openLater(page);
    await expect(page.getByText('Later page')).toBeVisible();
    expect(scripts.some((url) => /laterPage/.test(url))).toBe(true);
  });

  test('shows the crash screen, not a blank page, when its module fails to arrive', async ({ openHost }) => {
    const page = await openFixture(openHost);
    // From here on every script request fails, as a dropped connection would make it.
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'script' ? route.abort('connectionreset') : route.fallback(),
    );

    await openLater(page);
    const phone = page.getByRole('region', { name: 'Phone' });
    await expect(phone.getByText('Please try again later.', { exact: false })).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(page.getByRole('log', { name: 'Host log' })).toContainText('ErrorMessage:');
    await expect(page.getByText('Later page')).toHaveCount(0);
  });
});

// Only the language in use comes with the start-up scripts; another is fetched when the host switches to it.
test.describe('texts of a language not loaded at start', { tag: '@dev' }, () => {
  test('arrive when the host switches to that language, and the tabs show them', async ({ openHost }) => {
    const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
    await expect(page.getByRole('tab', { name: 'Saved' })).toBeVisible();
    const texts: string[] = [];
    page.on('request', (request) => {
      if (/zh-HK/.test(request.url())) texts.push(request.url());
    });

    await page.getByLabel('Language').selectOption('zh-HK');
    await expect(page.getByRole('tab', { name: '已收藏' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '主頁' })).toBeVisible();
    expect(texts.length).toBeGreaterThan(0);
  });
});
