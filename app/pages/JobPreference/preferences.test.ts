/*
 * Checks the plain functions behind the preferences page without rendering anything: what counts
 * as filled, how a batch's list is built from vacancies and earlier preferences, and how the
 * vacancies are ordered. The inputs are small literals, so each expected value can be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { initPreferences, isPreferenceFilled, sortApplyingJobs } from './preferences';

describe('a filled preference', () => {
  it.each([
    ['nothing', {}, false],
    ['an empty letter and lists', { body: '', dlDistrictIds: [], jobCategoryEmploymentTypeIds: [] }, false],
    ['a letter', { body: 'Hi' }, true],
    ['a district', { dlDistrictIds: [3] }, true],
    ['an employment type', { jobCategoryEmploymentTypeIds: [401] }, true],
    ['questions without answers', { employerQuestions: [{ question: 'Q', type: 1, answer: '' }] }, false],
    ['an optional answer', { employerQuestions: [{ question: 'Q', type: 1, answer: 'yes' }] }, true],
  ])('%s: %s', (_name, fields, filled) => {
    // The id is added to every row, so the 'nothing' case also shows that an id alone does not
    // count as filled.
    expect(isPreferenceFilled({ corpJobId: 1, ...fields })).toBe(filled);
  });
});

describe('the preferences of a batch', () => {
  it("keeps the form's preference of each vacancy as a copy, starts the others from the vacancy, drops the rest", () => {
    const held = { corpJobId: 2, dlDistrictIds: [7], body: 'Kept' };
    const questions = [{ question: 'Q', type: 2 }];
    const result = initPreferences(
      [{ corpJobId: 1, body: 'Own letter', employerQuestions: questions }, { corpJobId: 2 }, { corpJobId: 3 }],
      [held, { corpJobId: 99, body: 'Gone' }],
    );
    expect(result).toEqual([
      { corpJobId: 1, dlDistrictIds: [], jobCategoryEmploymentTypeIds: [], body: 'Own letter', employerQuestions: questions },
      held,
      { corpJobId: 3, dlDistrictIds: [], jobCategoryEmploymentTypeIds: [], body: '', employerQuestions: undefined },
    ]);
    // toEqual above compares content only; this line shows that the held preference was copied.
    expect(result[1]).not.toBe(held);
    // Vacancy 1 counts through its own letter and 2 through the held one, while 3 has nothing.
    expect(result.filter(isPreferenceFilled).map((p) => p.corpJobId)).toEqual([1, 2]);
  });
});

describe('the applying jobs', () => {
  it('come latest first, those of the same second in the reverse of their order', () => {
    // Jobs 1 and 3 differ by 800 ms but fall in the same second. The stable ascending sort gives
    // 1, 3, 4, 2, and reversing it gives 2, 4, 3, 1.
    const jobs = [
      { corpJobId: 1, startTime: '2026-01-01T10:00:00.100Z' },
      { corpJobId: 2, startTime: '2026-01-03T10:00:00Z' },
      { corpJobId: 3, startTime: '2026-01-01T10:00:00.900Z' },
      { corpJobId: 4, startTime: '2026-01-02T10:00:00Z' },
    ];
    expect(sortApplyingJobs(jobs).map((j) => j.corpJobId)).toEqual([2, 4, 3, 1]);
  });
});
