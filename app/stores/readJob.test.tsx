/*
 * Checks that one mistyped field in a vacancy costs no more than that field. The first group
 * renders the detail, the card and the form header with a complete vacancy in which a single field
 * is replaced, once for each pairing of field and wrong value. The second calls readJob directly
 * and compares its result and its log lines. The sample must hold exactly the fields in
 * JOB_FIELDS, since the cases are generated from that list.
 */
import '../../platform/testing/runtime';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import api from '../api';
import { Detail } from '../components/JobDetailView/Detail';
import { JobSR1Item } from '../components/JobSR1Item';
import { useJobTexts } from '../components/testing/i18n';
import { JobFormHeader } from '../pages/JobForm/JobFormParts';
import type { JobDetailInfo } from '../types/jobDetailTypes';
import { JOB_FIELDS, readJob } from './readJob';

// Every field the views draw, filled with a value of its own type, so that one mistyped field stands alone.
const named = [{ name: 'Cook', groupName: 'Kitchen', jobCategoryId: 3 }];
/**
 * Built anew on each call, so a case can replace a field without touching the record of another.
 */
function vacancy(): JobDetailInfo {
  return {
    corpJobId: 20001,
    name: 'Head Chef',
    companyName: 'Golden Wok',
    districts: [{ districtId: 201, districtGroupId: 2, name: 'Central', regionId: 0 }],
    salary: 'HK$30,000/month',
    startTime: new Date().toISOString(),
    status: 10,
    isApplied: false,
    isBookmarked: false,
    isSponsored: false,
    applyUrl: 'https://jobs.example/apply',
    whatsappPhone: '85291234567',
    sr1LogoURLs: { urls: { standard: 'https://img.example/l.png' } },
    isShowDistrictGroupInJobApplication: true,
    employmentTypes: named,
    functions: named,
    educations: named,
    benefits: named,
    industries: named,
    skills: named,
    spokenLanguages: [{ name: 'English', level: 1 }],
    writtenLanguages: [{ name: 'Chinese', level: 2 }],
    expInYears: 3,
    highLightTags: ['Free meals'],
    tags: ['wok'],
    requirement: '<p>Runs the <b>kitchen</b></p>',
    cert: 'Food hygiene',
    logoURLs: { url: 'https://img.example/l.png', urls: { standard: 'https://img.example/l.png' } },
    logoTypeId: 1,
    companyDescription: 'A family restaurant.',
    pois: [{ poiId: 1 }],
    sameGroupJobs: [{ corpJobId: 20002, name: 'Sous Chef', companyName: 'Golden Wok', status: 10 }],
    corpAccountId: 55,
    shareMessages: { large: 'Look at this job' },
    imMessage: 'Hello',
    employerQuestions: [{ corpJobQuestionId: 1, question: 'Start?', type: 1 }],
    body: 'Cover',
    isRequireWorkPermit: false,
    isRequireYearsOfExp: false,
    isRequireWorkExp: false,
    isRequireEducation: false,
    isRequireEducationExp: false,
    isRequireLanguages: false,
    isRequireExpectedSalary: false,
    isRequireResume: false,
    isRequireAvailability: false,
  };
}

/**
 * Some of these suit some fields: 42 is a valid expInYears and a string a valid salary. The list
 * mixes a record with a number, so lists of records are also tried with one bad entry.
 */
const WRONG: [string, unknown][] = [
  ['null', null],
  ['an object', { en: 'Head Chef', zh: '總廚' }],
  ['a number', 42],
  ['a string', 'oops'],
  ['a list', [{ bad: 1 }, 7]],
];

/**
 * 45 fields times 5 values make 225 cases. corpJobId is left out and keeps its valid number
 * throughout.
 */
const cases = JOB_FIELDS.filter((field) => field !== 'corpJobId').flatMap((field) =>
  WRONG.map(([kind, value]) => [field, kind, value] as const),
);

beforeEach(() => {
  useJobTexts();
  // The similar jobs answer is an empty list, so rendering the detail needs no real request for
  // them.
  vi.spyOn(api, 'getSimilarJobs2').mockResolvedValue({ data: [] } as never);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a vacancy with one field of the wrong type', () => {
  it('covers every field the views read', () => {
    // Fails when a field is added to the reader but not to the sample, or the reverse. The list is
    // copied first because sort works in place.
    expect(Object.keys(vacancy()).sort()).toEqual([...JOB_FIELDS].sort());
  });

  it.each(cases)('%s as %s: the vacancy, the card and the form header draw the rest', (field, _kind, value) => {
    // The replacement must follow the spread, or the sample's own value would win. The views
    // receive this raw record, not the output of readJob.
    const job = { ...vacancy(), [field]: value } as JobDetailInfo;
    const detail = render(<Detail data={job} />);
    // The text of the field under test cannot be expected, so each check is skipped for its own
    // field.
    if (field !== 'companyName') expect(screen.getAllByText(/Golden Wok/).length).toBeGreaterThan(0);
    if (field !== 'name') expect(screen.getByRole('heading', { name: 'Head Chef' })).toBeTruthy();
    // Screen queries search the whole document, so a view left mounted could satisfy the checks
    // meant for the next one.
    detail.unmount();

    const card = render(<JobSR1Item job={job} />);
    if (field !== 'companyName') expect(screen.getByText(/Golden Wok/)).toBeTruthy();
    card.unmount();

    render(<JobFormHeader jobInfos={[job]} isBatchMode={false} onViewDetail={() => undefined} />);
    if (field !== 'name') expect(screen.getByText(/Head Chef/)).toBeTruthy();
  });
});

describe('reading a vacancy', () => {
  it('leaves out mistyped and wrong entries, keeps fields it does not know, and logs each field once', () => {
    // The host's log is shared state, so it is emptied before the lines are collected. The reader
    // also remembers reported fields for the life of the module; an id used by no other case here
    // keeps these lines from being swallowed.
    fakeHostState.logs.length = 0;
    const raw = {
      corpJobId: 30001,
      name: { en: 'Chef' },
      highLightTags: ['Meals', 3, null, 'Tips'],
      districts: [{ districtId: 1, name: { en: 'Central' } }, 'x'],
      ownField: { kept: true },
    };
    // Bad list entries are dropped and the rest close up, while a district with a bad name stays
    // with its id. ownField is unknown to the reader and passes unchanged.
    const read = readJob(raw);
    expect(read).toEqual({
      corpJobId: 30001,
      highLightTags: ['Meals', 'Tips'],
      districts: [{ districtId: 1 }],
      ownField: { kept: true },
    });
    // The second reading finds the same faults under the same id and paths, so it must add no
    // line.
    readJob(raw);
    // Indexes in the lines are positions in the raw list, taken before bad entries are filtered
    // out: 3 and null are reported at 1 and 2. A null entry in a list is reported, whereas a field
    // that is null is left out silently.
    const lines = fakeHostState.logs.map((l) => l.text).filter((t) => t.startsWith('Vacancy 30001'));
    expect(lines).toEqual([
      'Vacancy 30001: name is an object, of the wrong type; shown as absent',
      'Vacancy 30001: highLightTags[1] is a number, of the wrong type; shown as absent',
      'Vacancy 30001: highLightTags[2] is null, of the wrong type; shown as absent',
      'Vacancy 30001: districts[0].name is an object, of the wrong type; shown as absent',
      'Vacancy 30001: districts[1] is a string, of the wrong type; shown as absent',
    ]);
  });
});
