/*
 * Checks that the WhatsApp row changes its switch once per tap, whether the tap lands on the
 * label, on the switch or comes from the Space key. The expected state alternates from off, so a
 * tap that counted twice would leave the switch as it was and fail the next check.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

test('the overview’s WhatsApp row switches from anywhere on it, once a tap', async ({ openHost }) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { keyword: 'a' }));
  await phone(page).getByRole('button', { name: 'Filters', exact: true }).click();
  const toggle = phone(page).getByRole('switch', { name: 'WhatsApp Apply' });
  await expect(toggle).not.toBeChecked();
  await phone(page).getByText('WhatsApp Apply', { exact: true }).click();
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Space goes to whatever holds the focus, here the switch that was just clicked.
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  await expectNoSeriousA11yViolations(page);
});
