/*
 * Pins the line between what a log may show and what it must hide. Keys are judged by name and
 * free text by pattern, while addresses and request bodies go through a stricter rule that also
 * reduces ordinary words to their length.
 */
import { describe, expect, it } from 'vitest';
import { isSensitiveField, maskText, maskValue } from './maskPersonalData';
import { maskAddress, maskRequestBody } from './requestMasks';

describe('log masking', () => {
  // Short words count only when they stand alone after the key is split at case changes and
  // separators: `userPIN` gives `user` and `pin`, while `shipping` and `bypassCache` merely
  // contain `pin` and `pass`.
  it.each([
    ['X-Auth-Token', true],
    ['mobile_no', true],
    ['userPIN', true],
    ['ssoUserId', true],
    ['pass', true],
    ['author', false],
    ['shipping', false],
    ['reasonCode', false],
    ['companyName', false],
    ['bypassCache', false],
  ])('judges the key %s sensitive: %s', (key, sensitive) => {
    expect(isSensitiveField(key)).toBe(sensitive);
  });

  // A text of digits alone skips the local phone pattern, so `20001234` stays, but the eight
  // digits of `6123-4567` within a sentence are masked.
  it.each([
    ['an id as text', '20001234', '20001234'],
    ['a job title with a number', 'Cook 2 shifts', 'Cook 2 shifts'],
    ['a local number in a sentence', 'Call 6123-4567 now', 'Call *** now'],
    ['an e-mail in a sentence', 'Sent to a.b@mail.example.', 'Sent to ***.'],
    [
      'a picture address with its key',
      'See https://a.test/p/1.svg?v=2&key=k-77 now',
      'See https://a.test/p/1.svg?v=2&key=*** now',
    ],
  ])('free text: %s', (_name, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });

  it('keeps switches whose names mention a channel, and masks what they name', () => {
    expect(maskValue({ isEmailNotificationEnabled: true, email: 'x@mail.example' })).toEqual({
      isEmailNotificationEnabled: true,
      email: '***',
    });
  });

  // The key is decoded only to find its innermost name, `phone`; the output keeps the key as it
  // was written.
  it('masks the field named by a bracket key, an e-mail in the path and the fragment', () => {
    expect(maskAddress('https://a.test/u/x@mail.example?contact%5Bphone%5D=61234567&page=2#token=t1')).toBe(
      'https://a.test/u/***?contact%5Bphone%5D=***&page=2#***',
    );
  });

  it('masks only the extra keys a caller names, exactly', () => {
    expect(maskValue({ data: '61234567', metadata: 'x' }, { extraKeys: ['data'] })).toEqual({
      data: '***',
      metadata: 'x',
    });
  });

  // A plain number may have up to seven digits before its decimal point, so the eight of
  // `91234567` become a length unless the key ends like an id. List items are judged under the
  // list's key.
  it.each([
    [
      'ids of any length under an id name',
      { corpJobIds: ['20001', '200000000001'] },
      { corpJobIds: ['20001', '200000000001'] },
    ],
    [
      'small numbers and switches',
      { salaryMin: '15000.5', sortBy: '1', isAgree: true },
      { salaryMin: '15000.5', sortBy: '1', isAgree: true },
    ],
    ['a digit run that may be a phone', { data: '91234567' }, { data: '(8 chars)' }],
    ['codes and words', { lang: 'en-US', keyword: 'chef' }, { lang: '(5 chars)', keyword: '(4 chars)' }],
    ['a body sent as text', 'free text', '(9 chars)'],
  ])('request bodies: %s', (_name, body, expected) => {
    expect(maskRequestBody(body)).toEqual(expected);
  });
});
