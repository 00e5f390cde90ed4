/*
 * Opens a place by route over the landing and checks its job list, then makes the load of the
 * group's jobs fail and recover. The fault is set before scrolling, so the next group request
 * meets it, and it is lifted before the retry is pressed.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
// A seeded place: its employer has 15 open jobs, its district group many more.
const POI = 9002;

test('a place opened by route lists its own jobs, then pages into its group’s', async ({ openHost, sandbox }) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  await page.getByLabel('First route').fill('PoiJobSr1');
  await page.getByLabel('Route parameters (JSON)').fill(JSON.stringify({ poiId: POI }));
  await page.getByRole('button', { name: 'New route' }).click();

  await expect(phone(page).getByRole('heading', { name: 'All Jobs (15)' })).toBeVisible();
  const band = phone(page).getByRole('heading', { name: 'Jobs from the same group' });
  await expect(band).toBeAttached();
  await expectNoSeriousA11yViolations(page);

  // Scrolling down pages the group's jobs in: more cards each time the end comes near.
  const cards = phone(page).getByRole('button', { name: 'Save', exact: true });
  // Save buttons stand in for job cards; this count is the base that the retry has to exceed.
  const before = await cards.count();
  const group = '/biz/api/v1/corpjob/poi/list/5';
  await sandbox.setFault(group, { kind: 'status', status: 503 });
  // Scrolls until the retry line shows, at most 20 times, so a list that never asks for more ends
  // in the assertion below and not in an endless loop.
  for (
    let i = 0;
    i < 20 &&
    !(await phone(page)
      .getByText(/Tap to retry/)
      .isVisible());
    i++
  ) {
    await phone(page).getByRole('button', { name: 'Save', exact: true }).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
  }
  await expect(phone(page).getByText('Tap to retry. [Error Code: 503]')).toBeVisible();
  await sandbox.setFault(group, null);
  await phone(page).getByText('Tap to retry. [Error Code: 503]').click();
  // Polled, because the cards arrive some time after the tap.
  await expect.poll(() => cards.count()).toBeGreaterThan(before);
  await expect(phone(page).getByText(/Tap to retry/)).toHaveCount(0);
});
