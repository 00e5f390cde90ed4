/*
 * Pins down when the filter store asks for a job count, which answers it accepts and what a reset
 * leaves in the request. Fake timers drive the 300 ms wait before a count is sent, and countApi
 * holds the answers back until a test settles them. A count thus passes through two stages,
 * scheduled and in flight, and the tests step in at either one. The later cases look at the
 * request model itself.
 */
import '../../../platform/testing/runtime';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from 'razoz/components';
import JobFilterStore, { type JobCountApi } from './index';
import { deferred, type Deferred } from '../../../platform/testing/deferred';

/** A count endpoint whose answers the test gives by hand, in any order. */
function countApi() {
  // Filled when a count is sent, not when it is scheduled, so pending[0] is the first request that
  // reached the endpoint.
  const pending: Deferred<{ count: number }>[] = [];
  const searchJobCount = vi.fn((_request?: object) => {
    const answer = deferred<{ count: number }>();
    pending.push(answer);
    return answer.promise;
  });
  const api = { searchJob: vi.fn(), getPoiJobs: vi.fn(), searchJobCount } as unknown as JobCountApi;
  return { api, searchJobCount, pending };
}

const failure = { error: {}, status: 500, isTimeout: false, isInternetReachable: true };

beforeEach(() => {
  // Has to run before a test schedules a count, otherwise the wait would use the real clock and
  // advanceTimersByTime would not move it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('job count', () => {
  it('five changes 100 ms apart send one count, 300 ms after the last, for the request as it is then', async () => {
    const { api, searchJobCount, pending } = countApi();
    const store = new JobFilterStore({}, api);
    for (const keyword of ['c', 'co', 'coo', 'cook', 'cooks']) {
      store.setKeyword(keyword);
      store.updateJobCount();
      vi.advanceTimersByTime(100);
    }
    // The last change falls at 400 ms and the loop ends at 500, so the count is due at 700. This
    // stops at 699, and the next step of 1 ms sends it.
    vi.advanceTimersByTime(199);
    expect(searchJobCount).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(searchJobCount).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ keyword: 'cooks' }));
    expect(store.isFetchingJobCount).toBe(true);
    pending[0].resolve({ count: 12 });
    await vi.runAllTimersAsync();
    expect([store.jobCount, store.isFetchingJobCount]).toEqual([12, false]);
  });

  it('counts the request it is given rather than the model', () => {
    const { api, searchJobCount } = countApi();
    const store = new JobFilterStore({ keyword: 'cook' }, api);
    store.updateJobCount({ keyword: 'waiter' });
    vi.advanceTimersByTime(300);
    // A request passed in goes out as it is, without the rows and statuses that the model carries.
    expect(searchJobCount).toHaveBeenCalledExactlyOnceWith({ keyword: 'waiter' });
  });

  it('drops an answer that arrives after a newer count was sent; the spinner follows the newest', async () => {
    const { api, pending } = countApi();
    const store = new JobFilterStore({}, api);
    store.updateJobCount();
    vi.advanceTimersByTime(300);
    store.updateJobCount();
    vi.advanceTimersByTime(300);
    pending[1].resolve({ count: 5 });
    await vi.runAllTimersAsync();
    expect([store.jobCount, store.isFetchingJobCount]).toEqual([5, false]);
    // The older answer comes last here; without the check for a newer count, 99 would overwrite 5.
    pending[0].resolve({ count: 99 });
    await vi.runAllTimersAsync();
    expect(store.jobCount).toBe(5);

    // An older count settling first leaves the spinner up for the newer one.
    store.updateJobCount();
    vi.advanceTimersByTime(300);
    store.updateJobCount();
    vi.advanceTimersByTime(300);
    // Answers the third count while the fourth is still open: its 1 is ignored, so the number
    // stays 5 and the spinner stays on.
    pending[2].resolve({ count: 1 });
    await vi.runAllTimersAsync();
    expect([store.jobCount, store.isFetchingJobCount]).toEqual([5, true]);
  });

  it('a failed count keeps the last number without a message', async () => {
    const { api, pending } = countApi();
    const store = new JobFilterStore({}, api);
    store.setJobCount(7);
    store.updateJobCount();
    vi.advanceTimersByTime(300);
    pending[0].reject(failure);
    await vi.runAllTimersAsync();
    expect([store.jobCount, store.isFetchingJobCount]).toEqual([7, false]);
    // An error message would show up as a toast, so the empty list proves that the failure stayed
    // silent.
    expect(RootStore.rootToastsStore.toasts).toEqual([]);
  });

  it.each(['dispose', 'reset'] as const)('%s drops a pending count and one in flight', async (how) => {
    const { api, searchJobCount, pending } = countApi();
    const store = new JobFilterStore({ keyword: 'cook' }, api);
    store.updateJobCount();
    vi.advanceTimersByTime(300);
    store.updateJobCount();
    vi.advanceTimersByTime(100);
    store[how]();
    pending[0].resolve({ count: 40 });
    // The first count left at 300 ms, the second was due at 600, and the store was stopped at 400.
    // Moving on to 699 passes 600, where the dropped count would have gone out, yet stays 1 ms
    // short of the recount that reset schedules for 700. The async variant also lets the late
    // answer of 40 be handled.
    await vi.advanceTimersByTimeAsync(299);
    expect(store.jobCount).toBeUndefined();
    expect(store.isFetchingJobCount).toBe(false);
    // Reset recounts the cleared request; dispose sends nothing more.
    await vi.advanceTimersByTimeAsync(1);
    expect(searchJobCount).toHaveBeenCalledTimes(how === 'reset' ? 2 : 1);
  });

  it('initParams clears the count of the search before', () => {
    const { api } = countApi();
    const store = new JobFilterStore({}, api);
    store.setJobCount(3);
    store.initParams({ params: { keyword: 'cook' } });
    expect(store.jobCount).toBeUndefined();
  });
});

