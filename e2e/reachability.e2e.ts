import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test, type Sandbox } from './test';

// The reachability service is asked only once a request has failed, so its script comes after the start-up.
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const serviceScript = /\/assets\/netinfo-[^/]*\.js$/;

// The alert list's request and the connectivity check both go unanswered, as on a device that lost its network.
async function networkGone(sandbox: Sandbox) {
  await sandbox.setFault('/biz/api/v1/corpjob/alert/list*', { kind: 'drop' });
  await sandbox.setFault('/generate_204', { kind: 'drop' });
}

async function alertsBack(page: Page, sandbox: Sandbox) {
  await sandbox.clearFaults();
  await phone(page).getByRole('button', { name: 'Retry' }).click();
  await expect(phone(page).getByText('Maximum of 10 job alerts can be created')).toBeVisible();
}

test('the first failed request of a run, once the start-up is idle, tells the member the network is gone', async ({
  page,
  openHost,
  sandbox,
}) => {
  const fetched = page.waitForResponse((response) => serviceScript.test(response.url()) && response.ok());
  const opened = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  await expect(opened.getByRole('tab', { name: 'Job Alert' })).toBeVisible();
  // Not one of the start-up scripts the page names: it asks for it after the first paint.
  expect(await (await opened.request.get(opened.url())).text()).not.toMatch(/netinfo-/);
  await fetched;

  await networkGone(sandbox);
  await opened.getByRole('tab', { name: 'Job Alert' }).click();
  await expect(phone(opened).getByText('No network connection')).toBeVisible();
  await alertsBack(opened, sandbox);
  await expectNoSeriousA11yViolations(opened);
});

test('a reachability service whose script cannot be fetched leaves the failure shown with its retry, and is tried again', async ({
  page,
  openHost,
  sandbox,
}) => {
  let tries = 0;
  await page.route(serviceScript, (route) => {
    tries++;
    return route.abort('connectionreset');
  });
  const opened = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  await expect(opened.getByRole('tab', { name: 'Job Alert' })).toBeVisible();
  // The try at idle fails first.
  await expect.poll(() => tries).toBeGreaterThan(0);
  const atIdle = tries;

  await networkGone(sandbox);
  await opened.getByRole('tab', { name: 'Job Alert' }).click();
  // Without the service's verdict the failure counts as one that took too long, with its retry.
  await expect(phone(opened).getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(phone(opened).getByText('No network connection')).toHaveCount(0);
  expect(tries).toBeGreaterThan(atIdle);
  await alertsBack(opened, sandbox);
  await expectNoSeriousA11yViolations(opened);
});
