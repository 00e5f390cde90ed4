/*
 * Exercises the skills page from outside: it renders the page with a fake navigation and a fake
 * host, then reads the requests made, the toasts, the chips and the emitted lists. Before each
 * test the suggestion cache is emptied and the answers are reset. All tests but the timed search
 * one open the page through openPage, which also listens for the page's answer event and lets
 * pending promises settle, so it has to be awaited before the screen is read.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter, RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import type { BubbleTagItem } from '../../components/BubbleTag';
import { useJobTexts } from '../../components/testing/i18n';
import { UserProfileEvents } from '../../constants';
import stores from '../../stores';
import { flush } from '../../utils/testing/fakeNavigator';
import { suggestionCache } from './skillSuggestions';
import Skills from '.';

const skill = (id: number, name: string) => ({ id, name, type: 6 });
/**
 * The first entry is of another type and has to be filtered out. The eight skills, ids 100 to 107,
 * are two more than the page offers. Cutting to six before filtering would leave only five, which
 * the count below would catch.
 */
const DEFAULTS = [
  { id: 900, name: 'Cantonese', type: 1 },
  ...Array.from({ length: 8 }, (_, i) => skill(100 + i, `Default ${i + 1}`)),
];
/**
 * Receives the request URL, so a test can answer keyword searches differently from the suggestions
 * asked for on opening.
 */
let suggestionAnswer: (url: string) => unknown;
const suggestionRequests = () => fakeHostState.requests.filter((r) => r.url.includes('search/suggestions'));
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);
const chip = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText('e.g. Microsoft Office') as HTMLInputElement;

beforeEach(() => {
  useJobTexts();
  // The cache lives in its module and outlasts a test. Left filled, it could answer a later test
  // and upset its request count.
  suggestionCache.clear();
  suggestionAnswer = () => [];
  // Looks up suggestionAnswer at each request, so a test can replace it after this setup has run.
  fakeHostState.requestAnswer = (url) => ({ result: { data: suggestionAnswer(url), status: 200 } });
  vi.spyOn(stores.metadata, 'loadDefaultSuggestions').mockResolvedValue(DEFAULTS);
});
const subscriptions: { remove(): void }[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  // splice(0) returns all the subscriptions and empties the list at once, so none is removed a
  // second time after the next test.
  subscriptions.splice(0).forEach((s) => s.remove());
});

/**
 * The event name is built from the same 'opener' id that the page receives, which is how its
 * answer reaches heard. Each emitted list is one entry, so heard[0] is the first answer. The
 * params are spread last and can override the id.
 */
async function openPage(params: object = {}) {
  const navigation = fakeNavigation();
  const heard: BubbleTagItem[][] = [];
  const sub = DeviceEventEmitter.addListener(
    PageEventEmitter.getEventType('opener', UserProfileEvents.SkillsChange),
    (list: BubbleTagItem[]) => heard.push(list),
  );
  subscriptions.push(sub);
  const view = render(<Skills {...pageProps(navigation, { emitEventId: 'opener', ...params })} />);
  // Lets the suggestions arrive inside act, so the chips are on screen when the caller goes on.
  await act(flush);
  return { navigation, heard, view };
}

/**
 * Needs no 500 ms wait: the page searches at once on the first change after a quiet spell or a
 * cleared field.
 */
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await act(flush);
};

