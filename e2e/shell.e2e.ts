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
