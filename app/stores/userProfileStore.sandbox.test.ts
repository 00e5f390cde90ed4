/*
 * Round-trips a profile through a running sandbox server: it is fetched, loaded into the store,
 * edited, submitted and fetched again. One server serves the whole file and is reset before each
 * test, so a saved profile does not leak into the next. Each test imports its own client and
 * store.
 */
import '../../platform/testing/runtime';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { freshRuntimeOnSandbox } from '../api/testing/sandboxTransport';
import type { UserJobProfilePreview } from '../types/profileTypes';

vi.mock('razoz/_api/reachability', async (original) => ({
  ...(await original<object>()),
  getInternetReachable: () => Promise.resolve(true),
}));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
beforeEach(() => sandbox.reset());
afterAll(async () => {
  vi.unstubAllEnvs();
  await sandbox.close();
});

// The job app's request client and a fresh profile store, talking to the real sandbox as the full member.
async function loadAsFullMember() {
  // The runtime has to be set up before the dynamic imports below; static imports would evaluate
  // both modules first.
  await freshRuntimeOnSandbox(sandbox, 'full');
  const api = (await import('../api')).default;
  const { UserProfileStore } = await import('./userProfileStore');
  return { api, store: new UserProfileStore() };
}

it('a profile loaded, changed in one field and submitted comes back changed in that field only', async () => {
  const { api, store } = await loadAsFullMember();
  const before: UserJobProfilePreview = await api.getUserJobProfilePreview();
  expect(before.workExperiences).toHaveLength(2);

  store.initParams(before);
  // The adapter unwraps the array, so [10] is stored as 10.
  store.change('availabilityId', [10], (values: number[]) => values[0]);
  await api.submitUserJobProfile(store.get());

  const after: UserJobProfilePreview = await api.getUserJobProfilePreview();
  expect(after).toEqual({ ...before, availabilityId: 10 });
});

it('a profile sent with no experience keeps its stored work experiences out of the save', async () => {
  const { api, store } = await loadAsFullMember();
  store.initParams(await api.getUserJobProfilePreview());
  // -1 means no experience, so `get()` deletes the work experiences from the copy that is sent.
  store.change('yearsExpId', -1);
  await api.submitUserJobProfile(store.get());
  const after = await api.getUserJobProfilePreview();
  expect(after).toMatchObject({ yearsExpId: -1, workExperiences: [] });
});
