/*
 * Covers how parameters become path segments, where a bad value must throw rather than alter the
 * address, and how numbers in a record become texts in place.
 */
import { describe, expect, it } from 'vitest';
import { CovertNumberToString } from './CovertNumberToString';
import { PathParameterError, transformPath } from './transformPath';

describe('transformPath', () => {
  it('fills named segments and leaves the other parameters unused', () => {
    expect(transformPath('corpjob/:regionId/job/:jobId', { regionId: '0', jobId: 12, q: 'x' })).toEqual({
      transformedPath: 'corpjob/0/job/12',
      unusedParams: { q: 'x' },
      isTransformed: true,
    });
  });

  // An empty record returns before any segment is filled, so `job/:id` keeps its placeholder
  // instead of throwing. The leftover parameters are then the caller's own object, not a copy.
  it.each([
    ['a path without named segments', 'job/list', { a: 1 }],
    ['no parameters', 'job/:id', {}],
  ])('gives the path unchanged and the record itself for %s', (_label, path, params) => {
    const result = transformPath(path, params);
    expect(result).toEqual({ transformedPath: path, unusedParams: params, isTransformed: false });
    expect(result.unusedParams).toBe(params);
  });

  it('keeps a value from adding segments or a query to the address', () => {
    expect(transformPath('job/:id', { id: '../admin?x=1' }).transformedPath).toBe('job/..%2Fadmin%3Fx%3D1');
  });

  // Percent-encoding leaves dots as they are, so `.` and `..` have to be refused outright;
  // `../admin` passes because its slash is encoded.
  it.each([['..'], ['.'], [''], [undefined], [null], [{ a: 1 }]])('refuses %j as a path segment', (id) => {
    expect(() => transformPath('job/:id/apply', { id, q: 1 })).toThrow(PathParameterError);
  });
});

describe('CovertNumberToString', () => {
  // The identity check matters: callers get back the same record, already changed.
  it('changes every number at any depth in place and keeps texts, booleans and null', () => {
    const record = { a: 1, b: [2.5, { c: -3 }], d: 'x', e: false, f: null };
    expect(CovertNumberToString(record)).toBe(record);
    expect(record).toEqual({ a: '1', b: ['2.5', { c: '-3' }], d: 'x', e: false, f: null });
  });
});
