/*
 * Drags and key-steps the two thumbs of a salary slider and checks that the count requests carry
 * both bounds. Pixel distances are derived from the track's width and the slider's last stop, so
 * the drags don't depend on a fixed layout. A request listener collects the count queries, and
 * expectCounted compares them with the amounts in the visible label after the Low drag and again
 * after the key steps.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

/** A real pointer drag of a thumb's centre by `dx`, in small moves. */
async function dragThumb(page: Page, name: string, dx: number) {
  // The box is null when the thumb is not visible, so the sheet with the slider must be open
  // first.
  const box = (await phone(page).getByRole('slider', { name }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty equal moves give the slider intermediate positions: with dx = 100 the pointer advances
  // 5 pixels each time and ends exactly at x + 100.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x + (dx * i) / 20, y);
  await page.mouse.up();
}

test('both ends of the salary range are dragged and stepped by keys, and the count asks with both @dev', async ({
  openHost,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { keyword: 'a' }));
  await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();
  await phone(page).getByRole('button', { name: 'Salary', exact: true }).click();
  await phone(page).getByRole('button', { name: 'Monthly' }).click();

  const low = phone(page).getByRole('slider', { name: 'Low' });
  const high = phone(page).getByRole('slider', { name: 'High' });
  await expect(low).toHaveAttribute('aria-valuenow', '0');
  const last = Number(await high.getAttribute('aria-valuemax'));
  await expect(high).toHaveAttribute('aria-valuenow', String(last));
  const track = (await low.locator('..').boundingBox())!;
  // Pixels per stop: a track 326 wide with last = 30 gives (326 - 26) / 30 = 10, so a drag of
  // three steps covers 30 pixels.
  const step = (track.width - 26) / last;
  const stopOf = async (thumb: typeof low) => Number(await thumb.getAttribute('aria-valuenow'));
  // Filled from here on, so the listener must be attached before the first drag or its count
  // request would be missed.
  const counts: URLSearchParams[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/search/count')) counts.push(new URL(r.url()).searchParams);
  });
  // The range the label shows has been counted, with both its bounds.
  const expectCounted = async () => {
    const label = (await phone(page)
      .getByText(/^HK\$[\d,]+ - HK\$[\d,]+$/)
      .textContent())!;
    // Dropping the non-digits turns "HK$10,000" into "10000", the plain form compared with the
    // query parameters.
    const [min, max] = label.split(' - ').map((v) => v.replace(/\D/g, ''));
    // Polled because the count request may go out some time after the label has changed.
    await expect.poll(() => counts.some((q) => q.get('minSalary') === min && q.get('maxSalary') === max)).toBe(true);
    return [Number(min), Number(max)];
  };

  await dragThumb(page, 'Low', step * 3);
  await expect.poll(() => stopOf(low)).toBeGreaterThan(0);
  // The stop actually reached is read back, as the key step below is checked relative to it and
  // not to the drag's distance.
  const lowStop = await stopOf(low);
  const [bottom] = await expectCounted();
  await dragThumb(page, 'High', -step * 3);
  await expect.poll(() => stopOf(high)).toBeLessThan(last);
  const highStop = await stopOf(high);

  // By keyboard: each arrow moves its own thumb one stop.
  await low.focus();
  await page.keyboard.press('ArrowRight');
  await expect(low).toHaveAttribute('aria-valuenow', String(lowStop + 1));
  await high.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(high).toHaveAttribute('aria-valuenow', String(highStop - 1));
  const [min, max] = await expectCounted();
  // The lower amount has to rise above the one read after the drag, which ties the arrow key to
  // the amount and not just to the stop.
  expect(min).toBeGreaterThan(bottom);
  // Each thumb tells the amount it stands at.
  await expect(low).toHaveAttribute('aria-valuetext', `HK$${min.toLocaleString('en-US')}`);
  await expect(high).toHaveAttribute('aria-valuetext', `HK$${max.toLocaleString('en-US')}`);
  expect(max).toBeGreaterThan(min);
  await expectNoSeriousA11yViolations(page);
});
