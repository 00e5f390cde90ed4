/*
 * Drives the alert form's keyword picker through one pick and one cancelled reopening. The form's
 * button and the picker's field share one accessible name, so the role alone tells which of the
 * two is showing.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

test('the alert form’s keyword picker: type, see the platform’s tips, pick a company, and Cancel keeps it', async ({
  openHost,
}) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobAlertForm',
  });
  await phone(page).getByRole('button', { name: 'Job title or company name' }).first().click();
  const input = phone(page).getByRole('textbox', { name: 'Job title or company name' });
  // Focus must already be in the field, without a click from the test.
  await expect(input).toBeFocused();
  await input.fill('bamboo');
  // The sandbox's tips: job titles, then companies under their own heading.
  await expect(phone(page).getByRole('heading', { name: 'Company' })).toBeVisible();
  const company = phone(page).getByRole('button').filter({ hasText: 'Lucky Bamboo Kitchen' }).first();
  await expect(company).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await company.click();

  // Back on the form with the company as its search.
  await expect(input).toHaveCount(0);
  // This text must show before the picker is reopened, as the cancel check below compares against
  // it.
  await expect(phone(page).getByText('Lucky Bamboo Kitchen', { exact: true })).toBeVisible();

  // Cancel leaves the pick as it was.
  await phone(page).getByRole('button', { name: 'Job title or company name' }).first().click();
  // The locator is looked up afresh, so it finds the reopened picker's field, prefilled with the
  // picked name.
  await expect(input).toHaveValue('Lucky Bamboo Kitchen');
  await phone(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(phone(page).getByText('Lucky Bamboo Kitchen', { exact: true })).toBeVisible();
});
