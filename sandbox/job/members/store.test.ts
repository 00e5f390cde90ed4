// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seed } from '..';
import type { MemberState } from './records';
import { seedMembers } from './seedMembers';
import { MemberStore, refuse, Refusal } from './store';

/**
 * A new store for each use, so no test sees another's changes and ids start from the same number.
 */
const store = () => new MemberStore((ids) => seedMembers(seed, ids));

describe('MemberStore', () => {
  it('keeps a change whole or not at all', () => {
    const members = store();
    // `get` returns the stored object itself. Without this copy, a change made in place would
    // alter both sides of the comparison and go unnoticed.
    const before = structuredClone(members.get('full'));
    expect(() =>
      members.update('full', (m, ids) => {
        // A list replaced, a list extended and an id taken, all before the refusal, so each kind
        // of change has to be undone.
        m.bookmarks = [];
        m.alerts.push({ ...m.alerts[0], corpJobAlertId: ids.next() });
        refuse(400, 'no');
      }),
    ).toThrow(Refusal);
    expect(members.get('full')).toEqual(before);

    const id = members.update('full', (m, ids) => {
      m.bookmarks = [];
      return ids.next();
    });
    expect(members.get('full')?.bookmarks).toEqual([]);
    // The refused change's id was handed back.
    expect(id).toBe(store().update('full', (_m, ids) => ids.next()));
  });

  // The seeded member has three alerts, so eight more make eleven. Photo id 1 can't exist, since
  // seeded ids start above 900000.
  it.each([
    ['an eleventh alert', (m: MemberState) => m.alerts.push(...Array.from({ length: 8 }, () => ({ ...m.alerts[0] })))],
    ['a second application for a vacancy', (m: MemberState) => m.applications.push({ ...m.applications[0] })],
    ['a vacancy saved twice', (m: MemberState) => m.bookmarks.push({ ...m.bookmarks[0] })],
    ['a profile photo never uploaded', (m: MemberState) => m.profile && (m.profile.profilePhotoId = 1)],
  ])('refuses %s whole', (_what, change) => {
    const members = store();
    const before = structuredClone(members.get('full'));
    // These changes return normally; the refusal comes from the rule check that `update` runs
    // afterwards.
    expect(() => members.update('full', (m) => void change(m))).toThrow(Refusal);
    expect(members.get('full')).toEqual(before);
  });

  it('names a member only by an open session of a member who still exists', () => {
    const members = store();
    const token = members.openSession('full');
    expect(members.memberOf(`Bearer ${token}`)).toBe('full');
    // The bare token lacks the "Bearer " prefix that the header must have.
    expect.soft(members.memberOf(token)).toBeUndefined();
    expect(members.memberOf('Bearer nonsense')).toBeUndefined();
    members.update('full', (m) => {
      m.isDeleted = true;
    });
    expect(members.memberOf(`Bearer ${token}`)).toBeUndefined();
    // Reset restores the member but keeps the sessions, so the old token names them again.
    members.reset();
    expect(members.memberOf(`Bearer ${token}`)).toBe('full');
  });

  it('seeds the same members on every start', () => {
    expect(store().list()).toEqual(store().list());
  });
});
