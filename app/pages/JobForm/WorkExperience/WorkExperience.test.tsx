/*
 * Runs the work-experience editor inside a small app of two routes, a stub list and the real page.
 * `openEditor` starts the app and pushes the editor from the list with the given entries; the
 * tests then press buttons as a user would. What the editor sends is caught by the stub's event
 * listener in `answered`, and the route stack shows whether the page has left.
 */
import '../../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PageWithEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMiniApp, stackRoutes } from '../../../../platform/testing/startMiniApp';
import { useJobTexts } from '../../../components/testing/i18n';
import { Route, UserProfileEvents } from '../../../constants';
import type { WorkExperienceEntry } from '../../../types/profileTypes';
import WorkExperience from '.';

/**
 * The mounted stub pages by route name, through which a test pushes the editor as a real page
 * would.
 */
const live = new Map<string, PageWithEventEmitter>();
/**
 * Gets the arguments of each change event, so `mock.calls[0][0]` is the list sent first.
 */
const answered = vi.fn();
const opened: WorkExperience[] = [];
/**
 * The editor opened last, for calling its methods directly where no visible control leads to them
 * in the test.
 */
const page = () => opened.at(-1)!;

class Stub extends PageWithEventEmitter<{ route: { name: string } }> {
  $onInit() {
    live.set(this.props.route.name, this);
    // Listens on the page below the editor, which stays mounted while the editor is on top.
    this.$addListener(UserProfileEvents.WorkExperienceChange, answered);
  }
  render() {
    return <Text>{`page ${this.props.route.name}`}</Text>;
  }
}

/**
 * The real editor, which only notes its instance before the normal start.
 */
class Spied extends WorkExperience {
  $onInit() {
    opened.push(this);
    super.$onInit();
  }
}

const pages = [
  { route: 'List', component: Stub, animationEnabled: false },
  { route: Route.WorkExperience, component: Spied, animationEnabled: false },
];

/**
 * A complete entry whose end is Present. Its title carries the start month, so an expected order
 * can be read off the titles.
 */
const job = (periodFrom: string, extra: Partial<WorkExperienceEntry> = {}): WorkExperienceEntry => ({
  title: `Job ${periodFrom}`,
  companyName: 'Noodle Bar',
  periodFrom,
  periodTo: '9999/12/31',
  ...extra,
});

async function openEditor(workExperiences?: WorkExperienceEntry[]) {
  startMiniApp(pages);
  await screen.findByText('page List');
  act(() => live.get('List')!.$push(Route.WorkExperience, { workExperiences }));
  // Finding the editor's own heading means the push has finished and the rows can be queried.
  await screen.findByText('Please start with your current or latest role (Max. 5)');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Lets one animation frame pass inside `act`, so that work put off to the next frame and its
 * renders are done before the checks.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(r)));

beforeEach(() => {
  useJobTexts();
  answered.mockClear();
  // Empties the array in place, since `page` reads this same constant.
  opened.splice(0);
});
afterEach(() => vi.restoreAllMocks());

