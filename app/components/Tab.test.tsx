/*
 * Mounts the tab strip with five labels and checks selection, colours, scrolling and the
 * underline. The active index comes from the parent, so the tests change it by rerendering with
 * new props. Scrolling is observed by replacing scrollToIndex on the FlatList prototype, which
 * reaches the list inside the component.
 */
import '../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { colors } from 'razoz/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Tab from './Tab';

const labels = ['All', 'Full time', 'Part time', 'Contract', 'Temp'];
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

// The spies sit on a shared prototype; without this, the throwing scrollToIndex would stay in
// place for the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Tab', () => {
  it('draws the active tab in the dark colour and leaves the choice to the parent', () => {
    const onChange = vi.fn();
    render(<Tab labels={labels} activeIndex={2} onChange={onChange} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Part time');
    expect(getComputedStyle(screen.getByText('Part time')).color).toBe(rgb(colors.BGY));
    expect(getComputedStyle(screen.getByText('Contract')).color).toBe(rgb(colors.DGY));

    // 'Contract' has index 3, which is all the parent is told. No new activeIndex is passed back,
    // so 'Part time' stays selected.
    fireEvent.click(screen.getByText('Contract'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Part time');
  });

  it('opens at the active tab and scrolls, animated, to each new one the parent passes', () => {
    const scrolls = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { rerender } = render(<Tab labels={labels} activeIndex={2} onChange={() => {}} />);
    // The first position is set by initialScrollIndex, not by a scroll call. Only a changed
    // activeIndex, copied into an observable after the update, triggers one.
    expect(scrolls).not.toHaveBeenCalled();
    act(() => rerender(<Tab labels={labels} activeIndex={3} onChange={() => {}} />));
    expect(scrolls).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Contract');
  });

  it('a failed scroll leaves the strip standing', () => {
    vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('no layout');
    });
    const { rerender } = render(<Tab labels={labels} activeIndex={0} onChange={() => {}} />);
    // Index 9 lies outside the five labels: no tab is active and the scroll throws, yet the error
    // is caught and all five tabs remain.
    act(() => rerender(<Tab labels={labels} activeIndex={9} onChange={() => {}} />));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('underlines the active tab in the theme colour', () => {
    const { container } = render(<Tab labels={labels} activeIndex={1} onChange={() => {}} themeColor={colors.Y} />);
    // The theme colour is used for nothing but the underline, so exactly one element may carry it,
    // and it must lie inside the selected tab.
    const bars = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (el) => el.style.backgroundColor === rgb(colors.Y),
    );
    expect(bars).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true }).contains(bars[0])).toBe(true);
  });
});
