import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { requestLog } from './requestLog';
import { expect, landingSearchBar, test } from './test';

const back = (page: Page) => page.getByRole('button', { name: 'Hardware back' }).click();

// The texts a member sees, in the two languages of these stories.
const TEXTS = {
  'en-US': {
    recommended: 'Recommended Jobs',
    allFunctions: 'All Job Functions',
    search: 'Job title or company name',
    chefShortcut: 'Chef jobs',
    chefResult: /Chef/,
  },
  'zh-HK': {
    recommended: '適合你的筍工',
    allFunctions: '所有工作種類',
    search: '職位或公司名稱',
    chefShortcut: '廚師職位',
    // The platform's own Chinese titles: 廚師, 點心師傅, 西餅師.
    chefResult: /師/,
  },
} as const;

const BIZ = '/biz/api/v1/corpjob';

const landingA11y = (page: Page) => expectNoSeriousA11yViolations(page);

test.describe('the landing tab', () => {
  for (const [lang, container] of [
    ['en-US', 'dl'],
    ['zh-HK', 'hn'],
  ] as const) {
    test(`a member in ${lang} (${container}) goes from the landing to search, to a search link’s results and their vacancy, and to a recommended vacancy`, async ({
      openHost,
    }) => {
      const text = TEXTS[lang];
      const page = await openHost({ app: 'hirenest', lang, container, login: '1' });
      const searchBar = page.getByRole('button', { name: text.search, exact: true });
      await expect(searchBar).toBeVisible();
      await expect(page.getByRole('button', { name: text.allFunctions })).toBeVisible();
      await expect(page.getByText(text.recommended, { exact: true })).toBeVisible();
      await expect(page.getByText(/Employment Agency Licence No\./)).toBeVisible();
      await landingA11y(page);

      // The search bar opens the search page for the whole platform.
      await searchBar.click();
      // The search page's own keyword field, empty: nothing of a search is carried over.
      const keyword = page.getByRole('region', { name: 'Phone' }).getByRole('textbox', { name: text.search });
      await expect(keyword).toBeVisible();
      await expect(keyword).toHaveValue('');
      await back(page);
      await expect(searchBar).toBeVisible();

      // A featured item's short link is decoded and opens its search; the result page shows the link's keyword in
      // its search bar. Its push is dropped while the search page's own push is under half a second old.
      const linkKeyword = page
        .getByRole('region', { name: 'Phone' })
        .getByRole('button', { name: 'chef', exact: true });
      await expect(async () => {
        // A slow first press may still be opening the results: press again only while they are not there.
        if (await linkKeyword.isVisible()) return;
        await page.getByRole('button', { name: text.chefShortcut }).click({ timeout: 2000 });
        await expect(linkKeyword).toBeVisible({ timeout: 2000 });
      }).toPass();
      // A result opens its vacancy in the pager. A press within half a second of the push that opened the
      // results is dropped, as every push is.
      await expect(async () => {
        await page
          .getByRole('region', { name: 'Phone' })
          .getByRole('button', { name: text.chefResult })
          .first()
          .click();
        await expect(page.getByRole('heading', { name: /^1\/\d+$/ })).toBeVisible({ timeout: 2000 });
      }).toPass();
      await back(page);
      await back(page);
      await expect(searchBar).toBeVisible();

      // A recommended job opens the vacancy pager over the recommended list: the first of its jobs.
      const card = page.getByRole('region', { name: text.recommended }).getByRole('button').first();
      const title = (await card.getAttribute('aria-label')) ?? '';
      await card.click();
      await expect(page.getByRole('heading', { name: /^1\/\d+$/ })).toBeVisible();
      await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    });
  }

  test('at start-up a visitor gets the tab bar with one look of each icon, the landing with its header, and its six loads once each', async ({
    openHost,
    page,
  }) => {
    const log = requestLog(page);
    const warnings: string[] = [];
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '0' });
    await expect(landingSearchBar(page)).toBeVisible();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    // Each tab draws the look that shows: the focused house on the landing, the plain outlines elsewhere.
    for (const tab of await tabs.all()) await expect(tab.locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('landing-tab-focused')).toBeVisible();
    await expect(page.getByTestId('landing-tab')).toHaveCount(0);
    // The loads sent after the first frame still bring the landing's blocks, and each goes out once.
    await expect(page.getByRole('button', { name: 'All Job Functions' })).toBeVisible();
    await log.settled();
    for (const path of [
      '/categorygrouplist',
      '/ball/list',
      '/dlfeaturedcompany/list',
      '/article/list',
      '/featureItem/banners/JobLandingBanner',
      '/metadata/application/info',
    ]) {
      expect(log.sent(path), path).toBe(1);
    }
    // The pull indicator slides in without asking for a native driver there is none of.
    expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
    await landingA11y(page);
  });

  test('the error box when the three main loads fail, and its retry', async ({ openHost, sandbox }) => {
    for (const path of ['/categorygrouplist', '/ball/list', '/dlfeaturedcompany/list']) {
      await sandbox.setFault(`${BIZ}${path}`, { kind: 'status', status: 500 });
    }
    const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '0' });
    await expect(page.getByText('Please try again later. [Error Code: 500]')).toBeVisible();
    await landingA11y(page);
    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: 'All Job Functions' })).toBeVisible();
    await expect(page.getByText('Please try again later. [Error Code: 500]')).toHaveCount(0);
    // A visitor has no recommended jobs.
    await expect(page.getByText('Recommended Jobs', { exact: true })).toHaveCount(0);
  });

  test('when the script of its blocks cannot be fetched, the landing keeps its header, tabs and licence line; the next run brings them', async ({
    page,
    openHost,
  }) => {
    let failing = true;
    // The build gives the landing's later blocks one script of their own.
    await page.route(/\/landingLater-[^/]*\.js$/, (route) =>
      failing ? route.abort('connectionreset') : route.fallback(),
    );
    await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '0' });
    await expect(page.getByRole('log', { name: 'Host log' })).toContainText('The landing blocks did not load');
    await expect(landingSearchBar(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Saved' })).toBeVisible();
    await expect(page.getByText(/Employment Agency Licence No\./)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'All Job Functions' })).toHaveCount(0);

    // A language change runs the landing's loads again, and asks for the blocks again.
    failing = false;
    await page.getByLabel('Language').selectOption('zh-HK');
    await expect(page.getByRole('button', { name: TEXTS['zh-HK'].allFunctions })).toBeVisible();
  });

  test('in the host app the back key asks before leaving; Cancel stays', async ({ openHost }) => {
    const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
    await expect(landingSearchBar(page)).toBeVisible();
    await back(page);
    await expect(page.getByText('Confirm to leave Hirenests page?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Confirm to leave Hirenests page?')).toHaveCount(0);
    await expect(page.getByText('The mini-app closed.')).toHaveCount(0);
    await back(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The mini-app closed.')).toBeVisible();
  });
});
