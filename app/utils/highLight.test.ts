/*
 * Checks how a text is split around a keyword, matching without regard to letter case.
 */
import { describe, expect, it } from 'vitest';
import highLight from './highLight';

const m = (str: string) => ({ highLight: true, str });
const n = (str: string) => ({ highLight: false, str });

describe('highLight', () => {
  // A match at the very end still leaves an empty plain piece, so "abab" by "ab" gives three
  // pieces, not two.
  it.each([
    ['Chef', 'chef', [m('Chef'), n('')]],
    ['Sous Chef', 'chef', [n('Sous '), m('Chef'), n('')]],
    ['Cook', '', [n('Cook')]],
    ['Cook', undefined, [n('Cook')]],
    ['', '', []],
    [undefined, undefined, []],
    ['abab', 'ab', [m('ab'), m('ab'), n('')]],
    ['Head CHEF of chefs', 'Chef', [n('Head '), m('CHEF'), n(' of '), m('chef'), n('s')]],
    ['Cook', 'chef', [n('Cook')]],
    ['', 'chef', [n('')]],
  ])('%j by %j', (text, keyword, pieces) => {
    expect(highLight(text, keyword)).toEqual(pieces);
  });
});
