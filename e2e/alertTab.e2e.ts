/*
 * Drives the job-alert tab, the notification settings and the alert form in a browser, inside a
 * simulated phone. A test opens the host with a query that picks the container, member and start
 * route, then acts through roles and visible texts. Faults set on the sandbox make the platform
 * fail or refuse, and must be in place before the request they are meant for. Where data changes,
 * the test also reads the member's state from the sandbox, after waiting for the page to show the
 * outcome, because that read does not retry.
 */
import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, restingBox, test } from './test';

/**
 * Limits a search to the phone's region. Tabs, confirmations, the login dialog and the host's own
 * controls are looked up on the whole page instead.
 */
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
/**
 * Asks the sandbox directly rather than the app, so a result shown on screen can be checked
 * against what was really saved.
 */
const memberState = async (sandbox: { fetch(path: string): Promise<Response> }, id: string) =>
  (await sandbox.fetch(`/__sandbox/members/${id}`)).json();

test('the full member deletes two alerts on the alert tab, ticked in turn; edit mode ends after the reload', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  const app = phone(page);
  const before = (await memberState(sandbox, 'full')).alerts as { corpJobAlertId: number }[];
  // Set after the app has opened but before the tab is pressed, so the tab's list request is the
  // one that fails.
  await sandbox.setFault('/biz/api/v1/corpjob/alert/list*', { kind: 'status', status: 500 });
  await page.getByRole('tab', { name: 'Job Alert' }).click();
  await expect(app.getByText('Please try again later. [Error Code: 500]')).toBeVisible();
  // Must come before Retry, or the second request would get the same 500.
  await sandbox.clearFaults();
  await app.getByRole('button', { name: 'Retry' }).click();
  await expect(app.getByText('Maximum of 10 job alerts can be created')).toBeVisible();
  await expect(app.getByRole('button', { name: 'chef' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Create job alert' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A role name matches as a substring, so `Edit` also finds the `Edit job alert` pencils.
  // Filtering on the button's own text leaves the one that starts edit mode.
  await app.getByRole('button', { name: 'Edit' }).filter({ hasText: 'Edit' }).click();
  await expect(app.getByText('Please select the job alert to delete')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Job Alert' })).toBeHidden();
  const boxes = app.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  // Ticked from the bottom up, so the outcome cannot depend on ticking in list order. Removing
  // entries 2 and 0 of three must leave `before[1]`.
  await boxes.nth(2).click();
  await boxes.nth(0).click();
  await app.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Confirm to delete this alert?')).toBeVisible();
  // Two Delete buttons exist now, the edit mode's and the confirmation's; the confirmation's comes
  // last in the page.
  await page.getByRole('button', { name: 'Delete' }).last().click();
  // The checkboxes going away shows that edit mode has ended; only then is the sandbox read.
  await expect(app.getByRole('checkbox')).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'Edit' }).filter({ hasText: 'Edit' })).toBeVisible();
  const after = (await memberState(sandbox, 'full')).alerts as { corpJobAlertId: number }[];
  expect(after.map((a) => a.corpJobAlertId)).toEqual([before[1].corpJobAlertId]);
  await expect(page.getByRole('tab', { name: 'Job Alert' })).toBeVisible();
});

