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
