/*
 * Checks that the filter overview reports no results when a search matched nothing, even though
 * the result page still lists jobs that can be applied for.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

// A keyword that matches nothing gets the platform's recommended jobs; their total is no count of the search.
test('after a keyword that matched nothing, with Wan Chai chosen, the filter overview counts 0', async ({
  openHost,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  // Waits for the landing page before calling the app's navigation from outside.
  await expect(landingSearchBar(page)).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { keyword: 'zzqx', dlDistrictIds: [102] }));
  await expect(phone(page).getByText(/There are no result with your search criteria/)).toBeVisible();
  // Recommended jobs must be on screen, or a count of 0 would prove little.
  await expect(phone(page).getByRole('button', { name: 'Apply' }).first()).toBeVisible();

  await phone(page).getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(phone(page).getByRole('button', { name: 'No Results' })).toBeVisible();
  await expect(phone(page).getByRole('button', { name: /^Show \d+ search results$/ })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
