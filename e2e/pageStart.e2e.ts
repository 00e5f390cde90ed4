import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

/** Counts the platform requests the page sends, by method and address. */
function requestLog(page: Page) {
  const counts = new Map<string, number>();
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (!['fetch', 'xhr'].includes(request.resourceType()) || url.pathname.startsWith('/__sandbox/')) return;
    const key = `${request.method()} ${url.pathname}${url.search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  };
  page.on('request', onRequest);
  return {
    repeated: () => [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`),
    sent: (path: string) => [...counts].filter(([key]) => key.includes(path)).reduce((sum, [, n]) => sum + n, 0),
  };
}

const firstScreens: { route: string; member: string; shows: RegExp | string; loads: string[] }[] = [
  {
    route: 'UpdateJobProfileFlow',
    member: 'full',
    shows: 'Profile Strength',
    loads: ['/myjobprofile/preview', '/userpref/list'],
  },
  { route: 'JobApplicationHistory', member: 'full', shows: 'Application History', loads: [] },
  { route: 'JobMyInvitations', member: 'busy', shows: 'Job Invitations', loads: [] },
  { route: 'SettingNotification', member: 'full', shows: 'Notification Settings', loads: [] },
  { route: 'SetupJobProfile', member: 'new', shows: 'Setup Job Profile', loads: [] },
];

test.describe('each page starts once', { tag: '@dev' }, () => {
  for (const { route, member, shows, loads } of firstScreens) {
    test(`${route} opened as the first screen sends each of its loads once`, async ({ openHost, page: tab }) => {
      const log = requestLog(tab);
      const started = Date.now();
      const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member, route });
      await expect(phone(page).getByText(shows).first()).toBeVisible();
      for (const path of loads) await expect.poll(() => log.sent(path), { message: path }).toBeGreaterThan(0);
      expect(Date.now() - started).toBeLessThan(10_000);
      await page.waitForLoadState('networkidle');
      for (const path of loads) expect(log.sent(path), path).toBe(1);
      expect(log.repeated()).toEqual([]);
    });
  }
});

test.describe('the onboarding wizard as the first screen', { tag: '@dev' }, () => {
  const open = (openHost: (q: Record<string, string>) => Promise<Page>, member: string) =>
    openHost({
      app: 'hirenest',
      lang: 'en-US',
      container: 'hn',
      login: '1',
      member,
      route: 'SetupJobProfile',
      params: '{}',
    });

  test('closes after a successful Submit, having sent the record once', async ({ openHost, page: tab }) => {
    const log = requestLog(tab);
    const page = await open(openHost, 'full');
    const app = phone(page);
    await expect(app.getByRole('textbox', { name: 'Name' })).not.toHaveValue('');
    const submit = app.getByRole('button', { name: 'Submit', exact: true });
    const next = app.getByRole('button', { name: 'Next', exact: true });
    await expect(async () => {
      if (await next.isVisible()) await next.click();
      await expect(submit).toBeVisible({ timeout: 1000 });
    }).toPass();
    await submit.click();
    await expect(page.getByText('The mini-app closed.')).toBeVisible();
    expect(log.sent('/myjobprofile/onboarding/submit')).toBe(1);
  });

  test('back with a typed name asks: Stay keeps the text, Leave now closes', async ({ openHost }) => {
    const page = await open(openHost, 'new');
    const app = phone(page);
    const name = app.getByRole('textbox', { name: 'Name' });
    await name.fill('Wong Siu Ming');
    await app.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(app.getByRole('button', { name: 'Leave now' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await app.getByRole('button', { name: 'Stay' }).click();
    await expect(name).toHaveValue('Wong Siu Ming');

    await page.getByRole('button', { name: 'Hardware back' }).click();
    await app.getByRole('button', { name: 'Leave now' }).click();
    await expect(page.getByText('The mini-app closed.')).toBeVisible();
  });
});

test('a page-table title changes with the language while the page is open @dev', async ({ openHost }) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobApplicationHistory',
  });
  const app = phone(page);
  await expect(app.getByRole('heading', { name: 'Application History' })).toBeVisible();
  await page.getByLabel('Language').selectOption('zh-HK');
  await expect(app.getByRole('heading', { name: '應徵紀錄' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a profile saved without languages closes as the first screen; its reminder then opens it at the languages @dev', async ({
  openHost,
  page: tab,
}) => {
  test.setTimeout(60_000);
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'UpdateJobProfileFlow',
  });
  const app = phone(page);
  const strength = app.getByRole('progressbar', { name: 'Profile Strength' });
  await expect(strength).toHaveAttribute('aria-valuenow', '100');
  for (const language of [
    'Cantonese (Fluent)',
    'Chinese (Fluent)',
    'English (Intermediate)',
    'English (Intermediate)',
  ]) {
    await app
      .getByRole('button', { name: `Remove ${language}` })
      .first()
      .click();
  }
  await expect(app.getByRole('button', { name: 'Add Languages' })).toBeVisible();
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The mini-app closed.')).toBeVisible({ timeout: 10_000 });

  await page.getByLabel('First route').fill('');
  await page.getByRole('button', { name: 'Restart app' }).click();
  const reminder = app.getByRole('button', { name: /^Update your / });
  await expect(reminder).toBeVisible({ timeout: 15_000 });
  const log = requestLog(tab);
  await reminder.click();
  await expect(app.getByRole('button', { name: 'Add Languages' })).toBeInViewport({ timeout: 10_000 });
  await expect(strength).not.toBeInViewport();
  expect(log.sent('/myjobprofile/preview')).toBe(1);
  expect(log.repeated()).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('the alert form opened by the alert tab’s first press shows its form, with no veil left @dev', async ({
  openHost,
  page: tab,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  const app = phone(page);
  await page.getByRole('tab', { name: 'Job Alert' }).click();
  const log = requestLog(tab);
  await app.getByRole('button', { name: 'Create job alert' }).click();
  await expect(app.getByRole('button', { name: 'Create', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  expect(log.repeated()).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
