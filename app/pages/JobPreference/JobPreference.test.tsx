/*
 * Checks the page where a member completes the choices for several vacancies before a batch
 * application. `open` renders it with three fixture jobs and plays the opening form, listening on
 * the event id 'form' for the final answer. Choices come in two ways, by pressing controls on the
 * page and by events sent to the page's own id, as other pages would report them. Continue must
 * hold everything back until the needed choices are there, then answer with one list and return to
 * the form.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { FilterTabEvents, JobFormEvents } from '../../constants';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { JobPreference } from './JobPreference';

const districts = [
  { districtId: 11, districtGroupId: 1, name: 'Central' },
  { districtId: 12, districtGroupId: 1, name: 'Wan Chai' },
];
const employmentTypes = [
  { jobCategoryId: 401, name: 'Full Time' },
  { jobCategoryId: 402, name: 'Part Time' },
];
/**
 * Each job needs a different choice: job 1 has two districts but one employment type, job 2 has
 * one district but two types, and job 3 has one district and an employer question.
 */
const jobs = [
  { corpJobId: 1, name: 'Cook', companyName: 'A', districts, employmentTypes: [employmentTypes[0]] },
  { corpJobId: 2, name: 'Waiter', companyName: 'B', districts: [districts[0]], employmentTypes },
  {
    corpJobId: 3,
    name: 'Host',
    companyName: 'C',
    districts: [districts[0]],
    employerQuestions: [{ question: 'Shifts?', type: 2 }],
  },
];

/**
 * The navigator and the listener are set up before rendering, so nothing the page does is missed.
 * `answers` collects each payload sent to 'form', and `send` emits to the page under its own id,
 * which exists only once the page has rendered.
 */
function open(preferences: object[] = []) {
  const { opened } = fakeNavigator();
  const answers: unknown[] = [];
  DeviceEventEmitter.addListener(PageEventEmitter.getEventType('form', JobFormEvents.JobPreferencesChange), (p) =>
    answers.push(p),
  );
  let page: JobPreference | null = null;
  render(
    <JobPreference
      ref={(p) => void (page = p)}
      {...pageProps(fakeNavigation(), { emitEventId: 'form', jobInfos: jobs, preferences, profilebBody: 'Profile' })}
    />,
  );
  const send = (event: string, payload: unknown) =>
    act(() => DeviceEventEmitter.emit(PageEventEmitter.getEventType(page!.$id, event), payload));
  return { opened, answers, send };
}

/**
 * Moves the fake clock on by 50 ms, so that work put off by the press has run before the test
 * looks.
 */
const pressContinue = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  await act(() => vi.advanceTimersByTimeAsync(50));
};

// Animation frames are faked too, so the advanced clock also drives work that waits for a frame.
beforeEach(() => {
  useJobTexts();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});
// `open` adds a listener on 'form' and does not remove it, so all are dropped here before the next
// test.
afterEach(() => {
  vi.useRealTimers();
  DeviceEventEmitter.removeAllListeners();
});

describe('the batch preferences', () => {
  it('refuses Continue until every card that needs a choice has one, then answers the filled ones', async () => {
    const { opened, answers, send } = open();
    await pressContinue();
    // The refusal sends nothing to the form and shows three messages, one for each job's missing
    // choice.
    expect(answers).toEqual([]);
    expect(screen.getByText(/Please select preferred work location/)).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Please enter your answer')).toBeTruthy();

    // The picker's answer names its vacancy by its own route parameter.
    send(FilterTabEvents.SelectedFilterItemChange, {
      type: 5,
      filterItems: [{ id: 12, functionType: 0 }],
      routeParams: { corpJobId: 1 },
    });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Part Time' }));
    send(JobFormEvents.EmployerQuestionChange, {
      corpJobId: 3,
      employerQuestions: [{ question: 'Shifts?', type: 2, answer: 'Nights' }],
    });
    // A cover letter isn't needed to continue: jobs 1 and 3 get none and are answered with an
    // empty `body`.
    send(JobFormEvents.BatchCoverLetterChange, { corpJobId: 2, body: 'Hello' });
    expect(screen.getByText('Wan Chai')).toBeTruthy();
    expect(screen.getByText('Answered')).toBeTruthy();

    // Emptied in place, because the fake navigator keeps writing to this same array. The
    // comparison below then sees the second press alone.
    opened.length = 0;
    await pressContinue();
    // One event carries all three entries in the order of the jobs. Where there was nothing to
    // choose the list stays empty, so job 1's single employment type is not filled in, and
    // `employerQuestions` appears on job 3 alone.
    expect(answers).toEqual([
      [
        { corpJobId: 1, dlDistrictIds: [12], jobCategoryEmploymentTypeIds: [], body: '' },
        { corpJobId: 2, dlDistrictIds: [], jobCategoryEmploymentTypeIds: [402], body: 'Hello' },
        {
          corpJobId: 3,
          dlDistrictIds: [],
          jobCategoryEmploymentTypeIds: [],
          body: '',
          employerQuestions: [{ question: 'Shifts?', type: 2, answer: 'Nights' }],
        },
      ],
    ]);
    // The member returns to the form with empty parameters; the choices travel by the event above.
    expect(opened).toEqual([['navigate', 'JobForm', {}]]);
  });

  // Job 3 starts with a saved answer, 'Days'. The questions page must get this answered list and
  // not the job's own bare question, or the earlier answer would be lost on opening.
  it('opens the questions page with the answered list once answered, else the vacancy questions', () => {
    const { opened } = open([
      { corpJobId: 3, employerQuestions: [{ question: 'Shifts?', type: 2, answer: 'Days' }] },
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Employer Questions/ }));
    expect(opened).toEqual([
      [
        'navigate',
        'EmployerQuestion',
        {
          emitEventId: expect.any(String),
          corpJobId: 3,
          employerQuestions: [{ question: 'Shifts?', type: 2, answer: 'Days' }],
        },
      ],
    ]);
  });
});
