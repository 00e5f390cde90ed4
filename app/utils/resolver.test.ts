import { describe, expect, it } from 'vitest';
import { parse } from '../api/querystringify';
import { corpJobListRequestResolver, createResolver, PrimitiveType } from './resolver';

const fromQuery = (text: string) => corpJobListRequestResolver(parse(text));

describe('corpJobListRequestResolver', () => {
  it.each([
    ['jobFunctionIds=5', { jobFunctionIds: [5] }],
    ['jobFunctionIds=5,6', { jobFunctionIds: [5, 6] }],
    ['whatsAppApplyOnly=TRUE', { whatsAppApplyOnly: true }],
    ['whatsAppApplyOnly=1', { whatsAppApplyOnly: true }],
    ['whatsAppApplyOnly=yes', { whatsAppApplyOnly: false }],
    ['sortBy=1', { sortBy: 1 }],
    ['sortBy=x', { sortBy: NaN }],
    ['minSalary=8000', { minSalary: '8000' }],
    ['poiId=3', { poiId: '3' }],
    ['dlDistrictIds=201,x', { dlDistrictIds: [201, NaN] }],
  ])('reads %s', (query, expected) => {
    expect(fromQuery(query)).toEqual(expected);
  });

  it('keeps the fields in their order, converting only the defined ones', () => {
    const out = fromQuery('keyword=chef&corpAccountId=42&jobFunctionIds=12,15&whatsAppApplyOnly=1&sortBy=1');
    expect(Object.entries(out)).toEqual([
      ['keyword', 'chef'],
      ['corpAccountId', '42'],
      ['jobFunctionIds', [12, 15]],
      ['whatsAppApplyOnly', true],
      ['sortBy', 1],
    ]);
  });
});

describe('createResolver', () => {
  const resolve = createResolver(({ defineProperty, defineArrayProperty }) => {
    defineProperty('n', PrimitiveType.String);
    defineProperty('n', PrimitiveType.Number); // a later definition replaces the earlier one
    defineProperty('b', PrimitiveType.Boolean);
    defineArrayProperty('list', PrimitiveType.Number);
  });

  it.each([
    ['the empty text as a number', { n: '' }, { n: 0 }],
    ['null, whatever the type', { n: null, b: null }, { n: null, b: null }],
    ['numbers as booleans', { b: 0 }, { b: false }],
    ['not-a-number as a boolean', { b: NaN }, { b: false }],
    ['a record as a boolean', { b: {} }, { b: undefined }],
    ['null as a list', { list: null }, { list: [null] }],
    ['a single value as a list', { list: '4' }, { list: [4] }],
  ])('converts %s', (_what, input, expected) => {
    expect(resolve(input)).toEqual(expected);
  });

  it('leaves an absent field absent and gives a new record', () => {
    const input = { other: 'x' };
    const out = resolve(input);
    expect(out).toEqual({ other: 'x' });
    expect(out).not.toBe(input);
    expect('list' in out).toBe(false);
  });
});
