/*
 * Drives the notification layer through its buttons against a faked host, and checks which
 * searches qualify as a quick alert. Before each test the host gets a logged-in member, notices
 * switched on and a create that succeeds; a test then changes addAnswer or pushOn to steer one
 * answer. The layer's debounce runs on real time, so the helpers wait for it and then flush
 * pending promises before anything is asserted.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { useJobTexts } from '../testing/i18n';
import { flush } from '../../utils/testing/fakeNavigator';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import { JobSr1NotificationLayer } from '.';
import { quickAlertRequest } from './quickAlertRequest';

const CREATE = 'Notify me for new jobs';
/**
 * The fake host reads these two when a request arrives, not when it is set up, so a test may
 * change them after beforeEach, as long as it does so before the request.
 */
let addAnswer: () => FakeAnswer;
let pushOn: boolean;
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  useJobTexts();
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  fakeHostState.notificationsEnabled = true;
  pushOn = true;
  // A stamp less than a day old would make the layer skip the e-mail prompt, so one test's prompt
  // must not leave its stamp for the next.
  await RaZoz.removeStorageItem('NotificationAlertEmailDialog');
  addAnswer = () => ({ result: { data: { success: true, hasUserProfile: true, corpJobAlertId: 77 }, status: 200 } });
  fakeHostState.requestAnswer = (url, options) => {
    if (url.includes('userpref/list')) {
      return { result: { data: [{ sectionTypeId: 1, items: [{ typeId: 1, isEnabled: pushOn }] }], status: 200 } };
    }
    if (url.includes('alert/list')) {
      return {
        result: {
          data: {
            data: [
              { corpJobAlertId: 5, keyword: 'five' },
              { corpJobAlertId: 6, keyword: 'six' },
            ],
          },
          status: 200,
        },
      };
    }
    // Only a create ends in exactly this path. A replace carries the alert's id behind it, as in
    // corpjob/alert/6, and so gets the general success below whatever addAnswer says.
    if (url.endsWith('corpjob/alert') && String((options as { method?: unknown }).method) !== 'DELETE')
      return addAnswer();
    // This answer has no hasUserProfile, and the layer prompts only on an explicit false, so a
    // replace answered here leads straight to the banner.
    return { result: { data: { success: true }, status: 200 } };
  };
});

const requests = (part: string) => fakeHostState.requests.filter((r) => r.url.includes(part));
/**
 * The pattern wants the path to end, or a query to start, right after "alert"; corpjob/alert/6 and
 * alert/list are therefore not counted as creates.
 */
const alertCreates = () => fakeHostState.requests.filter((r) => /corpjob\/alert(\?|$)/.test(r.url));

async function renderLayer(search: JobSearchRequest = { keyword: 'chef', sortBy: 1 } as unknown as JobSearchRequest) {
  let layer: JobSr1NotificationLayer | null = null;
  const view = render(<JobSr1NotificationLayer ref={(l) => void (layer = l)} jobSearchParams={search} />);
  // Lets the stamp read that starts with the layer settle before a test acts.
  await act(flush);
  return {
    layer: () => layer!,
    setSearch: (next: JobSearchRequest) =>
      view.rerender(<JobSr1NotificationLayer ref={(l) => void (layer = l)} jobSearchParams={next} />),
  };
}

/**
 * All taps fire in one burst, well inside the layer's 200 ms debounce. The 260 ms wait lets that
 * debounce run out, and the two flushes let the chain of request, notice check and banner finish.
 */
async function tapCreate(times = 1) {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: CREATE }));
  await act(() => new Promise((r) => setTimeout(r, 260)));
  await act(flush);
  await act(flush);
}

it.each([
  ['a keyword', { keyword: 'chef' }, true],
  ['job functions', { jobFunctionIds: [3] }, true],
  ['function groups', { jobCategoryGroupIds: [1] }, true],
  ['a keyword and a company', { keyword: 'chef', companyName: 'Acme' }, false],
  ['a keyword and an employer account', { keyword: 'chef', corpAccountId: 9 }, false],
  ['a keyword at a place', { keyword: 'chef', poiId: 9001 }, false],
  ['a keyword within a distance', { keyword: 'chef', withinDistance: 2 }, false],
  [
    'only work places, salary and employment types',
    { dlDistrictIds: [1], minSalary: 1, jobEmploymentTypeIds: [2] },
    false,
  ],
])('a search by %s can become an alert: %s', (_what, search, qualifies) => {
  expect(!!quickAlertRequest(search as unknown as JobSearchRequest)).toBe(qualifies);
});

// sortBy and rows are given but must not come out, since the request's text decides whether two
// searches are the same. toEqual treats the undefined entries as equal to absent ones.
it('sends the search as a daily quick alert without sorting or paging', () => {
  expect(
    quickAlertRequest({ keyword: 'chef', sortBy: 2, rows: 20, dlDistrictIds: [101] } as unknown as JobSearchRequest),
  ).toEqual({
    receivePushType: 1,
    keyword: 'chef',
    dlDistrictIds: [101],
    isQuickMode: true,
    jobCategoryGroupIds: undefined,
    jobFunctionIds: undefined,
    jobSalaryTypeIds: undefined,
    jobEmploymentTypeIds: undefined,
    maxSalary: undefined,
    minSalary: undefined,
  });
});

