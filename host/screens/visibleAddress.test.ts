/*
 * Checks that visibleAddress escapes characters that hide or reorder text and leaves ordinary
 * ones, other scripts included, alone.
 */
import { expect, it } from 'vitest';
import { visibleAddress } from './visibleAddress';

// Escapes are the UTF-8 bytes of the character: U+202E becomes %E2%80%AE, and the soft hyphen
// U+00AD needs only two, %C2%AD.
it.each([
  ['a plain address', 'https://jobs.example.test/a?b=1#c', 'https://jobs.example.test/a?b=1#c'],
  ['letters of other scripts', 'https://例子.test/職位', 'https://例子.test/職位'],
  ['a right-to-left override', 'https://a.test/\u202Efdp.exe', 'https://a.test/%E2%80%AEfdp.exe'],
  ['bidi isolates and marks', 'https://a.test/\u2067x\u2069\u200F', 'https://a.test/%E2%81%A7x%E2%81%A9%E2%80%8F'],
  ['zero-width characters', 'https://pay\u200Bpal\u2060.test\uFEFF', 'https://pay%E2%80%8Bpal%E2%81%A0.test%EF%BB%BF'],
  ['a soft hyphen and a hangul filler', 'https://ab\u00ADc.test/\u3164', 'https://ab%C2%ADc.test/%E3%85%A4'],
  ['line breaks and controls', 'https://a.test/\n\u0000\u0085', 'https://a.test/%0A%00%C2%85'],
  ['spaces that look like none or like a space', 'tel:\u00A0123\u3000', 'tel:%C2%A0123%E3%80%80'],
])('%s', (_case, address, shown) => {
  expect(visibleAddress(address)).toBe(shown);
});
