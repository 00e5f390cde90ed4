import type { Page } from '@playwright/test';
import { expect, landingSearchBar, test } from './test';
import { returnToForeground } from './lifecycle';
import { requestLog } from './requestLog';
import { startScriptsText } from './startScripts';
import { expectNoSeriousA11yViolations } from './axe';

// Past the second after start-up at which the app starts listening for the foreground.
const MAINTENANCE_CHECK_ARMED_MS = 1100;

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
const analytics = (page: Page) => page.getByRole('log', { name: 'Analytics' });
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
/** The saved-jobs tab's list, over the member's saved vacancies. */
const savedJobs = (page: Page) => phone(page).getByText('Select and apply for multiple jobs with one click!');
/** The result page's search bar, naming the searched keyword. */
const resultSearchBar = (page: Page, keyword: string) =>
  phone(page).getByRole('button', { name: keyword, exact: true });

async function openJobApp(openHost: (query?: Record<string, string>) => Promise<Page>, query = {}) {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', ...query });
  await expect(landingSearchBar(page)).toBeVisible();
  return page;
}

// The maintenance page's story lives in hardwareBack.e2e.ts, which also runs against the dev server.
test.describe('the job app in the host app', () => {
  test('shows five tabs; member tabs ask for a login first and the blog tab opens a web page', async ({ openHost }) => {
    const page = await openJobApp(openHost, { container: 'dl', login: '0' });
    await expect(page.getByRole('tab')).toHaveCount(5);

    // Logged out: the saved-jobs press is tracked at once, and a cancelled login leaves the bar where it was.
    await tab(page, 'Saved').click();
    await expect(page.getByText('Member login')).toBeVisible();
    await expect(analytics(page)).toContainText('dl.job.saved');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(landingSearchBar(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(savedJobs(page)).toHaveCount(0);

    // The alert tab: a login from the press, then the tab opens.
    await tab(page, 'Job Alert').click();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByText('Member login')).toHaveCount(0);
    await expect(tab(page, 'Job Alert')).toHaveAttribute('aria-selected', 'true');

    // Logged in now: the other member tabs switch at once.
    await tab(page, 'Saved').click();
    await expect(savedJobs(page)).toBeVisible();
    await expect(tab(page, 'Saved')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'My Profile').click();
    await expect(page.getByRole('button', { name: 'Application History' })).toBeVisible();
    await tab(page, 'Home').click();
    await expect(landingSearchBar(page)).toBeVisible();
    await expect(analytics(page)).toContainText('dl.job.home');

    // The career-advice tab opens the blog in the host's web page and never becomes current.
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByText('Web page', { exact: true })).toBeVisible();
    await expect(page.getByText(/\/campaign\/blog$/)).toHaveCount(1);
    // The sandbox's stand-in page for the blog, drawn in the host's frame.
    const frame = page.frameLocator('iframe[title="Web page content"]');
    await expect(frame.getByRole('heading', { name: 'Career advice' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(landingSearchBar(page)).toBeVisible();
  });
});

test('the career-advice blog opens an article from its index, and going back shows the index again', async ({
  openHost,
}) => {
  const page = await openJobApp(openHost, { container: 'dl', login: '0' });
  await page.getByRole('tab').nth(1).click();
  const frame = page.frameLocator('iframe[title="Web page content"]');
  await expect(frame.getByRole('heading', { name: 'Career advice' })).toBeVisible();
  await frame.getByRole('link', { name: 'A one-page CV for restaurant work' }).click();
  await expect(frame.getByRole('heading', { name: 'A one-page CV for restaurant work' })).toBeVisible();
  // The browser's back button: the frame's own step is in the page's history (goBack waits for a top-level load).
  await page.evaluate(() => history.back());
  await expect(frame.getByRole('heading', { name: 'Career advice' })).toBeVisible();
  await frame.getByRole('link', { name: 'Your first week on a new shift' }).click();
  await frame.getByRole('link', { name: 'All career advice' }).click();
  await expect(frame.getByRole('heading', { name: 'Career advice' })).toBeVisible();
});

test.describe('links', () => {
  for (const [what, container, path, route] of [
    ['a short link to a vacancy', 'dl', 'hn-link/j20001', 'JobDetail'],
    ['a short link to a search', 'hn', 'hn-link/s1', 'JobSr1'],
    ['a vacancy page of the job site', 'hn', 'web/en/honkong/job/head-chef-j20001', 'JobDetail'],
  ] as const) {
    test(`${what} handed over by the host panel (${container}) opens its screen`, async ({ openHost, sandbox }) => {
      const page = await openJobApp(openHost, { container });
      const searched: URL[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/corpjob/search')) searched.push(url);
      });
      await page.getByLabel('Short link').fill(`${sandbox.origin}/${path}`);
      await page.getByRole('button', { name: 'Open short link' }).click();
      if (route === 'JobDetail') {
        // The vacancy page itself: its screen view names the vacancy, and its view offers the application.
        await expect(phone(page).getByRole('button', { name: 'Share' })).toBeVisible();
        await expect(analytics(page)).toContainText('HK.job.20001');
        return;
      }
      // The result page of the link's search: its keyword in the search bar, the search asked for it, and the
      // deep-link screen view.
      await expect(resultSearchBar(page, 'chef')).toBeVisible();
      await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();
      expect(searched.map((url) => url.searchParams.get('keyword'))).toContain('chef');
      await expect(analytics(page)).toContainText('HK.job.SR1');
    });
  }
});

test("a short link handed over while its opener is still on the way opens its screen; the start-up script carries neither the query parser, the header's search bar, SVG touch handling, the error box, the web view, the link opener nor the host's called parts", async ({
  page,
  openHost,
  sandbox,
}) => {
  // The opener of decoded links, fetched once the start-up is idle, is held back until the link is handed over.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(/\/handleDecodeResponse-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await openHost({ app: 'hirenest', lang: 'en-US', container: 'hn' });
  await expect(page.getByRole('tab').first()).toBeVisible();
  const start = await startScriptsText(page);
  // The installed libraries' own words: qs's parser and the header's search bar.
  expect(start).not.toContain('Decoder has to be a function.');
  expect(start).not.toContain('clearButtonAccessibilityLabel');
  // Nor the touch handling of pressable SVG shapes, which no drawing here has.
  expect(start).not.toContain('RESPONDER_ACTIVE_LONG_PRESS_IN');
  // Nor the job app's error box, its pictures or the failure toast: they come at idle or at a first failure.
  expect(start).not.toContain('empty.apiConnectionStillProblem');
  expect(start).not.toContain('M3 8a10 10 0 0 1 14 0');
  // Nor the web view, which only the career-advice page draws, nor the link opener and share sheet.
  expect(start).not.toContain('allow-popups-to-escape-sandbox');
  expect(start).not.toContain('Refused to open an address of this kind');
  // Nor the host's upload, page calls, screens, document picker or position service: each comes with its first use.
  for (const words of [
    'The file is larger than the upload allows.',
    'Unknown host page',
    'host-screens__layer',
    'Document picker is not available',
    'Location permission denied',
    // The failure logs' texts: the job app's and the host transport's.
    '===Request===',
    '(form upload)',
  ]) {
    expect(start).not.toContain(words);
  }

  await page.getByLabel('Short link').fill(`${sandbox.origin}/hn-link/s1`);
  await page.getByRole('button', { name: 'Open short link' }).click();
  await expect.poll(() => asked).toBe(true);
  release();
  await expect(resultSearchBar(page, 'chef')).toBeVisible();
  await expect(phone(page).getByText(/^\d+ vacancies$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

// A constants module comes whole with the script of its first reader: the few codes start-up reads live apart.
test('the start-up scripts carry no profile codes, form sections or result-list events; the pages that read them still do', async ({
  openHost,
}) => {
  const page = await openJobApp(openHost, { container: 'dl', login: '1' });
  const start = await startScriptsText(page);
  for (const code of ['EduPostgraduate', 'EducationExperience', 'onJobSavedAction']) expect(start).not.toContain(code);
  await tab(page, 'Saved').click();
  await expect(savedJobs(page)).toBeVisible();
  await tab(page, 'Home').click();
  await phone(page).getByRole('region', { name: 'Recommended Jobs' }).getByRole('button').first().click();
  await expect(phone(page).getByRole('button', { name: 'Apply Now', exact: true }).last()).toBeVisible();
});

test.describe('the standalone container', () => {
  test('runs with its tabs and never asks for the application information', async ({ openHost, page }) => {
    const log = requestLog(page);
    // The page's own clock: the foreground check is armed a second after start-up, however slow the machine.
    await page.clock.install();
    await openJobApp(openHost, { container: 'hn', login: '1' });
    await log.settled();
    await page.clock.fastForward(MAINTENANCE_CHECK_ARMED_MS);
    await returnToForeground(page);
    await tab(page, 'Saved').click();
    await expect(savedJobs(page)).toBeVisible();
    await log.settled();
    expect(log.sent('metadata/application/info')).toBe(0);
  });
});
