/*
 * Checks how `matchRoute` chooses among routes that overlap in path or method. The parameter route
 * stands before the literal one in the list, so taking the first match would fail.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute, type Route } from './router';

const handler = () => ({});
const routes: Route[] = [
  { method: 'GET', path: '/api/v1/corpjob/:jobId', handler },
  { method: 'GET', path: '/api/v1/corpjob/search', handler },
  { method: 'POST', path: '/api/v1/corpjob/:jobId', handler },
];

describe('matchRoute', () => {
  it('lets a literal segment win over a parameter whatever the order', () => {
    // `toBe` compares identity, so the very route object from the list must come back.
    expect(matchRoute(routes, 'GET', '/api/v1/corpjob/search')?.route).toBe(routes[1]);
  });

  it('fills parameters decoded and keeps methods apart', () => {
    const found = matchRoute(routes, 'POST', '/api/v1/corpjob/a%20b');
    expect(found?.route).toBe(routes[2]);
    expect(found?.params).toEqual({ jobId: 'a b' });
  });

  // A wrong method, a segment too few and a segment too many.
  it.each([
    ['DELETE', '/api/v1/corpjob/1'],
    ['GET', '/api/v1/corpjob'],
    ['GET', '/api/v1/corpjob/1/extra'],
  ])('finds nothing for %s %s', (method, path) => {
    expect(matchRoute(routes, method, path)).toBeUndefined();
  });
});
