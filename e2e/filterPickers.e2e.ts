/*
 * Follows the filter pickers of the hirenest app from the result page and back to it, checking
 * that the number on the picker's button is also the number of vacancies the narrowed search
 * shows. Expected numbers come from the sandbox through countOf or are read off the page, so none
 * is fixed in the tests. A story opens the results with openResults, reaches a picker by tapping
 * or by navigating from script, chooses values and confirms. The Nearby stories vary how the host
 * answers for the device position.
 */
import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type Sandbox } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const value = (page: Page, name: string) => phone(page).getByRole('checkbox', { name, exact: true });
/**
 * Matched by its beginning only, because the name of a tab can end in the number of values chosen
 * under it; "Kowloon" must still be found once a 2 follows.
 */
const tab = (page: Page, name: string) => phone(page).getByRole('tab', { name: new RegExp(`^${name}`) });

/** What the sandbox counts for criteria, as the picker asks it. */
async function countOf(sandbox: Sandbox, query: Record<string, number[]>): Promise<number> {
  const search = new URLSearchParams({ countryId: '1', regionId: '0', statuses: '10' });
  // Repeats the key for each id: { dlDistrictIds: [201, 202] } becomes
  // dlDistrictIds=201&dlDistrictIds=202.
  for (const [key, ids] of Object.entries(query)) for (const id of ids) search.append(key, String(id));
  const answer = await sandbox.fetch(`/biz/api/v1/corpjob/search/count?${search}`, { headers: CLIENT_HEADERS });
  return (await answer.json()).count;
}

/** Opens the result page over the landing, searching every open job. */
async function openResults(
  openHost: (q?: Record<string, string>) => Promise<Page>,
  query: Record<string, string> = {},
) {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', ...query });
  // The landing has to be up before the script navigates, so that the result page opens over it.
  await expect(page.getByRole('button', { name: 'All Job Functions' })).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { sortBy: 0 }));
  await expect(vacancies(page)).toBeVisible();
  return page;
}

/**
 * Without a count this matches any number of vacancies. With one, the whole text has to match, so
 * "5 vacancies" is not found in "15 vacancies".
 */
const vacancies = (page: Page, count?: number) =>
  phone(page).getByText(count === undefined ? /^\d+ vacancies$/ : `${count} vacancies`, { exact: true });

async function openModal(page: Page, filterType: number, title: string, corpJobCountRequest: object) {
  // The callback runs in the page and can't see this function's variables, so they travel as one
  // serialisable argument.
  await page.evaluate(
    ([type, text, request]) =>
      (globalThis as any).RaZoz.navigate('JobFilterTabModal', {
        filterType: type,
        title: text,
        source: 0,
        corpJobCountRequest: request,
        jobCount: 0,
      }),
    [filterType, title, corpJobCountRequest] as const,
  );
  await expect(phone(page).getByRole('heading', { name: title })).toBeVisible();
}

test('from the result page, two districts and a job function narrow the search as the count follows', async ({
  openHost,
  sandbox,
}) => {
  const page = await openResults(openHost);
  await page.evaluate(() =>
    (globalThis as any).RaZoz.navigate('JobFilterOverview', { corpJobCountRequest: { sortBy: 0 }, jobCount: 0 }),
  );
  // Covers both names of the same button, which reads "Search" until a count is known. The locator
  // is looked up anew at each use, so it keeps working when the name changes.
  const search = phone(page).getByRole('button', { name: /^(Search|Show \d+ search results)$/ });
  await expect(search).toHaveAccessibleName('Search');
  await expectNoSeriousA11yViolations(page);

  await phone(page).getByRole('button', { name: 'Work Location' }).first().click();
  await tab(page, 'Kowloon').click();
  await value(page, 'Yau Tsim Mong').click();
  // Asked with the district's id, while the picker is worked by its label; the two agree only if
  // the tap on Yau Tsim Mong sent 201.
  const one = await countOf(sandbox, { dlDistrictIds: [201] });
  await expect(phone(page).getByRole('button', { name: `Show ${one} search results` })).toBeVisible();
  await value(page, 'Sham Shui Po').click();
  const two = await countOf(sandbox, { dlDistrictIds: [201, 202] });
  // The counts have to differ, or the next check could pass on the button's old text before the
  // second district was counted.
  expect(two).toBeGreaterThan(one);
  await expect(phone(page).getByRole('button', { name: `Show ${two} search results` })).toBeVisible();
  await expect(tab(page, 'Kowloon')).toHaveAccessibleName(/2$/);
  await expectNoSeriousA11yViolations(page);
  await phone(page).getByRole('button', { name: 'Continue' }).click();

  // Back on the overview with the two districts and their count.
  await expect(phone(page).getByText('Sham Shui Po', { exact: true })).toBeVisible();
  await expect(search).toHaveAccessibleName(`Show ${two} search results`);
  await phone(page).getByRole('button', { name: 'Job Function' }).first().click();
  await value(page, 'All Kitchen').click();
  const three = await countOf(sandbox, { dlDistrictIds: [201, 202], jobCategoryGroupIds: [1] });
  // Districts add to each other, but a job function is combined with them, so the count must fall.
  // As above, a different number also rules out the old text.
  expect(three).toBeLessThan(two);
  await expect(phone(page).getByRole('button', { name: `Show ${three} search results` })).toBeVisible();
  await phone(page).getByRole('button', { name: 'Continue' }).click();
  await expect(search).toHaveAccessibleName(`Show ${three} search results`);
  await search.click();
  await expect(vacancies(page, three)).toBeVisible();
});

