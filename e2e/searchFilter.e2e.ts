/*
 * Runs the search page through a member's and a guest's story and compares the totals on screen
 * with the sandbox's own answers. countOf sends the sandbox the same filters as the page is
 * expected to use, so no total is hard-coded and the tests follow whatever data is loaded. The
 * member's story builds up state step by step: the salary range chosen first also applies to the
 * typed keyword and to the replayed search, so the steps can't be reordered.
 */
import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, restingBox, test, type Sandbox } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const input = (page: Page) => phone(page).getByRole('textbox', { name: 'Job title or company name' });

/**
 * Presses at (x, y) and moves sideways by dx in twenty equal parts; a negative dx goes left. The
 * pause of 16 ms after each part spreads the drag over at least 320 ms, so the page can handle the
 * moves one by one.
 */
async function dragBy(page: Page, x: number, y: number, dx: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(x + (dx * i) / 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** What the sandbox finds for a search. */
async function countOf(sandbox: Sandbox, query: Record<string, string>): Promise<number> {
  // The spread comes last, so a key in query replaces the default of the same name; the other
  // defaults stay.
  const search = new URLSearchParams({ countryId: '1', regionId: '0', statuses: '10', ...query });
  const answer = await sandbox.fetch(`/biz/api/v1/corpjob/search/count?${search}`, { headers: CLIENT_HEADERS });
  return (await answer.json()).count;
}

test('a member types a keyword, sets a salary range, searches, then replays a recent search', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  await phone(page).getByRole('button', { name: 'Job title or company name', exact: true }).click();
  await expect(input(page)).toBeVisible();
  // The member's searches on the platform: only the keyword one is listed.
  await expect(phone(page).getByText('Search History')).toBeVisible();
  const chefRecord = phone(page).getByRole('button', { name: /^chef/ });
  await expect(chefRecord).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A salary range: Monthly, its top brought down.
  await phone(page).getByRole('button', { name: 'Salary', exact: true }).click();
  await phone(page).getByRole('button', { name: 'Monthly' }).click();
  const high = phone(page).getByRole('slider', { name: 'High' });
  const box = await restingBox(high);
  const track = (await high.locator('..').boundingBox())!;
  const low = (await phone(page).getByRole('slider', { name: 'Low' }).boundingBox())!;
  // Half of the track's width less 20, to the left: a track 320 wide gives a drag of -150 pixels.
  // The exact stop doesn't matter, since the top amount is read from the chip afterwards.
  await dragBy(page, box.x + box.width / 2, box.y + box.height / 2, -(track.width - 20) / 2);
  await expect(phone(page).getByRole('button', { name: 'Reset' }).last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(low.width).toBeGreaterThan(0);
  await phone(page).getByRole('button', { name: 'Continue' }).click();
  // The pattern fixes the bottom at HK$10,000, so it also proves that dragging High left the lower
  // end alone.
  const chip = phone(page).getByRole('button', { name: /^HK\$10,000 - HK\$\d+,000$/ });
  await expect(chip).toBeVisible();
  // The group captures the thousands at the end of the label: "HK$10,000 - HK$25,000" yields "25",
  // and with "000" appended the query value is "25000".
  const max = (await chip.getAttribute('aria-label'))!.match(/HK\$(\d+),000$/)![1] + '000';
  expect(Number(max)).toBeLessThan(40000);
  const salary = { jobSalaryTypeIds: '501', minSalary: '10000', maxSalary: max };
  // The expected number comes from the sandbox with the same bounds, so the button's text shows
  // that the page counted with this range.
  const withSalary = await countOf(sandbox, salary);
  await expect(phone(page).getByRole('button', { name: `Show ${withSalary} search results` })).toBeVisible();

  // A typed keyword hides the bar and shows tips; submitting it searches with the salary range.
  let keyword = '';
  let found = 0;
  // Stops at the first keyword that has hits within the salary range. keyword and found are set in
  // the same round and so belong together; if none has hits, found ends at 0 and the check after
  // the loop fails.
  for (const k of ['cook', 'waiter', 'staff', 'manager', 'a']) {
    found = await countOf(sandbox, { ...salary, keyword: k, sortBy: '1' });
    keyword = k;
    if (found > 0) break;
  }
  expect(found).toBeGreaterThan(0);
  await input(page).fill(keyword);
  // Zero matches here means the button is gone, so Enter is what submits the search.
  await expect(phone(page).getByRole('button', { name: `Show ${withSalary} search results` })).toHaveCount(0);
  await input(page).press('Enter');
  await expect(phone(page).getByText(`${found} vacancies`, { exact: true })).toBeVisible();

  // From the result page's search bar, a recent search replays its keyword over the page's filters.
  await phone(page).getByRole('button', { name: keyword, exact: true }).click();
  await expect(input(page)).toHaveValue(keyword);
  // The tips of the keyword cover the history until the input is cleared.
  await input(page).fill('');
  await chefRecord.click();
  await expect(phone(page).getByRole('button', { name: 'chef', exact: true })).toBeVisible();
  // The salary bounds are still part of the expected query: replaying the record changes the
  // keyword and keeps the range.
  const replayed = await countOf(sandbox, { ...salary, keyword: 'chef', sortBy: '1' });
  await expect(
    replayed > 0
      ? phone(page).getByText(`${replayed} vacancies`, { exact: true })
      : phone(page).getByText('No results were found'),
  ).toBeVisible();
});

test('a guest without records browses functions in the embedded picker; a failed history is not shown', async ({
  openHost,
  sandbox,
}) => {
  // Set before the host opens, so the history request can't succeed before the fault is in place.
  await sandbox.setFault('/biz/api/v1/corpjob/search/history/list', { kind: 'status', status: 500 });
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl' });
  await phone(page).getByRole('button', { name: 'Job title or company name', exact: true }).click();
  await expect(phone(page).getByRole('tab', { name: /^Kitchen/ })).toBeVisible();
  await expect(phone(page).getByText('Search History')).toHaveCount(0);
  await phone(page).getByRole('checkbox', { name: 'All Kitchen' }).click();
  // Ticking "All Kitchen" is expected to search by group 1, and the button and the result page
  // must both show that group's count.
  const count = await countOf(sandbox, { jobCategoryGroupIds: '1' });
  const search = phone(page).getByRole('button', { name: `Show ${count} search results` });
  await expect(search).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await search.click();
  await expect(phone(page).getByText(`${count} vacancies`, { exact: true })).toBeVisible();
});
