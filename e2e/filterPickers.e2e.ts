import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type Sandbox } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const value = (page: Page, name: string) => phone(page).getByRole('checkbox', { name, exact: true });
const tab = (page: Page, name: string) => phone(page).getByRole('tab', { name: new RegExp(`^${name}`) });

/** What the sandbox counts for criteria, as the picker asks it. */
async function countOf(sandbox: Sandbox, query: Record<string, number[]>): Promise<number> {
  const search = new URLSearchParams({ countryId: '1', regionId: '0', statuses: '10' });
  for (const [key, ids] of Object.entries(query)) for (const id of ids) search.append(key, String(id));
  const answer = await sandbox.fetch(`/biz/api/v1/corpjob/search/count?${search}`, { headers: CLIENT_HEADERS });
  return (await answer.json()).count;
}

/** The criteria the result page was last given, as its stand-in shows them. */
async function resultParams(page: Page): Promise<Record<string, any>> {
  const params = phone(page).getByLabel('JobSr1 parameters');
  await expect(params).toBeVisible();
  return JSON.parse((await params.textContent()) ?? '{}');
}

async function openModal(page: Page, filterType: number, title: string, corpJobCountRequest: object) {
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
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', route: 'JobSr1' });
  await resultParams(page);

  await openModal(page, 1, 'Work Location', { keyword: '' });
  await tab(page, 'Kowloon').click();
  await value(page, 'Yau Tsim Mong').click();
  const one = await countOf(sandbox, { dlDistrictIds: [201] });
  await expect(phone(page).getByRole('button', { name: `Show ${one} search results` })).toBeVisible();
  await value(page, 'Sham Shui Po').click();
  const two = await countOf(sandbox, { dlDistrictIds: [201, 202] });
  expect(two).toBeGreaterThan(one);
  await expect(phone(page).getByRole('button', { name: `Show ${two} search results` })).toBeVisible();
  await expect(tab(page, 'Kowloon')).toHaveAccessibleName(/2$/);
  await expectNoSeriousA11yViolations(page);
  await phone(page)
    .getByRole('button', { name: `Show ${two} search results` })
    .click();
  const afterDistricts = await resultParams(page);
  expect(afterDistricts).toMatchObject({ dlDistrictIds: [201, 202] });

  await openModal(page, 0, 'Job Function', afterDistricts);
  await value(page, 'All Kitchen').click();
  const three = await countOf(sandbox, { dlDistrictIds: [201, 202], jobCategoryGroupIds: [1] });
  expect(three).toBeLessThan(two);
  const confirm = phone(page).getByRole('button', { name: `Show ${three} search results` });
  await expect(confirm).toBeVisible();
  await confirm.click();
  expect(await resultParams(page)).toMatchObject({ dlDistrictIds: [201, 202], jobCategoryGroupIds: [1] });
});

test('Nearby waits for the device position; a refused or late position unchooses it and offers the settings', async ({
  openHost,
}) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    route: 'JobSr1',
    position: 'refused',
  });
  await resultParams(page);
  await openModal(page, 1, 'Work Location', {});
  await tab(page, 'Nearby').click();
  await value(page, 'Nearby').click();
  await expect(phone(page).getByText('Location Unavailable')).toBeVisible();
  await expect(value(page, 'Nearby')).not.toBeChecked();
  await expectNoSeriousA11yViolations(page);
  await phone(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(phone(page).getByText('Location Unavailable')).toHaveCount(0);

  // A device that takes longer than the picker waits.
  const slow = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    route: 'JobSr1',
    position: 'slow',
    positionDelay: '4000',
  });
  await resultParams(slow);
  await openModal(slow, 1, 'Work Location', {});
  await tab(slow, 'Nearby').click();
  await value(slow, 'Nearby').click();
  await expect(value(slow, 'Nearby')).toBeChecked();
  await expect(phone(slow).getByText('Location Unavailable')).toBeVisible({ timeout: 3000 });
  await expect(value(slow, 'Nearby')).not.toBeChecked();
});
