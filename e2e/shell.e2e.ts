import { expect, it } from 'vitest';
import { openHost, useBrowser } from './browser';

const browser = useBrowser();

it('a user switches tabs, opens a page, changes the language with it open and goes back with the hardware key', async () => {
  const page = await openHost(browser(), { fixture: '1', app: 'shellfixture', lang: 'en-US' });
  await page.getByText('Home tab').waitFor();

  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByText('Profile tab').waitFor();
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByText('Home tab').waitFor();

  await page.getByText('Open details').click();
  await page.getByText('Details 7').waitFor();

  // The root dialog lies above the pushed page: its button takes the click.
  await page.getByText('Show dialog').last().click();
  await page.getByText('Fixture dialog').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Fixture dialog').waitFor({ state: 'detached' });

  await page.getByLabel('Note').fill('half-typed note');
  await page.getByLabel('Language').selectOption('zh-HK');
  await page.getByText('詳情 7').waitFor();
  await expect(page.getByLabel('備註').inputValue()).resolves.toBe('half-typed note');

  await page.getByRole('button', { name: 'Hardware back' }).click();
  await page.getByText('主頁分頁').waitFor();
  await expect(page.getByText('詳情 7').count()).resolves.toBe(0);
  await page.close();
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
