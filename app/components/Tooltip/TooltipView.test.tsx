/*
 * Mounts the tooltip with its real anchor and portal and drives it by hand: the cases take the
 * component through a ref and call `toggleVisible`, since pressing the wrapped control opens
 * nothing. The tip is then looked up by its `tooltip` role. Fake timers hold the auto-dismiss
 * until a case moves the clock.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TooltipsHost, TooltipView, type TooltipViewProps } from './TooltipView';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setup(props: Partial<TooltipViewProps> = {}) {
  const ref = createRef<TooltipView>();
  render(
    <TooltipsHost>
      <TooltipView ref={ref} message="Apply by WhatsApp here" {...props}>
        <Text>WhatsApp</Text>
      </TooltipView>
    </TooltipsHost>,
  );
  const toggle = (visible: boolean) =>
    act(async () => {
      ref.current!.toggleVisible(visible);
      // Advancing by 0 ms lets work that is already due settle inside `act` without using up any
      // of the dismiss delay.
      await vi.advanceTimersByTimeAsync(0);
    });
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { toggle, advance };
}

const tip = () => screen.queryByRole('tooltip');

describe('TooltipView', () => {
  it('shows its message in the host, outside the anchored control, and hides it on request', async () => {
    const { toggle } = setup();
    expect(tip()).toBeNull();
    await toggle(true);
    expect(tip()?.textContent).toBe('Apply by WhatsApp here');
    const anchor = screen.getByText('WhatsApp').parentElement!;
    // The anchor renders the bubble among its own children, so only the portal keeps it out of the
    // anchor's DOM subtree.
    expect(anchor.contains(tip())).toBe(false);
    await toggle(false);
    expect(tip()).toBeNull();
  });

  it.each([
    ['2000 ms by default', {}, 2000],
    ['the delay the caller gives', { autoDismissDelay: 3000 }, 3000],
  ])('goes away by itself after %s', async (_case, props, delay) => {
    const { toggle, advance } = setup(props);
    await toggle(true);
    // Checks both sides of the limit: at 1999 ms of the default 2000 the tip still shows, and one
    // more millisecond removes it.
    await advance(delay - 1);
    expect(tip()).not.toBeNull();
    await advance(1);
    expect(tip()).toBeNull();
  });

  it('without a host the tip still shows beside the control', async () => {
    const ref = createRef<TooltipView>();
    render(
      <TooltipView ref={ref} message="Hint">
        <Text>Control</Text>
      </TooltipView>,
    );
    // With no provider the context is null, so the anchor skips measuring and shows the tip from
    // an all-zero frame.
    await act(async () => ref.current!.toggleVisible(true));
    expect(tip()?.textContent).toBe('Hint');
  });
});
