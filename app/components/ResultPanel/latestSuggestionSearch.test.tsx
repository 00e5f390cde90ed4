/*
 * Checks that a suggestion search shows the newest text's answer and nothing stale, failed or
 * aborted. The api's tips call is replaced by promises that each test settles by hand, so answers
 * can arrive in a chosen order. Each test awaits its runs before looking at what was shown.
 */
import '../../../platform/testing/runtime';
import '../../../platform/testing/fakeHost';
import { afterEach, describe, expect, it, vi } from 'vitest';
import api from '../../api';
import { JobSuggestionType } from '../../constants';
import type { SuggestionTip } from '../../types/metadataTypes';
import { latestSuggestionSearch, type SuggestionAnswer } from './suggestionResults';

// The spy sits on the shared api object, so it is taken off before the next test.
afterEach(() => vi.restoreAllMocks());

/** Answers each keyword when told to, in any order. */
function controlledTips() {
  const pending = new Map<string, { resolve: (tips: SuggestionTip[]) => void; reject: (e: unknown) => void }>();
  vi.spyOn(api, 'getSuggestionTips').mockImplementation(
    (params) => new Promise((resolve, reject) => pending.set(String(params?.keyword), { resolve, reject })),
  );
  return {
    // The keyword must already have been requested, or the lookup finds nothing and throws. The
    // tip's id is the keyword's length, so "chef" answers with id 4.
    answer: (keyword: string) =>
      pending.get(keyword)!.resolve([{ id: keyword.length, name: `${keyword} tip` } as SuggestionTip]),
    fail: (keyword: string) => pending.get(keyword)!.reject(new Error('down')),
  };
}

describe('latestSuggestionSearch', () => {
  it('shows only the newest text’s answer, whatever order the answers come in', async () => {
    const tips = controlledTips();
    const shown: (SuggestionAnswer | undefined)[] = [];
    const task = latestSuggestionSearch(
      () => JobSuggestionType.Skill,
      (answer) => shown.push(answer),
    );
    const first = task.abortAndRun('ch');
    const second = task.abortAndRun('chef');
    tips.answer('chef');
    await second;
    // The older request is answered last; its run stops at tryProceed, before show.
    tips.answer('ch');
    await first;
    expect(shown).toEqual([{ keyword: 'chef', items: [{ id: 4, name: 'chef tip' }] }]);
  });

  it('keeps what is shown on a failure, and hands no answer for an empty text', async () => {
    const tips = controlledTips();
    const shown: (SuggestionAnswer | undefined)[] = [];
    const task = latestSuggestionSearch(
      () => JobSuggestionType.Skill,
      (answer) => shown.push(answer),
    );
    const failing = task.abortAndRun('cook');
    tips.fail('cook');
    await failing;
    expect(shown).toEqual([]);
    await task.abortAndRun('');
    // One undefined entry proves that show was called with no answer; the failed run before it had
    // left the list empty.
    expect(shown).toEqual([undefined]);
  });

  it('drops an answer once aborted', async () => {
    const tips = controlledTips();
    const show = vi.fn();
    const task = latestSuggestionSearch(() => JobSuggestionType.Skill, show);
    const run = task.abortAndRun('waiter');
    // The request is already out at this point, so its answer still arrives but must not reach
    // show.
    task.abort();
    tips.answer('waiter');
    await run;
    expect(show).not.toHaveBeenCalled();
  });
});
