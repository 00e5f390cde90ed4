/*
 * Delays or breaks the loading of the module matched by /rootOverlayViews/ and checks that a
 * dialog or toast asked for in the meantime still appears. Both tests install a route handler
 * before the page opens, steer it through a flag in their own closure, and call the page's global
 * through page.evaluate. The flag flips after the overlay's text was found absent, so the last
 * checks prove a late display.
 */
import type { Page, Route } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

/**
 * Types only: the evaluate callbacks run in the browser, where this global has to exist by then.
 */
declare const RaZoz: {
  showDialog(options: object): void;
  showToast(options: object): number;
};

// The root dialog and toasts come after the phone's first paint; one asked for before that is not lost.
test.describe('the root dialog and toasts loaded after start', { tag: '@dev' }, () => {
  async function openFixture(openHost: (query?: Record<string, string>) => Promise<Page>) {
    const page = await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
    await expect(page.getByText('Home tab')).toBeVisible();
    return page;
  }

  test('a dialog asked while their module is still on its way shows once it arrives', async ({ page, openHost }) => {
    // A slow network: the module is held until the dialog has been asked for.
    const held: Route[] = [];
    let holding = true;
    // A held route is neither continued nor aborted, so its request stays pending; void drops the
    // number that push returns.
    await page.route(/rootOverlayViews/, (route) => (holding ? void held.push(route) : route.continue()));
    await openFixture(openHost);
    // With one request parked, the dialog below is asked for while the module is still missing.
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await page.evaluate(() => RaZoz.showDialog({ title: 'Leave the form?', closeButtonText: 'Stay' }));
    const phone = page.getByRole('region', { name: 'Phone' });
    await expect(phone.getByText('Leave the form?')).toHaveCount(0);
    holding = false;
    for (const route of held) await route.continue();

    await expect(phone.getByText('Leave the form?')).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Stay' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a failed load says so, and a tap on the message fetches it again and shows the toast', async ({
    page,
    openHost,
  }) => {
    // The connection drops the module until the member taps the message.
    let blocked = true;
    await page.route(/rootOverlayViews/, (route) => (blocked ? route.abort('connectionreset') : route.continue()));
    await openFixture(openHost);

    await page.evaluate(() => RaZoz.showToast({ content: 'Copied', duration: 0 }));
    const phone = page.getByRole('region', { name: 'Phone' });
    const failure = phone.getByRole('button', { name: /Something went wrong/ });
    await expect(failure).toBeVisible();
    await expect(phone.getByText('Copied')).toHaveCount(0);

    // Unblocked before the tap, since the fetch it starts would otherwise be aborted again.
    blocked = false;
    await failure.click();
    await expect(phone.getByText('Copied')).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
