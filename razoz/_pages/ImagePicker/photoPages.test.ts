/*
 * Checks how trimPage cuts an overfull query to one page and picks the cursor for the following
 * query.
 */
import { describe, expect, it } from 'vitest';
import { trimPage } from './photoPages';
import { photos } from './testing/fakePhotoDevices';

describe('trimPage', () => {
  // One entry over PAGE_SIZE, the shortest list that gets trimmed.
  const full = photos('Camera', 41);

  // Android subtracts one from the cursor, 81 to 80, or from 41 when none came; iOS ignores the 81
  // and takes the last kept photo's uri.
  it.each([
    ['Android, with the end cursor the library gave', false, '81', '80'],
    ['Android, without an end cursor', false, undefined, '40'],
    ['iOS', true, '81', 'file:///Camera/40.jpg'],
  ] as const)('%s: keeps 40 and points the next page at the dropped one', (_, ios, endCursor, next) => {
    const page = trimPage({ edges: full, pageInfo: { hasNextPage: true, startCursor: '40', endCursor } }, ios);
    expect(page.edges).toHaveLength(40);
    expect(page.pageInfo).toEqual({ hasNextPage: true, startCursor: '40', endCursor: next });
  });

  it('a page of 40 or fewer has no next page, whatever the library said', () => {
    // Exactly 40 is the boundary: nothing is cut, and the given endCursor is discarded too.
    const page = trimPage({ edges: full.slice(0, 40), pageInfo: { hasNextPage: true, endCursor: '40' } }, false);
    expect(page.pageInfo).toEqual({ hasNextPage: false });
  });
});
