/*
 * Checks how the two joining functions treat items without a group, with a name equal to the group
 * or with an empty name, and what they return for an absent list.
 */
import { describe, expect, it } from 'vitest';
import { districtName, optionsName } from './cellValues';

describe('option and district values', () => {
  const group = [
    { groupName: 'Catering', name: 'Chef' },
    { groupName: 'Catering', name: 'Catering' },
    { name: 'Cleaner' },
  ];

  it.each([
    [
      'group, " > " and name; the group alone; the name alone',
      group,
      undefined,
      false,
      'Catering > Chef / Catering / Cleaner',
    ],
    ['one item a line', group.slice(0, 2), undefined, true, 'Catering > Chef\nCatering'],
    ['its own separator', group, ', ', false, 'Catering > Chef, Catering, Cleaner'],
    ['nothing for no list', undefined, undefined, false, ''],
  ])('options: %s', (_name, options, separator, isNewLine, text) => {
    expect(optionsName(options, separator, isNewLine)).toBe(text);
  });

  // The empty middle name keeps its place, so two separators meet and leave two spaces between the
  // slashes. Dropping empty names would give "Central / Wan Chai" and fail here.
  it.each([
    [[{ name: 'Central' }, { name: '' }, { name: 'Wan Chai' }], 'Central /  / Wan Chai'],
    [[{ name: 'Central' }], 'Central'],
    [undefined, ''],
  ])('districts %j read %j', (district, text) => {
    expect(districtName(district)).toBe(text);
  });
});
