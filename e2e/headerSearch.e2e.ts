import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const input = (page: Page) => phone(page).getByRole('textbox', { name: 'Job title or company name' });

/** The keyword field's box: as wide as the header leaves beside its back (and cancel) button, one field high. */
async function expectFillsHeader(page: Page, besideIt: number) {
  await expect(input(page)).toBeVisible();
  const screenBox = (await phone(page).boundingBox())!;
  const field = (await input(page).boundingBox())!;
  expect(field.width).toBeGreaterThan(screenBox.width - besideIt);
  expect(field.height).toBeLessThanOrEqual(40);
}

test('the header’s keyword field takes the header’s width on the search page and the job-function page', async ({
  openHost,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await landingSearchBar(page).click();
  // Beside it: the back button, the field's own icons, and the margins.
  await expectFillsHeader(page, 130);
  await expectNoSeriousA11yViolations(page);

  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobFunction', { autoFocusSearch: false }));
  await expect(phone(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectFillsHeader(page, 190);
  await expectNoSeriousA11yViolations(page);
});
