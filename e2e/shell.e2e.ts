/*
 * Drives the fixture apps through the shell's navigation: tabs, pushed pages, the hardware back
 * key, a language change, and dialogs and popups above them. The checks look both for what must be
 * visible and for a count of zero where a page or overlay must have been removed, not merely
 * covered. Each test opens its own host, so no navigation state passes from one to the next.
 */
import { expect, test } from './test';

test('a user switches tabs, opens a page, changes the language with it open and goes back with the hardware key', async ({
  openHost,
}) => {
  const page = await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
  await expect(page.getByText('Home tab')).toBeVisible();

  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Profile tab')).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByText('Home tab')).toBeVisible();

  await page.getByText('Open details').click();
  await expect(page.getByText('Details 7')).toBeVisible();

  // The root dialog lies above the pushed page: its button takes the click.
  await page.getByText('Show dialog').last().click();
  await expect(page.getByText('Fixture dialog')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Fixture dialog')).toHaveCount(0);

  // Typed before the language changes, so the value found under the translated label proves that
  // the open page kept its state.
  await page.getByLabel('Note').fill('half-typed note');
  await page.getByLabel('Language').selectOption('zh-HK');
  await expect(page.getByText('詳情 7')).toBeVisible();
  await expect(page.getByLabel('備註')).toHaveValue('half-typed note');

  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(page.getByText('主頁分頁')).toBeVisible();
  // Zero matches, so the page was taken off the stack and isn't just hidden behind the tab.
  await expect(page.getByText('詳情 7')).toHaveCount(0);
});

test('a page returns to a page already open and to a tab, leaving one copy of each', async ({ openHost }) => {
  const page = await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
  await page.getByText('Open details').click();
  await page.getByText('Open more').click();
  await expect(page.getByText('More page')).toBeVisible();

  await page.getByText('Back to details').click();
  await expect(page.getByText('More page')).toHaveCount(0);
  // Going back to details shows 8 where 7 was open, and no 7 is left: the open page took the new
  // value instead of a second copy being pushed.
  await expect(page.getByText('Details 8')).toBeVisible();
  await expect(page.getByText('Details 7')).toHaveCount(0);

  await page.getByText('Go to profile').last().click();
  await expect(page.getByText('Profile tab')).toBeVisible();
  await expect(page.getByText('Details 8')).toHaveCount(0);
  // A single tab list shows that going to a tab returned to the existing tabs and didn't push
  // another set.
  await expect(page.getByRole('tablist')).toHaveCount(1);
});

// Each row becomes a test of its own. The as const keeps the rows as tuples, so pushed is a
// boolean and app a string when destructured.
for (const [where, app, pushed] of [
  ['a tab page', 'shellfixture', false],
  ['a page of the stack-only shell', 'shellfixturestack', false],
  ['a page pushed over the tabs', 'shellfixture', true],
] as const) {
  test(`a popup on ${where} covers the whole phone screen`, async ({ openHost }) => {
    const page = await openHost({ fixture: '1', app, lang: 'en-US' });
    // Just the third row needs this: it puts a page over the tabs before the popup opens.
    if (pushed) await page.getByText('Open details').click();
    await page.getByText('Open popup').last().click();
    await expect(page.getByText('Fixture popup')).toBeVisible();

    const mask = await page.getByLabel('Close overlay').boundingBox();
    const screen = await page.locator('.phone__app').boundingBox();
    // Compares x, y, width and height at once, so a mask that is shifted or stops short of the
    // screen's edge fails.
    expect(mask).toEqual(screen);
    // The mask lies over the header and the tab bar: a press on it at the top edge closes the popup.
    await page.mouse.click(screen!.x + screen!.width / 2, screen!.y + 10);
    await expect(page.getByText('Fixture popup')).toHaveCount(0);
  });
}
