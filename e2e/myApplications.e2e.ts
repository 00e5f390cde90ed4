/*
 * Covers a member's applications and saved vacancies in the app: reading the history, unsaving and
 * batch selection on the saved tab, and sending an application that then heads the history.
 * Starting data comes from the sandbox's member records, and `saveVacancy` adds bookmarks over the
 * API before the saved tab is opened. Locators are looked up anew at each use, so `rows` and
 * `stars` follow the list as it changes.
 */
import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

/**
 * Limits a search to the app's own screen, leaving out the host's controls around it.
 */
const phone = (page: Page) => page.locator('section[aria-label="Phone"]');
const back = (page: Page) => page.getByRole('button', { name: 'Hardware back' }).click();

/** Saves a vacancy as the member would from a card, through a session of that member. */
async function saveVacancy(page: Page, origin: string, token: string, corpJobId: number) {
  // The outer values are passed in as an argument because the function runs in the browser. The
  // status comes back so that the caller can check that the save was accepted.
  return page.evaluate(
    async ({ origin, token, corpJobId }) => {
      const res = await fetch(`${origin}/biz/api/v1/corpjob/${corpJobId}/bookmark`, {
        method: 'PUT',
        headers: {
          'content-type': 'application/json',
          Authorization: `Bearer ${token}`,
          'x-client-mpsdk-version': '1.8.0.1055',
          'x-client-hirenest-build': '1182',
          'x-client-hirenest-version': '1.8.0',
          raZozVersion: '1.8.0.1055',
        },
        body: JSON.stringify({ countryId: 1, regionId: 0 }),
      });
      return res.status;
    },
    { origin, token, corpJobId },
  );
}

test('the application history lists the applications; one opens with what was sent and its vacancy', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'hn', login: '1', member: 'full' });
  const app = phone(page);
  await page.getByRole('tab', { name: 'My Profile' }).click();
  // Makes the first history request fail, so that the error and its Retry button can be seen
  // before the list.
  await sandbox.setFault('/api/v1/corpjob/myjobapplication/list*', { kind: 'status', status: 500 });
  await app.getByRole('button', { name: 'Application History' }).click();
  await expect(app.getByText('Please try again later. [Error Code: 500]')).toBeVisible();
  await sandbox.clearFaults();
  await app.getByRole('button', { name: 'Retry' }).click();
  await expect(app.getByText('Show records in recent 6 months only')).toBeVisible();
  // The rows are told from the screen's other buttons by the status word they contain.
  const rows = app.getByRole('button').filter({ hasText: /Viewed|Submitted/ });
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Viewed');
  await expect(rows.last()).toContainText('Submitted');
  await expectNoSeriousA11yViolations(page);

  // Takes the vacancy's name by its position, the fourth `div[dir="auto"]` in the row, while the
  // list is still showing. A change to the row's layout would move it, and the heading check
  // further down would then fail.
  const name = (await rows.first().locator('div[dir="auto"]').nth(3).textContent()) ?? '';
  await rows.first().click();
  await expect(app.getByText('Application Status')).toBeVisible();
  await expect(app.getByText('Chan Tai Man')).toBeVisible();
  await expect(app.getByText('+852 91234567')).toBeVisible();
  await expect(app.getByText('Experienced cook looking for a kitchen with a friendly team.')).toBeVisible();
  // The attachments open full screen; the PDF's caption offers its preview.
  await app.getByRole('button', { name: 'resume.pdf' }).click();
  await expect(page.getByRole('button', { name: 'Preview' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expectNoSeriousA11yViolations(page);

  await app.getByRole('tab', { name: 'Job Details' }).click();
  // The name read from the row must head the details, which shows that the row opened its own
  // vacancy.
  await expect(app.getByRole('heading', { name })).toBeVisible();
  await back(page);
  await expect(rows).toHaveCount(2);
});

test('saved vacancies show on the saved tab; one is unsaved there, and ticking offers the batch apply', async ({
  openHost,
  sandbox,
}) => {
  const session = await (
    await sandbox.fetch('/__sandbox/sessions', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: 'new' }),
    })
  ).json();
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'new' });
  const app = phone(page);
  // The other member's bookmarks serve here as a source of vacancy ids that exist. At least two
  // are needed for the count below.
  const open = (await (await sandbox.fetch('/__sandbox/members/full')).json()).bookmarks as { corpJobId: number }[];
  for (const { corpJobId } of open.slice(0, 2)) {
    expect(await saveVacancy(page, sandbox.origin, session.token, corpJobId)).toBe(200);
  }

  await page.getByRole('tab', { name: 'Saved' }).click();
  await expect(app.getByText('Select and apply for multiple jobs with one click!')).toBeVisible();
  // Matches pressed stars alone, so a vacancy drops out of the count as soon as it is unsaved.
  const stars = app.getByRole('button', { name: 'Save', pressed: true });
  await expect(stars).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  await stars.first().click();
  await expect(stars).toHaveCount(1);
  // The star can change before the server has stored it, so the record is asked repeatedly until
  // one of the two bookmarks is left.
  await expect
    .poll(async () => (await (await sandbox.fetch('/__sandbox/members/new')).json()).bookmarks.length)
    .toBe(1);

  await app.getByRole('checkbox').first().click();
  await expect(app.getByRole('button', { name: 'Apply 1 jobs' })).toBeVisible();
  // While something is ticked the batch button shows and the tab bar is hidden; clearing the last
  // tick brings the tabs back.
  await expect(page.getByRole('tab', { name: 'Saved' })).toBeHidden();
  await app.getByRole('checkbox').first().click();
  await expect(app.getByRole('button', { name: 'Apply 1 jobs' })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Saved' })).toBeVisible();
});

