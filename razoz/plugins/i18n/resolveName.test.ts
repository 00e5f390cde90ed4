/*
 * Checks, row by row, which name a per-language table yields for a language code.
 */
import { describe, expect, it } from 'vitest';
import { resolveName } from './resolveName';

describe('resolveName', () => {
  // In the sc/tc row neither ja nor en exists, so the first non-empty value in key order, 学位,
  // wins.
  it.each([
    ['the language asked for', { en: 'Degree', tc: '學位' }, 'tc', '學位'],
    ['English when the language is missing', { en: 'Degree', tc: '學位' }, 'ja', 'Degree'],
    ['English when the language is empty', { en: 'Degree', ja: '' }, 'ja', 'Degree'],
    ['the first name when neither is there', { sc: '学位', tc: '學位' }, 'ja', '学位'],
    ['nothing for an empty table', {}, 'en', ''],
    ['nothing for no table', undefined, 'en', ''],
  ])('gives %s', (_case, table, code, name) => {
    expect(resolveName(table, code)).toBe(name);
  });
});
