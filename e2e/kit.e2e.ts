import { expect, it } from 'vitest';
import { openHost, useBrowser } from './browser';

const browser = useBrowser();

declare const RaZoz: any;

it('a dialog and a toast raised through RaZoz show over the page and leave when hidden', async () => {
  const page = await openHost(browser(), { fixture: '1', app: 'shellfixture', lang: 'en-US' });
  await page.getByText('Home tab').first().waitFor();

  await page.evaluate(() =>
    RaZoz.showDialog({
      title: 'Kit dialog',
      detail: 'Shown from the page',
      closeButtonText: 'Got it',
      onPressClose: () => RaZoz.hideDialog(),
    }),
  );
  const dialog = page.getByRole('dialog', { name: 'Kit dialog' });
  await dialog.waitFor();
  await expect(dialog.getByText('Shown from the page').isVisible()).resolves.toBe(true);
  await expect(dialog.locator('img').first().getAttribute('src')).resolves.toContain('a_common_note');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await dialog.waitFor({ state: 'detached' });

  await page.evaluate(() => RaZoz.showToast({ content: 'Saved to your jobs', type: 'success', duration: 0 }));
  const toast = page.getByRole('status').filter({ hasText: 'Saved to your jobs' });
  await toast.waitFor();
  await page.evaluate(() => RaZoz.hideAllToast());
  await toast.waitFor({ state: 'detached' });
});