test('an application sent through the form is the newest in the history and opens with its cover letter', async ({
  openHost,
  sandbox,
}) => {
  // An open vacancy the full member has not applied for, with nothing to choose or answer.
  const member = await (await sandbox.fetch('/__sandbox/members/full')).json();
  // Kept as a set of ids so that the search below can skip vacancies this member has already
  // applied for.
  const applied = new Set(member.applications.map((a: { corpJobId: number }) => a.corpJobId));
  let job: { corpJobId: number; name: string } | undefined;
  // Tries ids 20001 to 20199 in turn and stops at the first that fits.
  for (let id = 20001; id < 20200 && !job; id++) {
    if (applied.has(id)) continue;
    const r = await sandbox.fetch(`/biz/api/v1/corpjob/region/0/detail/${id}?countryId=1&regionId=0`, {
      headers: CLIENT_HEADERS,
    });
    // An id that gives no vacancy is passed over, not treated as a failure.
    if (!r.ok) continue;
    const v = await r.json();
    // Collects the `isRequire…` fields that are true; a single one rules the vacancy out, since
    // the form is sent with just a cover letter.
    const flags = Object.keys(v).filter((k) => k.startsWith('isRequire') && v[k] === true);
    // One district and one employment type leave nothing to pick: a vacancy with two districts is
    // skipped even if the rest fits.
    if (
      v.status === 10 &&
      v.districts.length === 1 &&
      v.employmentTypes.length === 1 &&
      !v.employerQuestions.length &&
      !flags.length
    ) {
      job = v;
    }
  }
  // Fails here if nothing in the range fitted, and the `job!` uses below rely on it.
  expect(job).toBeTruthy();
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobForm',
    params: JSON.stringify({ emitEventId: '', corpJobIds: [job!.corpJobId] }),
  });
  const app = phone(page);
  await app.getByRole('textbox', { name: 'Cover Letter/Message to Employer' }).fill('Ready to start next week.');
  await app.getByRole('button', { name: 'Submit' }).click();
  await expect(app.getByRole('heading', { name: 'Applied Successfully' })).toBeVisible();

  await app.getByRole('link', { name: 'Application History' }).click();
  const rows = app.getByRole('button').filter({ hasText: /Viewed|Submitted/ });
  // The two applications the first test finds for this member, plus the one just sent, which must
  // come first.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText(job!.name);
  await expect(rows.first()).toContainText('Submitted');
  // A press within half a second of the push that opened the history is dropped, as every push is.
  await expect(async () => {
    // A dropped press leaves the list in place, so press and check are repeated together. The
    // one-second limit ends a failed attempt early enough to press again.
    await rows.first().click();
    await expect(app.getByText('Application Status')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(app.getByText('Ready to start next week.')).toBeVisible();
  await app.getByRole('tab', { name: 'Job Details' }).click();
  // The name may head more than one element, and a strict locator would refuse several matches,
  // hence `first()`.
  await expect(app.getByRole('heading', { name: job!.name }).first()).toBeVisible();
});