test('the modal picker over the result page narrows its search', async ({ openHost, sandbox }) => {
  const page = await openResults(openHost);
  await openModal(page, 2, 'Employment Type', { sortBy: 0 });
  // Reset is offered only once something is chosen, so its absence shows that the picker opened
  // empty.
  await expect(phone(page).getByRole('button', { name: 'Reset' })).toHaveCount(0);
  const types = phone(page).getByRole('checkbox');
  await types.first().click();
  const name = (await types.first().textContent()) ?? '';
  await expect(phone(page).getByRole('button', { name: 'Reset' })).toBeVisible();
  const main = phone(page).getByRole('button', { name: /^Show \d+ search results$/ });
  await expect(main).toBeVisible();
  // Takes the number out of the button's label, so "Show 12 search results" gives 12, to compare
  // with the result page after the tap.
  const shown = Number((await main.getAttribute('aria-label'))!.match(/\d+/)![0]);
  await expectNoSeriousA11yViolations(page);
  await main.click();
  await expect(vacancies(page, shown)).toBeVisible();
  expect(name).not.toBe('');
  expect(shown).toBeGreaterThan(0);
  // The count without criteria must be larger, which shows that the chosen type really narrowed
  // the search.
  expect(await countOf(sandbox, {})).toBeGreaterThan(shown);
});

test('Nearby waits for the device position; a refused or late position unchooses it and offers the settings', async ({
  openHost,
}) => {
  const page = await openResults(openHost, { position: 'refused' });
  await openModal(page, 1, 'Work Location', {});
  await tab(page, 'Nearby').click();
  await value(page, 'Nearby').click();
  await expect(phone(page).getByText('Location Unavailable')).toBeVisible();
  await expect(value(page, 'Nearby')).not.toBeChecked();
  await expectNoSeriousA11yViolations(page);
  await phone(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(phone(page).getByText('Location Unavailable')).toHaveCount(0);

  // A device that takes longer than the picker waits.
  const slow = await openResults(openHost, { position: 'slow', positionDelay: '4000' });
  await openModal(slow, 1, 'Work Location', {});
  await tab(slow, 'Nearby').click();
  await value(slow, 'Nearby').click();
  // The choice shows as checked while the position is still awaited, and is taken back only when
  // the wait ends.
  await expect(value(slow, 'Nearby')).toBeChecked();
  // The message has to come within 3000 ms, before the configured delay of 4000 is over, so it
  // stems from the picker's own waiting limit and not from the device's answer.
  await expect(phone(slow).getByText('Location Unavailable')).toBeVisible({ timeout: 3000 });
  await expect(value(slow, 'Nearby')).not.toBeChecked();
});

test('Nearby at the host’s default position finds jobs within its radius', async ({ openHost }) => {
  const page = await openResults(openHost);
  // The unfiltered total, read before anything is chosen, is the bound that the nearby count must
  // stay under.
  const all = Number((await vacancies(page).textContent())!.match(/\d+/)![0]);
  await phone(page).getByRole('button', { name: 'Work Location', exact: true }).click();
  await expect(phone(page).getByRole('heading', { name: 'Work Location' })).toBeVisible();
  await tab(page, 'Nearby').click();
  await value(page, 'Nearby').click();
  await expect(value(page, 'Nearby')).toBeChecked();
  // The first digit can't be 0, so a button reading "Show 0 search results" is not accepted.
  const show = phone(page).getByRole('button', { name: /^Show [1-9]\d* search results$/ });
  // A text without digits gives NaN, which is not less than any number, so the poll below goes on
  // asking instead of passing early.
  const shown = async () => Number(((await show.textContent()) ?? '').match(/\d+/)?.[0] ?? NaN);
  // The count of the jobs near the position, not the whole list's any more.
  await expect.poll(shown).toBeLessThan(all);
  const counted = await shown();
  expect(counted).toBeGreaterThan(0);
  await expectNoSeriousA11yViolations(page);
  await show.click();
  await expect(vacancies(page, counted)).toBeVisible();
});
