/*
 * Checks that only the newest run of a `LatestOnlyTask` acts on its answer, whatever order the
 * answers arrive in. `lookupTask` imitates a search with a spinner: each run waits on a deferred
 * answer the test settles by hand, and the arrays record what the run did afterwards. Other cases
 * cover failures, `abort` and passing the arguments on.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatestOnlyTask, type LatestOnlyRun } from './LatestOnlyTask';
import { deferred, type Deferred } from '../../platform/testing/deferred';

/** A task around a request the test answers by hand; `shown` records what each run got to act on. */
function lookupTask() {
  const answers: Deferred<string>[] = [];
  const shown: string[] = [];
  const loading: boolean[] = [];
  // The operation runs up to its first `await` inside `abortAndRun`, so a run's entry in `answers`
  // exists as soon as that call returns.
  const task = new LatestOnlyTask(async (run: LatestOnlyRun, keyword: string) => {
    const answer = deferred<string>();
    answers.push(answer);
    loading.push(true);
    try {
      const text = await answer.promise;
      // Throws in a replaced run, so the push below is skipped and the task resolves with
      // `undefined`.
      run.tryProceed();
      shown.push(`${keyword}:${text}`);
      return text;
    } finally {
      // The `finally` block also runs for a replaced run; without this check an old run would
      // switch the spinner off while the newest is still waiting.
      if (run.isLatest) loading.push(false);
    }
  });
  return { task, answers, shown, loading };
}

describe('LatestOnlyTask', () => {
  it.each([
    ['in order', [0, 1]],
    ['newest first', [1, 0]],
  ])('only the newest run acts on its answer when answers arrive %s', async (_order, settleOrder) => {
    const { task, answers, shown, loading } = lookupTask();
    const first = task.abortAndRun('co');
    const second = task.abortAndRun('cook');
    // The index is the order of starting: answer 0 belongs to 'co' and answer 1 to 'cook'.
    for (const i of settleOrder) answers[i].resolve(`answer ${i}`);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe('answer 1');
    expect(shown).toEqual(['cook:answer 1']);
    // The spinner drops once, for the newest run only.
    expect(loading).toEqual([true, true, false]);
  });

  it('passes a failure of the newest run on and drops one of an abandoned run', async () => {
    const failing = new LatestOnlyTask(async (run: LatestOnlyRun, fail: string) => {
      await Promise.resolve();
      throw new Error(fail);
    });
    // Both runs start before either failure is handled, so the first is already out of date when
    // its error reaches the task.
    const abandoned = failing.abortAndRun('old failure');
    const newest = failing.abortAndRun('new failure');
    await expect(abandoned).resolves.toBeUndefined();
    await expect(newest).rejects.toThrow('new failure');
  });

  it('abort drops the run in flight without starting another', async () => {
    const { task, answers, shown } = lookupTask();
    const run = task.abortAndRun('cook');
    // Raises the generation from 1 to 2, so the run's own number no longer matches when the answer
    // comes.
    task.abort();
    answers[0].resolve('late');
    await expect(run).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    // One request in total: aborting did not start another run.
    expect(answers).toHaveLength(1);
  });

  it('runs the operation at once with the arguments, each run anew', async () => {
    const operation = vi.fn(async (_run: LatestOnlyRun, a: number, b: number) => a + b);
    const task = new LatestOnlyTask(operation);
    await expect(task.abortAndRun(2, 3)).resolves.toBe(5);
    await expect(task.abortAndRun(4, 4)).resolves.toBe(8);
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
