import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
const SUBMIT = '/biz/api/v1/corpjob/myjobprofile/submit';

const storedProfile = async (sandbox: { fetch(path: string): Promise<Response> }) =>
  (await (await sandbox.fetch('/__sandbox/members/full')).json()).profile as Record<string, any>;

test('the full member adds a work experience and saves it, past one failed save', async ({ openHost, sandbox }) => {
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
  await expect(app.getByRole('textbox', { name: 'Name' })).not.toHaveValue('');
  await expectNoSeriousA11yViolations(page);

  // Dropping the written languages leaves a section unfilled: the strength follows the edit at once.
  await app.getByRole('button', { name: 'Remove Chinese (Fluent)' }).click();
  await app.getByRole('button', { name: 'Remove English (Intermediate)' }).nth(1).click();
  await expect(strength).toHaveAttribute('aria-valuenow', '87.5');
  await expect(app.getByRole('button', { name: 'Add Languages' })).toBeVisible();

  // A third job: title, a typed company, this month to Present.
  await app.getByRole('button', { name: 'Edit Work Experience' }).click();
  await expect(app.getByText('Latest Experience 2')).toBeVisible();
  await app.getByRole('button', { name: 'Add More' }).click();
  await app.getByRole('textbox', { name: 'Title' }).nth(2).fill('Kitchen Helper');
  await app.getByRole('button', { name: 'Company Name' }).nth(2).click();
  await app.getByRole('textbox', { name: 'Company Name' }).fill('Corner Cafe');
  await app.getByRole('button', { name: 'Done' }).click();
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
  await expect(strength).toHaveAttribute('aria-valuenow', '87.5');

  await sandbox.setFault(SUBMIT, null);
  await app.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(app.getByText('Saved successfully')).toBeVisible();
  await expect.poll(async () => (await storedProfile(sandbox)).workExperiences?.length).toBe(3);
  const stored = await storedProfile(sandbox);
  expect(stored.workExperiences[0]).toMatchObject({ title: 'Kitchen Helper', companyName: 'Corner Cafe' });
  expect(stored.writtenLanguages).toEqual([]);
});

test('the full member adds an education and a licence from the profile page', async ({ openHost, sandbox }) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'hn',
    login: '1',
    member: 'full',
    route: 'UpdateJobProfileFlow',
  });
  const app = phone(page);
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
  await app.getByRole('button', { name: 'Done' }).click();
  // The popup hands the focus on to the row's Major field.
  await expect(app.getByRole('textbox', { name: 'Major' }).nth(1)).toBeFocused();
  await app.getByRole('button', { name: /^Study Period/ }).click();
  await app.getByRole('button', { name: 'Next' }).click();
  await app.getByRole('button', { name: 'Done' }).click();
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
  await app.getByRole('button', { name: 'Done' }).click();
  await expect(app.getByRole('textbox', { name: 'Issuing organization' }).nth(1)).toBeFocused();
  await app.getByText('Issue date').nth(1).click();
  await app.getByRole('button', { name: 'Next' }).click();
  // The issue picker slides away as the expiry picker comes up; the one left is the expiry's.
  const cancel = app.getByRole('button', { name: 'Cancel' });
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
  expect(stored.educationExperiences.map((e: any) => e.institutionName)).toContain('Evening College');
  expect(stored.credentials.map((c: any) => c.name)).toContain('Forklift Licence');
});
