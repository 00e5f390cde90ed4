import { expect, landingSearchBar, runtimeReady, test } from './test';

declare const RaZoz: any;

test('a page opens the picker through chooseImage, the user picks two pictures and the page receives both', async ({
  openHost,
}) => {
  const page = await openHost();
  await runtimeReady(page);
  // Until the app's navigator is ready the ask answers a cancel at once: ask once its first screen shows.
  await expect(landingSearchBar(page)).toBeVisible();

  // The app's page asks for up to three pictures; an ask the picker took is not answered until the user is done.
  const opened = () =>
    page.evaluate(async () => {
      const w = globalThis as any;
      let answered = false;
      w.picked = undefined;
      RaZoz.chooseImage({ selectionLimit: 3 }).then((answer: unknown) => {
        answered = true;
        w.picked = answer;
      });
      // A dropped ask answers within the same turn.
      await new Promise(requestAnimationFrame);
      return !answered;
    });
  // A retry comes no sooner than the push guard's window, so the guard never drops it.
  await expect.poll(opened, { message: 'the picker opens', intervals: [600] }).toBe(true);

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
