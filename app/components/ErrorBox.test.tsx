/*
 * Exercises the error box, the builders of its contents and the container that lays it over a
 * screen. The box is checked for which lines, button and settings link it draws from given props,
 * and for what the host's answer does to the retry. The platform, the host's module table and the
 * fake host are shared state, so each case sets them before it renders, because the box reads them
 * while drawing or on a press.
 */
import '../../platform/testing/runtime';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { setPlatformOS } from 'razoz/utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModule } from 'razoz/constants';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { ErrorType } from '../constants';
import ErrorBox, { ErrorPropsFactory, type ErrorBoxProps } from './ErrorBox';
import { ErrorContainer } from './ErrorContainer';
import { useJobTexts } from './testing/i18n';

beforeAll(useJobTexts);
afterEach(() => setPlatformOS('android'));

const TRY_LATER = 'Sorry, there was an error processing your request. Please try again later.';
const UNKNOWN = 'Sorry! Something went wrong.';
const STILL_PROBLEMS = 'Still have problems?';

describe('ErrorBox lines', () => {
  // Each row gives the case name, the props, the texts that must appear in full and the texts that
  // must not appear even as part of a line. With detail "Gone", code 404 gives "Gone [Error Code:
  // 404]", while code 0 means no code and leaves "Gone".
  it.each<[string, ErrorBoxProps, string[], string[]]>([
    ['detail false hides the detail and the code', { detail: false, code: 404 }, [], [TRY_LATER, 'Error Code']],
    ['a detail ends with a non-zero code', { detail: 'Gone', code: 404 }, ['Gone [Error Code: 404]'], []],
    ['code 0 adds no suffix', { detail: 'Gone', code: 0 }, ['Gone'], ['Error Code']],
    ['no detail gives the runtime text', {}, [TRY_LATER], []],
    ['an empty detail gives the runtime text', { detail: '' }, [TRY_LATER], []],
    ['an empty title hides the default title', { title: '', type: ErrorType.NORMAL }, [], [UNKNOWN]],
    ['NORMAL without a title gives the default title', { type: ErrorType.NORMAL }, [UNKNOWN], []],
    ['neither title nor type gives no title', {}, [], [UNKNOWN]],
    ['another type gives no title', { type: ErrorType.APIError }, [], [UNKNOWN]],
  ])('%s', (_case, props, shown, hidden) => {
    render(<ErrorBox {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Matches parts of a line, so "Error Code" would also be found inside "Gone [Error Code:
    // 404]"; an exact match would miss it and pass wrongly.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('shows the picture and runs the action from its one button', () => {
    const onErrorButtonPress = vi.fn();
    render(
      <ErrorBox
        iconComponent={() => <Text>picture</Text>}
        buttonText="Retry"
        onErrorButtonPress={onErrorButtonPress}
      />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onErrorButtonPress).toHaveBeenCalledTimes(1);
  });

  it('has no button without a caption', () => {
    render(<ErrorBox onErrorButtonPress={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('network-settings link', () => {
  // The iOS host's table has the row; the Android one (and the browser host's) has none.
  const hostRow = (row: string | undefined) => {
    // Writes into the table the box itself imports, so it must run before the render that looks
    // for the row.
    (AppModule as { NetworkSetting?: string }).NetworkSetting = row;
  };
  // Gives the tests below that set no row of their own a host with the settings page. The row is
  // taken out again afterwards because the table outlives the test.
  beforeEach(() => hostRow('NetworkSetting'));
  afterEach(() => hostRow(undefined));

  // The link needs three things at once: iOS, a box of type `APITimeout` and a host row. The
  // time-out box fails on the type: its builder sets none, so the box falls back to `NORMAL`,
  // whereas the no-network builder is the one that sets `APITimeout`.
  it.each([
    ['no-network box on iOS', 'ios', ErrorPropsFactory.createNetwork, 'NetworkSetting', true],
    ['no-network box on iOS whose host has no such page', 'ios', ErrorPropsFactory.createNetwork, undefined, false],
    ['no-network box on Android', 'android', ErrorPropsFactory.createNetwork, undefined, false],
    ['time-out box on iOS', 'ios', ErrorPropsFactory.createAPITimeout, 'NetworkSetting', false],
  ] as const)('%s', (_case, os, build, row, shown) => {
    setPlatformOS(os);
    hostRow(row);
    render(<ErrorBox {...build(() => {})} />);
    expect(!!screen.queryByText(STILL_PROBLEMS)).toBe(shown);
  });

  it.each([
    ['enabled', { isEnabled: true }, 1],
    ['not enabled', { isEnabled: false }, 0],
  ])('retries only when the host reports the network %s', async (_case, answer, retries) => {
    setPlatformOS('ios');
    fakeHostState.callAnswer = () => answer;
    const retry = vi.fn();
    render(<ErrorBox {...ErrorPropsFactory.createNetwork(retry)} />);
    // Switched on only after the render. Running all timers also lets the host's answer settle, so
    // the case with 0 retries is checked after the answer came, not before.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByText(STILL_PROBLEMS));
      await vi.runAllTimersAsync();
    } finally {
      // In `finally`, so that a failing press cannot leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
    expect(fakeHostState.calls.map((call) => call.module)).toEqual(['NetworkSetting']);
    expect(retry).toHaveBeenCalledTimes(retries);
  });

  it('ignores a refused visit', async () => {
    setPlatformOS('ios');
    fakeHostState.callAnswer = () => Promise.reject(new Error('no page'));
    const retry = vi.fn();
    render(<ErrorBox {...ErrorPropsFactory.createNetwork(retry)} />);
    fireEvent.click(screen.getByText(STILL_PROBLEMS));
    // A zero timer fires after the pending promise callbacks, so the rejection has been handled by
    // the time the retry is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(retry).not.toHaveBeenCalled();
    expect(screen.getByText(STILL_PROBLEMS)).toBeTruthy();
  });
});

describe('ErrorPropsFactory', () => {
  it('create keeps its arguments in order and leaves absent ones absent', () => {
    const icon = () => null;
    const press = () => {};
    // Six arguments in a row are easy to swap; a different value in each place makes any swap show
    // up.
    expect(ErrorPropsFactory.create('T', false, icon, 'B', press, ErrorType.CUSTOMError)).toEqual({
      title: 'T',
      detail: false,
      iconComponent: icon,
      buttonText: 'B',
      onErrorButtonPress: press,
      type: ErrorType.CUSTOMError,
    });
    expect(ErrorPropsFactory.create('T')).toMatchObject({ title: 'T', detail: undefined, type: undefined });
  });

  // The last column holds the type, which only the no-network builder sets.
  it.each([
    ['createNetwork', ErrorPropsFactory.createNetwork, 'No network connection', ErrorType.APITimeout],
    ['createAPITimeout', ErrorPropsFactory.createAPITimeout, 'Request Timeout', undefined],
  ])('%s hands its retry on unchanged', (_name, build, title, type) => {
    const retry = () => {};
    // Functions are equal only when they are the same one, so a builder that wrapped the retry
    // would fail here.
    expect(build(retry)).toMatchObject({
      title,
      detail: 'Please try again later',
      buttonText: 'Retry',
      onErrorButtonPress: retry,
      type,
    });
  });

  it.each([
    ['dl', 0],
    ['hn', 1],
  ])('draws the no-network picture in the %s container', async (_name, containerEnv) => {
    // Set before the render, since the picture's colour depends on the container: 0 expects
    // #ffcb05 and 1 expects #3e52ff.
    fakeHostState.containerEnv = containerEnv;
    const { container } = render(<ErrorBox {...ErrorPropsFactory.createNetwork()} />);
    // The pictures come on demand, at the box's first draw here.
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('150');
    expect(svg?.innerHTML).toContain(containerEnv === 0 ? '#ffcb05' : '#3e52ff');
  });
});

describe('ErrorContainer', () => {
  // The field is uncontrolled, so its text lives only in the mounted input, and a remount would
  // bring back the empty default.
  function Screen({ error }: { error?: ErrorBoxProps }) {
    return (
      <ErrorContainer error={error}>
        <TextInput aria-label="keyword" defaultValue="" />
      </ErrorContainer>
    );
  }

  it('covers the content while an error is set and uncovers it unchanged', async () => {
    const { rerender } = render(<Screen />);
    fireEvent.change(screen.getByLabelText('keyword'), { target: { value: 'chef' } });
    rerender(<Screen error={{ title: 'Oops', buttonText: 'Retry' }} />);
    // The box is fetched on its first draw when the start-up has not yet fetched it.
    expect(await screen.findByText('Oops')).toBeTruthy();
    rerender(<Screen />);
    expect(screen.queryByText('Oops')).toBeNull();
    // "chef" can still be there only if the input stayed mounted under the cover.
    expect((screen.getByLabelText('keyword') as HTMLInputElement).value).toBe('chef');
  });

  it('draws the caller cover with the same record instead of the box', () => {
    const error = { title: 'Oops' };
    const errorComponent = vi.fn((e: ErrorBoxProps) => <Text>{`custom ${e.title}`}</Text>);
    render(<ErrorContainer error={error} errorComponent={errorComponent} />);
    expect(screen.getByText('custom Oops')).toBeTruthy();
    // The match is on the full text, so "custom Oops" does not count and only the standard box's
    // title would.
    expect(screen.queryByText('Oops')).toBeNull();
    expect(errorComponent).toHaveBeenCalledWith(error);
  });
});
