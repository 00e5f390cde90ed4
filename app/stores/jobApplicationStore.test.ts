/*
 * Exercises the job-detail cache that application forms share, and the state of a single form,
 * over a fake host that records each request and answers it from its URL. The cache and the set of
 * live forms belong to the store module, so they outlast a test. Each test therefore makes its
 * stores through one helper, and the cleanup disposes them and empties the cache. Without that, a
 * leftover form or record would change which requests the next test sees.
 */
import '../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import JobApplicationStore, { jobApplicationCache } from './jobApplicationStore';

const detailPath = /corpjob\/region\/0\/detail\/(\d+)/;
/**
 * Job ids of the detail requests, in the order sent and with repeats kept; requests for other URLs
 * drop out.
 */
const detailRequests = () =>
  fakeHostState.requests.map((r) => r.url.match(detailPath)?.[1]).filter((id): id is string => !!id);
const profileRequests = () => fakeHostState.requests.filter((r) => r.url.includes('corpjob/myjobprofile/preview'));

let failingIds: string[] = [];
const live: JobApplicationStore[] = [];
/**
 * Registers the store for disposal after the test, even when the test fails halfway.
 */
function makeStore() {
  const store = new JobApplicationStore();
  live.push(store);
  return store;
}

beforeEach(() => {
  failingIds = [];
  fakeHostState.requestAnswer = (url) => {
    const id = url.match(detailPath)?.[1];
    // Ids are compared as text because they are cut out of the URL, so `failingIds` must hold
    // strings.
    if (id && failingIds.includes(id)) return { failure: { data: { message: 'gone' }, status: 404 } };
    if (id) return { result: { data: { corpJobId: Number(id), title: `job ${id}` }, status: 200 } };
    return { result: { data: { jobProfile: { name: 'Ann' } }, status: 200 } };
  };
});
afterEach(() => {
  // Stores a test has already disposed are harmless here, since a second `dispose` returns early.
  // `splice(0)` also empties the list for the next test.
  for (const store of live.splice(0)) store.dispose();
  // Needed besides the disposals: the static methods can fill the cache when no form is alive.
  jobApplicationCache.clear();
});

describe('job-detail cache', () => {
  it('fetches only the jobs no list put in, keeping the order of the ids', async () => {
    JobApplicationStore.setJobInfo({ corpJobId: 5, title: 'from the list' });
    const store = makeStore();
    const jobs = await store.loadJobInfos([5, 7]);
    expect(detailRequests()).toEqual(['7']);
    expect(jobs.map((job) => job.title)).toEqual(['from the list', 'job 7']);
    expect(store.jobInfos).toBe(jobs);
  });

  it('gives back the very record put in, without a request', async () => {
    const job = { corpJobId: 42 };
    JobApplicationStore.batchSetJobInfos([{ corpJobId: 41 }, job]);
    expect(await JobApplicationStore.getJobInfo(42)).toBe(job);
    expect(detailRequests()).toEqual([]);
  });

  it('a failed job rejects the whole load, leaves jobInfos as they were and is asked again next time', async () => {
    const store = makeStore();
    await store.loadJobInfos([1]);
    failingIds = ['2'];
    await expect(store.loadJobInfos([1, 2])).rejects.toMatchObject({ status: 404 });
    expect(store.jobInfos.map((job) => job.corpJobId)).toEqual([1]);
    failingIds = [];
    await JobApplicationStore.getJobInfo(2);
    // Job 1 is asked once, as the second load finds it in the cache; job 2 is asked twice, because
    // its failure was not kept.
    expect(detailRequests()).toEqual(['1', '2', '2']);
  });

  it('the last form to close empties the cache; an earlier one leaves it for the forms still open', async () => {
    const first = makeStore();
    const second = makeStore();
    JobApplicationStore.setJobInfo({ corpJobId: 8 });
    first.dispose();
    // The repeated call must not count as the second form closing, or the cache would be emptied
    // while that form still needs job 8.
    first.dispose();
    await second.loadJobInfos([8]);
    expect(detailRequests()).toEqual([]);
    second.dispose();
    await JobApplicationStore.getJobInfo(8);
    expect(detailRequests()).toEqual(['8']);
  });
});

describe('form state', () => {
  it('loads the profile preview only for a logged-in member', async () => {
    const store = makeStore();
    await store.loadUserProfile({ isLogin: false });
    expect(profileRequests()).toEqual([]);
    expect(store.profile).toEqual({});
    await store.loadUserProfile({ isLogin: true });
    expect(profileRequests()).toHaveLength(1);
    expect(profileRequests()[0].url).toContain('countryId=1&regionId=0');
    expect(store.profile).toEqual({ jobProfile: { name: 'Ann' } });
  });

  it('counts any preference or location update as a change, the same list included', () => {
    const store = makeStore();
    expect(store.isChanged).toBe(false);
    store.updateDlDistrictIds(store.dlDistrictIds);
    expect(store.isChanged).toBe(true);
    // Reset, so that the next expectation depends on `updatePreferences` alone.
    store.setIsChanged(false);
    store.updatePreferences([{ corpJobId: 1, dlDistrictIds: [3] }]);
    expect(store.isChanged).toBe(true);
    expect(store.preferences).toEqual([{ corpJobId: 1, dlDistrictIds: [3] }]);
  });
});
