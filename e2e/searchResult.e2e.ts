import type { Page, Response } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { requestLog } from './requestLog';
import { expect, landingSearchBar, test, type Sandbox } from './test';

const SEARCH = '/biz/api/v1/corpjob/search';

// The tab bar under the pushed page has a known gap of its own (its blog tab has no text to name it).
const a11y = (page: Page) => expectNoSeriousA11yViolations(page);

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

/** A keyword with at least three pages of open jobs in the sandbox. */
async function keywordWithPages(sandbox: Sandbox): Promise<string> {
  for (const keyword of ['Cook', 'Chef', 'Waiter', 'Staff', 'Manager', 'a']) {
    const answer = await sandbox.fetch(`${SEARCH}?countryId=1&regionId=0&rows=1&statuses=10&keyword=${keyword}`, {
      headers: CLIENT_HEADERS,
    });
    const body = await answer.json();
    if (!body.isNeuralOnly && body.paging.count > 45) return keyword;
  }
  throw new Error('no keyword with three pages');
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Scrolls the result list down, a wheel turn at a time, until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        // A wheel past the list's end scrolls the host page: back to its top, then over the middle of the phone.
        await page.evaluate(() => window.scrollTo(0, 0));
        const box = (await phone(page).boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 3000);
        return done();
      },
      { message: what, intervals: [100], timeout: 60_000 },
    )
    .toBe(true);
}

test('a keyword search scrolls through three pages, a failed second page coming on retry, and back keeps the list', async ({
  openHost,
  sandbox,
  page: tab,
}) => {
  const keyword = await keywordWithPages(sandbox);
  const log = requestLog(tab);
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();

  // Every answered page's jobs, in arrival order.
  const seen: number[] = [];
  const names = new Set<string>();
  let recording = true;
  const pages: (string | null)[] = [];
  page.on('response', async (response: Response) => {
    const url = new URL(response.url());
    if (!recording || !url.pathname.endsWith('/corpjob/search') || response.status() !== 200) return;
    pages.push(url.searchParams.get('next'));
    const body = await response.json();
    for (const j of body.data as { corpJobId: number; name: string }[]) {
      seen.push(j.corpJobId);
      names.add(j.name);
    }
  });

  await page.evaluate((k) => (globalThis as any).RaZoz.navigate('JobSr1', { keyword: k, sortBy: 1 }), keyword);
  await expect(phone(page).getByRole('button', { name: keyword, exact: true })).toBeVisible();
  await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();
  await a11y(page);

  await sandbox.setFault(SEARCH, { kind: 'status', status: 500 });
  const footerError = phone(page).getByText('Tap to retry. [Error Code: 500]');
  await scrollUntil(page, () => footerError.isVisible(), 'the failed page shows in the footer');
  await expect(footerError).toBeVisible();
  await sandbox.clearFaults();
  // The tap retries; so does reaching the end again, which scrolling the footer clear of the alert button may do
  // first: then the footer has gone by itself.
  await footerError.click({ timeout: 10_000 }).catch(() => expect(footerError).toHaveCount(0));
  await expect.poll(() => pages.length).toBeGreaterThanOrEqual(2);
  await expect(footerError).toHaveCount(0);

  await scrollUntil(page, async () => pages.length >= 3, 'three pages came');
  // Each page answered once, by the cursor of the page before; no vacancy twice.
  await expect.poll(() => pages.slice(0, 3)).toEqual([null, '20', '40']);
  expect(new Set(pages).size).toBe(pages.length);
  expect(new Set(seen).size).toBe(seen.length);
  const shownPages = pages.length;

  // A vacancy opened from the list and left again: the list is as it was, with no new search.
  const cards = phone(page).getByRole('button', { name: new RegExp(`^(${[...names].map(escape).join('|')})$`) });
  // The vacancy pager pages on by itself: only the result page's own searches count.
  recording = false;
  await cards.first().click();
  await expect(phone(page).getByRole('heading', { level: 1, name: /^\d+\/\d+$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Hardware back' }).click();
  recording = true;
  await expect(phone(page).getByRole('button', { name: keyword, exact: true })).toBeVisible();
  await expect(phone(page).getByRole('heading', { level: 1, name: /^\d+\/\d+$/ })).toHaveCount(0);
  // Once the page has sent all it will, no search asked for more.
  await log.settled();
  expect(pages).toHaveLength(shownPages);

  // Back again: the landing that opened the search.
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(landingSearchBar(page)).toBeVisible();
});

test('a first page that fails covers the page; its retry brings the results', async ({ openHost, sandbox }) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  await sandbox.setFault(SEARCH, { kind: 'status', status: 503 });
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { jobCategoryGroupIds: [1] }));
  await expect(phone(page).getByText('Please try again later. [Error Code: 503]')).toBeVisible();
  await a11y(page);
  await sandbox.clearFaults();
  await phone(page).getByRole('button', { name: 'Retry' }).click();
  await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();
  await a11y(page);
});

