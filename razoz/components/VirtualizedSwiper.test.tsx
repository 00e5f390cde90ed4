/*
 * Checks which pages `VirtualizedSwiper` draws, how arrow keys turn them and where focus and
 * accessibility go. The page index is a fixed prop here, so a reported turn moves nothing until
 * the test renders again with the new index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { VirtualizedSwiper } from './VirtualizedSwiper';

const pages = ['one', 'two', 'three', 'four', 'five'];

function renderSwiper(current: number, onChange = vi.fn()) {
  return renderAt(current, onChange).onChange;
}

function renderAt(current: number, onChange = vi.fn()) {
  const view = render(
    <VirtualizedSwiper
      data={pages}
      current={current}
      onChange={onChange}
      renderItem={({ item }) => <Text accessibilityRole="button">{item}</Text>}
    />,
  );
  // Renders into the same root, so the swiper gets an update and not a new mount; the focus move
  // on a page change runs only then.
  const rerender = (next: number) =>
    view.rerender(
      <VirtualizedSwiper
        data={pages}
        current={next}
        onChange={onChange}
        renderItem={({ item }) => <Text accessibilityRole="button">{item}</Text>}
      />,
    );
  return { onChange, rerender };
}

describe('VirtualizedSwiper', () => {
  it('draws only the pages next to the current one', () => {
    renderSwiper(2);
    expect(screen.queryByText('one')).toBeNull();
    expect(['two', 'three', 'four'].map((t) => !!screen.getByText(t))).toEqual([true, true, true]);
    expect(screen.queryByText('five')).toBeNull();
  });

  // The last column is the whole list of calls: `[[3]]` is one call with 3. At either end the
  // target is clamped to the page already shown, so nothing is reported.
  it.each([
    ['ArrowRight', 2, [[3]]],
    ['ArrowLeft', 2, [[1]]],
    ['ArrowLeft', 0, []],
    ['ArrowRight', 4, []],
    ['Enter', 2, []],
  ])('%s on page %i turns to %j', (key, current, calls) => {
    const onChange = renderSwiper(current);
    fireEvent.keyDown(screen.getByText(pages[current]), { key });
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('offers only the page shown to assistive technology and the Tab key, and holds the focus there as it turns', () => {
    const { rerender } = renderAt(2);
    // Three pages are drawn, but role queries skip the two under `aria-hidden`, which leaves one
    // button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['three']);
    const page = (text: string) => screen.getByText(text).parentElement!;
    expect(page('two').hasAttribute('inert')).toBe(true);
    expect(page('four').hasAttribute('inert')).toBe(true);
    expect(page('three').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(page('three'));
    // Turning makes page three inert, so the focus has to move to page four with it.
    rerender(3);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['four']);
    expect(document.activeElement).toBe(page('four'));
  });
});