describe('suggested skills', () => {
  it('without chips or title asks nothing and offers six of the default skill suggestions', async () => {
    await openPage();
    expect(suggestionRequests()).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: /^Default/ })).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Cantonese' })).toBeNull();
  });

  it('by job title: cached five minutes under title and chip ids, an empty answer too, defaults offered', async () => {
    // A fixed clock makes the age of the cached answer exact.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const tags = [
      { id: 12, name: 'Knife work', isSelected: true, selectedTime: 5 },
      { id: 34, name: 'Baking', isSelected: true, selectedTime: 9 },
    ];
    const first = await openPage({ jobTitle: 'Chef', tags });
    expect(suggestionRequests()).toHaveLength(1);
    const url = suggestionRequests()[0].url;
    expect(url).toContain('types=5');
    expect(url).toContain('keyword=Chef');
    expect(url).toContain('selectedSuggestionIds=12&selectedSuggestionIds=34');
    // The key joins type, title and chip ids. The ids are not in order of choice: 34 has the later
    // time, yet 12 comes first. The empty list is itself a cached answer, distinct from no entry.
    expect(suggestionCache.get({ key: '5_Chef_12,34' })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Default 1' })).toBeTruthy();
    first.view.unmount();

    // At exactly 300,000 ms the entry still serves. One millisecond later a second request goes
    // out, although the entry was read in between, so reading does not renew it.
    now.mockReturnValue(1_000_000 + 300_000);
    (await openPage({ jobTitle: 'Chef', tags })).view.unmount();
    expect(suggestionRequests()).toHaveLength(1);
    now.mockReturnValue(1_000_000 + 300_001);
    await openPage({ jobTitle: 'Chef', tags });
    expect(suggestionRequests()).toHaveLength(2);
  });

  it('offers the skills of a title answer only, skipping those already chips, six at most', async () => {
    // Nine entries: one is of another type and one is already a chip. That leaves seven kitchen
    // skills, cut to six.
    suggestionAnswer = () => [
      { id: 1, name: 'Chef', type: 5 },
      skill(12, 'Knife work'),
      ...Array.from({ length: 7 }, (_, i) => skill(200 + i, `Kitchen ${i + 1}`)),
    ];
    await openPage({ jobTitle: 'Chef', tags: [{ id: 12, name: 'Knife work', isSelected: true }] });
    expect(screen.getAllByRole('button', { name: /^Kitchen/ })).toHaveLength(6);
    // The only match is the chosen chip itself; the suggestion with the same id adds no second
    // one.
    expect(screen.getAllByRole('button', { name: 'Knife work' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Chef' })).toBeNull();
  });

  it('with chip ids and no title asks for skills by the ids', async () => {
    await openPage({
      tags: [
        { id: 7, name: 'Excel', isSelected: true },
        { name: 'Typing', isSelected: true },
      ],
    });
    // Typing has no id and cannot be part of the query. The pattern's end anchor proves that
    // nothing follows id 7.
    expect(suggestionRequests()[0].url).toMatch(/types=6.*selectedSuggestionIds=7$/);
    expect(suggestionCache.get({ key: '6_7' })).toEqual([]);
  });

  it('a tags parameter that is no list counts as none', async () => {
    // Both parameters are of the wrong kind, so the page behaves as if opened with neither.
    await openPage({ tags: 'Excel', jobTitle: 3 });
    expect(suggestionRequests()).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: /^Default/ })).toHaveLength(6);
  });
});

