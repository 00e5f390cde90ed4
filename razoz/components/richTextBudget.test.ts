/*
 * Checks how long rich text is cut at an element budget, turned into plain text and sliced.
 */
import { describe, expect, it } from 'vitest';
import { plainTextOf, slicesOf, splitAtNodeBudget } from './richTextBudget';

describe('the rich text element budget', () => {
  it('keeps markup within the budget whole', () => {
    // Two opening tags against a budget of 2: a cut needs a count above the budget.
    expect(splitAtNodeBudget('<p>a <b>b</b></p>', 2)).toEqual({ markup: '<p>a <b>b</b></p>', rest: '' });
  });

  it('cuts at the first opening tag past the budget, never inside a tag', () => {
    // The second <p> is opening tag 2, over the budget of 1, so the cut falls at its angle
    // bracket; closing tags are not counted.
    expect(splitAtNodeBudget('<p>one</p><p>two &amp; <i>three</i></p>', 1)).toEqual({
      markup: '<p>one</p>',
      rest: 'two & three',
    });
  });

  it.each([
    ['block ends as line breaks', '<p>a</p><li>b</li>c', 'a\nb\nc'],
    ['scripts and styles dropped', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['a lone angle bracket kept', '5 < 6 &lt; 7', '5 < 6 < 7'],
    ['references decoded', '&#x41;&#66;&nbsp;&unknown;', 'AB\u00a0&unknown;'],
  ])('plain text: %s', (_name, markup, text) => {
    expect(plainTextOf(markup)).toBe(text);
  });

  it('slices a long text at spaces, losing nothing', () => {
    const text = Array.from({ length: 500 }, (_, i) => `word${i}`).join(' ');
    const slices = slicesOf(text, 100);
    expect(slices.join('')).toBe(text);
    expect(slices.every((slice) => slice.length <= 100)).toBe(true);
    // The last slice is exempt because it ends where the text does.
    expect(slices.slice(0, -1).every((slice) => slice.endsWith(' '))).toBe(true);
  });
});