describe('reset', () => {
  it('clears the filters and keeps keyword, sort, company and other fields', () => {
    const { api } = countApi();
    const store = new JobFilterStore(
      {
        keyword: 'cook',
        sortBy: 1,
        jobFunctionIds: [3],
        maxSalary: 200,
        minSalary: 100,
        whatsAppApplyOnly: true,
        withinDistance: 3,
        lat: 22.3,
        long: 114.2,
        companyName: 'Acme',
        jobIndustryIds: [4],
      },
      api,
    );
    store.reset();
    // List filters end up as empty arrays, while the salary bounds, the WhatsApp switch, the
    // radius and its coordinates must be gone or undefined, which toEqual treats alike. The rows
    // and statuses come from the store, as the test passes neither.
    expect(store.filterRequestModel).toEqual({
      rows: 20,
      statuses: [10],
      sortBy: 1,
      keyword: 'cook',
      companyName: 'Acme',
      jobIndustryIds: [4],
      jobCategoryGroupIds: [],
      jobFunctionIds: [],
      dlDistrictIds: [],
      jobEmploymentTypeIds: [],
      jobSalaryTypeIds: [],
    });
    expect(store.filteredCount).toBe(0);
  });

  it('an active search key keeps overriding after a reset, and leaves no field behind once cleared', () => {
    const { api } = countApi();
    const store = new JobFilterStore({ jobFunctionIds: [8] }, api);
    store.setSearckKey('jobFunctionIds=3');
    store.reset();
    expect(store.filterRequestModel.jobFunctionIds).toEqual([3]);
    store.setSearckKey(undefined);
    // Neither the key's 3 nor the initial 8 may return: the key lies over the model without being
    // written into it, and reset had already emptied the list underneath.
    expect(store.filterRequestModel.jobFunctionIds).toEqual([]);
  });
});

it('updateSalaryRange sets the bounds unchanged and recounts', () => {
  const { api, searchJobCount } = countApi();
  const store = new JobFilterStore({}, api);
  store.updateSalaryRange('150', 200);
  vi.advanceTimersByTime(300);
  // The string '150' must not become a number on its way to the request, and the count goes out
  // without a separate updateJobCount call.
  expect(searchJobCount).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ minSalary: '150', maxSalary: 200 }));
});
