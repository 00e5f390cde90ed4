/*
 * Walks one story through the phone: from the landing to the search results, then into a chip's
 * picker, the filter overview and a picker page opened from it. At each stop the visible
 * result-count label must fit its box and the page must pass the accessibility check.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
/**
 * Locators are strict, so a hidden second copy of the label would make the checks below fail on
 * two matches.
 */
const showText = (page: Page) =>
  phone(page)
    .getByText(/^Show \d+ search results$/)
    .filter({ visible: true });

/** The text is drawn whole on its line: nothing cut off with an ellipsis. */
async function expectWhole(text: Locator) {
  await expect(text).toBeVisible();
  // Clipped text still counts in the scroll size: 180 wide in a 160 box fails. Height has one
  // pixel of slack, so 21 in 20 passes and 22 fails.
  await expect
    .poll(() => text.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1))
    .toBe(true);
}

test('"Show N search results" is drawn whole in the modal picker, the overview and the picker page @dev', async ({
  openHost,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  // Needs the runtime's global, hence the wait for the landing first.
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { sortBy: 0 }));
  await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();

  // The modal picker of a chip.
  await phone(page).getByRole('button', { name: 'Employment Type', exact: true }).click();
  await phone(page).getByRole('checkbox').first().click();
  await expectWhole(showText(page));
  await expectNoSeriousA11yViolations(page);
  await phone(page)
    .getByRole('button', { name: /^Show \d+ search results$/ })
    .click();

  // The overview of every filter, and the picker page it opens.
  await phone(page).getByRole('button', { name: 'Filters', exact: true }).click();
  await expectWhole(showText(page));
  await expectNoSeriousA11yViolations(page);
  await phone(page)
    .getByRole('button', { name: /^Job Function/ })
    .first()
    .click();
  await phone(page).getByRole('checkbox').first().click();
  await expectWhole(showText(page));
  await expectNoSeriousA11yViolations(page);
});
