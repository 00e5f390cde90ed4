import type { Page } from '@playwright/test';

/**
 * The addresses of the scripts the page as served names to start with: its entry and the scripts it preloads
 * beside it (read from the served page: later imports add preload links of their own to the live one).
 */
export async function startScriptUrls(page: Page): Promise<string[]> {
  const html = await (await page.request.get(page.url())).text();
  const named = [
    ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ];
  return named.map((match) => new URL(match[1], page.url()).href);
}

/** The text of all the start-up scripts, one after another. */
export async function startScriptsText(page: Page): Promise<string> {
  const texts = await Promise.all(
    (await startScriptUrls(page)).map(async (url) => (await page.request.get(url)).text()),
  );
  return texts.join('\n');
}
