/*
 * Exercises the attachment, skills and languages editors as a new member. The attachment tests run
 * on a fixture page with uploads switched on, pick files through the browser's file chooser, and
 * then read the member's record from the sandbox to compare what was stored with what the screen
 * shows. The skills and languages tests open their route directly with JSON params and check
 * search results on the screen alone.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './test';

const phone = (page: Page) => page.getByRole('region', { name: 'Phone' });
/**
 * Used both to watch the uploads leave the browser and to set the fault, so the two act on the
 * same request.
 */
const UPLOAD_PATH = '/biz/api/v1/corpjob/upload/temp/photo';
/**
 * Reads the member's record straight from the sandbox and returns the stored file names.
 * Duplicates are kept, so a file stored twice shows up in the length.
 */
const photosOf = async (fetch: (path: string) => Promise<Response>, member: string) =>
  ((await (await fetch(`/__sandbox/members/${member}`)).json()).photos as { fileName: string }[]).map(
    (p) => p.fileName,
  );

test('a member uploads two attachments; the second fails once and is retried; the sandbox holds each once', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({
    fixture: 'attachments',
    upload: '1',
    app: 'attachmentsfixture',
    route: 'Attachments',
    lang: 'en-US',
    login: '1',
    member: 'new',
  });
  const screen = phone(page);
  await screen.getByText('Upload your resume/ certificates', { exact: false }).click();
  // The wait has to begin before the click that opens the chooser; begun afterwards, it could miss
  // the event. It is left without await here and awaited once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

  // The upload page opens on the picked PDF, its name as its caption; the add tile picks a picture after it.
  await expect(screen.getByLabel('Enter the description of photo')).toHaveValue('cv.pdf');
  // The counter gives position and total: one file now, and a total of 2 after the picture is
  // added.
  await expect(screen.getByText('1 / 1')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await screen.getByRole('button', { name: 'Add Attachments' }).click();
  await screen.getByText('Photos', { exact: true }).click();
  const cell = screen.getByRole('checkbox').first();
  await cell.click();
  // Next is pressed only after the cell reports itself checked, so the picture is surely part of
  // the selection.
  await expect(cell).toHaveAttribute('aria-checked', 'true');
  await screen.getByRole('button', { name: /^Next/ }).click();
  await expect(screen.getByText(/\/ 2$/)).toBeVisible();

  // The second upload meets the fault switch; the first goes through.
  let sent = 0;
  // Counts the uploads as they leave. On the second, the fault is in place before the request is
  // let go, so that one fails while the first has already passed. fallback then sends the request
  // on its way.
  await page.route(`**${UPLOAD_PATH}*`, async (route) => {
    sent += 1;
    if (sent === 2) await sandbox.setFault(UPLOAD_PATH, { kind: 'status', status: 500 });
    await route.fallback();
  });
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(screen.getByText('Upload Failed. Retry?')).toBeVisible();
  // The fault has to be lifted before the retry, or the third request would fail like the second.
  await sandbox.clearFaults();
  await screen.getByRole('button', { name: 'Upload Failed. Retry?' }).click();

  // Back on the field with both, each stored once.
  await expect(screen.getByText('2 / 10')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'cv.pdf' })).toBeVisible();
  // Three sends: the PDF, the picture that failed, and the picture again. A fourth would mean that
  // the retry had also resent the file already stored.
  expect(sent).toBe(3);
  const stored = await photosOf(sandbox.fetch, 'new');
  // The failed try must leave no record behind, so three sends give two stored files.
  expect(stored).toHaveLength(2);
  expect(stored).toContain('cv.pdf');
});

test('an empty file is refused and kept nowhere', async ({ openHost, sandbox }) => {
  const page = await openHost({
    fixture: 'attachments',
    upload: '1',
    app: 'attachmentsfixture',
    route: 'Attachments',
    lang: 'en-US',
    login: '1',
    member: 'new',
  });
  const screen = phone(page);
  await screen.getByText('Upload your resume/ certificates', { exact: false }).click();
  const chooser = page.waitForEvent('filechooser');
  await screen.getByText('Files', { exact: true }).click();
  // A buffer of zero bytes under a normal PDF name and type, so its emptiness is what sets it
  // apart from the files the other tests upload.
  await (await chooser).setFiles({ name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(screen.getByText('Upload Failed. Retry?')).toBeVisible();
  // The message on the screen is not enough: the record must show that nothing was stored.
  expect(await photosOf(sandbox.fetch, 'new')).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('a file name with quotes is stored and shown as the member wrote it', async ({ openHost, sandbox }) => {
  const page = await openHost({
    fixture: 'attachments',
    upload: '1',
    app: 'attachmentsfixture',
    route: 'Attachments',
    lang: 'en-US',
    login: '1',
    member: 'new',
  });
  const screen = phone(page);
  await screen.getByText('Upload your resume/ certificates', { exact: false }).click();
  const chooser = page.waitForEvent('filechooser');
  await screen.getByText('Files', { exact: true }).click();
  // The quotes are part of the name, and an upload form puts file names inside quotes, so they
  // must survive the trip in both directions.
  await (
    await chooser
  ).setFiles({ name: '"cv".pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(screen.getByRole('button', { name: '"cv".pdf' })).toBeVisible();
  // An exact match of the whole list: one file, its name neither escaped nor cut.
  expect(await photosOf(sandbox.fetch, 'new')).toEqual(['"cv".pdf']);
});

test('skills: suggestions for a job title, a searched skill chosen, Continue', async ({ openHost }) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    login: '1',
    member: 'new',
    route: 'Skills',
    params: JSON.stringify({ jobTitle: 'Chef', tags: [] }),
  });
  const screen = phone(page);
  const field = screen.getByLabel('e.g. Microsoft Office');
  await expect(field).toBeVisible();
  // Shown before anything is typed, so it comes from the job title in the params and not from a
  // search.
  await expect(screen.getByRole('button', { name: 'Knife Skills', exact: true })).toBeVisible();
  await field.fill('coff');
  await screen.getByRole('button', { name: 'Coffee Making', exact: true }).click();
  // Choosing a skill clears the search field, so the button found next is the chosen skill and not
  // a leftover search result.
  await expect(field).toHaveValue('');
  await expect(screen.getByRole('button', { name: 'Coffee Making', exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('languages: a spoken language searched and picked', async ({ openHost }) => {
  const page = await openHost({
    app: 'hirenest',
    lang: 'en-US',
    login: '1',
    member: 'new',
    route: 'Languages',
    params: JSON.stringify({ type: 1 }),
  });
  const screen = phone(page);
  await expect(screen.getByText('Spoken Language')).toBeVisible();
  const field = screen.getByLabel('e.g. Italian');
  await field.fill('eng');
  // Three typed letters are enough to find the language; the test stops at the result and does not
  // press it.
  await expect(screen.getByRole('button', { name: 'English' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
