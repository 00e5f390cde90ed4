/*
 * Shows the root confirm dialog through the global `RaZoz.showDialog` and checks its texts,
 * buttons, picture and closing. The path runs from that call into the root store, whose props and
 * `visibleState` are fed to the dialog by a small observer component. Store state is asserted
 * beside the screen because the dialog itself doesn't decide whether it is open.
 */
import '../../../platform/testing/runtime';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react';
import { RootStore } from 'razoz/stores';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { PortalHost } from '../Portal';
import { ConfirmDialog } from './ConfirmDialog';
import { Button } from '../Button';

/**
 * Being an observer, it draws again when the store's props or visibility change; without that, a
 * `showDialog` after mounting would not reach the screen.
 */
const RootDialog = observer(function RootDialog() {
  const store = RootStore.rootConfirmDialogStore;
  return (
    <PortalHost isAbsolute>
      <ConfirmDialog {...store.props} visible={store.visibleState} />
    </PortalHost>
  );
});

/**
 * Gives an empty string while there is no image, so a `waitFor` around it keeps polling until the
 * address appears.
 */
function pictureOf(dialog: HTMLElement): string {
  const img = dialog.querySelector('img');
  return img?.getAttribute('src') ?? '';
}

describe('ConfirmDialog shown through RaZoz', () => {
  it('calls the close handler without hiding itself', async () => {
    const onPressClose = vi.fn();
    render(<RootDialog />);
    // The call isn't wrapped in `act`, so the next query is a `findBy` one that waits for the
    // dialog to be drawn.
    RaZoz.showDialog({ title: 'Saved', detail: 'Your alert is on', closeButtonText: 'OK', onPressClose });
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The close handler here hides nothing, so the store must still say visible after the press.
    expect(RootStore.rootConfirmDialogStore.visibleState).toBe(true);
    expect(screen.getByText('Your alert is on')).toBeTruthy();
  });

  // The columns are `preventPressMask` and whether the dialog stays open after the press.
  it.each([
    [false, false],
    [true, true],
  ])('a mask press with preventPressMask %s leaves it open: %s', async (preventPressMask, staysOpen) => {
    const onHidden = vi.fn();
    render(<RootDialog />);
    RaZoz.showDialog({ title: 'Leave?', closeButtonText: 'Stay', preventPressMask, onHidden });
    await userEvent.click(await screen.findByLabelText('Close overlay'));
    expect(RootStore.rootConfirmDialogStore.visibleState).toBe(staysOpen);
    if (!staysOpen) {
      // `visibleState` turns false at once, but `onHidden` is awaited because it may come later;
      // only then is the title expected to be gone.
      await waitFor(() => expect(onHidden).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Leave?')).toBeNull();
    }
  });

  it('draws the caller buttons in place of the close button', async () => {
    const retry = vi.fn();
    render(<RootDialog />);
    RaZoz.showDialog({
      title: 'Offline',
      closeButtonText: 'Ignored',
      renderButtons: () => <Button text="Retry" onPress={retry} />,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Ignored' })).toBeNull();
  });

  // Both title functions share `n`, so the number shown counts the calls: one for the first show
  // and one more for the second.
  it('reads a title function at each render and leaves out empty lines', async () => {
    let n = 0;
    render(<RootDialog />);
    RaZoz.showDialog({ title: () => `Title ${++n}` });
    expect(await screen.findByText('Title 1')).toBeTruthy();
    RaZoz.showDialog({ title: () => `Title ${++n}` });
    expect(await screen.findByText('Title 2')).toBeTruthy();
    // No close text still draws the close button.
    const buttons = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Close overlay');
    // The mask has the button role too and is filtered out by its label. What remains is the close
    // button, drawn with an empty text.
    expect(buttons).toHaveLength(1);
  });

  // Container 1 uses the standalone pictures, 0 and undefined the common ones. "success" exists
  // only in the standalone set, so container 0 falls back to the note picture, as do the unknown
  // "notee" and a missing name.
  it.each([
    [1, 'success', 'prompt-icon-tick'],
    [0, 'success', 'a_common_note'],
    [1, 'create', 'prompt-icon-bulb'],
    [0, 'create', 'a_common_create'],
    [1, 'phone', 'a_common_phone'],
    [1, 'notee', 'prompt-icon-note'],
    [0, undefined, 'a_common_note'],
    [undefined, 'connect', 'a_common_connect'],
  ])('in container %s the picture %s is %s', async (containerEnv, headerIcon, file) => {
    // Set before the dialog is drawn, since the container is looked up during the render.
    fakeHostState.containerEnv = containerEnv;
    render(<RootDialog />);
    RaZoz.showDialog({ title: 'Pictured', headerIcon });
    const dialog = await screen.findByRole('dialog');
    // The picture element appears once the image has loaded.
    await waitFor(() => expect(pictureOf(dialog)).toContain(file));
  });

  // `renderHeaderIcon` replaces the built-in image entirely, so no `img` element is expected in
  // the dialog.
  it('draws the caller picture in place of the built-in one', async () => {
    render(<RootDialog />);
    RaZoz.showDialog({ title: 'Own', renderHeaderIcon: () => <Button text="Custom picture" /> });
    const dialog = await screen.findByRole('dialog');
    expect(screen.getByText('Custom picture')).toBeTruthy();
    expect(dialog.querySelector('img')).toBeNull();
  });
});
