/*
 * Pins how `parse` turns query texts into records and how `stringify` writes records as query
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { parse, stringify } from './querystringify';

describe('querystringify', () => {
  it.each([
    ['ids=1,2&k=a+b', { ids: ['1', '2'], k: 'a b' }],
    ['jobFunctionIds=5', { jobFunctionIds: '5' }],
    ['r=1&r=2&flag', { r: ['1', '2'], flag: '' }],
    ['a%5Bb%5D=c%20d', { a: { b: 'c d' } }],
    ['?x=1', { '?x': '1' }],
    [
      `ids=${Array.from({ length: 30 }, (_, i) => i).join(',')}`,
      { ids: Array.from({ length: 30 }, (_, i) => String(i)) },
    ],
  ])('reads %s', (text, record) => {
    // The row with 30 ids passes qs's default limit of 20 list elements, so it holds only while
    // `parse` raises that limit.
    expect(parse(text)).toEqual(record);
  });

  it('writes lists as repeated keys when asked, spaces as %20, and leaves out absent values and empty lists', () => {
    const text = stringify(
      { ids: ['11', '12'], none: [], gone: undefined, empty: null, k: 'dim sum', on: true, o: { x: '1' } },
      { arrayFormat: 'repeat' },
    );
    // A null does not count as absent: `empty` is still written, as a bare `empty=`. The nested
    // `o` becomes the encoded key `o[x]`.
    expect(text).toBe('ids=11&ids=12&empty=&k=dim%20sum&on=true&o%5Bx%5D=1');
  });
});
