import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

test('a new member sets up a job profile in five steps with a photo and an attachment, and the platform keeps it', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'hn',
    login: '1',
    member: 'new',
    route: 'SetupJobProfile',
    params: '{}',
  });
  const screen = phone(page);
  const next = screen.getByRole('button', { name: 'Next', exact: true });

  // Step 1: the personal fields and a photo.
  await expect(screen.getByText('Welcome to Hirenests!', { exact: false })).toBeVisible();
  // Only the header's back button: the footer has no "Back" on the first step.
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await next.click();
  await expect(screen.getByText('Required').first()).toBeVisible();
  await screen.getByLabel('Name').fill('Wong Siu Ming');
  await screen.getByLabel('Email Address').fill('siuming@example.com');
  await screen.getByText('Phone Number').click();
  await screen.getByLabel('Phone Number').fill('91234567');
  await screen.getByRole('button', { name: /Add Your Photo/ }).click();
  const cell = screen.getByRole('checkbox').first();
  await expect(cell).toBeVisible();
  await cell.click();
  await expect(screen.getByRole('button', { name: 'Edit' })).toBeVisible();
  await next.click();

  // Steps 2 and 3 ask nothing before moving on.
  await expect(screen.getByText('Total Years of Experience')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);
  await next.click();
  await expect(screen.getByText('Highest Qualification Level')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await next.click();

  // Step 4: a skill through the skills page.
  await screen.getByRole('button', { name: 'e.g. Microsoft Office' }).click();
  const field = screen.getByRole('textbox', { name: 'e.g. Microsoft Office' });
  await field.fill('coff');
  await screen.getByRole('button', { name: 'Coffee Making', exact: true }).click();
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expect(screen.getByRole('button', { name: 'Coffee Making', exact: true })).toBeVisible();
  // The skills page slides away before the form is checked: mid-slide it is hidden but still holds its field.
  await expect(field).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await next.click();

  // Step 5: an attachment through the upload page, then Submit.
  await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await screen.getByText('Upload your resume/ certificates', { exact: false }).click();
  const chooser = page.waitForEvent('filechooser');
  await screen.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(screen.getByRole('button', { name: 'cv.pdf' })).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();

  // The platform holds the profile whole.
  await expect
    .poll(async () => (await (await sandbox.fetch('/__sandbox/members/new')).json()).profile?.fullname)
    .toBe('Wong Siu Ming');
  const { profile, photos } = await (await sandbox.fetch('/__sandbox/members/new')).json();
  expect(profile).toMatchObject({
    email: 'siuming@example.com',
    phone: '91234567',
    skills: [{ name: 'Coffee Making' }],
  });
  expect(profile.attachPhotoIds).toHaveLength(1);
  expect(profile.profilePhotoId).toEqual(expect.any(Number));
  expect(photos.filter((p: { isKept: boolean }) => p.isKept)).toHaveLength(2);

  // The profile page shows what was entered.
  await page.getByLabel('First route').fill('UpdateJobProfileFlow');
  await page.getByRole('button', { name: 'Restart app' }).click();
  await expect(screen.getByLabel('Name')).toHaveValue('Wong Siu Ming');
  await expect(screen.getByLabel('Phone Number')).toHaveValue('91234567');
  const skill = screen.getByRole('button', { name: 'Coffee Making', exact: true });
  await skill.scrollIntoViewIfNeeded();
  await expect(skill).toBeVisible();
});

test('an open picker sheet covers the wizard’s footer, so its own Next is the one to press', async ({ openHost }) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    container: 'hn',
    login: '1',
    member: 'new',
    route: 'SetupJobProfile',
    params: '{}',
  });
  const screen = phone(page);
  const next = screen.getByRole('button', { name: 'Next', exact: true });
  await screen.getByLabel('Name').fill('Wong Siu Ming');
  await screen.getByLabel('Email Address').fill('siuming@example.com');
  await screen.getByText('Phone Number').click();
  await screen.getByLabel('Phone Number').fill('91234567');
  await next.click();
  await expect(screen.getByText('Total Years of Experience')).toBeVisible();

  // A tap where the footer's Next stood lands on the sheet: the step stays and the sheet stays open.
  await screen.getByText('Total Years of Experience').click();
  const wheelRow = screen.getByText('1 year', { exact: true });
  await expect(wheelRow).toBeInViewport();
  // Until the sheet has slid all the way up, the footer's spot may still be the mask, whose tap closes the sheet;
  // the footer itself may still be moving as the keyboard goes, so its place is read at the tap.
  await next.last().click({ trial: true });
  const footerNext = (await next.first().boundingBox())!;
  await page.mouse.click(footerNext.x + footerNext.width / 2, footerNext.y + footerNext.height / 2);
  await expect(wheelRow).toBeInViewport();
  await expect(screen.getByText('Highest Qualification Level')).toHaveCount(0);

  // The sheet's Next takes the years; then the footer's moves on.
  await next.last().click();
  await expect(wheelRow).toHaveCount(0);
  await expect(screen.getByText('0 year', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await next.click();
  await expect(screen.getByText('Highest Qualification Level')).toBeVisible();
});
