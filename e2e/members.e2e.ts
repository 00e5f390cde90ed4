import type { Page } from '@playwright/test';
import { expect, runtimeReady, test } from './test';

/** Asks the job app's request client for the saved jobs, as the saved-jobs tab does, and gives how it settled. */
function savedJobs(page: Page) {
  return page.evaluate(async () => {
    const api = (globalThis as any).hirenestApi;
    try {
      const answer = await api.getUserBookmarkedJobs({ months: 6, rows: 20, next: '' });
      return { ids: answer.data.map((job: { corpJobId: number }) => job.corpJobId) as number[] };
    } catch (failure) {
      return { status: (failure as { status?: number }).status };
    }
  });
}

test('a member signed in from the host panel gets their own saved jobs through the job app’s request client', async ({
  openHost,
  sandbox,
}) => {
  const page = await openHost({ app: 'hirenest', lang: 'en-US', container: 'dl', login: '0', fixture: 'api' });
  await runtimeReady(page);
  await page.waitForFunction(() => Boolean((globalThis as any).hirenestApi));
  const host = page.getByRole('region', { name: 'Host' });

  // Signed out, the platform refuses the member's list.
  expect(await savedJobs(page)).toEqual({ status: 401 });

  await host.getByRole('combobox', { name: 'Member' }).selectOption('full');
  await host.getByRole('checkbox', { name: 'Signed in' }).check();
  const full = await (await sandbox.fetch('/__sandbox/members/full')).json();
  const expected = full.bookmarks.map((b: { corpJobId: number }) => b.corpJobId);
  expect(expected.length).toBeGreaterThan(0);
  expect(await savedJobs(page)).toEqual({ ids: expected });

  // Another member from the same panel: that member's own (empty) list.
  await host.getByRole('combobox', { name: 'Member' }).selectOption('new');
  expect(await savedJobs(page)).toEqual({ ids: [] });
});
