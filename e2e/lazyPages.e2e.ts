import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { startScriptsText, startScriptUrls } from './startScripts';
import { expect, test } from './test';

declare const RaZoz: { push(route: string, params?: object): boolean };

// Runs against the build and the dev server: the two fetch a page's module in different ways.
test.describe('a page loaded on demand', { tag: '@dev' }, () => {
  async function openFixture(openHost: (query?: Record<string, string>) => Promise<Page>) {
    const page = await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
    await expect(page.getByText('Home tab')).toBeVisible();
    // The panel comes after the phone's first paint.
    await expect(page.getByRole('log', { name: 'Host log' })).toBeAttached();
    return page;
  }
  const openLater = (page: Page) => page.evaluate(() => RaZoz.push('Later'));

  test('fetches its module once the start-up is idle, so its first open draws it with no loading veil', async ({
    page,
    openHost,
  }) => {
    const fetched = page.waitForResponse((response) => /laterPage/.test(response.url()) && response.ok());
    await openFixture(openHost);
    await fetched;
    // Any loading veil drawn from here on is remembered, however briefly it shows.
    await page.evaluate(() => {
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"][aria-label="Loading"]'))
          (globalThis as { sawVeil?: boolean }).sawVeil = true;
      }).observe(document.body, { subtree: true, childList: true });
    });

    await openLater(page);
    await expect(page.getByText('Later page')).toBeVisible();
    expect(await page.evaluate(() => (globalThis as { sawVeil?: boolean }).sawVeil ?? false)).toBe(false);
  });

  test('shows the crash screen, not a blank page, when its module fails to arrive', async ({ page, openHost }) => {
    // The page's module never arrives, neither at idle nor when the page opens, as a dropped connection makes it.
    let tries = 0;
    await page.route(/laterPage/, (route) => {
      tries++;
      return route.abort('connectionreset');
    });
    await openFixture(openHost);
    await expect.poll(() => tries).toBeGreaterThan(0);

    await openLater(page);
    const phone = page.getByRole('region', { name: 'Phone' });
    await expect(phone.getByText('Please try again later.', { exact: false })).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(page.getByRole('log', { name: 'Host log' })).toContainText('ErrorMessage:');
    await expect(page.getByText('Later page')).toHaveCount(0);
    expect(tries).toBeGreaterThan(1);
  });
});

// react-native-web's Animated.FlatList and SectionList bring the virtualized list: it comes when one is drawn.
// A push soon after a start may meet the double-tap guard: asked again until one is taken.
const openAnimatedRows = (page: Page) => expect.poll(() => page.evaluate(() => RaZoz.push('AnimatedRows'))).toBe(true);

