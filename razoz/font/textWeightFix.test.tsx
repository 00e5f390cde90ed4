/*
 * Checks the weight fix in three stages: finding the weight that wins in a style, mapping it to an
 * Android face, and drawing real components with both applied. The first two call plain functions;
 * the last needs the patch installed before anything is rendered.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { androidFontStyle, effectiveFontWeight, installTextWeightFix } from './textWeightFix';

describe('effectiveFontWeight', () => {
  // The search reads weights from objects alone and skips numbers, so this case holds only while a
  // registered style is an object carrying its weight.
  const registered = StyleSheet.create({ light: { fontWeight: '300' } }).light;
  it.each([
    ['a single record', { fontWeight: '500' }, '500'],
    ['the last weight of a list', [{ fontWeight: '700' }, { fontWeight: '300' }], '300'],
    ['a nested list searched backwards', [{ fontWeight: '300' }, [{ fontWeight: 'bold' }, { color: 'red' }]], 'bold'],
    ['numbers and empty items skipped', [{ fontWeight: '900' }, 12, null, false, undefined], '900'],
    ['a registered style', [registered, {}], '300'],
    ['no weight at all', [{ fontFamily: 'Courier' }], undefined],
    ['no style', undefined, undefined],
  ])('finds %s', (_name, style, weight) => {
    expect(effectiveFontWeight(style as never)).toBe(weight);
  });
});

describe('androidFontStyle', () => {
  // Weights are compared as text, so the number 700 matches '700'. Unknown names fall to plain
  // sans-serif, as 400 does. Only 600 to 800 and bold also set a weight.
  it.each([
    ['100', { fontFamily: 'sans-serif-light' }],
    ['300', { fontFamily: 'sans-serif-light' }],
    ['400', { fontFamily: 'sans-serif' }],
    ['normal', { fontFamily: 'sans-serif' }],
    ['500', { fontFamily: 'sans-serif-medium' }],
    ['600', { fontFamily: 'sans-serif', fontWeight: 'bold' }],
    ['800', { fontFamily: 'sans-serif', fontWeight: 'bold' }],
    ['bold', { fontFamily: 'sans-serif', fontWeight: 'bold' }],
    ['900', { fontFamily: 'sans-serif-black' }],
    [700, { fontFamily: 'sans-serif', fontWeight: 'bold' }],
    ['heavy', { fontFamily: 'sans-serif' }],
    [undefined, { fontFamily: 'sans-serif' }],
  ])('maps weight %s', (weight, appended) => {
    expect(androidFontStyle(weight as never)).toEqual(appended);
  });
});

describe('installTextWeightFix', () => {
  installTextWeightFix();
  // The second call finds both components already in the patched set and does not wrap them again.
  installTextWeightFix();

  it.each([
    ['700 then 300 draws light at 300', [{ fontWeight: '700' }, { fontWeight: '300' }], 'sans-serif-light', '300'],
    ['300 then bold draws sans-serif bold', [{ fontWeight: '300' }, { fontWeight: 'bold' }], 'sans-serif', 'bold'],
    ['its own family is replaced', { fontFamily: 'Courier' }, 'sans-serif', ''],
  ])('a text whose style gives %s', (_name, style, family, weight) => {
    // The appended item comes last and so wins: for 300 it sets just the family and the text's own
    // 300 stays, while Courier without a weight becomes sans-serif with no weight set.
    render(<Text style={style as never}>Sample</Text>);
    const el = screen.getByText('Sample');
    expect(el.style.fontFamily).toBe(family);
    expect(el.style.fontWeight).toBe(weight);
  });

  // TextInput is patched separately from Text, so it needs its own check.
  it('fixes text inputs too', () => {
    render(<TextInput accessibilityLabel="Name" style={{ fontWeight: '500' }} />);
    expect(screen.getByLabelText('Name').style.fontFamily).toBe('sans-serif-medium');
  });
});
