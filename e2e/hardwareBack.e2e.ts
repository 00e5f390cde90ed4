import type { Page } from '@playwright/test';
import { expect, landingSearchBar, test } from './test';
import { expectNoSeriousA11yViolations } from './axe';
import { returnToForeground } from './lifecycle';

// Runs against the build and against the dev server that `npm start` starts: the two load modules differently.
test.describe('the hardware back key', { tag: '@dev' }, () => {
  const back = (page: Page) => page.getByRole('button', { name: 'Hardware back' }).click();

  test('goes back one page from a pushed page, and closes the app from the first page', async ({
    openHost,
    sandbox,
  }) => {
    const page = await openHost({ app: 'hirenest', container: 'hn', lang: 'en-US' });
    await expect(landingSearchBar(page)).toBeVisible();
    await page.getByLabel('Short link').fill(`${sandbox.origin}/hn-link/s1`);
    await page.getByRole('button', { name: 'Open short link' }).click();
    const results = page.getByRole('region', { name: 'Phone' }).getByRole('button', { name: 'chef', exact: true });
    await expect(results).toBeVisible();

    await back(page);
    await expect(results).toHaveCount(0);
    await expect(landingSearchBar(page)).toBeVisible();
    await expect(page.getByText('The mini-app closed.')).toHaveCount(0);

    await back(page);
    await expect(page.getByText('The mini-app closed.')).toBeVisible();
  });

  test('does nothing on the maintenance page', async ({ openHost, sandbox }) => {
    const page = await openHost({ app: 'hirenest', container: 'dl', lang: 'en-US' });
    await expect(landingSearchBar(page)).toBeVisible();
    await sandbox.setMaintenance(true);
    // The app starts listening for the foreground one second after it starts.
    await expect(async () => {
      await returnToForeground(page);
      await expect(page.getByText('System Maintenance')).toBeVisible({ timeout: 500 });
    }).toPass();

    await back(page);
    await back(page);
    // Back is blocked: the page stays, the app stays open, and nothing beneath it came up.
    await expect(page.getByText('System Maintenance')).toBeVisible();
    await expect(page.getByText('The mini-app closed.')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await sandbox.setMaintenance(false);
    await returnToForeground(page);
    await expect(page.getByText('System Maintenance')).toHaveCount(0);
    await expect(landingSearchBar(page)).toBeVisible();
  });
});
