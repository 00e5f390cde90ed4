import type { Route } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, runtimeReady, test } from './test';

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

  // Until the app's navigator is ready the ask answers a cancel at once: ask once its first screen shows, and
  // again until one stays open; a dropped ask answers within the same turn.
  await expect(landingSearchBar(page)).toBeVisible();
  const opened = () =>
    page.evaluate(async () => {
      let answered = false;
      RaZoz.chooseImage({ selectionLimit: 3 }).then(() => (answered = true));
      await new Promise(requestAnimationFrame);
      return !answered;
    });
  // A retry comes no sooner than the push guard's window, so the guard never drops it.
  await expect.poll(opened, { message: 'the picker stays open', intervals: [600] }).toBe(true);
  const phone = page.getByRole('region', { name: 'Phone' });
  await expect(phone.getByRole('checkbox')).toHaveCount(0);

  holding = false;
  for (const route of held) await route.continue();
  await expect(phone.getByRole('checkbox').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
