/*
 * Sends job applications through the form and checks the result in the sandbox's record of the
 * full member. Tests first search the seed for vacancies of the shape they need, then open the
 * form directly, from a vacancy page or from a list. Failures are made by setting a fault on the
 * apply path and lifted by clearing it, so the order of fault, submit and clear decides which
 * attempt fails. Success is judged by the stored applications as well as by the screen.
 */
import type { Page } from '@playwright/test';
import { CLIENT_HEADERS } from '../sandbox/testing/platformClient';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, landingSearchBar, test, type Sandbox } from './test';

// Applications through the form, against the sandbox, as the full member (a profile, two applications).
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
/**
 * Used both to set faults and to recognise the request in the host log, so the two cannot drift
 * apart.
 */
const APPLY = '/biz/api/v1/corpjob/apply';

interface Vacancy {
  corpJobId: number;
  name: string;
  status: number;
  districts: unknown[];
  employmentTypes: unknown[];
  employerQuestions: { type: number }[];
  /**
   * Lets the entries of FLAGS be read by name. Their values are unknown to the compiler, which is
   * why the filters compare with true explicitly.
   */
  [flag: string]: unknown;
}

/**
 * A vacancy with one of these set to true is passed over by the filters below, as the form could
 * then ask for more than the test fills in.
 */
const FLAGS = [
  'isRequireWorkPermit',
  'isRequireYearsOfExp',
  'isRequireWorkExp',
  'isRequireEducation',
  'isRequireEducationExp',
  'isRequireLanguages',
  'isRequireExpectedSalary',
  'isRequireResume',
  'isRequireAvailability',
];

/** Open vacancies the full member has not applied for, as the detail row gives them. */
async function vacancies(sandbox: Sandbox, wanted: (v: Vacancy) => boolean, count: number): Promise<Vacancy[]> {
  const member = await (await sandbox.fetch('/__sandbox/members/full')).json();
  // Ids the member already applied for are skipped, so a later count of one can only come from the
  // test's own application.
  const applied = new Set(member.applications.map((a: { corpJobId: number }) => a.corpJobId));
  const found: Vacancy[] = [];
  // Ids 20001 to 20320 are tried in ascending order, one request at a time, until count is
  // reached. With the same member state and filter the answer is repeatable: asking for 1 gives
  // the first of the vacancies that asking for 3 gives.
  for (let id = 20001; id < 20321 && found.length < count; id++) {
    if (applied.has(id)) continue;
    const r = await sandbox.fetch(`/biz/api/v1/corpjob/region/0/detail/${id}?countryId=1&regionId=0`, {
      headers: CLIENT_HEADERS,
    });
    // An id without a good answer is passed over and does not end the search.
    if (!r.ok) continue;
    const v = (await r.json()) as Vacancy;
    if (v.status === 10 && wanted(v)) found.push(v);
  }
  // Failing here keeps callers from destructuring an undefined vacancy and breaking later with a
  // less clear error.
  if (found.length < count) throw new Error('Not enough vacancies of that kind in the seed');
  return found;
}

// Nothing to choose per vacancy and nothing the full profile lacks.
const plain = (v: Vacancy) =>
  v.districts.length === 1 &&
  v.employmentTypes.length === 1 &&
  !v.employerQuestions.length &&
  FLAGS.every((flag) => v[flag] !== true);

/**
 * Returns a list with repeats kept, so that callers can tell one application from two for the same
 * vacancy. A set would hide a double send.
 */
async function appliedIds(sandbox: Sandbox): Promise<number[]> {
  const member = await (await sandbox.fetch('/__sandbox/members/full')).json();
  return member.applications.map((a: { corpJobId: number }) => a.corpJobId);
}

/**
 * Opens the form without going through a vacancy page. One id gives the single form, several give
 * the batch form.
 */
const openForm = (openHost: (q?: Record<string, string>) => Promise<Page>, corpJobIds: number[]) =>
  openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobForm',
    params: JSON.stringify({ emitEventId: '', corpJobIds }),
  });

/**
 * A locator is looked up anew at each use, so the same call serves before a failed submit and
 * after it.
 */
const coverLetter = (page: Page) => phone(page).getByRole('textbox', { name: 'Cover Letter/Message to Employer' });

