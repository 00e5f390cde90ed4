/*
 * These tests check the job list at three points: scrolling to its very end, saving a job as a
 * guest, and a save that fails. The expected total and the first job's id come from the sandbox's
 * own search, fetched before the list opens, and the first star on screen is taken to belong to
 * that id. The star's name stays "Save" whether pressed or not, so one locator serves throughout
 * and aria-pressed carries the state.
 */
import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type Sandbox } from './test';

// The job result list over the sandbox's search, in the one-page fixture app.
const openList = (openHost: (q?: Record<string, string>) => Promise<Page>, query: Record<string, string> = {}) =>
  openHost({ fixture: 'joblist', app: 'joblistfixture', route: 'Jobs', lang: 'en-US', ...query });

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const stars = (page: Page) => phone(page).getByRole('button', { name: 'Save', exact: true });

/**
 * One row is enough: paging.count is the total of the whole search, not of the rows returned, and
 * data[0] is the first job.
 */
async function searchTotalAndFirst(sandbox: Sandbox): Promise<{ count: number; firstId: number }> {
  const answer = await sandbox.fetch('/biz/api/v1/corpjob/search?countryId=1&regionId=0&rows=1&statuses=10', {
    headers: CLIENT_HEADERS,
  });
  const body = await answer.json();
  return { count: body.paging.count, firstId: body.data[0].corpJobId };
}

test('a member scrolls a few hundred jobs to the end while the mounted rows stay few', async ({
  openHost,
  sandbox,
}) => {
  // Fifteen pages come one after another as the end nears; a loaded machine needs its time.
  const { count } = await searchTotalAndFirst(sandbox);
  // With more than 200 jobs, the cap of 80 mounted rows at the end means something: a list that
  // kept all its rows would break it.
  expect(count).toBeGreaterThan(200);
  const page = await openList(openHost);
  await expect(stars(page).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const list = phone(page).getByRole('button', { name: 'Save', exact: true }).first();
  const box = (await list.boundingBox())!;
  let mostMounted = 0;
  // Wheel down until the last page has come and the list no longer moves.
  for (let turn = 0; turn < 400; turn++) {
    // The wheel acts on what lies under the pointer, so the pointer is put to the left of where
    // the first star stood, over the cards.
    await page.mouse.move(box.x - 100, box.y + 100);
    await page.mouse.wheel(0, 4000);
    // Counted after each turn, so the highest number seen on the way is kept, not just the one at
    // the end.
    mostMounted = Math.max(mostMounted, await stars(page).count());
    const done = await page.evaluate(
      (total) => (globalThis as { __jobListLoaded?: number }).__jobListLoaded === total,
      count,
    );
    // Once all jobs are loaded, every fifth turn (4, 9, 14 and so on) looks whether the last
    // mounted star is visible. If the 400 turns run out first, the check after the loop still
    // decides.
    if (done && turn % 5 === 4) {
      const last = stars(page).last();
      if (await last.isVisible()) break;
    }
  }
  expect(await page.evaluate(() => (globalThis as { __jobListLoaded?: number }).__jobListLoaded)).toBe(count);
  console.log(`job list: ${count} jobs scrolled through, at most ${mostMounted} rows mounted`);
  expect(mostMounted).toBeLessThan(80);
});

test('a guest saves a job: the login opens, the star shows saved and the member keeps the bookmark', async ({
  openHost,
  sandbox,
}) => {
  const { firstId } = await searchTotalAndFirst(sandbox);
  const saved = async () =>
    (
      (await (await sandbox.fetch('/__sandbox/members/new')).json()) as { bookmarks: { corpJobId: number }[] }
    ).bookmarks.map((b) => b.corpJobId);
  // The new member starts with no bookmarks, so finding exactly the first job's id later shows
  // that this one save was stored and the cancelled login stored none.
  expect(await saved()).toEqual([]);

  const page = await openList(openHost, { login: '0', member: 'new' });
  const star = stars(page).first();
  await expect(star).toHaveAttribute('aria-pressed', 'false');

  // A cancelled login changes nothing.
  await star.click();
  await expect(page.getByText('Member login')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');

  await star.click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(saved).toEqual([firstId]);
  await expect(page.getByRole('log', { name: 'Analytics' })).toContainText(`user.save.job`);
  await expectNoSeriousA11yViolations(page);
});

test('a failed save puts the star back and says so', async ({ openHost, sandbox }) => {
  const { firstId } = await searchTotalAndFirst(sandbox);
  const page = await openList(openHost, { login: '1', member: 'new' });
  const star = stars(page).first();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  // Only the bookmark call of this one job fails, and only after the list has loaded, so the rest
  // of the page works as usual.
  await sandbox.setFault(`/biz/api/v1/corpjob/${firstId}/bookmark`, { kind: 'status', status: 500 });
  await star.click();
  await expect(phone(page).getByText('Please try again later. [Error Code: 500]')).toBeVisible();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
});