test('notification settings: blocked on the device, the member allows them and comes back; job alerts come on', async ({
  openHost,
  sandbox,
}) => {
  // Opens straight on the settings screen with notifications blocked on the device.
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'hn',
    login: '1',
    member: 'new',
    notifications: '0',
    route: 'SettingNotification',
  });
  const app = phone(page);
  // The member turned job-alert pushes off earlier.
  const session = await (
    await sandbox.fetch('/__sandbox/sessions', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: 'new' }),
    })
  ).json();
  const saved = (
    await sandbox.fetch('/api/v1/corpjob/userpref/save', {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${session.token}`, ...CLIENT_HEADERS },
      body: JSON.stringify({ countryId: 1, regionId: 0, typeId: '1', isEnabled: false }),
    })
  ).status;
  // Guards the preparation: had the save failed, the switch checks below would say nothing about a
  // stored preference.
  expect(saved).toBe(200);
  // The app was already running when the preference was saved behind its back, so it has to start
  // again to read it.
  await page.getByRole('button', { name: 'Restart app' }).click();
  await expect(app.getByText("Enable allow notifications in device 'setting' to receive latest news")).toBeVisible();
  const alertsRow = app.getByRole('switch').first();
  await expect(alertsRow).not.toBeChecked();
  await expectNoSeriousA11yViolations(page);

  // The button leads to the phone's simulated settings, where the permission is given. The app
  // then goes to the background and returns, and has to notice the change without a restart.
  await app.getByRole('button', { name: 'Turn On' }).click();
  await page.getByLabel('Allow notifications').check();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Background and back' }).click();
  await expect(app.getByText("Enable allow notifications in device 'setting' to receive latest news")).toBeHidden();
  // The test never presses this switch: allowing notifications has to turn it on by itself, and
  // the check below confirms that the preference was saved too.
  await expect(app.getByRole('switch').first()).toBeChecked();
  const prefs = (await memberState(sandbox, 'new')).prefs as { typeId: number; isEnabled: boolean }[];
  expect(prefs.find((p) => p.typeId === 1)?.isEnabled).toBe(true);
});

test('a quick alert from a search result page shows on the alert tab and is deleted there', async ({
  openHost,
  sandbox,
}) => {
  // Query values are strings, so the route's parameters travel as JSON.
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobSr1',
    params: JSON.stringify({ keyword: 'barista' }),
  });
  const app = phone(page);
  const notify = app.getByRole('button', { name: 'Notify me for new jobs' });
  await expect(notify).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await notify.click();
  await expect(app.getByText('Job alert created! We will notify you when there are new jobs')).toBeVisible();
  // The offer disappears once the alert exists, so the same search cannot be turned into a second
  // alert from here.
  await expect(notify).toBeHidden();
  const alerts = (await memberState(sandbox, 'full')).alerts as {
    criteria: { keyword?: string };
    isQuickMode: boolean;
  }[];
  // The new alert is expected at the end of the member's list, marked as made in quick mode.
  expect(alerts.at(-1)).toMatchObject({ criteria: { keyword: 'barista' }, isQuickMode: true });

  // The result page was the first screen: the alert tab opens in the app started afresh.
  const tabs = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  await tabs.getByRole('tab', { name: 'Job Alert' }).click();
  const list = phone(tabs);
  await expect(list.getByRole('button', { name: 'barista' })).toBeVisible();
  await list.getByRole('button', { name: 'Edit' }).filter({ hasText: 'Edit' }).click();
  // Chosen by its keyword, not its position, so the member's other alerts do not matter.
  await list.getByRole('checkbox', { name: 'barista' }).click();
  await list.getByRole('button', { name: 'Delete' }).click();
  await tabs.getByRole('button', { name: 'Delete' }).last().click();
  await expect(list.getByRole('button', { name: 'barista' })).toHaveCount(0);
  const left = (await memberState(sandbox, 'full')).alerts as { criteria: { keyword?: string } }[];
  expect(left.some((a) => a.criteria.keyword === 'barista')).toBe(false);
});

/**
 * Names no route, so the app starts on its tabs, as the full member.
 */
const openTabs = (openHost: (q?: Record<string, string>) => Promise<import('@playwright/test').Page>) =>
  openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });

test('the notification popup tells a refused save and switches nothing on', async ({ openHost, sandbox }) => {
  // Kept from before the app starts, to prove at the end that the refused save changed nothing.
  const prefsBefore = (await memberState(sandbox, 'full')).prefs;
  // The member's preference cannot be read, so the tab offers the popup; the platform then refuses the save.
  await sandbox.setFault('/biz/api/v1/corpjob/userpref/list', { kind: 'status', status: 500 });
  // The refusal is in the body while the status is 200, so an app that looked at the status alone
  // would report success.
  await sandbox.setFault('/biz/api/v1/corpjob/userpref/save', {
    kind: 'status',
    status: 200,
    body: { success: false },
  });
  const page = await openTabs(openHost);
  const app = phone(page);
  await page.getByRole('tab', { name: 'Job Alert' }).click();
  await expect(app.getByText('Enable push notifications to receive latest news')).toBeVisible();
  await app.getByRole('button', { name: 'Get notified of new jobs' }).click();
  await expect(page.getByText('Please try again later', { exact: true })).toBeVisible();
  // A count of zero passes at once, so it means something only after the error text above has
  // appeared.
  await expect(app.getByText(/notifications are turned on!/)).toHaveCount(0);
  // The offer stays open, so the member can try again.
  await expect(app.getByRole('button', { name: 'Get notified of new jobs' })).toBeVisible();
  expect((await memberState(sandbox, 'full')).prefs).toEqual(prefsBefore);
  await expectNoSeriousA11yViolations(page);
});

test('the new-alert badge goes once the alert tab has been visited', async ({ openHost }) => {
  const page = await openTabs(openHost);
  // The bell's badge is drawn only: nothing but its test id names it.
  // The tab bar may draw an icon twice (for its focused and unfocused looks): the badge is there at all.
  await expect(page.getByTestId('alert-tab-new')).not.toHaveCount(0);
  await page.getByRole('tab', { name: 'Job Alert' }).click();
  // Waits for the tab's content, so the visit has really happened before leaving for Home.
  await expect(phone(page).getByRole('button', { name: 'Create job alert' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  // Checked first: without proof that the plain icon is drawn, a missing tab bar would also
  // satisfy the zero count below.
  await expect(page.getByTestId('alert-tab-plain')).not.toHaveCount(0);
  await expect(page.getByTestId('alert-tab-new')).toHaveCount(0);
});

test('a deletion the platform answers with a login demand opens one login; Cancel ends it', async ({
  openHost,
  sandbox,
}) => {
  const before = (await memberState(sandbox, 'full')).alerts as unknown[];
  const page = await openTabs(openHost);
  const app = phone(page);
  await page.getByRole('tab', { name: 'Job Alert' }).click();
  await expect(app.getByRole('button', { name: 'chef' })).toBeVisible();
  // Set once the list is showing, so that the deletion is what meets the login demand.
  await sandbox.setFault('/biz/api/v1/corpjob/alert', {
    kind: 'status',
    status: 401,
    body: { message: 'Please log in first', reasonCode: 1001 },
  });
  await app.getByRole('button', { name: 'Edit' }).filter({ hasText: 'Edit' }).click();
  await app.getByRole('checkbox').first().click();
  await app.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  const login = page.getByRole('dialog', { name: 'Member login' });
  // Exactly one: a deletion answered with 401 must not stack several login pages.
  await expect(login).toHaveCount(1);
  await login.getByRole('button', { name: 'Cancel' }).click();
  await expect(login).toHaveCount(0);
  // The member can go on at once: the edit mode is still there, and no other login page came up meanwhile.
  await expect(app.getByText('Please select the job alert to delete')).toBeVisible();
  await expect(app.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // Repeated after the loading veil has gone, to catch a second login that comes up late.
  await expect(login).toHaveCount(0);
  // The cancelled login must leave the alerts as they were; the deletion is not counted as done.
  expect((await memberState(sandbox, 'full')).alerts).toHaveLength(before.length);
  await expectNoSeriousA11yViolations(page);
});

test('the first row’s e-mail tooltip stays whole inside the phone, below the header', async ({ openHost }) => {
  const page = await openTabs(openHost);
  const app = phone(page);
  await page.getByRole('tab', { name: 'Job Alert' }).click();
  const tip = app.getByRole('tooltip');
  await expect(tip).toHaveText('We can notify you of a new job through email now!');
  const screenBox = (await app.boundingBox())!;
  // Read where the notice rests: a box read while the tab still lays out is not where the tooltip measures from.
  const notice = await restingBox(app.getByText('Maximum of 10 job alerts can be created'));
  // Whole, wide enough to read, and not over the header: it starts below the notice under the header.
  await expect
    .poll(async () => {
      // The box is null while the tooltip is not visible, which counts as not yet and is polled
      // again. The width limit matters because a tooltip squeezed into a narrow column would still
      // lie within the screen's edges.
      const box = await tip.boundingBox();
      return (
        !!box &&
        box.x >= screenBox.x &&
        box.x + box.width <= screenBox.x + screenBox.width &&
        box.width > 150 &&
        box.y > notice.y
      );
    })
    .toBe(true);
});

// Also on the dev server, where the form's module is served on demand the first time it opens.
test.describe('the alert form from the alert tab', { tag: '@dev' }, () => {
  test('opens on the first press of "Create job alert", and from an alert’s edit pencil filled with it', async ({
    openHost,
  }) => {
    const page = await openTabs(openHost);
    const app = phone(page);
    const veil = app.getByRole('progressbar', { name: 'Loading' });
    await page.getByRole('tab', { name: 'Job Alert' }).click();
    await app.getByRole('button', { name: 'Create job alert' }).click();
    // `exact` is needed because `Create` would otherwise also match the tab's `Create job alert`
    // button, and pass without the form having opened.
    await expect(app.getByRole('button', { name: 'Create', exact: true })).toBeVisible();
    await expect(veil).toHaveCount(0);
    // Leaves the form for the alert list, where the pencils are.
    await page.getByRole('button', { name: 'Hardware back' }).click();

    const row = app.getByRole('button', { name: 'chef' });
    await expect(row).toBeVisible();
    await app.getByRole('button', { name: 'Edit job alert' }).last().click();
    await expect(app.getByText('chef', { exact: true })).toBeVisible();
    // `Save` in place of `Create` shows that the form is editing the existing alert instead of
    // making a new one.
    await expect(app.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    await expect(veil).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