test.describe("Animated's list kept out of the start-up script", { tag: '@dev' }, () => {
  test('draws its rows the first time a page shows one', async ({ page, openHost }) => {
    await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
    await expect(page.getByText('Home tab')).toBeVisible();
    await openAnimatedRows(page);
    const phone = page.getByRole('region', { name: 'Phone' });
    await expect(phone.getByText('Animated row 1')).toBeVisible();
    await expect(phone.getByText('Animated row 3')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test('the start-up script carries no virtualized list; a list whose module fails shows the crash screen, and the next open draws it', async ({
  page,
  openHost,
}) => {
  let failing = true;
  let tries = 0;
  await page.route(/\/AnimatedFlatList-[^/]*\.js$/, (route) => {
    if (!failing) return route.continue();
    tries++;
    return route.abort('connectionreset');
  });
  await openHost({ fixture: '1', app: 'shellfixture', lang: 'en-US' });
  await expect(page.getByText('Home tab')).toBeVisible();
  // The list's own message, as the installed library words it.
  expect(await startScriptsText(page)).not.toContain('scrollToIndex out of range');

  await openAnimatedRows(page);
  const phone = page.getByRole('region', { name: 'Phone' });
  await expect(phone.getByText('Please try again later.', { exact: false })).toBeVisible();
  expect(tries).toBeGreaterThan(0);
  // The crash screen closes the mini-app; started again, the page opens with its list.
  await phone.getByRole('button', { name: 'Close' }).click();
  failing = false;
  await phone.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByText('Home tab')).toBeVisible();

  await openAnimatedRows(page);
  await expect(phone.getByText('Animated row 1')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

// Only the language in use comes with the start-up scripts; another is fetched when the host switches to it.
test.describe('texts of a language not loaded at start', { tag: '@dev' }, () => {
  test('arrive when the host switches to that language, and the tabs show them', async ({ openHost }) => {
    const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
    await expect(page.getByRole('tab', { name: 'Saved' })).toBeVisible();
    const texts: string[] = [];
    page.on('request', (request) => {
      if (/zh-HK/.test(request.url())) texts.push(request.url());
    });

    await page.getByLabel('Language').selectOption('zh-HK');
    await expect(page.getByRole('tab', { name: '已收藏' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '主頁' })).toBeVisible();
    expect(texts.length).toBeGreaterThan(0);
  });
});

// The build only: the dev server serves modules one by one, unbundled.
test('every script of a first vacancy open, the start script and the rich text view included, came marked to be compiled as it loads', async ({
  page,
  openHost,
}) => {
  const HINT = '//# allFunctionsCalledOnLoad';
  const scripts = new Set<string>();
  page.on('response', (response) => {
    if (/\/assets\/[^/]*\.js$/.test(response.url())) scripts.add(response.url());
  });
  await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1' });
  const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src);
  expect(entry).toBeTruthy();

  // The page so loaded opens as it always did, its description included.
  const phone = page.getByRole('region', { name: 'Phone' });
  await phone.getByRole('region', { name: 'Recommended Jobs' }).getByRole('button').first().click();
  await expect(phone.getByRole('button', { name: 'Apply Now', exact: true }).last()).toBeVisible();
  await expect(phone.getByRole('heading', { name: 'Job Description' }).last()).toBeVisible();

  const loaded = [...scripts];
  const names = loaded.map((url) => url.split('/').pop() ?? '');
  for (const wanted of [/^JobDetail-/, /^RichText-/]) expect(names.some((name) => wanted.test(name))).toBe(true);
  expect(loaded).toContain(entry);
  // The libraries come in a script of their own beside ours, so the two compile side by side.
  const starts = await startScriptUrls(page);
  expect(starts.some((url) => /\/startLibs-[^/]*\.js$/.test(url))).toBe(true);
  for (const url of starts) expect(loaded).toContain(url);
  for (const url of loaded) expect((await (await page.request.get(url)).text()).split('\n')[0], url).toBe(HINT);
  await expectNoSeriousA11yViolations(page);
});

// The build only, as members get it. The browser sets up a font size the first time it lays text out in it: the
// landing lays each size of the style sheets out once at idle, so the vacancy's sizes are ready before the tap.
test('a first vacancy open draws in text sizes the idle landing has already laid out, and the samples are gone', async ({
  page,
  openHost,
}) => {
  await page.addInitScript(() => {
    const boxes: HTMLElement[] = [];
    (globalThis as { sampleBoxes?: HTMLElement[] }).sampleBoxes = boxes;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof HTMLElement &&
            node.getAttribute('aria-hidden') === 'true' &&
            node.style.visibility === 'hidden'
          )
            boxes.push(node);
    }).observe(document, { childList: true, subtree: true });
  });
  await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1' });
  const phone = page.getByRole('region', { name: 'Phone' });
  const card = phone.getByRole('region', { name: 'Recommended Jobs' }).getByRole('button').first();
  await expect(card).toBeVisible();
  const warmed = () =>
    page.evaluate(() =>
      ((globalThis as { sampleBoxes?: HTMLElement[] }).sampleBoxes ?? []).map(
        (box) => (box.firstElementChild as HTMLElement | null)?.style.fontSize,
      ),
    );
  // Every pixel size the style sheets name, once the page modules are in.
  const named = () =>
    page.evaluate(() => {
      const sizes = new Set<string>();
      for (const sheet of document.styleSheets)
        for (const rule of sheet.cssRules) {
          const size = (rule as CSSStyleRule).style?.fontSize;
          if (size?.endsWith('px')) sizes.add(size);
        }
      return [...sizes];
    });
  await expect
    .poll(async () => {
      const done = new Set(await warmed());
      return (await named()).filter((size) => !done.has(size));
    })
    .toEqual([]);
  const before = new Set(await warmed());

  await card.click();
  const apply = phone.getByRole('button', { name: 'Apply Now', exact: true }).last();
  await expect(apply).toBeVisible();
  // The sizes of every text the phone shows now, the vacancy's own included.
  const sizes = await phone.evaluate((screen) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent?.trim() && node.parentElement) found.add(getComputedStyle(node.parentElement).fontSize);
    return [...found];
  });
  for (const size of sizes) expect(before, size).toContain(size);
  expect(
    await page.evaluate(() =>
      ((globalThis as { sampleBoxes?: HTMLElement[] }).sampleBoxes ?? []).some((box) => box.isConnected),
    ),
  ).toBe(false);
  await expectNoSeriousA11yViolations(page);
});

// The build only: the pages' imports come in a script of their own, fetched at idle or with a first open.
test.describe("the pages' imports kept out of the start-up scripts", () => {
  const pageImports = /\/pageModules-[^/]*\.js$/;
  const openFirstRecommended = (page: Page) =>
    page
      .getByRole('region', { name: 'Phone' })
      .getByRole('region', { name: 'Recommended Jobs' })
      .getByRole('button')
      .first()
      .click();

  test('a vacancy tapped before they have come shows the loading veil, then the vacancy', async ({
    page,
    openHost,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(pageImports, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1' });
    const phone = page.getByRole('region', { name: 'Phone' });
    await expect(phone.getByRole('region', { name: 'Recommended Jobs' }).getByRole('button').first()).toBeVisible();
    // No start-up script names a page's module: the vacancy's, the form's, the result list's or the saved-jobs tab's.
    const starts = await startScriptUrls(page);
    const start = await startScriptsText(page);
    expect(starts.some((url) => pageImports.test(url))).toBe(false);
    for (const module of ['JobDetail-', 'JobForm-', 'JobSr1-', 'JobMyMarked-']) expect(start).not.toContain(module);

    await openFirstRecommended(page);
    await expect(phone.getByRole('progressbar', { name: 'Loading' }).last()).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Apply Now', exact: true })).toHaveCount(0);
    await expect.poll(() => asked).toBe(true);
    release();
    await expect(phone.getByRole('button', { name: 'Apply Now', exact: true }).last()).toBeVisible();
    await expect(phone.getByRole('heading', { name: 'Job Description' }).last()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a vacancy opened while they cannot come shows the crash screen, not a blank page', async ({
    page,
    openHost,
  }) => {
    let tries = 0;
    await page.route(pageImports, (route) => {
      tries++;
      return route.abort('connectionreset');
    });
    await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1' });
    // The idle fetch has failed already.
    await expect.poll(() => tries).toBeGreaterThan(0);

    await openFirstRecommended(page);
    const phone = page.getByRole('region', { name: 'Phone' });
    await expect(phone.getByText('Please try again later.', { exact: false })).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(phone.getByRole('button', { name: 'Apply Now', exact: true })).toHaveCount(0);
  });
});
