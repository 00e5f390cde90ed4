/*
 * Checks the style builders of `layout` by comparing whole records. A table covers the shorthand
 * functions, with one row for each call and the record it must give; separate cases cover absent
 * values, the mask and the independence of the records. Colours are mostly named through `colors`,
 * so these rows follow a change of palette.
 */
import { describe, expect, it } from 'vitest';
import { colors } from './colors';
import { layout } from './layout';

describe('layout', () => {
  // Each row holds a title, the built record and the expected one; the calls run while the table
  // is being built, before the cases start. Lists follow the one-to-four shorthand: colours `[E5,
  // Y]` become E5, Y, E5, Y for top, right, bottom and left. Corners are filled as top left, top
  // right, bottom left, bottom right, so `borderRadius(3, 7)` gives 3 to both left corners and 7
  // to both right ones, unlike the diagonal pairs of CSS.
  it.each([
    ['padding with nothing', layout.padding(), {}],
    ['padding with five values', layout.padding(1, 2, 3, 4, 5), {}],
    ['padding with one value', layout.padding(4), { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 }],
    [
      'padding with two values',
      layout.padding(11, 0),
      { paddingTop: 11, paddingRight: 0, paddingBottom: 11, paddingLeft: 0 },
    ],
    [
      'margin with three values',
      layout.margin(0, 20, 30),
      { marginTop: 0, marginRight: 20, marginBottom: 30, marginLeft: 20 },
    ],
    ['border with a width alone', layout.border(1), { borderStyle: 'solid', borderColor: '#3e3e3e', borderWidth: 1 }],
    [
      'border with a width list of one',
      layout.border([5], colors.GY),
      { borderStyle: 'solid', borderColor: colors.GY, borderWidth: 5 },
    ],
    [
      'border with a width list of five',
      layout.border([1, 1, 1, 1, 1]),
      { borderStyle: 'solid', borderColor: colors.BGY },
    ],
    [
      'border with a bottom rule and two colours',
      layout.border([0, 0, 1, 0], [colors.E5, colors.Y]),
      {
        borderStyle: 'solid',
        borderTopColor: colors.E5,
        borderRightColor: colors.Y,
        borderBottomColor: colors.E5,
        borderLeftColor: colors.Y,
        borderTopWidth: 0,
        borderRightWidth: 0,
        borderBottomWidth: 1,
        borderLeftWidth: 0,
      },
    ],
    [
      'border with a dashed top rule',
      layout.border([1, 0, 0], colors.O, 'dashed'),
      {
        borderStyle: 'dashed',
        borderColor: colors.O,
        borderTopWidth: 1,
        borderRightWidth: 0,
        borderBottomWidth: 0,
        borderLeftWidth: 0,
      },
    ],
    [
      'font with size, line height and colour',
      layout.font(14, 18, colors.O),
      { fontSize: 14, fontWeight: 'normal', lineHeight: 18, color: colors.O },
    ],
    ['font with a size alone', layout.font(16), { fontSize: 16, fontWeight: 'normal', color: colors.BGY }],
    ['font with size 0', layout.font(0), { fontWeight: 'normal', color: colors.BGY }],
    ['font with empty colour and weight', layout.font(14, 0, '', ''), { fontSize: 14 }],
    ['borderRadius with one value', layout.borderRadius(8), { borderRadius: 8 }],
    [
      'borderRadius with the left corners',
      layout.borderRadius(50, 0, 50, 0),
      {
        borderTopLeftRadius: 50,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 50,
        borderBottomRightRadius: 0,
      },
    ],
    [
      'borderRadius with two values',
      layout.borderRadius(3, 7),
      {
        borderTopLeftRadius: 3,
        borderTopRightRadius: 7,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 7,
      },
    ],
    [
      'borderRadius with three values',
      layout.borderRadius(1, 2, 3),
      {
        borderTopLeftRadius: 1,
        borderTopRightRadius: 2,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 2,
      },
    ],
    ['flex with a grow alone', layout.flex(1), { flexGrow: 1 }],
    ['flex with only a shrink of 0', layout.flex(undefined, 0), { flexShrink: 0 }],
    ['flex with nothing', layout.flex(), {}],
    ['borderColor with one colour', layout.borderColor(colors.Y), { borderColor: colors.Y }],
  ])('%s', (_name, actual, expected) => {
    // The strict comparison also fails on a key whose value is `undefined`. The `{}` rows
    // therefore prove that no key was written, and `font(14, 0, '', '')` has to leave out line
    // height, colour and weight altogether.
    expect(actual).toStrictEqual(expected);
  });

  it('names every side key even when a value for it is absent', () => {
    // The number of arguments picks the pattern, not how many are defined: two arguments spread as
    // undefined, 4, undefined, 4. Top and bottom stay in the record as keys without a value.
    const style = layout.padding(undefined, 4);
    expect(Object.keys(style)).toEqual(['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft']);
    expect(style.paddingRight).toBe(4);
  });

  it('gives a full-cover mask, dim black unless told otherwise', () => {
    expect(layout.maskView()).toStrictEqual({
      top: 0,
      left: 0,
      bottom: 0,
      right: 0,
      position: 'absolute',
      zIndex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    // A given colour replaces the default one.
    expect(layout.maskView(colors.Black70).backgroundColor).toBe(colors.Black70);
  });

  it('gives a new record on each call', () => {
    const first = layout.padding(2);
    // Changes the first record in place; if the builder handed out a shared object, the next call
    // would show 99 instead of 2.
    first.paddingTop = 99;
    expect(layout.padding(2).paddingTop).toBe(2);
  });
});
