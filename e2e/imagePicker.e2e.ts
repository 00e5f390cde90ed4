import { expect, runtimeReady, test } from './test';

declare const RaZoz: any;

test('a page opens the picker through chooseImage, the user picks two pictures and the page receives both', async ({
  openHost,
}) => {
  const page = await openHost();
  await runtimeReady(page);

  // The app's page asks for up to three pictures; until its navigator is ready the ask answers a cancel at once.
  await page.evaluate(async () => {
    const w = globalThis as any;
    for (let attempt = 0; attempt < 40; attempt++) {
      let answered = false;
      w.picked = undefined;
      RaZoz.chooseImage({ selectionLimit: 3 }).then((answer: unknown) => {
        answered = true;
        w.picked = answer;
      });
      // Longer than the push guard, so a retry is never dropped by it.
      await new Promise((resolve) => setTimeout(resolve, 600));
      if (!answered) return;
    }
  });

  const phone = page.getByRole('region', { name: 'Phone' });
  const cells = phone.getByRole('checkbox');
  await expect(cells.nth(1)).toBeVisible();
  const names: string[] = [];
  for (const index of [1, 0]) {
    const cell = cells.nth(index);
    names.push((await cell.getAttribute('aria-label')) ?? '');
    await cell.click();
    // A tap takes effect 200 ms after it.
    await expect(cell).toHaveAttribute('aria-checked', 'true');
  }
  await expect(cells.nth(1)).toHaveText('1');
  await expect(cells.nth(0)).toHaveText('2');

  await phone.getByRole('button', { name: 'Next(2)' }).click();
  const picked = await page.waitForFunction(() => (globalThis as any).picked).then((handle) => handle.jsonValue());
  expect(picked.assets.map((asset: { fileName: string }) => asset.fileName)).toEqual(names);
  for (const asset of picked.assets) {
    expect(asset).toMatchObject({ uri: expect.stringMatching(/^data:image\//), width: expect.any(Number) });
  }
  await expect(cells).toHaveCount(0);
});
