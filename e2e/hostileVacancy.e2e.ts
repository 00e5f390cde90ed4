import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type Sandbox } from './test';

// A vacancy answer changed on its way to the page, as a broken or hostile platform would send it.
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const DETAIL = '/biz/api/v1/corpjob/region/0/detail/';

/** Serves the vacancy changed; settles once the page has its answer. */
async function serveVacancyAs(page: Page, sandbox: Sandbox, change: (job: Record<string, unknown>) => void) {
  let answered!: () => void;
  const served = new Promise<void>((resolve) => (answered = resolve));
  await page.route(`**${DETAIL}*`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const { pathname, search } = new URL(route.request().url());
    const job = await (await sandbox.fetch(`${pathname}${search}`, { headers: CLIENT_HEADERS })).json();
    change(job);
    await route.fulfill({ json: job, headers: { 'access-control-allow-origin': '*' } });
    answered();
  });
  return { served };
}

const vacancyPage = (corpJobId: number) => ({
  app: 'hirenest',
  lang: 'en-US',
  container: 'dl',
  route: 'JobDetail',
  params: JSON.stringify({ corpJobId }),
});

async function firstOpenVacancy(sandbox: Sandbox) {
  for (let id = 20001; id < 20100; id++) {
    const r = await sandbox.fetch(`${DETAIL}${id}?countryId=1&regionId=0`, { headers: CLIENT_HEADERS });
    const job = r.ok ? await r.json() : undefined;
    if (job?.status === 10 && job.requirement && job.companyName) return job as { corpJobId: number; name: string };
  }
  throw new Error('No open vacancy with a description in the seed');
}

test('a vacancy whose company name and highlights are mistyped shows the rest of it', async ({
  page,
  openHost,
  sandbox,
}) => {
  const job = await firstOpenVacancy(sandbox);
  await serveVacancyAs(page, sandbox, (answer) => {
    answer.companyName = { en: 'Not text' };
    answer.highLightTags = 7;
    answer.requirement = '<p>Runs the <b>night shift</b> kitchen.</p>';
  });
  await openHost(vacancyPage(job.corpJobId));

  await expect(phone(page).getByRole('heading', { level: 1, name: job.name }).last()).toBeVisible();
  await expect(phone(page).getByText('Runs the night shift kitchen.')).toBeVisible();
  await expect(phone(page).getByRole('button', { name: 'Apply Now' })).toBeVisible();
  await expect(phone(page).getByText('Job Highlight')).toHaveCount(0);
  await expect(page.getByRole('log', { name: 'Host log' })).toContainText(
    `Vacancy ${job.corpJobId}: companyName is an object`,
  );
  await expectNoSeriousA11yViolations(page);
});

test('a description of 20,000 links leaves the page answering to a tap within 200 ms', async ({
  page,
  openHost,
  sandbox,
}) => {
  const job = await firstOpenVacancy(sandbox);
  const links = Array.from({ length: 20_000 }, (_, i) => `<a href="https://example.test/${i}">link ${i}</a> `);
  const { served } = await serveVacancyAs(page, sandbox, (answer) => {
    answer.requirement = `<p>${links.join('')}</p>`;
  });
  // How long each tap waited for the page to take it.
  await page.addInitScript(() => {
    const waits: number[] = [];
    (window as unknown as { tapWaits: number[] }).tapWaits = waits;
    document.addEventListener('pointerdown', (e) => waits.push(performance.now() - e.timeStamp), true);
  });
  await openHost(vacancyPage(job.corpJobId));
  await served;

  // Taps on the page while the vacancy draws, until the last words of its description are there.
  // The check reads the page's text natively: a text locator over this much text would itself hold the page.
  const drawnToTheEnd = () => page.evaluate(() => document.body.textContent?.includes('link 19999') ?? false);
  // At least ten taps, each held 50 ms, so that some land while the vacancy draws.
  for (let tap = 0; tap < 10 || (tap < 100 && !(await drawnToTheEnd())); tap++) {
    await page.mouse.click(2, 2, { delay: 50 });
  }
  await expect(phone(page).getByText(/link 19999/)).toBeAttached();
  await expect(phone(page).getByRole('link', { name: 'link 0', exact: true })).toBeVisible();
  const waits = await page.evaluate(() => (window as unknown as { tapWaits: number[] }).tapWaits);
  expect(waits.length).toBeGreaterThan(0);
  expect(Math.max(...waits)).toBeLessThan(200);
});
