import type { Page } from '@playwright/test';

/** The addresses of the scripts the page names to start with: its entry and the scripts it preloads beside it. */
export function startScriptUrls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]'),
      ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][href]'),
    ].map((element) => (element instanceof HTMLScriptElement ? element.src : element.href)),
  );
}

/** The text of all the start-up scripts, one after another. */
export async function startScriptsText(page: Page): Promise<string> {
  const texts = await Promise.all(
    (await startScriptUrls(page)).map(async (url) => (await page.request.get(url)).text()),
  );
  return texts.join('\n');
}
