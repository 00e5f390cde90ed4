/*
 * Two browser tests start the app on its landing page, move it to the JobFunction route and leave
 * that route through a search, one by pressing group cards and one by typing a keyword. Both ask
 * the sandbox first, so the card names and the tip they press come from its answers and not from
 * fixed strings. They wait for the landing search bar before navigating from inside the page,
 * since the app must be running by then. A vanished Cancel button and an "N vacancies" line mark
 * the arrival on the result page.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expect, landingSearchBar, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const a11y = (page: Page) => expectNoSeriousA11yViolations(page);

test('a member picks two job-function groups, sees their count and searches them', async ({ openHost, sandbox }) => {
  const listed = await sandbox.fetch('/biz/api/v1/corpjob/categorygrouplist?countryId=1&regionId=0', {
    headers: CLIENT_HEADERS,
  });
  // Groups without jobs are dropped, so the first two names belong to groups that have some, and
  // the total read further down can be expected above zero.
  const names = ((await listed.json()) as { jobCount: number; nameLangDict: { en: string } }[])
    .filter((g) => g.jobCount !== 0)
    .map((g) => g.nameLangDict.en);
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  const counts: string[][] = [];
  // Listening starts before the navigation so that no count request is missed. getAll keeps a
  // repeated parameter whole: two groups sent as two jobCategoryGroupIds give an entry of length
  // 2.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/corpjob/search/count')) counts.push(url.searchParams.getAll('jobCategoryGroupIds'));
  });
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobFunction', { autoFocusSearch: false }));

  const card = (name: string) => phone(page).getByRole('button', { name, exact: true });
  await expect(phone(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(card(names[0])).toBeVisible();
  await a11y(page);

  await card(names[0]).click();
  await card(names[1]).click();
  await expect(card(names[0])).toHaveAttribute('aria-pressed', 'true');
  await expect(card(names[1])).toHaveAttribute('aria-pressed', 'true');

  const search = phone(page).getByRole('button', { name: /^Show \d+ search results$/ });
  await expect(search).toBeVisible();
  // The last entry is polled because the request may follow the click a little later. While
  // nothing has been caught, the value is undefined, and the poll goes on.
  await expect.poll(() => counts.at(-1)?.length).toBe(2);
  await a11y(page);
  // The number is taken out of the button's label: "Show 42 search results" gives 42, and the
  // result page must then read "42 vacancies".
  const shown = Number((await search.getAttribute('aria-label'))!.match(/\d+/)![0]);
  expect(shown).toBeGreaterThan(0);
  await search.click();

  // The result page of the two groups, with the count the picker showed.
  await expect(phone(page).getByText(new RegExp(`^${shown} vacancies$`))).toBeVisible();
  await expect(phone(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await a11y(page);
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await expect(landingSearchBar(page)).toBeVisible();
});

test('a keyword typed on the job-function page shows the sandbox’s tips; a tip opens its search', async ({
  openHost,
  sandbox,
}) => {
  const tips = await sandbox.fetch('/biz/api/v1/corpjob/search/tips?countryId=1&regionId=0&keyword=chef', {
    headers: CLIENT_HEADERS,
  });
  const first = ((await tips.json()) as { name: string; searchKey: string }[])[0];
  expect(first).toBeTruthy();
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobFunction', { autoFocusSearch: true }));

  const input = phone(page).getByRole('textbox', { name: 'Job title or company name' });
  await input.fill('chef');
  const tip = phone(page).getByRole('button', { name: first.name, exact: true });
  await expect(tip).toBeVisible();
  await a11y(page);
  await tip.click();

  // The tip's own search, and the header bar of the result page keeps what the tip stands for.
  await expect(phone(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();
  await a11y(page);
});
