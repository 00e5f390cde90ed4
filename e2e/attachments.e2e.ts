import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

// The attachments field over the host's file chooser and the runtime's photo picker, in a one-page fixture app.
const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });

test('a member adds a PDF through the file chooser and a picture through the photo picker; both show by name', async ({
  openHost,
}) => {
  const page = await openHost({
    fixture: 'attachments',
    app: 'attachmentsfixture',
    route: 'Attachments',
    lang: 'en-US',
  });
  const screen = phone(page);
  await expect(screen.getByText('Upload your resume/ certificates', { exact: false })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Files: the host's file chooser gives the document.
  await screen.getByText('Upload your resume/ certificates', { exact: false }).click();
  const chooser = page.waitForEvent('filechooser');
  await screen.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(screen.getByRole('button', { name: 'cv.pdf' })).toBeVisible();
  await expect(screen.getByText('1 / 10')).toBeVisible();

  // Photos: the runtime's picker shows the PDF as chosen already and adds one picture after it.
  await screen.getByRole('button', { name: 'Add', exact: true }).click();
  await screen.getByText('Photos', { exact: true }).click();
  const cell = screen.getByRole('checkbox').first();
  const pictureName = (await cell.getAttribute('aria-label')) ?? '';
  await cell.click();
  await expect(cell).toHaveAttribute('aria-checked', 'true');
  await screen.getByRole('button', { name: /^Next/ }).click();
  await expect(screen.getByText('2 / 10')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'cv.pdf' })).toBeVisible();
  await expect(screen.getByRole('button', { name: pictureName })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
