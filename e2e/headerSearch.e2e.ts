import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const input = (page: Page) => phone(page).getByRole('textbox', { name: 'Job title or company name' });

/** The keyword field reaches across the header, up to `rightOfIt` from the phone's right edge, one field high. */
async function expectFillsHeader(page: Page, rightOfIt: number) {
  await expect(input(page)).toBeVisible();
  const screenBox = (await phone(page).boundingBox())!;
  const field = (await input(page).boundingBox())!;
  expect(field.x + field.width).toBeGreaterThan(screenBox.x + screenBox.width - rightOfIt);
  expect(field.height).toBeLessThanOrEqual(40);
}

test('the header’s keyword field takes the header’s width on the search page and the job-function page', async ({
  openHost,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await landingSearchBar(page).click();
  // Right of it: the phone's frame, the header's margin and the field's own clear button.
  await expectFillsHeader(page, 60);
  await expectNoSeriousA11yViolations(page);

  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobFunction', { autoFocusSearch: false }));
  await expect(phone(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Right of it, besides: the Cancel button.
  await expectFillsHeader(page, 140);
  await expectNoSeriousA11yViolations(page);
});
