import type { Page } from '@playwright/test';
import { expect, restingBox, test } from './test';

// The form controls are tried on a page of their own, in the build and under the dev server.
test.describe('form controls', { tag: '@dev' }, () => {
  test.use({ viewport: { width: 800, height: 700 } });

  async function openFixture(page: Page): Promise<Page> {
    await page.goto('/e2e/fixtures/forms/index.html');
    await expect(page.getByText('Agreed: no')).toBeVisible();
    return page;
  }

  // A drag at a hand's pace: the pan recogniser needs frames between moves.
  async function dragBy(page: Page, x: number, y: number, dx: number, dy: number) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(x + (dx * i) / 20, y + (dy * i) / 20);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }

  test('a checkbox toggles and a slide confirms', async ({ page }) => {
    await openFixture(page);

    const agree = page.getByRole('checkbox', { name: 'Agree' });
    await agree.click();
    await expect(page.getByText('Agreed: yes')).toBeVisible();
    await expect(agree).toHaveAttribute('aria-checked', 'true');

    const knob = page.getByRole('slider', { name: 'Apply' });
    const knobBox = (await knob.boundingBox())!;
    await dragBy(page, knobBox.x + 22, knobBox.y + 22, 200, 0);
    await expect(page.getByText('Not applied')).toBeVisible();
    await dragBy(page, knobBox.x + 22, knobBox.y + 22, 320, 0);
    await expect(page.getByText('Applied', { exact: true })).toBeVisible();
    await expect(knob).toHaveAttribute('aria-disabled', 'true');
    // Once confirmed the knob stays at the end.
    const endBox = (await knob.boundingBox())!;
    await dragBy(page, endBox.x + 22, endBox.y + 22, -300, 0);
    await expect.poll(async () => Math.round((await knob.boundingBox())!.x)).toBe(Math.round(endBox.x));
  });

  test('a wheel turns with mouse drag and mouse wheel', async ({ page }) => {
    await openFixture(page);
    await page.getByText('Month: January').click();
    const box = await restingBox(page.getByText('January', { exact: true }));
    // Dragging up by three rows of 42 brings April under the band.
    await dragBy(page, box.x + box.width / 2, box.y + box.height / 2, 0, -126);
    await expect(page.getByText('Month: April')).toBeVisible();

    // The mouse wheel scrolls the list natively; the wheel then settles on a whole row.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    await expect(page.getByText(/Month: (June|July)/)).toBeVisible();

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Done')).toHaveCount(0);
  });

  test('a multi-line field with a counter grows with its text', async ({ page }) => {
    await openFixture(page);
    const field = page.getByPlaceholder('Cover letter');
    await field.click();
    await expect(page.getByText('0 / 300')).toBeVisible();
    const before = (await field.boundingBox())!.height;
    await field.fill('one\ntwo\nthree\nfour\nfive');
    await expect(page.getByText('23 / 300')).toBeVisible();
    // Five lines of 16-point text take well over the empty field's height.
    await expect.poll(async () => (await field.boundingBox())!.height).toBeGreaterThan(before + 50);
  });
});
