/*
 * Tests the employment type, expected salary and preference fields through the rendered page and
 * through refs to the field instances. Fields whose values live in their parent are wrapped in
 * small hosts that keep those values in state, so a click or a typed value makes the full trip out
 * through a callback and back in through props. Validation is called on the ref inside act, and
 * its return value is compared with the English text. Language, timers, spies and the shared
 * category store are put back after each test, since the cases rely on starting from English, real
 * time and unloaded categories.
 */
import '../../../../platform/testing/runtime';
import '../../../../platform/testing/everyLanguage';
import { runInAction } from 'mobx';
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { useJobTexts } from '../../../components/testing/i18n';
import { fakeNavigator } from '../../../utils/testing/fakeNavigator';
import { JobCategoryType } from '../../../constants';
import stores from '../../../stores';
import type { JobApplicationPreference } from '../../../types/jobTypes';
import { EmploymentTypeField } from './EmploymentTypeField';
import { cleanSalaryAmount, ExpectedSalaryField, type ExpectedSalaryFieldProps } from './ExpectedSalaryField';
import { PreferenceField, type PreferenceJobInfo } from './PreferenceField';

beforeAll(useJobTexts);
// A screen may be observing the store: the write goes through an action, as the store's own loads do.
const setCategories = (categories: typeof stores.metadata._categories) =>
  runInAction(() => (stores.metadata._categories = categories));
// The categories go back to undefined because one salary test depends on their not being loaded,
// and real timers return so that a later waitFor is not left on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCategories(undefined);
  SetSdkLanguage('en-US');
});

/**
 * Validating may set an error that redraws the field; act lets that redraw finish before the
 * caller looks at the page. The result leaves through a variable because act does not hand back
 * the callback's value.
 */
function validated(control: { validate(): string | undefined }) {
  let result: string | undefined;
  act(() => {
    result = control.validate();
  });
  return result;
}

