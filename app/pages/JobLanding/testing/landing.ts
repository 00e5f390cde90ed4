import { fakeHostState, type FakeAnswer } from '../../../../platform/testing/fakeHost';
import { startMiniApp } from '../../../../platform/testing/startMiniApp';
import type { TabEntry } from 'razoz';
import { Route } from '../../../constants';
import { createPlaceholderPage } from '../../testing/createPlaceholderPage';
import { tabs } from '../../../tabs/tabTable';

// The landing's rows answered through the fake host, for its page tests.

/** A row's answer: a record, `{status}` for a failure, or a promise the test settles. */
export type Answer = unknown | { status: number } | Promise<FakeAnswer>;

const job = (id: number) => ({ corpJobId: id, name: `Job ${id}`, companyName: 'Dim Sum House', status: 10 });
const group = (id: number, jobCount = 5) => ({
  jobCategoryGroupId: id,
  nameLangDict: { en: `Group ${id}` },
  jobCategories: [],
  jobCount,
  displayJobCount: String(jobCount),
});

/** Full answers of the landing's rows, by a piece of their path. */
export const FULL: Record<string, Answer> = {
  'myrecommendedjob/list': { data: [job(1), job(2)], paging: { count: 2, next: '' } },
  categorygrouplist: [group(1), group(2), group(3), group(4), group(5), group(6, 0)],
  'ball/list': { results: [{ title: 'Chef jobs', url: 'https://example.com/ball' }] },
  'dlfeaturedcompany/list': { count: 2, results: [{ featureItemId: 1, url: 'https://example.com/c1' }] },
  'article/list': { data: [], paging: { count: 0 } },
  'featureItem/banners': { banners: [] },
  'invitation/unread/count': { count: 3 },
  'myjobprofile/preview': { profileStrength: { profileSettingProcess: 1 } },
};

export const failure = (status: number): FakeAnswer => ({ failure: { data: { message: 'down' }, status } });

/** Answers every row from the table: a record, `{status}` for a failure, or a promise the test settles. */
export function answerWith(overrides: Record<string, Answer> = {}) {
  const table = { ...FULL, ...overrides };
  fakeHostState.requestAnswer = (url) => {
    const key = Object.keys(table).find((part) => url.includes(part));
    const value = key ? table[key] : {};
    if (value instanceof Promise) return value;
    if (value && typeof value === 'object' && 'status' in value && Object.keys(value).length === 1) {
      return failure((value as { status: number }).status);
    }
    return { result: { data: value, status: 200 } };
  };
}

/** How many requests asked a path holding `part`. */
export const asked = (part: string) => fakeHostState.requests.filter((r) => r.url.includes(part)).length;

// The app's own row, so the tab's options (its header left to the page) are those of the app.
const landingRow = tabs.find((tab) => tab.route === Route.JobLanding)!;

/** Starts the job app on the landing tab, with placeholders for the pages it opens; `component` wraps the page. */
export function startLanding(params: object = {}, component: TabEntry['component'] = landingRow.component) {
  startMiniApp(
    [
      { route: Route.JobMyInvitations, component: createPlaceholderPage('JobMyInvitations') },
      { route: Route.JobSearchFilterPage, component: createPlaceholderPage('JobSearchFilterPage') },
      { route: Route.JobDetail, component: createPlaceholderPage('JobDetail') },
      { route: Route.UpdateJobProfileFlow, component: createPlaceholderPage('UpdateJobProfileFlow') },
    ],
    [{ ...landingRow, component }],
    { initialRouteName: Route.JobLanding, initialParams: params },
  );
}
