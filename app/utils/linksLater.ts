import { afterFirstPaint, onDemand, prefetchWhenIdle } from 'razoz/utils';
import type { handleShortenUrl } from './shortenurl';
import type { openWebPage } from './webPage';

// Short links and web pages open on a member's tap or with a handed link, never before the tab bar: their rules
// (the platform's link hosts, the search resolver) come once the start-up is idle, or with the first such link.
// Once they are there a link opens at once, as it did when they came with the start-up; rules that cannot be fetched
// open nothing, and the next link asks again.
const openers = onDemand(async () => {
  const [links, pages] = await Promise.all([import('./shortenurl'), import('./webPage')]);
  return { handleShortenUrl: links.handleShortenUrl, openWebPage: pages.openWebPage };
});
prefetchWhenIdle(afterFirstPaint);

/** `handleShortenUrl` once the link rules have come. */
export function handleShortenUrlLater(...args: Parameters<typeof handleShortenUrl>): void {
  openers.whenLoaded((openers) => openers.handleShortenUrl(...args));
}

/** `openWebPage` once the link rules have come. */
export function openWebPageLater(...args: Parameters<typeof openWebPage>): void {
  openers.whenLoaded((openers) => openers.openWebPage(...args));
}
