/*
 * Drives the device calls of the RaZoz global from inside the page: picking and uploading a
 * document, location, links and sharing. The tests open their own page through openWithRuntime,
 * which waits for the runtime before the first call. Where a call needs the user, its promise is
 * left pending while the test acts as that user, and its result is read afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, runtimeReady, test } from './test';

async function openWithRuntime(openHost: (query?: Record<string, string>) => Promise<Page>, query = {}) {
  const page = await openHost(query);
  await runtimeReady(page);
  return page;
}

test('picks a document with the file chooser and uploads it with the member sign-in', async ({ openHost, sandbox }) => {
  const page = await openWithRuntime(openHost, { login: '1' });
  // The wait starts before the pick is asked for, so the chooser event cannot slip past unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => {
    // The promise is parked on globalThis and not returned: evaluate would wait for it, and it
    // cannot settle until setFiles has run.
    (globalThis as any).picked = (globalThis as any).RaZoz.filePicker({ type: ['application/pdf'] });
  });
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 cv') });
  const picked = await page.evaluate(() => (globalThis as any).picked);
  // The size is the buffer's byte count: "%PDF-1.4" is 8, the space 1 and "cv" 2, so 11.
  expect(picked).toEqual([{ uri: expect.stringMatching(/^blob:/), name: 'cv.pdf', type: 'application/pdf', size: 11 }]);

  // A rejection comes back as { failure }, so refused and accepted uploads can both be compared as
  // plain values.
  const upload = (fileSizeLimit: number) =>
    page.evaluate(
      ([url, uri, limit]) =>
        (globalThis as any).RaZoz.uploadFile(url, {
          headers: {},
          body: { filePath: uri, typeId: 3, fileSizeLimit: limit },
        }).catch((failure: unknown) => ({ failure })),
      [`${sandbox.origin}/__sandbox/echo`, picked[0].uri, fileSizeLimit] as const,
    );
  // A limit below the file's size (in bytes) is refused by the host before anything is sent.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__sandbox/echo')) sent.push(request.url());
  });
  expect(await upload(5)).toEqual({ failure: { data: expect.anything(), status: 413 } });
  expect(sent).toEqual([]);

  // 1024 is above the 11 bytes, so this one is sent. The numbers 3 and 1024 are echoed back as
  // text.
  const echo = await upload(1024);
  expect(echo.status).toBe(200);
  expect(echo.data).toMatchObject({
    method: 'POST',
    signedIn: true,
    body: { typeId: '3', fileSizeLimit: '1024', file: { fileName: 'cv.pdf', type: 'application/pdf', size: 11 } },
  });
  expect(echo.data.headerNames).toContain('razozversion');
});

test('rejects a cancelled document pick as cancelled', async ({ openHost }) => {
  const page = await openWithRuntime(openHost);
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => {
    (globalThis as any).picked = (globalThis as any).RaZoz.filePicker({}).catch((e: { code: string }) => e.code);
  });
  // Handing over no files plays the cancel. The catch above has already turned the rejection into
  // its code.
  await (await chooser).setFiles([]);
  expect(await page.evaluate(() => (globalThis as any).picked)).toBe('DOCUMENT_PICKER_CANCELED');
});

test('gives the panel position, or refuses it', async ({ openHost }) => {
  const page = await openWithRuntime(openHost, { lat: '1.25', lng: '103.5' });
  // Success becomes [latitude, longitude] and refusal { code }, as a rejected evaluate would fail
  // the test.
  const locate = () =>
    page.evaluate(() =>
      (globalThis as any).RaZoz.getLocation({ timeout: 1500, enableHighAccuracy: false }).then(
        (p: { coords: { latitude: number; longitude: number } }) => [p.coords.latitude, p.coords.longitude],
        (e: { code: number }) => ({ code: e.code }),
      ),
    );
  expect(await locate()).toEqual([1.25, 103.5]);
  await page.getByRole('combobox', { name: 'Position' }).selectOption('refused');
  expect(await locate()).toEqual({ code: 1 });
});

test('opens outside links in host screens and keeps the page', async ({ openHost }) => {
  const page = await openWithRuntime(openHost);
  await page.evaluate(() => (globalThis as any).RaZoz.openURL('tel:+85212345678'));
  const link = page.getByRole('dialog', { name: 'Open link' });
  await expect(link.getByText('+85212345678')).toHaveCount(1);
  await link.getByRole('button', { name: 'Close' }).click();

  // Not awaited yet: the sheet must first be seen and closed.
  const shared = page.evaluate(() => (globalThis as any).RaZoz.share({ message: 'A job for you' }));
  const sheet = page.getByRole('dialog', { name: 'Share' });
  await expect(sheet.getByText('A job for you')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  expect(await shared).toMatchObject({ action: 'sharedAction' });
  // The path is still the host's own, so neither call navigated the page away.
  expect(new URL(page.url()).pathname).toBe('/');
});
