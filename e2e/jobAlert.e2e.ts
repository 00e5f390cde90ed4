/*
 * Takes the job alert form through creating, editing and recovering from a failed load, as the
 * full member. Pages are driven through the phone region, while memberAlerts reads the stored
 * alerts straight from the sandbox, so a save is proved by what was kept and not by what the form
 * shows. The edit reuses the id of the alert created just before it, so those steps depend on
 * their order.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

/** Chooses districts in the work-location picker and continues. */
async function pickDistricts(page: Page, group: string, names: string[]) {
  // Matched by its start only, because the tab's name gains a count once districts are chosen, as
  // the edit below checks.
  await phone(page)
    .getByRole('tab', { name: new RegExp(`^${group}`) })
    .click();
  // A click toggles the box, so names must hold districts not yet chosen; a chosen one would be
  // cleared.
  for (const name of names) await phone(page).getByRole('checkbox', { name, exact: true }).click();
  await phone(page).getByRole('button', { name: 'Continue' }).click();
}

const memberAlerts = async (sandbox: { fetch(path: string): Promise<Response> }) =>
  (await (await sandbox.fetch('/__sandbox/members/full')).json()).alerts as any[];

/**
 * Exact, so that a longer text which merely contains the keyword does not count as its chip.
 */
const chip = (page: Page, text: string): Locator => phone(page).getByText(text, { exact: true });

test('the full member creates an alert with a keyword and two districts, then edits it', async ({
  openHost,
  sandbox,
}) => {
  const query = { app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full', fixture: 'api' };
  const page = await openHost({ ...query, route: 'JobAlertForm' });
  const create = phone(page).getByRole('button', { name: 'Create', exact: true });
  await expect(create).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Only districts: refused on the spot.
  await phone(page).getByRole('button', { name: 'More search criteria' }).click();
  await phone(page).getByRole('button', { name: 'Work Location' }).first().click();
  await expect(phone(page).getByRole('tab', { name: /^Kowloon/ })).toBeVisible();
  // Checked only after Kowloon is visible: a count of zero would also pass on a picker that has
  // not loaded.
  await expect(phone(page).getByRole('tab', { name: /^Nearby/ })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await pickDistricts(page, 'Hong Kong Island', ['Central and Western', 'Wan Chai']);
  await create.click();
  await expect(phone(page).getByText('Please select at least one search criteria')).toBeVisible();

  await phone(page).getByRole('button', { name: 'Job title or company name' }).first().click();
  const keyword = phone(page).getByRole('textbox', { name: 'Job title or company name' });
  await keyword.fill('barista');
  await keyword.press('Enter');
  await expect(chip(page, 'barista')).toBeVisible();
  await expect(phone(page).getByText('Please select at least one search criteria')).toHaveCount(0);
  await phone(page).getByRole('button', { name: 'Weekly' }).click();
  await create.click();

  // The save finishes some time after the click, hence the poll. Four includes the new alert,
  // which is then read as the last of the list.
  await expect.poll(async () => (await memberAlerts(sandbox)).length).toBe(4);
  const added = (await memberAlerts(sandbox)).at(-1);
  expect(added).toMatchObject({
    criteria: { keyword: 'barista', dlDistrictIds: [101, 102] },
    receivePushType: 2,
    notificationChannel: [2, 1],
  });

  // Editing: the form opens filled from the platform, and a change is saved to the same alert.
  const edit = await openHost({
    ...query,
    route: 'JobAlertForm',
    params: JSON.stringify({ corpJobAlertId: added.corpJobAlertId }),
  });
  await expect(chip(edit, 'barista')).toBeVisible();
  await expect(phone(edit).getByRole('button', { name: 'Weekly' })).toHaveAttribute('aria-pressed', 'true');
  await phone(edit).getByRole('button', { name: 'Email' }).click();
  await phone(edit).getByRole('button', { name: 'Work Location' }).first().click();
  // The trailing 2 counts the saved districts, 101 and 102, which shows the form was filled from
  // the stored alert.
  await expect(phone(edit).getByRole('tab', { name: /^Hong Kong Island/ })).toHaveAccessibleName(/2$/);
  // These two clicks untick the saved districts. Picking Eastern afterwards leaves [103]; without
  // them the list would still hold 101 and 102.
  await phone(edit).getByRole('checkbox', { name: 'Central and Western', exact: true }).click();
  await phone(edit).getByRole('checkbox', { name: 'Wan Chai', exact: true }).click();
  await pickDistricts(edit, 'Hong Kong Island', ['Eastern']);
  await phone(edit).getByRole('button', { name: 'Save', exact: true }).click();
  await expect
    .poll(async () => (await memberAlerts(sandbox)).find((a) => a.corpJobAlertId === added.corpJobAlertId))
    .toMatchObject({ criteria: { keyword: 'barista', dlDistrictIds: [103] }, notificationChannel: [1] });
  // Still four: the edit changed the existing alert and added none.
  expect(await memberAlerts(sandbox)).toHaveLength(4);
});

test('a failed load of the edited alert shows the error box, whose retry fills the form', async ({
  openHost,
  sandbox,
}) => {
  const [chef] = await memberAlerts(sandbox);
  // Set before the page opens, since the form asks for the alert's detail as it loads.
  await sandbox.setFault(`/biz/api/v1/corpjob/alert/detail/${chef.corpJobAlertId}`, { kind: 'status', status: 500 });
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobAlertForm',
    params: JSON.stringify({ corpJobAlertId: chef.corpJobAlertId }),
  });
  const retry = phone(page).getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Cleared before the click, or the retry would meet the same 500.
  await sandbox.clearFaults();
  await retry.click();
  await expect(chip(page, 'chef')).toBeVisible();
});
