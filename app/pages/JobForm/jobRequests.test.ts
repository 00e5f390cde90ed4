/*
 * Checks two pure helpers on small hand-made vacancies: the flags that make parts of the form
 * required, and the batch vacancies whose mandatory questions still lack an answer. Both share one
 * mandatory and one optional question, so a result turns on the question's type and on the answer
 * given, not on the wording.
 */
import { describe, expect, it } from 'vitest';
import { requirementFlags, unansweredMandatoryJobs } from './jobRequests';

const MANDATORY = { question: 'Start?', type: 2 };
const OPTIONAL = { question: 'Shifts?', type: 1 };

describe('requirement flags', () => {
  it('a mandatory question makes the employer questions required for one vacancy, never for a batch', () => {
    const jobs = [{ corpJobId: 1, employerQuestions: [OPTIONAL, MANDATORY] }];
    expect(requirementFlags(jobs, false).isRequireEmployerQuestion).toBe(true);
    // The first vacancy still has its mandatory question here; batch mode alone turns the flag
    // off.
    expect(requirementFlags([...jobs, { corpJobId: 2 }], true).isRequireEmployerQuestion).toBe(false);
    expect(requirementFlags([{ corpJobId: 1, employerQuestions: [OPTIONAL] }], false).isRequireEmployerQuestion).toBe(
      false,
    );
  });

  it('any vacancy with a field exactly true sets its flag', () => {
    const flags = requirementFlags(
      [
        { corpJobId: 1, isRequireResume: 'true' },
        { corpJobId: 2, isRequireResume: true, isRequireWorkExp: 1 },
      ],
      true,
    );
    // The value true on the second vacancy sets this flag; the string 'true' on the first would
    // not be enough.
    expect(flags.isRequireResume).toBe(true);
    // The number 1 is truthy but not exactly true, so it leaves the flag off.
    expect(flags.isRequireWorkExp).toBe(false);
  });
});

describe('the mandatory answers of a batch', () => {
  it.each([
    ['no preference', [], [1]],
    ['an optional answer only', [{ corpJobId: 1, employerQuestions: [{ ...OPTIONAL, answer: 'x' }, MANDATORY] }], [1]],
    [
      'a blank mandatory answer',
      [{ corpJobId: 1, employerQuestions: [OPTIONAL, { ...MANDATORY, answer: '  ' }] }],
      [1],
    ],
    ['the mandatory answer', [{ corpJobId: 1, employerQuestions: [OPTIONAL, { ...MANDATORY, answer: 'Now' }] }], []],
  ])('%s: missing for %j', (_name, preferences, missing) => {
    // Vacancy 2 asks an optional question only, so no row expects it, even though none gives it a
    // preference.
    const jobs = [
      { corpJobId: 1, employerQuestions: [OPTIONAL, MANDATORY] },
      { corpJobId: 2, employerQuestions: [OPTIONAL] },
    ];
    expect(unansweredMandatoryJobs(jobs, preferences).map((j) => j.corpJobId)).toEqual(missing);
  });
});
