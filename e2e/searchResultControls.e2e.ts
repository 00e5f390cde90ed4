/*
 * Applies the result page's filters one after another and follows the vacancy total through them.
 * Each step compares with a number read in an earlier one: the full total, then the total for one
 * employment type, then the count announced in the salary sheet. Filters accumulate, so the order
 * of the steps is part of the test.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const a11y = (page: Page) => expectNoSeriousA11yViolations(page);
/**
 * Reads the total once, without waiting for a new search; callers that expect a change wrap it in
 * expect.poll. The anchored pattern matches just the total line, so "120 vacancies" gives 120.
 */
const total = async (page: Page) => {
  const text = (await phone(page).getByText(/^\d+ vacancies$/).textContent())!;
  return Number(text.match(/\d+/)![0]);
};
/**
 * A string must match the whole name; a pattern does its own anchoring, so exact is false for it.
 */
const chip = (page: Page, name: string | RegExp) => phone(page).getByRole('button', { name, exact: typeof name === 'string' });

test('the result page’s chips, sort sheet and salary sheet narrow and order its search', async ({ openHost }) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { keyword: 'a' }));
  await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();
  const all = await total(page);

  // An employment type picked in the modal picker that the chip opens.
  await chip(page, 'Employment Type').click();
  await expect(phone(page).getByRole('heading', { name: 'Employment Type' })).toBeVisible();
  const types = phone(page).getByRole('checkbox');
  // Read before the click, because the chip is looked up by this name once the type is applied.
  const typeName = ((await types.first().textContent()) ?? '').trim();
  await types.first().click();
  await phone(page).getByRole('button', { name: /^Show \d+ search results$/ }).click();
  await expect(chip(page, typeName)).toHaveAttribute('aria-pressed', 'true');
  // Strictly fewer: the test needs data in which the first type doesn't cover every vacancy of the
  // keyword.
  await expect.poll(() => total(page)).toBeLessThan(all);
  const byType = await total(page);

  // The kit's action sheet (the Android layout) orders by relevance.
  await phone(page).getByRole('button', { name: 'Date', exact: true }).click();
  const sheet = page.getByRole('menu', { name: 'Sort by' });
  await expect(sheet.getByRole('menuitem')).toHaveText(['Relevance', 'Date']);
  await a11y(page);
  await sheet.getByRole('menuitem', { name: 'Relevance' }).click();
  await expect(phone(page).getByRole('button', { name: 'Relevance', exact: true })).toBeVisible();
  // Sorting may change the order but not the number of vacancies.
  expect(await total(page)).toBe(byType);

  // WhatsApp only, on and off again.
  await chip(page, 'WhatsApp').click();
  await expect(chip(page, 'WhatsApp')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => total(page)).toBeLessThan(byType);
  await chip(page, 'WhatsApp').click();
  // Back to exactly the earlier number, which shows that the employment type outlived the
  // switching on and off.
  await expect.poll(() => total(page)).toBe(byType);

  // A salary type in the sheet, counted before it is applied; the chip then names its range.
  await chip(page, 'Salary').click();
  await expect(phone(page).getByRole('heading', { name: 'Salary' })).toBeVisible();
  await phone(page).getByRole('button', { name: 'Monthly' }).click();
  const show = phone(page).getByRole('button', { name: /^Show \d+ search results$/ });
  await expect(show).toBeVisible();
  await a11y(page);
  // The number promised by the button is kept before it is pressed, then compared with the total
  // of the page: "Show 85 search results" must lead to "85 vacancies".
  const counted = Number((await show.textContent())!.match(/\d+/)![0]);
  await show.click();
  await expect(chip(page, /^HK\$[\d,]+ - HK\$[\d,]+$/)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => total(page)).toBe(counted);
  await a11y(page);
});
