/*
 * Drives the keyword and company picker from the outside, through a small opener page that
 * navigates to it and records what it sends back. open() resets the shared records, sets the faked
 * tips answer and starts the app with both pages, after which a test types, presses or clicks and
 * looks at the answers and the route stack. The runtime import comes first, so its setup runs
 * before the components below are loaded.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageWithEventEmitter, Text } from 'razoz/components';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { startMiniApp, stackRoutes } from '../../../platform/testing/startMiniApp';
import { useJobTexts } from '../../components/testing/i18n';
import { JobAlertEvents, Route } from '../../constants';
import JobSearch from './index';

beforeAll(useJobTexts);

/**
 * Shared by the tests and by Opener's listener, so open() empties it in place instead of assigning
 * a new array.
 */
const answers: Record<string, unknown>[] = [];
/**
 * Read when Opener mounts, so it has to be set before startMiniApp.
 */
let openWith: Record<string, unknown> = {};

// Stands in for the job-alert form: opens the picker and keeps what comes back.
@observer
class Opener extends PageWithEventEmitter {
  /**
   * Listens before $onMounted opens the picker, so no answer can come too early to be recorded.
   */
  $onInit() {
    this.$addListener(JobAlertEvents.UpdateAlertModel, (payload: Record<string, unknown>) => answers.push(payload));
  }
  $onMounted() {
    this.$navigate(Route.JobSearch, { emitEventId: this.$id, ...openWith } as never);
  }
  render() {
    return <Text>Alert form</Text>;
  }
}

/**
 * Tips 1 and 3 share a name and differ in type, which lets a test tell by the number of 'Chef'
 * buttons whether the category tip was left out.
 */
const TIPS = [
  { id: 1, name: 'Chef', type: 0, searchKey: 'keyword=Chef' },
  { id: 2, name: 'Dim Sum House', type: 2, searchKey: 'companyName=Dim%20Sum%20House&corpAccountId=5002' },
  { id: 3, name: 'Chef', type: 101, searchKey: 'keyword=Chef&jobCategoryGroupIds=1' },
];

function open(params: Record<string, unknown>) {
  answers.length = 0;
  openWith = params;
  // Requests other than the tips one get an empty object.
  fakeHostState.requestAnswer = (url) => ({ result: { data: url.includes('search/tips') ? TIPS : {}, status: 200 } });
  startMiniApp([
    { route: 'Opener', component: Opener },
    { route: Route.JobSearch, component: JobSearch },
  ]);
}

/**
 * Waits for the field, because the picker opens after Opener has mounted.
 */
const input = () => screen.findByRole('textbox', { name: 'Job title or company name' });
/**
 * searchParams decodes the value, so the tests can compare with 'Dim Sum House' as typed.
 */
const tipsAskedFor = () =>
  fakeHostState.requests
    .filter((r) => r.url.includes('search/tips'))
    .map((r) => new URL(r.url).searchParams.get('keyword'));

describe('the keyword and company picker', () => {
  it('starts with the company name when the alert has no keyword, and asks tips for it', async () => {
    open({ keyword: '', companyName: 'Dim Sum House' });
    expect(((await input()) as HTMLInputElement).value).toBe('Dim Sum House');
    await waitFor(() => expect(tipsAskedFor()).toContain('Dim Sum House'));
  });

  it('takes a number handed for the keyword as text', async () => {
    open({ keyword: 711 });
    expect(((await input()) as HTMLInputElement).value).toBe('711');
  });

  it('shows job-title and company tips only', async () => {
    open({ keyword: 'Chef' });
    await screen.findByRole('button', { name: 'Dim Sum House' });
    // Both 'Chef' tips are in the faked answer, so one button means that the category one was
    // filtered out.
    expect(screen.getAllByRole('button', { name: 'Chef' })).toHaveLength(1);
    expect(screen.queryByText('Search keywords under category')).toBeNull();
  });

  it('a submitted word answers with that keyword, no company and relevance order, then goes back', async () => {
    open({ keyword: '', companyName: 'Old Company' });
    const field = await input();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // An answer that must not come can't be awaited, so the test gives it 20 ms before checking
    // that none arrived.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(answers).toEqual([]);
    fireEvent.change(field, { target: { value: 'waiter' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(answers).toHaveLength(1));
    // toEqual treats a key holding undefined like an absent one; the company tip test below checks
    // for the key itself.
    expect(answers[0]).toEqual({
      keyword: 'waiter',
      companyName: undefined,
      corpAccountId: undefined,
      poiId: undefined,
      sortBy: 1,
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['Opener']));
  });

  it('a company tip answers with the company’s fields and no keyword', async () => {
    open({ keyword: 'Sum' });
    // The match is drawn in its own piece, which the accessible name does not join with a space.
    const tip = () => screen.queryAllByRole('button').find((b) => b.textContent === 'Dim Sum House');
    await waitFor(() => expect(tip()).toBeTruthy());
    fireEvent.click(tip()!);
    await waitFor(() => expect(answers).toHaveLength(1));
    // The id is expected as text, '5002', the form it has in the tip's searchKey.
    expect(answers[0]).toMatchObject({ keyword: undefined, companyName: 'Dim Sum House', corpAccountId: '5002' });
    // The keyword has to be named even though it is undefined: an answer without the key would not
    // clear a keyword the alert already had.
    expect(Object.keys(answers[0])).toContain('keyword');
  });

  it('Cancel goes back without an answer', async () => {
    open({ keyword: 'Chef' });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Opener']));
    // Checked after the picker has left the stack, so an answer sent on the way out would show.
    expect(answers).toEqual([]);
  });
});