test('a member applies to one vacancy from its page and reaches the success page', async ({ openHost, sandbox }) => {
  const [job] = await vacancies(sandbox, plain, 1);
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'dl',
    login: '1',
    member: 'full',
    route: 'JobDetail',
    params: JSON.stringify({ corpJobId: job.corpJobId }),
  });
  await phone(page).getByRole('button', { name: 'Apply Now' }).click();
  await expect(phone(page).getByText(`Applying for ${job.name}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(phone(page).getByRole('heading', { name: 'Applied Successfully' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Exactly one: zero would mean the success page showed without a stored application, two that it
  // was sent twice.
  expect((await appliedIds(sandbox)).filter((id) => id === job.corpJobId)).toHaveLength(1);
});

test('a member applies to three at once; the sandbox holds each application once', async ({ openHost, sandbox }) => {
  const jobs = await vacancies(sandbox, plain, 3);
  const ids = jobs.map((j) => j.corpJobId);
  const page = await openForm(openHost, ids);
  await expect(phone(page).getByText('Applying for 3 jobs')).toBeVisible();
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(phone(page).getByRole('heading', { name: 'Applied Successfully' })).toBeVisible();
  const held = await appliedIds(sandbox);
  for (const id of ids) expect(held.filter((h) => h === id)).toHaveLength(1);
});

test('a timed-out application keeps every field, and the retry succeeds', async ({ openHost, sandbox }) => {
  const [job] = await vacancies(sandbox, plain, 1);
  const page = await openForm(openHost, [job.corpJobId]);
  await coverLetter(page).fill('I would love to join your team.');
  // Set once the form is open and filled, so that the submit is what meets the 504.
  await sandbox.setFault(APPLY, { kind: 'status', status: 504 });
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Request Timeout')).toBeVisible();
  await expect(coverLetter(page)).toHaveValue('I would love to join your team.');
  // Nothing was stored by the timed-out attempt, so the single application found at the end must
  // come from the retry.
  expect(await appliedIds(sandbox)).not.toContain(job.corpJobId);

  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(phone(page).getByRole('heading', { name: 'Applied Successfully' })).toBeVisible();
  expect((await appliedIds(sandbox)).filter((id) => id === job.corpJobId)).toHaveLength(1);
});

test('a failed application leaves its cover letter and phone number out of the host log', async ({
  openHost,
  sandbox,
}) => {
  const [job] = await vacancies(sandbox, plain, 1);
  const page = await openForm(openHost, [job.corpJobId]);
  const letter = 'Dear team, my sister Mei Ling says you are hiring.';
  await coverLetter(page).fill(letter);
  await sandbox.setFault(APPLY, { kind: 'status', status: 500 });
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  const log = page.getByRole('log', { name: 'Host log' });
  // These positive checks come first: they wait until the failed request is in the log. Without
  // them the absence checks below could pass on a log still empty.
  await expect(log).toContainText(`POST ${sandbox.origin}${APPLY}`);
  await expect(log).toContainText('===Request===');
  // The log gives the letter's length in place of its text: this one has 50 characters, so the
  // entry reads "(50 chars)".
  await expect(log).toContainText(`"body": "(${letter.length} chars)"`);
  for (const secret of ['Mei Ling', 'Dear team', '91234567', 'chan.taiman@example.com']) {
    await expect(log).not.toContainText(secret);
  }
  // The failure must leave the letter in the form, even though the log withholds it.
  await expect(coverLetter(page)).toHaveValue(letter);
  await expectNoSeriousA11yViolations(page);
});

test('a member answers the employer questions, writes a cover letter, applies and opens the history', async ({
  openHost,
  sandbox,
}) => {
  // Like plain, except that the vacancy must have a question of type 2, which the test answers in
  // a text box.
  const [job] = await vacancies(
    sandbox,
    (v) =>
      v.districts.length === 1 &&
      v.employmentTypes.length === 1 &&
      v.employerQuestions.some((q) => q.type === 2) &&
      FLAGS.every((flag) => v[flag] !== true),
    1,
  );
  const page = await openForm(openHost, [job.corpJobId]);
  await coverLetter(page).fill('Dear hiring manager, I am available at once.');

  // Submit first: the mandatory question is not answered yet.
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(phone(page).getByText('Please enter your answer')).toBeVisible();

  await phone(page)
    .getByRole('button', { name: /Employer Questions/ })
    .click();
  const answer = phone(page).getByRole('textbox').first();
  await answer.fill('Yes, I can.');
  await answer.press('Enter');
  await expectNoSeriousA11yViolations(page);
  await phone(page).getByRole('button', { name: 'Continue' }).click();
  await expect(phone(page).getByText('Answered')).toBeVisible();
  // Going to the questions screen and back must not lose the letter typed before it.
  await expect(coverLetter(page)).toHaveValue('Dear hiring manager, I am available at once.');

  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(phone(page).getByRole('heading', { name: 'Applied Successfully' })).toBeVisible();
  const member = await (await sandbox.fetch('/__sandbox/members/full')).json();
  const application = member.applications.find((a: { corpJobId: number }) => a.corpJobId === job.corpJobId);
  expect(application.employerQuestions.map((q: { answer: string }) => q.answer)).toEqual(['Yes, I can.']);
  expect(application.profile.body).toBe('Dear hiring manager, I am available at once.');

  await phone(page).getByRole('link', { name: 'Application History' }).click();
  await expect(page.getByRole('log', { name: 'Analytics' })).toContainText('dl.job.applied');
  // Hidden also holds when the heading is gone altogether, so this passes whether the success page
  // is covered or removed.
  await expect(phone(page).getByText('Applied Successfully')).toBeHidden();
});

test('a batch gets its own answers and cover letter per vacancy through the preferences', async ({
  openHost,
  sandbox,
}) => {
  // Exactly one question, so that the stored answers can be compared with a list of one.
  const [asking] = await vacancies(
    sandbox,
    (v) =>
      v.districts.length === 1 &&
      v.employmentTypes.length === 1 &&
      v.employerQuestions.length === 1 &&
      v.employerQuestions[0].type === 2 &&
      FLAGS.every((flag) => v[flag] !== true),
    1,
  );
  // Plain vacancies have no questions, so neither of the two can be the asking one; the first
  // becomes the second member of the batch.
  const [other] = (await vacancies(sandbox, plain, 2)).filter((v) => v.corpJobId !== asking.corpJobId);
  const page = await openForm(openHost, [asking.corpJobId, other.corpJobId]);
  await expect(phone(page).getByText('Applying for 2 jobs')).toBeVisible();

  // The mandatory answer of a batch vacancy is asked for before anything is sent.
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter your answer')).toBeVisible();
  // The vacancy without questions must not go ahead alone while its batch partner still lacks an
  // answer.
  expect(await appliedIds(sandbox)).not.toContain(other.corpJobId);

  await phone(page).getByText('Individual job preference').first().click();
  await expect(
    phone(page).getByText('Some companies want to know your work preferences!', { exact: false }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await phone(page)
    .getByRole('button', { name: /Employer Questions/ })
    .click();
  const answer = phone(page).getByRole('textbox').first();
  await answer.fill('Weekends too.');
  await answer.press('Enter');
  await phone(page).getByRole('button', { name: 'Continue' }).click();
  await expect(phone(page).getByText('Answered')).toBeVisible();

  // The preferences hold a letter button for more than one vacancy. The last belongs to the second
  // vacancy of the batch, as the stored letters confirm at the end.
  await phone(page)
    .getByRole('button', { name: /Cover Letter\/Message to Employer/ })
    .last()
    .click();
  await phone(page).getByRole('textbox', { name: 'Cover Letter/Message to Employer' }).fill('A letter for this one.');
  await expectNoSeriousA11yViolations(page);
  // Done leaves the letter's editor; the Continue after it leaves the preferences for the batch
  // form.
  await phone(page).getByRole('button', { name: 'Done' }).click();
  await expect(phone(page).getByText('A letter for this one.')).toBeVisible();

  await phone(page).getByRole('button', { name: 'Continue' }).click();
  await expect(phone(page).getByText('Applying for 2 jobs')).toBeVisible();
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(phone(page).getByRole('heading', { name: 'Applied Successfully' })).toBeVisible();

  const member = await (await sandbox.fetch('/__sandbox/members/full')).json();
  const sent = (id: number) => member.applications.find((a: { corpJobId: number }) => a.corpJobId === id);
  expect(sent(asking.corpJobId).employerQuestions.map((q: { answer: string }) => q.answer)).toEqual(['Weekends too.']);
  // The vacancy given no letter of its own carries the profile's.
  expect(sent(asking.corpJobId).profile.body).toBe(member.profile.body);
  // The letter typed in the preferences reaches only the vacancy it was written for.
  expect(sent(other.corpJobId).profile.body).toBe('A letter for this one.');
  // An empty list shows that the answer given for the first vacancy did not spill into the second.
  expect(sent(other.corpJobId).employerQuestions).toEqual([]);
});

test('a batch application keeps the profile letter: both applications carry it and the saved profile holds it', async ({
  openHost,
  sandbox,
}) => {
  const before = await (await sandbox.fetch('/__sandbox/members/full')).json();
  const letter = before.profile.body as string;
  // Guards the comparisons at the end: with an empty profile letter they would hold even if the
  // letter had been dropped.
  expect(letter).not.toBe('');
  const jobs = await vacancies(sandbox, plain, 2);
  const page = await openForm(
    openHost,
    jobs.map((j) => j.corpJobId),
  );
  await expect(phone(page).getByText('Applying for 2 jobs')).toBeVisible();
  // The box is ticked from the start, so submitting also writes to the profile. That is why the
  // saved letter is checked again below.
  await expect(phone(page).getByRole('checkbox', { name: /Save details to my job profile/ })).toBeChecked();
  await phone(page).getByRole('button', { name: 'Submit' }).click();
  await expect(phone(page).getByRole('heading', { name: 'Applied Successfully' })).toBeVisible();

  const after = await (await sandbox.fetch('/__sandbox/members/full')).json();
  // New applications stand at the front of the list. With 2 before and 4 after, slice(0, 2) takes
  // the two just added.
  const added = after.applications.slice(0, after.applications.length - before.applications.length);
  // The order within the batch does not matter, so both id lists are sorted in the same way before
  // they are compared.
  expect(added.map((a: { corpJobId: number }) => a.corpJobId).sort()).toEqual(jobs.map((j) => j.corpJobId).sort());
  for (const application of added) expect(application.profile.body).toBe(letter);
  expect(after.profile.body).toBe(letter);
  await expectNoSeriousA11yViolations(page);
});

test('a card’s Apply after a failed batch form opens a form for that one vacancy over the list', async ({
  openHost,
  sandbox,
}) => {
  const batch = (await vacancies(sandbox, plain, 2)).map((j) => j.corpJobId);
  // Kept for the last check, which looks only at ids added since this point.
  const before = await appliedIds(sandbox);
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '1', member: 'full' });
  const app = phone(page);
  await expect(landingSearchBar(page)).toBeVisible();
  // Pushed over the landing screen, so that the form has a history beneath it. The ids go in as an
  // argument because the function runs in the page and cannot see batch.
  await page.evaluate((ids) => (globalThis as any).RaZoz.push('JobForm', { corpJobIds: ids }), batch);
  await expect(app.getByText('Applying for 2 jobs')).toBeVisible();

  // Stays in force through the Retry below, so both attempts fail; it is cleared only once the
  // history is open.
  await sandbox.setFault(APPLY, { kind: 'status', status: 500 });
  await app.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Some Jobs Applied Fail')).toBeVisible();
  // The failure dialog answers only Retry; the second failure's OK opens the history over the form.
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Application History' })).toBeVisible();
  await sandbox.clearFaults();

  // A push right after another is taken for a double tap and refused; it answers whether it went.
  await expect
    .poll(() => page.evaluate(() => (globalThis as any).RaZoz.push('JobSr1', { keyword: 'chef' })))
    .toBe(true);
  await expect(app.getByText(/^\d+ vacancies$/)).toBeVisible();
  // The failed batch form remains in the page under the newer screens and matches the same words,
  // so only visible matches are taken.
  const applying = app.getByText(/^Applying for /).filter({ visible: true });
  // A tap inside the double-tap window of the list's own push is refused; a member simply taps again.
  await expect(async () => {
    await app.getByRole('button', { name: 'Apply', exact: true }).filter({ visible: true }).first().click();
    await expect(applying).toBeVisible({ timeout: 2000 });
  }).toPass();
  // A batch title ends in a count such as "2 jobs", while a single form names its vacancy. This
  // shows the old batch was not reopened.
  await expect(applying).not.toHaveText(/jobs$/);
  await expectNoSeriousA11yViolations(page);
  // The new form sits on the list it was opened from, the failed batch form further down.
  await app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // Back lands on the vacancy list, and the next line makes sure that the batch form is not what
  // came into view.
  await expect(app.getByText(/^\d+ vacancies$/)).toBeVisible();
  await expect(app.getByText('Applying for 2 jobs').filter({ visible: true })).toHaveCount(0);
  // Nothing was added: both batch attempts failed, and the single form was opened but never
  // submitted.
  expect((await appliedIds(sandbox)).filter((id) => !before.includes(id))).toEqual([]);
});