describe('EmploymentTypeField', () => {
  const options = [
    { label: 'Full time', value: 31 },
    { label: 'Part time', value: 32 },
  ];

  function Host({ initial }: { initial?: number[] }) {
    const [ids, setIds] = useState(initial);
    // Stands in for the form's toggle: 31 in [31] gives [], then 32 gives [32]. The default covers
    // a host started without a list.
    const toggle = (id: number) =>
      setIds((list = []) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
    return <EmploymentTypeField employmentTypeOptions={options} jobCategoryEmploymentTypeIds={ids} toggle={toggle} />;
  }

  it('unticking the last type shows "Required" on the next frame; ticking one clears it', async () => {
    render(<Host initial={[31]} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Full time' }));
    // The message appears a frame after the click, so the test has to wait for it rather than look
    // at once.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Required'));
    fireEvent.click(screen.getByText('Part time'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'Part time' }).getAttribute('aria-checked')).toBe('true');
  });

  // Leaves the prop out altogether: undefined is refused just as the emptied list is in the test
  // above.
  it('refuses an absent list', () => {
    const ref = createRef<EmploymentTypeField>();
    render(<EmploymentTypeField ref={ref} employmentTypeOptions={options} />);
    expect(validated(ref.current!)).toBe('Required');
  });
});

describe('ExpectedSalaryField', () => {
  // The row 0001234567 fixes the order of the steps: leading zeros go first and the cut to six
  // digits follows, giving 123456. Cutting first would keep 000123 and end as 123. An amount of
  // zeros alone becomes empty, so it cannot pass as an amount.
  it.each([
    ['0', ''],
    ['00', ''],
    ['12a3', '123'],
    ['007', '7'],
    ['500', '500'],
    ['1234567', '123456'],
    ['0001234567', '123456'],
  ])('the amount %s is stored as %s', (typed, stored) => {
    expect(cleanSalaryAmount(typed)).toBe(stored);
  });

  // The middle type is marked isHideInApplication, so a list that ignored the flag would show
  // three labels instead of two.
  const salaryTypes = [
    { jobCategoryId: 41, typeId: JobCategoryType.SalaryType, nameLangDict: { en: 'Monthly' } },
    {
      jobCategoryId: 42,
      typeId: JobCategoryType.SalaryType,
      nameLangDict: { en: 'Hidden' },
      isHideInApplication: true,
    },
    { jobCategoryId: 43, typeId: JobCategoryType.SalaryType, nameLangDict: { en: 'Hourly' } },
  ];

  // The given props merely seed the host's state; from then on the state values, placed after the
  // spread, win over them. Callers read the outcome from the returned state object.
  function renderSalary(props: Partial<ExpectedSalaryFieldProps> = {}) {
    const ref = createRef<ExpectedSalaryField>();
    const state: Partial<ExpectedSalaryFieldProps> = {};
    function Host() {
      const [type, setType] = useState(props.jobCategorySalaryTypeId);
      const [amount, setAmount] = useState(props.expectedSalary);
      const [negotiable, setNegotiable] = useState(props.isNegotiable);
      // Copies the values on each render, so state shows what the field was last given, not a
      // value still waiting to be rendered.
      Object.assign(state, { jobCategorySalaryTypeId: type, expectedSalary: amount, isNegotiable: negotiable });
      return (
        <ExpectedSalaryField
          ref={ref}
          {...props}
          jobCategorySalaryTypeId={type}
          expectedSalary={amount}
          isNegotiable={negotiable}
          onSalaryTypeChange={setType}
          onExpectedSalaryChange={setAmount}
          onToggleNegotiable={() => setNegotiable((v) => !v)}
        />
      );
    }
    render(<Host />);
    return { ref, state };
  }

  // No type is passed in, so the 41 found afterwards can come only from opening the field; the
  // stored amount of 9000 must survive it.
  it('collapsed with a stored amount shows only its row; opening picks the first salary type shown', () => {
    setCategories(salaryTypes);
    const { state } = renderSalary({ expectedSalary: '9000' });
    expect(screen.queryByLabelText('Amount ($)')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Expected Salary' }));
    expect(state.jobCategorySalaryTypeId).toBe(41);
    expect((screen.getByLabelText('Amount ($)') as HTMLInputElement).value).toBe('9000');
  });

  it('opened before the categories are loaded stores no salary type', () => {
    const { ref, state } = renderSalary();
    // Opens the field through focus instead of a click on its row, with act flushing the state
    // changes that follow.
    act(() => ref.current!.focus());
    expect(state.jobCategorySalaryTypeId).toBeUndefined();
    expect(ref.current!.salaryTypeOptions).toEqual([]);
  });

  it('lists only the salary types an application may name', () => {
    setCategories(salaryTypes);
    const { ref } = renderSalary();
    expect(ref.current!.salaryTypeOptions.map((o) => o.label)).toEqual(['Monthly', 'Hourly']);
  });

  // Starts open through defaultActive, so the amount input is there without a click. Typing 007
  // stores 7, and getValue then returns the cleaned amount that came back through props.
  it('cleans what is typed, stops at six digits, and flips the negotiable tick', () => {
    const { ref, state } = renderSalary({ defaultActive: true });
    const amount = screen.getByLabelText('Amount ($)') as HTMLInputElement;
    expect(amount.maxLength).toBe(6);
    fireEvent.change(amount, { target: { value: '007' } });
    expect(state.expectedSalary).toBe('7');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Negotiable' }));
    expect(state.isNegotiable).toBe(true);
    expect(ref.current!.getValue()).toBe('7');
  });

  // The negotiable tick is on in each row, which shows that it does not excuse a missing amount:
  // undefined and an empty string are both refused when required, while 100 passes.
  it.each([
    [true, undefined, 'Please fill in expected salary'],
    [true, '', 'Please fill in expected salary'],
    [true, '100', undefined],
    [false, undefined, undefined],
  ])('required %s with the amount %o: validate gives %s', (required, expectedSalary, error) => {
    const { ref } = renderSalary({ required, expectedSalary, isNegotiable: true });
    expect(validated(ref.current!)).toBe(error);
  });

  // Starts from 43, the second type shown, so that falling back to the first one, 41, would be
  // noticed. The picker and the move of focus both take time, hence the two waits.
  it('Next in the salary-type picker stores the type shown and moves the cursor to the amount', async () => {
    setCategories(salaryTypes);
    const { state } = renderSalary({ defaultActive: true, jobCategorySalaryTypeId: 43 });
    fireEvent.click(screen.getByText('Hourly'));
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    expect(state.jobCategorySalaryTypeId).toBe(43);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Amount ($)')));
  });
});

describe('PreferenceField', () => {
  // The plain vacancy has one district, one employment type and no questions, so it needs nothing
  // from the member. Tests add a need by overriding one of these through extra.
  const job = (corpJobId: number, extra: Partial<PreferenceJobInfo> = {}): PreferenceJobInfo => ({
    corpJobId,
    name: `Job ${corpJobId}`,
    companyName: 'Noodle Bar',
    districts: [{ districtId: 1, name: 'Central' }],
    employmentTypes: [{ jobCategoryId: 31, name: 'Full time' }],
    ...extra,
  });
  const twoDistricts = [
    { districtId: 1, name: 'Central' },
    { districtId: 2, name: 'Wan Chai' },
  ];
  const twoTypes = [
    { jobCategoryId: 31, name: 'Full time' },
    { jobCategoryId: 32, name: 'Part time' },
  ];

  function renderField(jobInfos: PreferenceJobInfo[], preferences: JobApplicationPreference[] = []) {
    const ref = createRef<PreferenceField>();
    const view = render(
      <PreferenceField ref={ref} jobInfos={jobInfos} preferences={preferences} emitEventId="form-1" />,
    );
    // Re-renders the same field with another list, so the instance and its pending timer live on;
    // a fresh render would mount a new field and skip the update path.
    const hand = (next: JobApplicationPreference[]) =>
      view.rerender(<PreferenceField ref={ref} jobInfos={jobInfos} preferences={next} emitEventId="form-1" />);
    return { ref, hand };
  }

  it('with no vacancy needing a choice: no mark, passes, and no hint that something is needed', () => {
    const { ref } = renderField([job(1), job(2), job(3)]);
    expect(validated(ref.current!)).toBeUndefined();
    expect(screen.queryByText(/require additional information/)).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  // Job 1 counts for its two districts and job 3 for its mandatory question, while job 2 has
  // neither, so two of the three are counted.
  it('the hint counts only the vacancies that need something', () => {
    renderField([
      job(1, { districts: twoDistricts }),
      job(2),
      job(3, { employerQuestions: [{ question: 'Why?', type: 2 }] }),
    ]);
    expect(screen.getByText('2 jobs require additional information')).toBeTruthy();
  });

  // Each of these vacancies earns the mark, but marked and refused are different things: the last
  // row, with just a mandatory question, passes validation without a preference.
  it.each([
    ['two districts and no preference', { districts: twoDistricts }, [], 'Required'],
    ['two districts, one chosen', { districts: twoDistricts }, [{ corpJobId: 1, dlDistrictIds: [2] }], undefined],
    ['two types and none chosen', { employmentTypes: twoTypes }, [{ corpJobId: 1, dlDistrictIds: [1] }], 'Required'],
    ['a mandatory question only', { employerQuestions: [{ question: 'Why?', type: 2 }] }, [], undefined],
  ])('a vacancy with %s: validate gives %s', (_case, extra, preferences, error) => {
    const { ref } = renderField([job(1, extra)], preferences);
    expect(validated(ref.current!)).toBe(error);
    expect(screen.getAllByText('*').length).toBeGreaterThan(0);
  });

  it('checks itself once, 1000 ms after the last list handed in', () => {
    // The fake clock goes in before rendering, so that the field's delay is scheduled on it.
    vi.useFakeTimers();
    const { ref, hand } = renderField([job(1, { districts: twoDistricts })], [{ corpJobId: 1, dlDistrictIds: [1] }]);
    // The spy still runs the real validate, which is why the alert can be checked at the end.
    const validate = vi.spyOn(ref.current!, 'validate');
    hand([]);
    act(() => void vi.advanceTimersByTime(400));
    // The second empty array is a new object and restarts the wait at 400 ms. The check is
    // therefore due at 1400, not 1000: nothing has run at 1399, and one more millisecond sets it
    // off.
    hand([]);
    act(() => void vi.advanceTimersByTime(999));
    expect(validate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });

  // The district ids are given as [2, 1], yet the names follow the vacancy's own order. Job 2 has
  // no preference and so gets no summary.
  it('summarises each preference: districts and types with a dot, the cover letter and answered questions', () => {
    renderField(
      [job(1, { districts: twoDistricts, employmentTypes: twoTypes }), job(2)],
      [
        {
          corpJobId: 1,
          dlDistrictIds: [2, 1],
          jobCategoryEmploymentTypeIds: [32],
          body: 'Hi',
          employerQuestions: [{ question: 'Why?', type: 1, answer: 'Because' }],
        },
      ],
    );
    expect(screen.getByText('Central / Wan Chai')).toBeTruthy();
    expect(screen.getByText('Part time')).toBeTruthy();
    expect(screen.getByText('Cover Letter/Message to Employer')).toBeTruthy();
    expect(screen.getByText('Employer questions answered')).toBeTruthy();
    expect(screen.queryByText('2 jobs require additional information')).toBeNull();
  });

  it('opens the preference page with the batch, its preferences and the profile letter', () => {
    const { opened } = fakeNavigator();
    render(<PreferenceField jobInfos={[job(1)]} preferences={[]} emitEventId="form-1" profileBody="Dear" />);
    fireEvent.click(screen.getByRole('button', { name: /Individual job preference/ }));
    // Compares the whole record of navigation, so an extra call or a changed parameter name fails
    // the test too.
    expect(opened).toEqual([
      [
        'navigate',
        'JobPreference',
        { emitEventId: 'form-1', preferences: [], jobInfos: [job(1)], profilebBody: 'Dear' },
      ],
    ]);
  });
});

describe('the batch hint in every language', () => {
  it.each([
    ['en-US', '2 jobs require additional information'],
    ['ja-JP', '2件の求人で追加情報が必要です'],
    ['th-TH', 'มี 2 งานที่ต้องการข้อมูลเพิ่มเติม'],
    ['zh-CN', '2工作需要额外资料'],
    ['zh-HK', '2工作需要額外資料'],
  ] as const)('%s: %s', (tag, hint) => {
    SetSdkLanguage(tag);
    // The two vacancies have no names, districts or types; the mandatory question alone makes both
    // count, which gives the 2 in each hint.
    const needing = { employerQuestions: [{ question: 'Why?', type: 2 }] };
    render(
      <PreferenceField
        jobInfos={[
          { corpJobId: 1, ...needing },
          { corpJobId: 2, ...needing },
        ]}
        preferences={[]}
      />,
    );
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
