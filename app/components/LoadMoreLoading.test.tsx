/*
 * Checks the load-more footer in its three states: an error, loading, and neither. Each case
 * renders it with one set of props and looks at what is drawn or whether a press reaches the
 * handler; a small table then covers the row height.
 */
import '../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import LoadMoreLoading from './LoadMoreLoading';

describe('LoadMoreLoading', () => {
  it('the error form wins over loading and retries on press', () => {
    const onPress = vi.fn();
    render(<LoadMoreLoading loading errorDesc="Network connection error. Tap to retry." onPress={onPress} />);
    // Both `loading` and `errorDesc` are passed, so a missing spinner shows which one takes
    // precedence.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Tap to retry/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner that ignores presses', () => {
    const onPress = vi.fn();
    render(<LoadMoreLoading loading onPress={onPress} />);
    // Without `errorDesc` the footer's own press handler stops before it calls `onPress`.
    fireEvent.click(screen.getByLabelText('Loading'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing with neither', () => {
    const { container } = render(<LoadMoreLoading onPress={() => {}} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('[role]')).toBeNull();
  });

  // An undefined height falls back to the component's default of 90; a given one is used as it is.
  it.each([
    [undefined, '90px'],
    [54, '54px'],
  ])('with height %s the footer row is %s high', (height, expected) => {
    const { container } = render(<LoadMoreLoading loading height={height} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(expected);
  });
});
