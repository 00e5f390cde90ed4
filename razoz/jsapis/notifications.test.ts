/*
 * Checks how the two notification queries combine the system switch with the settings the server
 * returns. Each test sets up `fakeHostState`, calls a query through `RaZoz`, and compares the
 * boolean it resolves to. The fake must be arranged before the call, since the query reads the
 * system switch first and requests settings only when that is on. Failures and malformed data must
 * resolve to false, not reject.
 */
import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../platform/testing/fakeHost';

/**
 * Only addresses containing `path` succeed; others fail with 404, which the queries read as off,
 * so an expected true also proves the right endpoint was asked.
 */
function answer(path: string, data: unknown, status = 200) {
  fakeHostState.requestAnswer = (url): FakeAnswer =>
    url.includes(path) ? { result: { data, status } } : { failure: { data: null, status: 404 } };
}

const push = (rows: { typeId: number; isEnabled: boolean }[]) => answer('listpushnotificationsetting', rows);

describe('isNotificationEnabled', () => {
  it('answers false without any request when the system has notifications off', async () => {
    fakeHostState.notificationsEnabled = false;
    await expect(RaZoz.isNotificationEnabled(5)).resolves.toBe(false);
    expect(fakeHostState.requests).toHaveLength(0);
  });

  it.each([
    [
      '19 on, 5 on',
      [
        { typeId: 19, isEnabled: true },
        { typeId: 5, isEnabled: true },
      ],
      true,
    ],
    [
      '19 on, 5 off',
      [
        { typeId: 19, isEnabled: true },
        { typeId: 5, isEnabled: false },
      ],
      false,
    ],
    ['19 missing', [{ typeId: 5, isEnabled: true }], false],
    [
      '19 off',
      [
        { typeId: 19, isEnabled: false },
        { typeId: 5, isEnabled: true },
      ],
      false,
    ],
    ['5 missing', [{ typeId: 19, isEnabled: true }], false],
  ])('for type 5 with %s gives %s', async (_label, rows, expected) => {
    // Both row 19 and the requested row must be on: with 19 on and 5 off, the first lookup passes,
    // the second fails, and the result is false.
    push(rows);
    await expect(RaZoz.isNotificationEnabled(5)).resolves.toBe(expected);
  });

  it.each([
    ['a failed request', () => (fakeHostState.requestAnswer = () => ({ failure: { data: null, status: 500 } }))],
    ['a malformed answer', () => answer('listpushnotificationsetting', { rows: 'x' })],
    ['a failed system query', () => (fakeHostState.notificationsEnabled = () => Promise.reject(new Error('x')))],
  ])('reads %s as off, never rejecting', async (_label, arrange) => {
    // Arranging inside the test, not while the table is built, keeps each row's setup from being
    // overwritten by the next.
    arrange();
    await expect(RaZoz.isNotificationEnabled(19)).resolves.toBe(false);
  });
});

describe('isHirenestNotificationEnabled', () => {
  it.each([
    ['section 1 first item on', [{ sectionTypeId: 1, items: [{ isEnabled: true }, { isEnabled: false }] }], true],
    ['section 1 first item off', [{ sectionTypeId: 1, items: [{ isEnabled: false }, { isEnabled: true }] }], false],
    ['section 1 with no items', [{ sectionTypeId: 1, items: [] }], false],
    ['no section 1', [{ sectionTypeId: 2, items: [{ isEnabled: true }] }], false],
    ['a malformed answer', null, false],
  ])('with %s gives %s', async (_label, sections, expected) => {
    // Only the first item of section 1 counts, so items off then on give false. The null answer
    // stops at the array check.
    answer('corpjob/userpref/list', sections);
    await expect(RaZoz.isHirenestNotificationEnabled()).resolves.toBe(expected);
  });

  it('answers false without any request when the system has notifications off, and false on failure', async () => {
    fakeHostState.notificationsEnabled = false;
    await expect(RaZoz.isHirenestNotificationEnabled()).resolves.toBe(false);
    expect(fakeHostState.requests).toHaveLength(0);
    fakeHostState.notificationsEnabled = true;
    // An undefined status models a request that got no response at all.
    fakeHostState.requestAnswer = () => ({ failure: { data: null, status: undefined } });
    await expect(RaZoz.isHirenestNotificationEnabled()).resolves.toBe(false);
  });
});
