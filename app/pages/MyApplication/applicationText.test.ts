/*
 * Checks the text builders for an application's cells on small records, with each expected text
 * written out in full. The tables cover the cases where a piece is left out, a period has an open
 * end or a region is not found.
 */
import '../../../platform/testing/runtime';
import { beforeEach, expect, it } from 'vitest';
import { useJobTexts } from '../../components/testing/i18n';
import { answeredQuestions, credentialPieces, educationPieces, phoneText } from './applicationText';

// The expected values are real wordings, so the texts must be in place before each case.
beforeEach(() => useJobTexts());

// The institution name is not among the pieces. An empty end leaves "Sep 2017 to " with its
// trailing blank, and 2027/12/31 is cut to its year.
it.each([
  ['no period without from or to', { institutionName: 'U', major: 'Art', from: '', to: '' }, ['Art']],
  [
    'the graduation year alone at the end',
    { institutionName: 'U', score: 'A', from: '2017/09', to: '', graduationDate: '2027/12/31' },
    ['A', 'Sep 2017 to ', 'Expected Graduation Year: 2027'],
  ],
])('education: %s', (_what, entry, pieces) => {
  expect(educationPieces(entry)).toEqual(pieces);
});

// An end date of 9999/12/31 reads as "Present".
it.each([
  ['only the issue date without an expiry', { name: 'C', issuedDate: '2021/05' }, ['May 2021']],
  [
    'the issuer and the period with one',
    { name: 'C', issuingOrganization: 'FEHD', issuedDate: '2021/05', expirationDate: '9999/12/31' },
    ['FEHD', 'May 2021 to Present'],
  ],
])('credential: %s', (_what, entry, pieces) => {
  expect(credentialPieces(entry)).toEqual(pieces);
});

// A's answer is a single blank, which counts as unanswered, so B gets number 1 and C number 2.
it('numbers only the answered questions, from 1', () => {
  const q = (question: string, answer?: string) => ({ question, answer, type: 1 });
  expect(answeredQuestions([q('A', ' '), q('B', 'yes'), q('C', 'no')]).map((a) => [a.index, a.entry.question])).toEqual(
    [
      [1, 'B'],
      [2, 'C'],
    ],
  );
});

// The first case gives the id as text, '2', against the number 2 in the list and must still match.
it.each([
  ['a matching region', [{ phoneAreaCodeId: 2, phoneAreaCode: 853 }], '2', '+853 6123'],
  ['no region list', undefined, 2, '6123'],
  ['no matching region', [{ phoneAreaCodeId: 1, phoneAreaCode: 852 }], 2, '6123'],
])('phone with %s', (_what, regions, code, text) => {
  expect(phoneText(regions as never, code, '6123')).toBe(text);
});
