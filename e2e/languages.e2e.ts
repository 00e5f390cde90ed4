/*
 * Checks the job app's texts under zh-HK, both when it starts in that language and when the host
 * switches to it with results already drawn. The first test takes its expected names from the
 * search answer itself, so it holds whichever vacancy comes first.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, runtimeReady, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

/**
 * Only the fields of a search result that the test reads.
 */
interface Card {
  corpJobId: number;
  name: string;
  companyName: string;
  districts: { name: string }[];
}

test('under zh-HK the result list and the vacancy show the platform’s Chinese titles, employers and districts', async ({
  openHost,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'zh-HK', container: 'dl' });
  await runtimeReady(page);
  // The wait starts before the navigation that causes the search; started afterwards, it could
  // miss a quick answer.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/corpjob/search') && r.ok());
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { keyword: 'a' }));
  const response = await answer;
  expect(await response.request().headerValue('accept-language')).toBe('zh-HK');
  // An empty result list leaves this undefined, and the next check then fails.
  const [first] = (await response.json()).data as Card[];
  // The sandbox's own Chinese names, not the English ones.
  expect(first.name).toMatch(/\p{Script=Han}/u);
  const row = phone(page).getByRole('button', { name: first.name, exact: true }).first();
  await expect(row).toBeVisible();
  // Two districts A and B give "Employer (A/B)".
  await expect(
    phone(page)
      .getByText(`${first.companyName} (${first.districts.map((d) => d.name).join('/')})`)
      .first(),
  ).toBeVisible();
  await expect(phone(page).getByText('應徵').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await row.click();
  await expect(phone(page).getByRole('heading', { name: first.name })).toBeVisible();
  await expect(
    phone(page).getByText(first.companyName, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the cards of a result list say Apply in the language chosen after they were drawn', async ({ openHost }) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await expect(landingSearchBar(page)).toBeVisible();
  await page.evaluate(() => (globalThis as any).RaZoz.navigate('JobSr1', { keyword: 'a' }));
  // The exact name keeps longer labels such as "Apply Now" out of the count below.
  const apply = phone(page).getByRole('button', { name: 'Apply', exact: true });
  await expect(apply.first()).toBeVisible();
  await page.getByLabel('Language').selectOption('zh-HK');
  await expect(phone(page).getByRole('button', { name: '應徵', exact: true }).first()).toBeVisible();
  // Checked after the Chinese button shows, so zero means relabelled cards and not an emptied
  // list.
  await expect(apply).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
