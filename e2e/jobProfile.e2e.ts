/*
 * The signed-in member's job profile page is tested here from edit to storage: work experience,
 * education, licences, languages and the strength bar. Each test opens the profile as its first
 * screen and works inside the phone region; those that save then read the member back from the
 * sandbox to see what was kept. Faults set on the sandbox make a save fail or an answer come late
 * at a chosen moment, and they must be lifted before the step that needs a normal answer. The last
 * tests run once per member and go on from the profile to the application form.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, pressAtRest, restingBox, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
/** The signed-in member's job profile page, opened as the first screen. */
const openProfile = (openHost: (query: Record<string, string>) => Promise<Page>, member: string, container = 'dl') =>
  openHost({ app: 'hirenest', lang: 'en-US', container, login: '1', member, route: 'UpdateJobProfileFlow' });
/**
 * The same string sets the fault and lifts it again, so both calls name the same path.
 */
const SUBMIT = '/biz/api/v1/corpjob/myjobprofile/submit';

/**
 * Reads the "full" member whoever is signed in, so it fits only the tests that open the profile as
 * that member.
 */
const storedProfile = async (sandbox: { fetch(path: string): Promise<Response> }) =>
  (await (await sandbox.fetch('/__sandbox/members/full')).json()).profile as Record<string, any>;

