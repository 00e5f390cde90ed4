/*
 * Checks how `Text` shrinks in the browser by reading the inline font size it ends up with. Two
 * faked layout getters stand in for measuring, and the faked line width follows the inline font
 * size, so a text already shrunk measures narrower.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from './Text';

// jsdom lays nothing out: a text's line is 10 px a character at 20 px, in a box 100 px wide.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const size = parseFloat(this.style.fontSize || '20');
    // The 19 characters of the long text give 190 at 20 px. At 10 px they give 95, raised to the
    // box width of 100, so the text fits.
    return Math.max(100, Math.ceil(((this.textContent ?? '').length * 10 * size) / 20));
  });
});
afterEach(() => vi.restoreAllMocks());

const sizeOf = (text: string) => screen.getByText(text).style.fontSize;

describe('Text shrinking to fit', () => {
  it.each([
    ['a text that fits keeps its size', 'Search', {}, '20px'],
    ['a text twice too wide halves', 'Show 295 results!!!', {}, '10px'],
    ['it stops at its floor', 'Show 295 results!!!', { minimumFontScale: 0.7 }, '14px'],
    ['without asking it stays cut', 'Show 295 results!!!', { adjustsFontSizeToFit: false }, '20px'],
  ])('%s', (_case, text, props, size) => {
    render(
      <Text numberOfLines={1} adjustsFontSizeToFit style={{ fontSize: 20 }} {...props}>
        {text}
      </Text>,
    );
    expect(sizeOf(text)).toBe(size);
  });

  it('grows back when its text gets shorter', () => {
    const view = (text: string) => (
      <Text numberOfLines={1} adjustsFontSizeToFit style={{ fontSize: 20, lineHeight: 24 }}>
        {text}
      </Text>
    );
    const { rerender } = render(view('Show 295 results!!!'));
    expect(sizeOf('Show 295 results!!!')).toBe('10px');
    expect(screen.getByText('Show 295 results!!!').style.lineHeight).toBe('12px');
    // Ten characters are exactly 100 px at 20 px. The old 10 px would fit too, so this proves the
    // scale is worked out afresh from the style's size.
    rerender(view('No Results'));
    expect(sizeOf('No Results')).toBe('20px');
  });
});
