import type { Route } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, runtimeReady, test } from './test';

declare const RaZoz: { chooseImage(options: object): Promise<unknown> };

// The photo library comes after start-up; the picker opened while it is on its way still fills once it arrives.
test('the picker asked for while the photo library is still on its way shows the photos once it comes', async ({
  page,
  openHost,
}) => {
  const held: Route[] = [];
  let holding = true;
  await page.route(/calledDevices/, (route) => (holding ? void held.push(route) : route.continue()));
  await openHost();
  await runtimeReady(page);
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // Until the app's navigator is ready the ask answers a cancel at once: ask again until one stays open.
  await page.evaluate(async () => {
    for (let attempt = 0; attempt < 40; attempt++) {
      let answered = false;
      RaZoz.chooseImage({ selectionLimit: 3 }).then(() => (answered = true));
      // Longer than the push guard, so a retry is never dropped by it.
      await new Promise((resolve) => setTimeout(resolve, 600));
      if (!answered) return;
    }
  });
  const phone = page.getByRole('region', { name: 'Phone' });
  await expect(phone.getByRole('checkbox')).toHaveCount(0);

  holding = false;
  for (const route of held) await route.continue();
  await expect(phone.getByRole('checkbox').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