test('the full member adds a work experience and saves it, past one failed save', async ({ openHost, sandbox }) => {
  const page = await openProfile(openHost, 'full');
  const app = phone(page);
  const strength = app.getByRole('progressbar', { name: 'Profile Strength' });
  await expect(strength).toHaveAttribute('aria-valuenow', '100');
  await expect(app.getByRole('textbox', { name: 'Name' })).not.toHaveValue('');
  await expectNoSeriousA11yViolations(page);

  // Dropping the written languages leaves a section unfilled: the strength follows the edit at once.
  await app.getByRole('button', { name: 'Remove Chinese (Fluent)' }).click();
  // English (Intermediate) stands in both language boxes. The second match, index 1, is the
  // written one, so the spoken English stays.
  await app.getByRole('button', { name: 'Remove English (Intermediate)' }).nth(1).click();
  // One unfilled section costs 12.5 points: 100 - 12.5 = 87.5.
  await expect(strength).toHaveAttribute('aria-valuenow', '87.5');
  await expect(app.getByRole('button', { name: 'Add Languages' })).toBeVisible();

  // A third job: title, a typed company, this month to Present.
  await app.getByRole('button', { name: 'Edit Work Experience' }).click();
  await expect(app.getByText('Latest Experience 2')).toBeVisible();
  await app.getByRole('button', { name: 'Add More' }).click();
  // The member already has two experiences, so index 2 is the row just added.
  await app.getByRole('textbox', { name: 'Title' }).nth(2).fill('Kitchen Helper');
  // The row's button and the popup's text box share the name Company Name; the role tells them
  // apart.
  await app.getByRole('button', { name: 'Company Name' }).nth(2).click();
  await app.getByRole('textbox', { name: 'Company Name' }).fill('Corner Cafe');
  await app.getByRole('button', { name: 'Done' }).click();
  // No wheel is turned: Next accepts the preset start and Done the preset end.
  await app.getByRole('button', { name: 'Next' }).click();
  await app.getByRole('button', { name: 'Done' }).click();
  await expect(app.getByText('Present').last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Kitchen Helper')).toBeVisible();

  // The first save fails: the toast says so and every edit stays.
  await sandbox.setFault(SUBMIT, { kind: 'status', status: 500 });
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(app.getByText('Please try again later. [Error Code: 500]')).toBeVisible();
  await expect(app.getByText('Kitchen Helper')).toBeVisible();
  // Still 87.5 and not 100: a third job fills no new section, and the failed save has not brought
  // the written languages back.
  await expect(strength).toHaveAttribute('aria-valuenow', '87.5');

  // Null lifts the fault, so the second Save sends the same edits and succeeds.
  await sandbox.setFault(SUBMIT, null);
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(app.getByText('Saved successfully')).toBeVisible();
  // Two experiences from before and the new one make three. Polling allows for the store changing
  // a moment after the toast.
  await expect.poll(async () => (await storedProfile(sandbox)).workExperiences?.length).toBe(3);
  const stored = await storedProfile(sandbox);
  // The job typed into the last row is stored first, so the stored order is not the order of the
  // rows in the form.
  expect(stored.workExperiences[0]).toMatchObject({ title: 'Kitchen Helper', companyName: 'Corner Cafe' });
  expect(stored.writtenLanguages).toEqual([]);
});

test('the full member adds an education and a licence from the profile page', async ({ openHost, sandbox }) => {
  const page = await openProfile(openHost, 'full', 'hn');
  const app = phone(page);
  // Waiting for the entry the member already has makes sure the profile is loaded. It is also why
  // the added row is index 1 further down.
  await expect(app.getByText('Hong Kong Culinary Institute')).toBeVisible();

  // A study still going on: the graduation year appears once the end is Present.
  await app.getByRole('button', { name: 'Edit Education' }).click();
  await expect(app.getByText('Education 1')).toBeVisible();
  await app.getByRole('button', { name: 'Add More' }).click();
  await app
    .getByRole('button', { name: /^Institution/ })
    .nth(1)
    .click();
  await app.getByRole('textbox', { name: 'Institution' }).fill('Evening College');
  await pressAtRest(app.getByRole('button', { name: 'Done' }));
  // The popup hands the focus on to the row's Major field.
  await expect(app.getByRole('textbox', { name: 'Major' }).nth(1)).toBeFocused();
  // There is no index here: a click on a locator with several matches throws, so just one button's
  // name may start with Study Period at this point.
  await app.getByRole('button', { name: /^Study Period/ }).click();
  await pressAtRest(app.getByRole('button', { name: 'Next' }));
  await pressAtRest(app.getByRole('button', { name: 'Done' }));
  await expect(app.getByText('Expected Graduation Year')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Evening College')).toBeVisible();

  // A licence without an expiry date.
  await app.getByRole('button', { name: 'Edit Licenses and Certifications' }).click();
  await app.getByRole('button', { name: 'Add More' }).click();
  await app
    .getByRole('button', { name: /^License\/Certification name/ })
    .nth(1)
    .click();
  await app.getByRole('textbox', { name: 'License/Certification name' }).fill('Forklift Licence');
  await pressAtRest(app.getByRole('button', { name: 'Done' }));
  await expect(app.getByRole('textbox', { name: 'Issuing organization' }).nth(1)).toBeFocused();
  await app.getByText('Issue date').nth(1).click();
  await pressAtRest(app.getByRole('button', { name: 'Next' }));
  // The issue picker slides away as the expiry picker comes up; the one left is the expiry's.
  const cancel = app.getByRole('button', { name: 'Cancel' });
  // While one picker leaves and the other arrives there can be two Cancel buttons, and a click
  // would throw on two matches. Waiting for one settles that, and pressing it leaves the expiry
  // date empty.
  await expect(cancel).toHaveCount(1);
  await cancel.click();
  await expectNoSeriousA11yViolations(page);
  await app.getByRole('button', { name: 'Continue' }).click();

  // Both stand in the form's summaries, beside the entries the member had.
  await expect(app.getByText('Forklift Licence')).toBeVisible();
  await expect(app.getByText('Food Hygiene Supervisor Certificate')).toBeVisible();
  await expect(app.getByText('Evening College')).toBeVisible();
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(app.getByText('Saved successfully')).toBeVisible();
  const stored = await storedProfile(sandbox);
  // Only the presence of the new entries is checked, not their place among those the member had.
  expect(stored.educationExperiences.map((e: any) => e.institutionName)).toContain('Evening College');
  expect(stored.credentials.map((c: any) => c.name)).toContain('Forklift Licence');
});

test('the company popup hidden mid-search reopens without a spinner', async ({ openHost, sandbox }) => {
  const page = await openProfile(openHost, 'full');
  const app = phone(page);
  await app.getByRole('button', { name: 'Edit Work Experience' }).click();
  await expect(app.getByText('Latest Experience 2')).toBeVisible();
  // Four seconds leave room to see the spinner, cancel and reopen the popup while the first answer
  // is still on its way.
  await sandbox.setFault('/api/v3/search/tips/*', { kind: 'delay', ms: 4000 });
  // Matched by its beginning, so a company name following the label does not stop the match.
  const company = app.getByRole('button', { name: /^Company Name/ }).first();
  const spinner = app.getByRole('progressbar', { name: 'Loading' });
  await company.click();
  await app.getByRole('textbox', { name: 'Company Name' }).fill('golden');
  await expect(spinner).toBeVisible();
  await app.getByRole('button', { name: 'Cancel' }).click();

  // Reopened before the slow answer: no spinner, then or after it lands.
  await company.click();
  await expect(app.getByRole('textbox', { name: 'Company Name' })).toBeVisible();
  await expect(spinner).toHaveCount(0);
  // With the delay lifted, the same word searched again answers quickly, and the results must come
  // without a spinner left over from the first search.
  await sandbox.clearFaults();
  await app.getByRole('textbox', { name: 'Company Name' }).fill('golden');
  await expect(app.getByRole('button', { name: /^Golden / }).first()).toBeVisible();
  await expect(spinner).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('the full member’s chosen languages show once; an offered chip matching a typed one is refused', async ({
  openHost,
  sandbox,
}) => {
  const page = await openProfile(openHost, 'full');
  const app = phone(page);
  // Each box: the member's languages, then the suggestions not chosen.
  const mandarin = app.getByRole('button', { name: 'Mandarin', exact: true });
  // A chosen language carries its level in its name, as in "Cantonese (Fluent)", while a
  // suggestion is the bare word. Two bare "Mandarin" buttons therefore mean that neither box has
  // it chosen.
  await expect(mandarin).toHaveCount(2);
  await expect(app.getByRole('button', { name: 'English (Intermediate)', exact: true })).toHaveCount(2);
  await expect(app.getByRole('button', { name: 'Cantonese (Fluent)', exact: true })).toHaveCount(1);
  // English is chosen in both boxes, so two buttons carry the level and no bare one is left.
  await expect(app.getByRole('button', { name: 'English', exact: true })).toHaveCount(0);
  // Cantonese is offered in the written box alone, which does not hold it.
  await expect(app.getByRole('button', { name: 'Cantonese', exact: true })).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);

  // A spoken language typed in lower case, sent before any suggestion answers.
  await sandbox.setFault('/biz/api/v1/corpjob/search/suggestions*', { kind: 'delay', ms: 3000 });
  await app.getByRole('button', { name: 'Spoken Language', exact: true }).click();
  const field = app.getByRole('textbox', { name: 'e.g. Italian' });
  await field.fill('mandarin');
  await field.press('Enter');
  await expect(app.getByText('mandarin(Spoken Language)')).toBeVisible();
  await app.getByRole('button', { name: 'Done' }).click();
  // The level was not touched in the popup, so the language comes back with Intermediate. The
  // typed lower case is kept.
  await expect(app.getByRole('button', { name: 'mandarin (Intermediate)', exact: true })).toBeVisible();
  await sandbox.clearFaults();

  // The offered "Mandarin" beside it is the same language.
  await mandarin.first().click();
  // The exact locator is case-sensitive, so it finds the offered "Mandarin" and not the typed
  // "mandarin". The app compares them without regard to case and refuses the second.
  await expect(app.getByText('Languages duplicated')).toBeVisible();
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(app.getByText('Saved successfully')).toBeVisible();
  const stored = await storedProfile(sandbox);
  // Three names, the typed one first: the refused chip added nothing, and the two languages from
  // before follow.
  expect(stored.spokenLanguages.map((l: { name: string }) => l.name)).toEqual(['mandarin', 'Cantonese', 'English']);
});

test('with its education deleted and "No Formal Education" chosen, the profile is complete again', async ({
  openHost,
}) => {
  const page = await openProfile(openHost, 'full');
  const app = phone(page);
  const strength = app.getByRole('progressbar', { name: 'Profile Strength' });
  await expect(strength).toHaveAttribute('aria-valuenow', '100');
  await app.getByRole('button', { name: 'Edit Education' }).click();
  // A click needs a single match, so the one education entry must be the only thing with a Delete
  // button here. The next press takes the last Delete, the one that confirms.
  await app.getByRole('button', { name: 'Delete' }).click();
  await app.getByRole('button', { name: 'Delete' }).last().click();
  await expect(strength).toHaveAttribute('aria-valuenow', '87.5');
  await expect(app.getByRole('button', { name: 'Add Education' })).toBeVisible();

  // The level wheel turned to its first row.
  await app.getByText('Highest Qualification Level').click();
  const row = app.getByText('Diploma', { exact: true }).last();
  // The wheel has to be on screen before its position is measured, or the pointer would be moved
  // to the wrong place.
  await expect(row).toBeInViewport();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A scroll stops at the top of its range, so a distance larger than needed still ends on the
  // first row.
  await page.mouse.wheel(0, -1000);
  // The wheel takes its row once it has come to rest, as a finger lifted from it would.
  await restingBox(app.getByText('No Formal Education').first());
  await app.getByRole('button', { name: 'Next', exact: true }).click();
  // With this level chosen, the missing education no longer counts as a gap: 87.5 goes back to 100
  // although no entry was added.
  await expect(strength).toHaveAttribute('aria-valuenow', '100');
  await expect(app.getByText('Your profile is now complete!', { exact: false })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

// Each pair becomes a test of its own, and its numbers are the element counts expected: 1 for
// shown, 0 for absent. The two members are opposites in all three, so every check is seen both
// ways. The const assertion keeps each pair a tuple, which lets the loop take the name and the
// marks apart with their own types.
for (const [member, marks] of [
  ['full', { years: 1, availability: 0, saveChoice: 1 }],
  ['busy', { years: 0, availability: 1, saveChoice: 0 }],
] as const) {
  test(`the ${member} member’s own requirements: required marks on the profile, the save choice when applying`, async ({
    openHost,
    sandbox,
  }) => {
    const page = await openProfile(openHost, member);
    const app = phone(page);
    // Matches the label with or without its asterisk. It has to come first, because a count of 0
    // would also pass on a page that has not loaded yet.
    await expect(app.getByText('Total Years of Experience', { exact: false })).toBeVisible();
    // The asterisk is part of the exact text, so a label without the mark counts as 0.
    await expect(app.getByText('Total Years of Experience*', { exact: true })).toHaveCount(marks.years);
    await expect(app.getByText('Highest Qualification Level*', { exact: true })).toHaveCount(marks.years);
    await expect(app.getByText('Availability*', { exact: true })).toHaveCount(marks.availability);
    await expectNoSeriousA11yViolations(page);

    const state = await (await sandbox.fetch(`/__sandbox/members/${member}`)).json();
    const applied = new Set(state.applications.map((a: { corpJobId: number }) => a.corpJobId));
    // Takes the first of the five vacancies the member has not applied to: with 20001 and 20002
    // applied for, it is 20003. The seed must leave at least one of them free.
    const corpJobId = [20001, 20002, 20003, 20004, 20005].find((id) => !applied.has(id));
    // The same host page is used again: the route and its parameters are filled in before the
    // restart, which opens the app on the form.
    await page.getByLabel('First route').fill('JobForm');
    await page.getByLabel('Route parameters (JSON)').fill(JSON.stringify({ emitEventId: '', corpJobIds: [corpJobId] }));
    await page.getByRole('button', { name: 'Restart app' }).click();
    // Waiting for Submit makes sure the form is there before the save choice is counted, since the
    // busy member expects 0.
    await expect(app.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(app.getByText('Save details to my job profile', { exact: false })).toHaveCount(marks.saveChoice);
  });
}