describe('searching and adding', () => {
  it('searches on the first change at once and on the last of a burst 500 ms later; blanks ask nothing', async () => {
    vi.spyOn(stores.metadata, 'loadDefaultSuggestions').mockResolvedValue([]);
    // Installed before the page renders, so that the search delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      suggestionAnswer = (url) => (url.includes('keyword=') ? [skill(5, 'Excel'), skill(6, 'Excel VBA')] : []);
      render(<Skills {...pageProps(fakeNavigation(), { emitEventId: 'opener' })} />);
      // The first change searches immediately, without the clock moving.
      fireEvent.change(field(), { target: { value: 'e' } });
      expect(suggestionRequests()).toHaveLength(1);
      fireEvent.change(field(), { target: { value: 'ex' } });
      fireEvent.change(field(), { target: { value: 'exc ' } });
      // Both later changes happen at the same instant, so the delay ends 500 ms after them:
      // nothing at 499, and one request at 500. That request carries only the last text, trimmed
      // to "exc".
      await act(async () => void (await vi.advanceTimersByTimeAsync(499)));
      expect(suggestionRequests()).toHaveLength(1);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(suggestionRequests()).toHaveLength(2);
      expect(suggestionRequests()[1].url).toMatch(/keyword=exc&types=6$/);
      expect(screen.getByRole('button', { name: 'Excel VBA' })).toBeTruthy();
      // Lets the delay run out completely, so the blank text starts a new burst of its own.
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      fireEvent.change(field(), { target: { value: '   ' } });
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      expect(suggestionRequests()).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Excel VBA' })).toBeNull();
    } finally {
      // Done in finally, so a failed expectation cannot leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('the return key takes the matching result; a name matching none becomes a typed chip put first', async () => {
    suggestionAnswer = (url) => (url.includes('keyword=') ? [skill(5, 'Excel')] : []);
    const { heard } = await openPage({ tags: [{ name: 'Typing', isSelected: true, selectedTime: 1 }] });
    // Typed in lower case to show that the match ignores case; the chip takes the result's own
    // spelling and its id 5.
    await type('excel');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Excel' })).toBeTruthy());
    fireEvent.keyDown(field(), { key: 'Enter' });
    await act(flush);
    expect(field().value).toBe('');
    await type('Cooking show');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await act(flush);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The two new chips carry current times and come before Typing with its time of 1. Should both
    // be made in the same millisecond, the tie keeps the page order, where the later one stands in
    // front. Typing came in by parameter and has no isCustom value.
    expect(heard[0].map((c) => [c.name, c.id, c.isCustom])).toEqual([
      ['Cooking show', undefined, true],
      ['Excel', 5, false],
      ['Typing', undefined, undefined],
    ]);
  });

  it('a chosen name in another case is refused by the add button and the return key', async () => {
    await openPage({ tags: [{ name: 'Excel', isSelected: true }] });
    await type('EXCEL');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Two toasts from one typed text: a refusal does not clear the field, so the return key finds
    // the same name again.
    expect(toasts()).toEqual(['Skills duplicated', 'Skills duplicated']);
  });

  it('the name of an offered chip chooses it, by the add button as by the return key', async () => {
    const { heard } = await openPage();
    await type('Default 2');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await act(flush);
    await type('default 3');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await act(flush);
    expect(toasts()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Offered chips are chosen where they stand. They keep their ids and get no time, so they are
    // sent in page order.
    expect(heard[0].map((c) => [c.name, c.id, c.selectedTime])).toEqual([
      ['Default 2', 101, undefined],
      ['Default 3', 102, undefined],
    ]);
  });

  it('with 20 chosen the field is read-only, the add button disabled, and a 21st is refused', async () => {
    // The times run from 0 to 19, and 20 chosen chips exactly reach the limit.
    const tags = Array.from({ length: 20 }, (_, i) => ({ name: `Skill ${i + 1}`, isSelected: true, selectedTime: i }));
    await openPage({ tags });
    expect(field().readOnly).toBe(true);
    expect(screen.getByRole('button', { name: 'Add' }).getAttribute('aria-disabled')).toBe('true');
    // A read-only field still reacts to a press, which explains why typing is blocked.
    fireEvent.click(field());
    expect(toasts()).toEqual(['Reached select maximum']);
    fireEvent.click(chip('Default 1'));
    await act(flush);
    expect(toasts()).toContain('Reached select maximum');
  });
});

describe('answering and leaving', () => {
  it('Continue without a change sends the chips that came in, newest first, and leaves without a prompt', async () => {
    const tags = [
      { id: 1, name: 'Old', isSelected: true, selectedTime: 10 },
      { id: 2, name: 'New', isSelected: true, selectedTime: 20 },
    ];
    const { heard, navigation } = await openPage({ tags });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(heard[0].map((c) => c.name)).toEqual(['New', 'Old']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Only preventDefault matters here: an unasked leave must never call it.
    const event = { preventDefault: vi.fn(), data: { action: {} } };
    navigation.fire('beforeRemove', event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('back after a change asks; Stay keeps the page and Leave now carries the navigation out', async () => {
    const { navigation } = await openPage();
    fireEvent.click(chip('Default 1'));
    await act(flush);
    const event = { preventDefault: vi.fn(), data: { action: { type: 'GO_BACK' } } };
    navigation.fire('beforeRemove', event);
    expect(event.preventDefault).toHaveBeenCalled();
    const dialog = RootStore.rootConfirmDialogStore;
    const detail = dialog.props.detail;
    expect(typeof detail === 'function' ? detail() : detail).toBe('Are you sure you want to leave without saving?');
    // The dialog's buttons are not part of the page's own tree, so they are rendered separately
    // from the dialog store.
    render(<>{dialog.props.renderButtons?.()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Leave now' }));
    // The very action that was stopped is sent on, not a new one.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });
});
