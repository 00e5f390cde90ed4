/*
 * Exercises the host page around the phone: the maintenance switch, a sheet dismissed by keyboard,
 * the layout at three window sizes and the bounded analytics log. The tests act on the panel or
 * the RaZoz global, then check what the phone, the sandbox-backed controls or the logs show. State
 * that arrives late is waited for by retrying, without fixed sleeps.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, runtimeReady, test } from './test';
import { returnToForeground } from './lifecycle';

test('the panel switches the sandbox into maintenance and out again', async ({ openHost }) => {
  const page = await openHost({ app: 'hirenest', container: 'dl', lang: 'en-US' });
  await expect(landingSearchBar(page)).toBeVisible();
  const maintenance = page.getByRole('checkbox', { name: 'Maintenance mode' });
  await expect(maintenance).toBeEnabled();
  await expect(maintenance).not.toBeChecked();

  await maintenance.check();
  // The whole block is retried, so a return to the foreground that came too early is followed by
  // another. The 500 ms limit keeps a failed attempt short.
  await expect(async () => {
    await returnToForeground(page);
    await expect(page.getByText('System Maintenance')).toBeVisible({ timeout: 500 });
  }).toPass();

  await maintenance.uncheck();
  await returnToForeground(page);
  await expect(page.getByText('System Maintenance')).toHaveCount(0);
  // The switch reads the sandbox's state when the page opens.
  await maintenance.check();
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Maintenance mode' })).toBeChecked();
});

test('Escape closes a host sheet with its cancel answer', async ({ openHost }) => {
  const page = await openHost();
  await runtimeReady(page);
  await page.evaluate(() => {
    // Kept on globalThis because the call stays open as long as the sheet does; returning it would
    // block the key press below.
    (globalThis as any).loginResult = (globalThis as any).RaZoz.call('MemberLogin');
  });
  const login = page.getByRole('dialog', { name: 'Member login' });
  await expect(login).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(login).toHaveCount(0);
  // Cancelling resolves with success false; it does not reject, so no catch is needed here.
  expect(await page.evaluate(() => (globalThis as any).loginResult)).toEqual({ success: false });
});

/**
 * Runs in the browser through evaluate, so it may use browser globals but nothing from this
 * module. Content 1030 wide in a 1024 window gives true.
 */
const scrollsSideways = () => document.scrollingElement!.scrollWidth > document.scrollingElement!.clientWidth;

test.describe('the layout', () => {
  test.describe('in a 1024 by 768 window', () => {
    test.use({ viewport: { width: 1024, height: 768 } });
    test('the phone fits the height, with the panel beside it', async ({ openHost }) => {
      const page = await openHost();
      const phone = await page.getByRole('region', { name: 'Phone' }).boundingBox();
      const panel = await page.getByRole('complementary', { name: 'Host panel' }).boundingBox();
      // Top plus height is the bottom edge: a phone at y 20 with height 740 ends at 760 and fits
      // in 768.
      expect(phone!.y + phone!.height).toBeLessThanOrEqual(768);
      expect(panel!.x).toBeGreaterThanOrEqual(phone!.x + phone!.width);
      expect(await page.evaluate(scrollsSideways)).toBe(false);
    });
  });

  // Down to a phone-sized window, the panel goes under the phone and nothing pushes the page wider.
  for (const [width, height] of [
    [560, 900],
    [390, 844],
  ]) {
    // test.use covers a whole group, so each size needs a describe of its own, and the size in the
    // title keeps the names distinct.
    test.describe(`in a ${width} by ${height} window`, () => {
      test.use({ viewport: { width, height } });
      test('the panel and the log wrap under the phone, with no sideways scroll', async ({ openHost }) => {
        const page = await openHost({ app: 'hirenest', container: 'dl', lang: 'en-US' });
        await expect(page.getByRole('tab', { name: 'Saved' })).toBeVisible();
        const panel = page.getByRole('complementary', { name: 'Host panel' });
        // The panel's controls load after the phone's first paint; measure once they are in.
        await expect(panel.getByLabel('Language')).toBeVisible();
        await expect(page.getByRole('log', { name: 'Host log' })).toBeAttached();
        const phone = await page.getByRole('region', { name: 'Phone' }).boundingBox();
        // A panel still beside the phone would start above the phone's bottom edge and fail here.
        expect((await panel.boundingBox())!.y).toBeGreaterThanOrEqual(phone!.y + phone!.height);
        expect((await panel.boundingBox())!.width).toBeLessThanOrEqual(width);
        expect(await page.evaluate(scrollsSideways)).toBe(false);
      });
    });
  }
});

test('the analytics log draws only its newest entries while result pages pour impressions in', async ({ openHost }) => {
  const page = await openHost({ app: 'hirenest', container: 'dl', lang: 'en-US' });
  await expect(landingSearchBar(page)).toBeVisible();
  const pages: number[][] = [];
  page.on('response', async (response) => {
    // Other answers are skipped, so pages holds one list of job ids per successful search, in
    // arrival order.
    if (!new URL(response.url()).pathname.endsWith('/corpjob/search') || response.status() !== 200) return;
    const body = await response.json();
    pages.push((body.data as { corpJobId: number }[]).map((job) => job.corpJobId));
  });
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { sortBy: 0 }));
  const phone = page.getByRole('region', { name: 'Phone' });
  await expect(phone.getByText(/^\d+ vacancies$/)).toBeVisible();
  // A wheel turn per poll until four pages have come: a wait for that state, not for a duration.
  await expect
    .poll(
      async () => {
        // The box is measured relative to the window, and the wheel acts on what lies under the
        // pointer. Scrolling the host page back up first keeps the phone's centre within reach.
        await page.evaluate(() => window.scrollTo(0, 0));
        const box = (await phone.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 3000);
        return pages.length;
      },
      { timeout: 60_000 },
    )
    .toBeGreaterThanOrEqual(4);

  const analytics = page.getByRole('log', { name: 'Analytics' });
  // The last id of the last page: [[11, 12], [13, 14]] gives 14. It is looked up as :14" so that
  // the colon and quote keep 114 or 140 from matching.
  const newest = pages.at(-1)!.at(-1)!;
  await expect(analytics).toContainText(`:${newest}"`);
  // Exactly 40 entries are drawn; the line checked next only counts the older ones.
  await expect(analytics.getByRole('listitem')).toHaveCount(40);
  await expect(page.getByText(/^\d+ earlier entries$/)).toBeVisible();
  // The first page's impressions are kept in the store but no longer drawn.
  await expect(analytics).not.toContainText(`:${pages[0][0]}"`);
  await expectNoSeriousA11yViolations(page);
});