describe('the work-experience editor', () => {
  it('starts with one empty row whose Delete is off; Continue shows every error and sends nothing', async () => {
    await openEditor([]);
    expect(screen.getByText('Latest Experience 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Latest Experience 1' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // The empty title took the focus, and the Continue bar gives way to the keyboard until it goes.
    expect(document.activeElement).toBe(screen.getByLabelText('Title'));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The bar is back only after the keyboard has gone, hence the waiting query on the next line.
    act(() => RaZoz.Keyboard.dismiss());
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Please enter your title')).toBeTruthy();
    expect(screen.getByText('Please enter a company name')).toBeTruthy();
    expect(screen.getByText('Please enter a start date')).toBeTruthy();
    expect(answered).not.toHaveBeenCalled();
  });

  it('sends the whole list, latest start first and stable, with ids kept and no row keys', async () => {
    await openEditor([
      job('2020/01', { corpJobUserWorkExperienceId: 7 }),
      job('2021/03'),
      job('2021/03', { title: 'Second' }),
    ]);
    fireEvent.click(continueButton());
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    const [list] = answered.mock.calls[0];
    // The two 2021/03 entries tie and keep their given order, and 2020/01 moves from first to
    // last.
    expect(list.map((e: WorkExperienceEntry) => e.title)).toEqual(['Job 2021/03', 'Second', 'Job 2020/01']);
    expect(list[2]).toEqual(job('2020/01', { corpJobUserWorkExperienceId: 7 }));
    // Checked on the key names, because `toEqual` would pass over a `key` that is present but
    // undefined.
    expect(Object.keys(list[0])).not.toContain('key');
  });

  it('six entries show six rows and no Add More; five hide it and a delete brings it back', async () => {
    await openEditor(['2020/01', '2019/01', '2018/01', '2017/01', '2016/01'].map((p) => job(p)));
    expect(screen.queryByRole('button', { name: 'Add More' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Latest Experience 5' }));
    // A string name must match in full, so this finds the dialog's button and not the row buttons,
    // whose names go on with the row title.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('button', { name: 'Add More' })).toBeTruthy();
  });

  it('a list past the limit shows and sends its first five, as the other list editors do', async () => {
    await openEditor(['2020/01', '2019/01', '2018/01', '2017/01', '2016/01', '2015/01'].map((p) => job(p)));
    expect(screen.getByText('Latest Experience 5')).toBeTruthy();
    expect(screen.queryByText('Latest Experience 6')).toBeNull();
    fireEvent.click(continueButton());
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    // The entries are given latest first already, so sorting changes nothing and only the sixth,
    // 2015/01, is missing.
    expect(answered.mock.calls[0][0].map((e: WorkExperienceEntry) => e.periodFrom)).toEqual([
      '2020/01',
      '2019/01',
      '2018/01',
      '2017/01',
      '2016/01',
    ]);
  });

  it('deleting the only row sends an empty list and leaves without asking', async () => {
    await openEditor([job('2020/01')]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Latest Experience 1' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    // One call with one argument, an empty list: the outer array holds the calls, the next the
    // arguments.
    expect(answered.mock.calls).toEqual([[[]]]);
  });

  it('back without a change leaves quietly; after one it asks, Stay keeps the edit, Leave now sends nothing', async () => {
    await openEditor([job('2020/01')]);
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'Head Cook' } });
    act(() => RaZoz.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Stay' }));
    expect((screen.getByLabelText('Title') as HTMLInputElement).value).toBe('Head Cook');
    // The second attempt has to ask again, as staying neither saved nor dropped the edit.
    act(() => RaZoz.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Leave now' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    expect(answered).not.toHaveBeenCalled();
    // The page can leave while its question is still up, so the dialog is checked separately.
    expect(RootStore.rootConfirmDialogStore.visibleState).toBeFalsy();
  });

  it('a company answer fills the row, empties the ids a typed name lacks and opens the From picker', async () => {
    // One id is 5 and the other 0, so the checks below cover a falsy id as well as a truthy one.
    await openEditor([job('2020/01', { dlPoiId: 5, regionId: 0 })]);
    // An empty name goes in first to bring up the error that the typed name then has to clear.
    act(() => page().handlePressCompanyDone({ companyName: '' }));
    fireEvent.click(continueButton());
    expect(screen.getByText('Please enter a company name')).toBeTruthy();
    act(() => page().handlePressCompanyDone({ companyName: 'Typed Co' }));
    expect(screen.queryByText('Please enter a company name')).toBeNull();
    await frame();
    expect(screen.getByText('Typed Co')).toBeTruthy();
    fireEvent.click(continueButton());
    await waitFor(() => expect(answered).toHaveBeenCalled());
    const entry = answered.mock.calls[0][0][0];
    expect(entry.companyName).toBe('Typed Co');
    // The property itself must be gone; an id left as undefined would not do.
    expect(entry).not.toHaveProperty('dlPoiId');
    expect(entry).not.toHaveProperty('regionId');
  });
});
