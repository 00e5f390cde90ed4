/*
 * Runs a table of addresses through isOpenableLink, each paired with whether it may be a link.
 */
import { expect, it } from 'vitest';
import { isOpenableLink } from './linkAddress';

// A path without a scheme passes, while spaces and tabs cannot hide a scheme.
it.each([
  ['https://example.com/a', true],
  ['HTTP://example.com', true],
  ['mailto:hr@example.com', true],
  ['tel:+85291234567', true],
  ['razoz://open?page=JobApplicationHistory', true],
  ['/campaign/blog', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['vbscript:msgbox', false],
])('%s may be a link: %s', (address, openable) => {
  expect(isOpenableLink(address)).toBe(openable);
});
