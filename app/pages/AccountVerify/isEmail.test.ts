/*
 * Pins the pattern's borders by example: the last label may have six letters, as in "museum", but
 * not seven, as in "toolong", nor one.
 */
import { expect, it } from 'vitest';
import { isEmail } from './isEmail';

it.each([
  ['chan.taiman@example.com', true],
  ['chan_tai.man2@mail.example.co', true],
  ['陳大文@example.hk', true],
  ['a@b-c.example.museum', true],
  ['a@example.toolong', false],
  ['91234567', false],
  ['chanTaiMan', false],
  ['chan..tai@example.com', false],
  ['chan@example', false],
  ['chan@example.c', false],
])('%s has the form of an e-mail address: %s', (entry, expected) => {
  expect(isEmail(entry)).toBe(expected);
});
