/*
 * Checks how `Button` splits its style between two nested elements, the outer pressable and the
 * box inside it, and how it treats text, disabling and presses. The caller's placement belongs to
 * the pressable, while the look is drawn on the box.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from './Button';
import { Text } from './Text';

/**
 * Relies on the box being the first child of the element with the button role.
 */
function boxOf(name: string) {
  const button = screen.getByRole('button', { name });
  return { outer: button, box: button.firstElementChild as HTMLElement };
}

describe('Button', () => {
  it('shows only the text when both text and children are given', () => {
    render(
      <Button text="Apply">
        <Text>Hidden child</Text>
      </Button>,
    );
    expect(screen.getByRole('button').textContent).toBe('Apply');
  });

  // A percentage must not apply twice: 50% inside 50% would leave a quarter of the parent, so the
  // box gets 100%. A fixed 120 means the same on both elements and is kept.
  it.each<[`${number}%` | number, string, string]>([
    ['50%', '50%', '100%'],
    [120, '120px', '120px'],
  ])('a width of %s gives the pressable %s and the box %s', (width, outer, inner) => {
    render(<Button text="Go" style={{ width, margin: 8, backgroundColor: '#ffffff' }} />);
    const { outer: pressable, box } = boxOf('Go');
    expect(pressable.style.width).toBe(outer);
    expect(box.style.width).toBe(inner);
    // The margin of 8 stays on the pressable; repeated on the box it would shrink the visible
    // button.
    expect(box.style.margin).toBe('0px');
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // With `usePressable` neither the base look nor the disabled grey is applied, so the box has no
  // background of its own.
  it.each([
    [false, 'rgb(229, 229, 229)'],
    [true, ''],
  ])('disabled with usePressable %s ignores presses; background %j', async (usePressable, background) => {
    const onPress = vi.fn();
    render(<Button text="Send" disabled usePressable={usePressable} onPress={onPress} />);
    // Turns off user-event's refusal to click an element with `pointer-events: none`, so the click
    // is attempted and the missing `onPress` call is what gets tested.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf('Send').box.style.backgroundColor).toBe(background);
  });

  it('draws the disabled text grey unless the caller text style says otherwise', () => {
    render(<Button text="Send" disabled />);
    expect(getComputedStyle(screen.getByText('Send')).color).toBe('rgb(142, 142, 142)');
  });

  it('calls onPress and the press-state style function', async () => {
    const onPress = vi.fn();
    const style = vi.fn(() => ({ width: 90 }));
    render(<Button text="Tap" style={style} onPress={onPress} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One matching call is enough, so calls made with `pressed: true` during the click don't
    // matter.
    expect(style).toHaveBeenCalledWith({ pressed: false });
  });
});
