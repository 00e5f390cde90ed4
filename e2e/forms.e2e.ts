import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';

// The form controls are tried on a page of their own, served from source.
const root = fileURLToPath(new URL('..', import.meta.url));
let server: ViteDevServer;
let browser: Browser;
let url: string;

beforeAll(async () => {
  server = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, hmr: false },
  });
  await server.listen();
  const { port } = server.httpServer!.address() as AddressInfo;
  url = `http://127.0.0.1:${port}/e2e/fixtures/forms/index.html`;
  browser = await launchBrowser();
  // The first visit makes the dev server prepare the dependencies; later visits are quick.
  await (await openFixture()).close();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function openFixture(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 800, height: 700 } });
  await page.goto(url);
  await page.getByText('Agreed: no').waitFor({ timeout: 50_000 });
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

it('a checkbox toggles, a wheel turns with mouse drag and wheel, and a slide confirms', async () => {
  const page = await openFixture();

  const agree = page.getByRole('checkbox', { name: 'Agree' });
  await agree.click();
  await page.getByText('Agreed: yes').waitFor();
  await expect(agree.getAttribute('aria-checked')).resolves.toBe('true');

  await page.getByText('Month: January').click();
  const band = page.getByText('January', { exact: true });
  await band.waitFor();
  const box = (await band.boundingBox())!;
  // Dragging up by three rows of 42 brings April under the band.
  await dragBy(page, box.x + box.width / 2, box.y + box.height / 2, 0, -126);
  await page.getByText('Month: April').waitFor();

  // The mouse wheel scrolls the list natively; the wheel then settles on a whole row.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
  await page.getByText(/Month: (June|July)/).waitFor();

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Done').waitFor({ state: 'detached' });

  const knob = page.getByRole('slider', { name: 'Apply' });
  const knobBox = (await knob.boundingBox())!;
  await dragBy(page, knobBox.x + 22, knobBox.y + 22, 200, 0);
  await expect(page.getByText('Not applied').isVisible()).resolves.toBe(true);
  await dragBy(page, knobBox.x + 22, knobBox.y + 22, 320, 0);
  await page.getByText('Applied', { exact: true }).waitFor();
  await expect(knob.getAttribute('aria-disabled')).resolves.toBe('true');
  // Once confirmed the knob stays at the end.
  const endBox = (await knob.boundingBox())!;
  await dragBy(page, endBox.x + 22, endBox.y + 22, -300, 0);
  await expect(knob.boundingBox().then((b) => Math.round(b!.x))).resolves.toBe(Math.round(endBox.x));
});

it('a multi-line field with a counter grows with its text', async () => {
  const page = await openFixture();
  const field = page.getByPlaceholder('Cover letter');
  await field.click();
  await page.getByText('0 / 300').waitFor();
  const before = (await field.boundingBox())!.height;
  await field.fill('one\ntwo\nthree\nfour\nfive');
  await page.getByText('23 / 300').waitFor();
  const after = (await field.boundingBox())!.height;
  // Five lines of 16-point text take well over the empty field's height.
  expect(after).toBeGreaterThan(before + 50);
  await page.close();
});
