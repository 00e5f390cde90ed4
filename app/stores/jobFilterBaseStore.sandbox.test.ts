/*
 * Runs one job search through the store and the real endpoint client against a sandbox server,
 * following the cursor until no page is left. The expected ids are worked out separately from the
 * sandbox's seed data, so the filters, the paging and the total count are checked against an
 * independent result.
 */
import '../../platform/testing/runtime';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { seed } from '../../sandbox/job';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { freshRuntimeOnSandbox } from '../api/testing/sandboxTransport';

vi.mock('razoz/_api/reachability', async (original) => ({
  ...(await original<object>()),
  // Only this check is replaced, so the outcome does not depend on the machine's network.
  getInternetReachable: () => Promise.resolve(true),
}));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await sandbox.close();
});

/** The store over the real endpoint client, talking to the sandbox as the host would. */
async function loadStore() {
  // The runtime has to be ready before the store module is evaluated, hence the dynamic import
  // after it.
  await freshRuntimeOnSandbox(sandbox, 'full');
  return (await import('./jobFilterBaseStore')).default;
}

it('a search with two districts and a salary range pages to the end by cursor, only matching jobs, none twice', async () => {
  const JobFilterBaseStore = await loadStore();
  // A whole district group and one district of another, monthly pay reaching into 20,000 to 26,000.
  const store = new JobFilterBaseStore({
    dlDistrictIds: [100, 201],
    jobSalaryTypeIds: [501],
    minSalary: 20000,
    maxSalary: 26000,
  });
  // Id 100 stands for its whole group, 100 to 199, while 201 stands for itself: 150 matches, 202
  // does not.
  const inDistricts = (ids: number[]) => ids.some((d) => Math.floor(d / 100) === 1 || d === 201);
  // Ranges need only overlap: pay of 18,000 to 21,000 matches, pay starting at 26,001 does not.
  const expected = seed.jobs
    .filter((j) => j.status === 10 && j.salaryTypeId === 501 && j.salaryMax >= 20000 && j.salaryMin <= 26000)
    .filter((j) => inDistricts(j.districtIds))
    .map((j) => j.corpJobId);
  // Guards the test itself: with 20 jobs or fewer there would be no second page to follow.
  expect(expected.length).toBeGreaterThan(20);

  const seen: number[] = [];
  let next: string | undefined;
  let pages = 0;
  do {
    const page = await store.getCorpJobs(next, seen.length);
    for (const job of page.data) {
      const districts = (job.districts as { districtId: number }[]).map((d) => d.districtId);
      expect(inDistricts(districts)).toBe(true);
      seen.push(job.corpJobId);
    }
    expect(page.paging?.count).toBe(expected.length);
    // An empty cursor ends the loop just as a missing one does; the limit of 50 pages stops a
    // cursor that never runs out.
    next = page.paging?.next || undefined;
    pages += 1;
  } while (next && pages < 50);

  expect(new Set(seen).size).toBe(seen.length);
  // Both sides get the same default text sort, so only the set of ids is compared, not the order
  // of the results.
  expect(seen.sort()).toEqual([...expected].sort());
  expect(pages).toBe(Math.ceil(expected.length / 20));
});