test('the list footer spinner has no animation while off screen, and turns once the list reaches it', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({ app: 'hirenest', container: 'dl', lang: 'en-US' });
  await expect(landingSearchBar(page)).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { sortBy: 0 }));
  const phone = page.getByRole('region', { name: 'Phone' });
  await expect(phone.getByText(/^\d+ vacancies$/)).toBeVisible();
  // The play state of every spinner in the phone: the footer's is the only one once the first page is drawn, and
  // off screen it has none, not even a paused one.
  const spinners = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => (a.effect as KeyframeEffect | null)?.target?.closest('[aria-label="Phone"]'))
        .map((a) => a.playState),
    );
  const footer = phone.getByRole('progressbar', { name: 'Loading' });
  await expect(footer).toBeAttached();
  await expect(footer).not.toBeInViewport();
  await expect.poll(spinners).toEqual([]);

  // The next page is slow: the member reaches the footer while it loads.
  await sandbox.setFault('/biz/api/v1/corpjob/search', { kind: 'delay', ms: 8000 });
  const box = (await phone.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      const shown = await footer.boundingBox();
      return !!shown && shown.y + 40 < box.y + box.height;
    })
    .toBe(true);
  await expect(footer).toBeInViewport();
  await expect.poll(spinners).toEqual(['running']);
  await expectNoSeriousA11yViolations(page);
});

test('the result page scrolled to its end with the wheel: every page once, the total kept, each page logged, no spinner left', async ({
  openHost,
  sandbox,
}) => {
  // A job group of a few pages (with sponsored jobs among them), so the story reaches the end of its list.
  let group = 0;
  let count = 0;
  for (let id = 1; id <= 8 && !group; id++) {
    const answer = await sandbox.fetch(
      `${SEARCH}?countryId=1&regionId=0&rows=1&statuses=10&jobCategoryGroupIds=${id}`,
      {
        headers: CLIENT_HEADERS,
      },
    );
    const body = await answer.json();
    if (!body.isNeuralOnly && body.paging.count > 40 && body.paging.count <= 200)
      [group, count] = [id, body.paging.count];
  }
  expect(group, 'a job group of three to ten pages').toBeGreaterThan(0);
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  const cursors: (string | null)[] = [];
  const lastIds: number[] = [];
  page.on('response', async (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/corpjob/search') || response.status() !== 200) return;
    cursors.push(url.searchParams.get('next'));
    const body = await response.json();
    if (!body.paging?.next) lastIds.push(...(body.data as { corpJobId: number }[]).map((j) => j.corpJobId));
  });
  await page.evaluate((id) => (globalThis as any).RaZoz.navigate('JobSr1', { jobCategoryGroupIds: [id] }), group);
  const total = phone(page).getByText(`${count} vacancies`);
  await expect(total).toBeVisible();

  const spinner = phone(page).getByRole('progressbar', { name: 'Loading' });
  await scrollUntil(page, async () => lastIds.length > 0 && (await spinner.count()) === 0, 'the last page came');
  const pages = Math.ceil(count / 20);
  expect(cursors).toHaveLength(pages);
  expect(new Set(cursors).size).toBe(pages);
  // The last page's jobs are shown and logged as seen in the list.
  const last = lastIds.at(-1)!;
  await expect(page.getByRole('log', { name: 'Analytics' })).toContainText(`JobID:${last}`);
  // Scrolled back to the top, the total is as it was.
  const box = (await phone(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -20000);
      return total.isVisible();
    })
    .toBe(true);
  await a11y(page);
});
