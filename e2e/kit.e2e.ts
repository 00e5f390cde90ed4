/*
 * Raises a dialog and then a toast from inside the page, and checks that each appears and is gone
 * once hidden.
 */
import { expect, test } from './test';

declare const RaZoz: any;

test('a dialog and a toast raised through RaZoz show over the page and leave when hidden', async ({ openHost }) => {
  const page = await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
  await expect(page.getByText('Home tab').first()).toBeVisible();

  await page.evaluate(() =>
    RaZoz.showDialog({
      title: 'Kit dialog',
      detail: 'Shown from the page',
      closeButtonText: 'Got it',
      // The handler is written inside the evaluated function because Playwright cannot pass
      // functions as arguments; it runs in the page, and the press below reaches hideDialog
      // through it.
      onPressClose: () => RaZoz.hideDialog(),
    }),
  );
  const dialog = page.getByRole('dialog', { name: 'Kit dialog' });
  await expect(dialog.getByText('Shown from the page')).toBeVisible();
  // A partial match, so the folder and ending around the picture's name do not matter.
  await expect(dialog.locator('img').first()).toHaveAttribute('src', /a_common_note/);
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(dialog).toHaveCount(0);

  await page.evaluate(() => RaZoz.showToast({ content: 'Saved to your jobs', type: 'success', duration: 0 }));
  const toast = page.getByRole('status').filter({ hasText: 'Saved to your jobs' });
  await expect(toast).toBeVisible();
  await page.evaluate(() => RaZoz.hideAllToast());
  await expect(toast).toHaveCount(0);
});
