/*
 * Checks which fault wins when several patterns fit a path, and which outside values are accepted
 * as faults. The patterns overlap on purpose, so that removing one uncovers the next wider one.
 */
import { describe, expect, it } from 'vitest';
import { FaultSwitch, parseFault } from './faults';

describe('FaultSwitch', () => {
  it('prefers the exact path, then the longest prefix, and forgets cleared paths', () => {
    const faults = new FaultSwitch();
    faults.set('*', { kind: 'drop' });
    faults.set('/api/*', { kind: 'malformed' });
    faults.set('/api/v3/user', { kind: 'status', status: 500 });

    expect(faults.match('/api/v3/user')).toEqual({ kind: 'status', status: 500 });
    // The entry without "*" fits only its exact path, so the "/api/" prefix decides here, being
    // longer than the empty prefix of "*".
    expect(faults.match('/api/v3/user/x')).toEqual({ kind: 'malformed' });
    expect(faults.match('/generate_204')).toEqual({ kind: 'drop' });

    faults.set('/api/*', null);
    expect(faults.match('/api/v3/user/x')).toEqual({ kind: 'drop' });
    faults.clear();
    expect(faults.match('/api/v3/user')).toBeUndefined();
  });
});

describe('parseFault', () => {
  it.each([
    [
      { kind: 'status', status: 500 },
      { kind: 'status', status: 500, body: undefined },
    ],
    [
      { kind: 'status', status: '503', body: { a: 1 } },
      { kind: 'status', status: 503, body: { a: 1 } },
    ],
    [
      { kind: 'delay', ms: 3000 },
      { kind: 'delay', ms: 3000 },
    ],
    [{ kind: 'drop', extra: 1 }, { kind: 'drop' }],
    [{ kind: 'status', status: 99 }, undefined],
    [{ kind: 'status' }, undefined],
    [{ kind: 'delay', ms: -1 }, undefined],
    [{ kind: 'explode' }, undefined],
    ['drop', undefined],
    [null, undefined],
  ])('%j gives %j', (input, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the undefined `body` in the
    // first row is not really checked.
    expect(parseFault(input)).toEqual(expected);
  });
});
