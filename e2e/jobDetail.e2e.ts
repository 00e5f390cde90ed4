import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type Sandbox } from './test';

// The job result list of the one-page fixture app, whose cards open the job app's vacancy pager.
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const back = (page: Page) => page.getByRole('button', { name: 'Hardware back' }).click();
const title = (page: Page) => phone(page).getByRole('heading', { level: 1, name: /^\d+\/\d+$/ });

interface Listed {
  corpJobId: number;
  name: string;
}

/** The first two result pages of the list's search, by offset as the pager asks for the second. */
async function firstPages(sandbox: Sandbox): Promise<{ jobs: Listed[]; count: number }> {
  const pageAt = async (startAt: number) =>
    (
      await sandbox.fetch(`/biz/api/v1/corpjob/search?countryId=1&regionId=0&rows=20&statuses=10&startAt=${startAt}`, {
        headers: CLIENT_HEADERS,
      })
    ).json();
  const [first, second] = [await pageAt(0), await pageAt(20)];
  return { jobs: [...first.data, ...second.data], count: first.paging.count };
}

/** Whether a vacancy titled as the job is on screen (titles repeat, so any of them may be the one). */
async function showsVacancyTitled(page: Page, job: Listed): Promise<boolean> {
  const screen = (await phone(page).boundingBox())!;
  for (const heading of await phone(page).getByRole('heading', { level: 1, name: job.name, exact: true }).all()) {
    const box = await heading.boundingBox();
    if (box && box.x >= screen.x && box.x + box.width <= screen.x + screen.width) return true;
  }
  return false;
}

test('a member opens a vacancy from a result list and swipes on, the fourth from the next result page', async ({
  openHost,
  sandbox,
}) => {
  const { jobs, count } = await firstPages(sandbox);
  const page = await openHost({ fixture: 'joblist', app: 'joblistfixture', route: 'Jobs', lang: 'en-US' });

  // The 18th card of the first page of 20.
  const start = 17;
  const target = jobs[start];
  const sameNameBefore = jobs.slice(0, start).filter((j) => j.name === target.name).length;
  const card = phone(page).getByRole('button', { name: target.name, exact: true }).nth(sameNameBefore);
  await expect(phone(page).getByRole('button', { name: jobs[0].name, exact: true }).first()).toBeVisible();
  for (let turn = 0; turn < 30 && !(await card.isVisible()); turn++) {
    const box = (await phone(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
  }
  await card.click();

  await expect(title(page)).toHaveText(`18/${count}`);
  // Only the vacancy shown is in the accessibility tree; its neighbours wait unseen on each side.
  await expect(phone(page).getByRole('button', { name: 'Apply Now' })).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);

  // The focus came with the vacancy: the arrow key turns the page at once.
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveText(`19/${count}`);
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText(`18/${count}`);
  await expect.poll(() => showsVacancyTitled(page, target)).toBe(true);

  // A mouse drag to the left turns one page.
  const dragLeft = async () => {
    const box = (await phone(page).boundingBox())!;
    const y = box.y + box.height * 0.45;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
  };
  await dragLeft();
  await expect(title(page)).toHaveText(`19/${count}`);
  await expect.poll(() => showsVacancyTitled(page, jobs[start + 1])).toBe(true);

  // The arrow key turns the next: the focus stays with the page shown.
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveText(`20/${count}`);

  // The last page of the first result page: the next one was fetched ahead, and the pager goes on into it.
  await dragLeft();
  await expect(title(page)).toHaveText(`21/${count}`);
  await expect.poll(() => showsVacancyTitled(page, jobs[20])).toBe(true);

  // Back with the key.
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText(`20/${count}`);
  await expect(page.getByRole('log', { name: 'Analytics' })).toContainText(`dl.job.detail`);
});

test('Apply Now in the pager opens the form of the vacancy shown, and back shows that vacancy again', async ({
  openHost,
}) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobSr1',
    params: JSON.stringify({ keyword: 'chef' }),
  });
  // The result cards, named by their vacancies ("Head Chef"); the search bar is named "chef" alone.
  const cards = phone(page).getByRole('button', { name: /\w+ chef/i });
  await expect(cards.nth(1)).toBeVisible();
  const name = (await cards.nth(1).getAttribute('aria-label')) ?? (await cards.nth(1).innerText());
  await cards.nth(1).click();
  await expect(title(page)).toHaveText(/^2\/\d+$/);
  const shown = await title(page).innerText();
  await expect.poll(() => showsVacancyTitled(page, { corpJobId: 0, name })).toBe(true);
  // The star and its word are one button.
  const star = phone(page).getByRole('button', { name: 'Save', exact: true }).first();
  await expect(star.getByText(/^Saved?$/)).toBeVisible();

  await phone(page).getByRole('button', { name: 'Apply Now' }).click();
  await expect(phone(page).getByText(`Applying for ${name}`)).toBeVisible();
  await back(page);
  await expect(title(page)).toHaveText(shown);
  await expect.poll(() => showsVacancyTitled(page, { corpJobId: 0, name })).toBe(true);
  await expect(phone(page).getByRole('button', { name: 'Apply Now' })).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
});

test('an expired vacancy shows the expired box, and a failed load its retry', async ({ openHost, sandbox }) => {
  const longExpired = await (async () => {
    for (let id = 20001; id < 20321; id++) {
      const r = await sandbox.fetch(`/biz/api/v1/corpjob/region/0/detail/${id}?countryId=1&regionId=0`, {
        headers: CLIENT_HEADERS,
      });
      if (r.status === 491) return id;
    }
    throw new Error('No long-expired vacancy in the seed');
  })();
  let page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    route: 'JobDetail',
    params: JSON.stringify({ corpJobId: longExpired }),
  });
  await expect(phone(page).getByText('This job is expired')).toBeVisible();
  await expect(phone(page).getByRole('button', { name: 'View all jobs' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const { jobs } = await firstPages(sandbox);
  await sandbox.setFault('/biz/api/v1/corpjob/region/0/detail/*', { kind: 'status', status: 500 });
  page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    route: 'JobDetail',
    params: JSON.stringify({ corpJobId: jobs[0].corpJobId }),
  });
  await expect(phone(page).getByText('Something went wrong')).toBeVisible();
  await sandbox.clearFaults();
  await phone(page).getByRole('button', { name: 'Retry' }).click();
  await expect(phone(page).getByRole('button', { name: 'Apply Now' })).toBeVisible();
});