it('two quick taps create one alert; the banner thanks and the button goes', async () => {
  await renderLayer();
  await tapCreate(2);
  expect(alertCreates()).toHaveLength(1);
  expect(screen.getByText('Job alert created! We will notify you when there are new jobs')).toBeTruthy();
  expect(screen.queryByRole('button', { name: CREATE })).toBeNull();
});

// The request itself succeeds with status 200, so this covers the success flag in the answer
// rather than the failure path.
it('an answer without success is no alert: the button stays and no banner shows', async () => {
  addAnswer = () => ({ result: { data: { success: false }, status: 200 } });
  await renderLayer();
  await tapCreate();
  expect(screen.queryByText(/Job alert created!/)).toBeNull();
  expect(screen.getByRole('button', { name: CREATE })).toBeTruthy();
});

it('an alert of the same criteria (1102) counts as created', async () => {
  addAnswer = () => ({ failure: { data: { reasonCode: 1102 }, status: 409 } });
  await renderLayer();
  await tapCreate();
  expect(screen.getByText('Job alert created! We will notify you when there are new jobs')).toBeTruthy();
});

describe('at the alert limit (1100)', () => {
  beforeEach(() => {
    addAnswer = () => ({ failure: { data: { reasonCode: 1100 }, status: 400 } });
  });

  // Ticking "six" stores id 6, which enables Replace and becomes the last part of the update's
  // address. The button is looked up again after the tick.
  it('the replace sheet lists the alerts; Replace waits for a choice and sends the search under it', async () => {
    await renderLayer();
    await tapCreate();
    expect(screen.getByText('Maximum No. of Job Alert Reached')).toBeTruthy();
    const replace = screen.getByRole('button', { name: 'Replace' });
    expect(replace.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: 'six' }));
    fireEvent.click(screen.getByRole('button', { name: 'Replace' }));
    await act(flush);
    await act(flush);
    const update = requests('corpjob/alert/6')[0];
    expect(update).toBeTruthy();
    expect(screen.getByText('Job alert created! We will notify you when there are new jobs')).toBeTruthy();
  });
});

it('a member without a profile is asked for an e-mail once; a second alert within 24 hours goes to the banner', async () => {
  addAnswer = () => ({ result: { data: { success: true, hasUserProfile: false, corpJobAlertId: 77 }, status: 200 } });
  const { setSearch } = await renderLayer();
  await tapCreate();
  expect(screen.getByText('Please fill in your email address to receive job alert email notifications')).toBeTruthy();
  expect(screen.queryByText(/Job alert created!/)).toBeNull();
  // Closing the prompt without an address still ends in the banner, because the alert was already
  // made before the prompt appeared.
  fireEvent.click(screen.getByRole('button', { name: 'Next Time' }));
  await act(flush);
  expect(screen.getByText('Job alert created! We will notify you when there are new jobs')).toBeTruthy();

  // New criteria bring the button back. The answer still reports no profile, but the layer
  // remembers that it has prompted, so this second create goes directly to the banner.
  setSearch({ keyword: 'barista' } as unknown as JobSearchRequest);
  await act(flush);
  await tapCreate();
  expect(alertCreates()).toHaveLength(2);
  expect(screen.getByText('Job alert created! We will notify you when there are new jobs')).toBeTruthy();
});

// With notices off the banner has no timer of its own, so its going can only come from the
// confirmed save.
it('with notices off the banner offers Turn on; a confirmed save takes it away', async () => {
  pushOn = false;
  await renderLayer();
  await tapCreate();
  expect(screen.getByText('Job alert created! Please enable push notifications to receive latest news')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Turn on' }));
  await act(flush);
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(screen.queryByText(/Job alert created!/)).toBeNull();
});

// Notices are off so that the banner does not time out; its absence at the end then shows that the
// new search removed it. Changing sortBy from 1 to 2 leaves the request's text unchanged, while
// "cook" changes it.
it('a new search brings the button back; the same criteria in a new object do not', async () => {
  pushOn = false;
  const { setSearch } = await renderLayer({ keyword: 'chef', sortBy: 1 } as unknown as JobSearchRequest);
  await tapCreate();
  setSearch({ keyword: 'chef', sortBy: 2 } as unknown as JobSearchRequest);
  await act(flush);
  expect(screen.queryByRole('button', { name: CREATE })).toBeNull();
  setSearch({ keyword: 'cook' } as unknown as JobSearchRequest);
  await act(flush);
  expect(screen.getByRole('button', { name: CREATE })).toBeTruthy();
  expect(screen.queryByText(/Job alert created!/)).toBeNull();
});
