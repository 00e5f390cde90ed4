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

  await page.getByLabel('Note').fill('half-typed note');
  await page.getByLabel('Language').selectOption('zh-HK');
  await expect(page.getByText('詳情 7')).toBeVisible();
  await expect(page.getByLabel('備註')).toHaveValue('half-typed note');

  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(page.getByText('主頁分頁')).toBeVisible();
  await expect(page.getByText('詳情 7')).toHaveCount(0);
});

it('a page returns to a page already open and to a tab, leaving one copy of each', async () => {
  const page = await openHost(browser(), { fixture: '1', app: 'shellfixture', lang: 'en-US' });
  await page.getByText('Open details').click();
  await page.getByText('Open more').click();
  await page.getByText('More page').waitFor();

  await page.getByText('Back to details').click();
  await page.getByText('More page').waitFor({ state: 'detached' });
  await page.getByText('Details 8').waitFor();
  await expect(page.getByText('Details 7').count()).resolves.toBe(0);

  await page.getByText('Go to profile').last().click();
  await page.getByText('Profile tab').waitFor();
  await page.getByText('Details 8').waitFor({ state: 'detached' });
  await expect(page.getByRole('tablist').count()).resolves.toBe(1);
  await page.close();
});

it.each([
  ['a tab page', 'shellfixture', false],
  ['a page of the stack-only shell', 'shellfixturestack', false],
  ['a page pushed over the tabs', 'shellfixture', true],
])('a popup on %s covers the whole phone screen', async (_name, app, pushed) => {
  const page = await openHost(browser(), { fixture: '1', app, lang: 'en-US' });
  if (pushed) await page.getByText('Open details').click();
  await page.getByText('Open popup').last().click();
  await page.getByText('Fixture popup').waitFor();

  const mask = await page.getByLabel('Close overlay').boundingBox();
  const screen = await page.locator('.phone__app').boundingBox();
  expect(mask).toEqual(screen);
  // The mask lies over the header and the tab bar: a press on it closes the popup.
  await page.mouse.click(screen!.x + screen!.width / 2, screen!.y + 10);
  await page.getByText('Fixture popup').waitFor({ state: 'detached' });
  await page.close();
});
