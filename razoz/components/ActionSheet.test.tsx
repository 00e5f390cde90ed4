/*
 * Drives the root action sheet through the global `RaZoz.showActionSheet` and checks the visible
 * rows and the index handed to the callback. Each test mounts the sheet first, so the root store's
 * ref holds it by the time the call is made.
 */
import '../../platform/testing/runtime';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootStore } from 'razoz/stores';
import { PortalHost } from './Portal';
import { ActionSheet } from './ActionSheet';

function mountRootSheet() {
  render(
    <PortalHost isAbsolute>
      <ActionSheet ref={RootStore.rootActionSheetStore.ref as never} />
    </PortalHost>,
  );
}

/**
 * The query variant gives an empty list when no row is drawn, where `getAllByRole` would throw.
 */
function rowTexts() {
  return screen.queryAllByRole('menuitem').map((row) => row.textContent);
}

describe('ActionSheet shown through RaZoz', () => {
  it('hides the cancel entry and reports the caller index of a pressed row', async () => {
    const callback = vi.fn();
    mountRootSheet();
    act(() => RaZoz.showActionSheet({ title: 'Sort by', options: ['A', 'B', 'C'], cancelButtonIndex: 2, callback }));
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(rowTexts()).toEqual(['A', 'B']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'B' }));
    expect(callback).toHaveBeenCalledWith(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The columns are options, cancel index, visible rows and reported indices. In the second case
  // index 2 lies past the two options, so no row is hidden, yet the mask press still reports 2.
  it.each([
    [['A', 'B', 'C'], 2, ['A', 'B'], [2]],
    [['A', 'B'], 2, ['A', 'B'], [2]],
    [['A', 'B'], undefined, ['A', 'B'], []],
  ])(
    'options %j with cancel index %s: rows %j, a mask press reports %j',
    async (options, cancelButtonIndex, rows, reported) => {
      const callback = vi.fn();
      mountRootSheet();
      act(() => RaZoz.showActionSheet({ options, cancelButtonIndex, callback }));
      expect(rowTexts()).toEqual(rows);
      await userEvent.click(screen.getByLabelText('Close overlay'));
      // Comparing the list of first arguments also covers the case without a cancel index, where
      // `[]` means the callback was not called.
      expect(callback.mock.calls.map((call) => call[0])).toEqual(reported);
    },
  );

  // There is no close in between: the second call swaps the options while the sheet stays open.
  it('a second show while open replaces the rows at once', () => {
    mountRootSheet();
    act(() => RaZoz.showActionSheet({ options: ['Camera', 'Album'] }));
    act(() => RaZoz.showActionSheet({ options: ['PDF'] }));
    expect(rowTexts()).toEqual(['PDF']);
  });
});
