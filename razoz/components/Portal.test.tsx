/*
 * Renders portals into the DOM and checks where their content lands, what assistive tech can
 * reach, and who answers the back key. Back presses are emitted as device events, and a second
 * listener, added before the portal mounts, shows whether a press was consumed or passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import Portal, { PortalHost, PortalScene } from './Portal';
import { Text } from './Text';

/**
 * Wrapped in act so that state changes made by a back handler are applied before the test goes on.
 */
function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

describe('Portal', () => {
  it('draws its content in the host layer, not where it stands', () => {
    render(
      <PortalHost>
        <Text testID="page">
          Page
          <Portal visible>
            <Text>Layer</Text>
          </Portal>
        </Text>
      </PortalHost>,
    );
    // Drawn in place, the layer would make this read "PageLayer".
    expect(screen.getByTestId('page').textContent).toBe('Page');
    expect(screen.getByText('Layer')).toBeTruthy();
  });

  it('keeps a hidden layer, still drawn while it slides away, from assistive tech and the focus order', () => {
    // Both calls give the same tree shape, so the rerender hides the mounted portal instead of
    // mounting a new one.
    const sheet = (visible: boolean) => (
      <PortalHost>
        <Portal visible={visible}>
          <Text role="button">Cancel</Text>
        </Portal>
      </PortalHost>
    );
    const view = render(sheet(true));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByText('Cancel').closest('[inert]')).toBeNull();
    view.rerender(sheet(false));
    // Still drawn, but neither reachable by role nor in the focus order.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByText('Cancel').closest('[inert]')).not.toBeNull();
  });

  it.each([
    [true, true, 1, 0],
    [false, true, 0, 1],
    [true, false, 0, 1],
  ])('visible %s with a close action %s: closes %i times, passes on %i times', (visible, withClose, closes, passes) => {
    const onRequestClose = vi.fn();
    // Added first and so asked last: it hears the press only when the portal's handler returns
    // false.
    const outer = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', outer);
    render(
      <PortalHost>
        <Portal visible={visible} onRequestClose={withClose ? onRequestClose : undefined}>
          <Text>Sheet</Text>
        </Portal>
      </PortalHost>,
    );
    pressBack();
    sub.remove();
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
    expect(outer).toHaveBeenCalledTimes(passes);
  });

  // Nested scenes combine with "and": an inner scene marked shown inside a hidden one still counts
  // as hidden, hence 0 closes in the second row.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('in a screen shown %s within one shown %s: the back key closes it %i times', (inner, outer, closes) => {
    const onRequestClose = vi.fn();
    render(
      <PortalHost>
        <PortalScene shown={outer}>
          <PortalScene shown={inner}>
            <Portal visible onRequestClose={onRequestClose}>
              <Text>Sheet</Text>
            </Portal>
          </PortalScene>
        </PortalScene>
      </PortalHost>,
    );
    pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });

  it('stops listening to the back key at unmount', () => {
    const onRequestClose = vi.fn();
    const outer = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', outer);
    // No host is needed here; the content is drawn in place and the back key is still heard. A
    // subscription left after unmount would consume the press, and outer would count 0.
    const view = render(<Portal visible onRequestClose={onRequestClose} />);
    view.unmount();
    pressBack();
    sub.remove();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
