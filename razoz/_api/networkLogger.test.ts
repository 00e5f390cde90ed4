/*
 * Checks the text written for a failed request as a whole: first its exact layout, then its
 * wording for absent values, then that no secret survives in the address, headers, body or error.
 * Each case calls the text builder directly and reads the returned string, so neither the
 * on-demand loading nor the log sink takes part.
 */
import { describe, expect, it } from 'vitest';
import { MASK } from './maskPersonalData';
import { networkLogText } from './networkLogger';
import { maskCases } from '../../platform/testing/maskCases';

describe('network log text', () => {
  it('writes the request and response blocks line by line', () => {
    const text = networkLogText(
      'POST',
      'https://api.test/api/v3/job/save',
      { headers: { 'x-client-mpsdk-version': '1.8.0.1055' }, body: { jobId: '5' } },
      { error: { message: 'bad' }, status: 500, isTimeout: false, isInternetReachable: true },
    );
    // Only the first line of a JSON block gets the log's own indent; the inner lines show JSON's
    // indent, and the closing brace sits at the margin. The separator lines hold two spaces, so
    // they are not empty strings.
    expect(text.split('\n')).toEqual([
      '===Request===',
      '  POST https://api.test/api/v3/job/save',
      '  body: {',
      '  "jobId": "5"',
      '}',
      '  {',
      '  "x-client-mpsdk-version": "1.8.0.1055"',
      '}',
      '  ',
      '===Response===',
      '  Status 500 https://api.test/api/v3/job/save',
      '  decoded error {',
      '  "message": "bad"',
      '}',
      '  isInternetReachable true',
      '  ',
    ]);
  });

  it('writes missing values as the platform words them', () => {
    const text = networkLogText('GET', 'https://a/b', {}, { error: undefined, isTimeout: true });
    expect(text).toContain('  body: null\n');
    expect(text).toContain('  Status undefined https://a/b\n');
    expect(text).toContain('  isInternetReachable undefined\n');
    // Null is kept apart from undefined: null means the reachability service had no answer,
    // undefined that the failure carries no such field.
    const unknown = networkLogText(
      'GET',
      'https://a/b',
      {},
      { error: undefined, isTimeout: true, isInternetReachable: null },
    );
    expect(unknown).toContain('  isInternetReachable null\n');
  });

  it('masks credentials and personal data, gives free text as its length, keeps the client version headers', () => {
    const text = networkLogText(
      'POST',
      'https://a/b?phone=91234567&page=2&Email=a%40b.c',
      {
        headers: {
          Authorization: 'Bearer secret-1',
          Cookie: 'sid=secret-2',
          raZozVersion: '1.8.0.1055',
          'x-client-hirenest-build': '1182',
          'x-client-hirenest-version': '1.8.0',
        },
        body: {
          phone: '91234567',
          otp: '123456',
          profile: { email: 'a@b.c', password: 'pw', name: 'job' },
          accessToken: 't',
        },
      },
      { error: { message: 'bad', email: 'a@b.c' }, status: 400, isTimeout: false },
    );
    // The address is searched for both spellings of the e-mail, since a query value is masked in
    // its encoded form too. `pw` and `t` are looked for with their JSON quotes, because a bare `t`
    // also occurs in ordinary log text such as `https`.
    for (const secret of ['secret-1', 'secret-2', '91234567', '123456', 'a@b.c', 'a%40b.c', '"pw"', '"t"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain(MASK);
    expect(text).toContain('"raZozVersion": "1.8.0.1055"');
    expect(text).toContain('"x-client-hirenest-build": "1182"');
    expect(text).toContain('page=2');
    // `profile` is not a sensitive key, so its fields are judged one by one: `email` and
    // `password` are masked, while `name` shows only the length of `job`.
    expect(text).toContain('"name": "(3 chars)"');
  });
});

describe('the network log against the shared masking table', () => {
  it.each(maskCases.map((c) => [c.name, c] as const))('masks %s', (_name, c) => {
    const text = networkLogText(
      'POST',
      `https://api.test${c.path}`,
      { headers: c.headers, body: c.body },
      { error: c.error, status: 500, isTimeout: false },
    );
    // Both directions matter: masking everything would pass the first check, and masking nothing
    // would pass the second.
    for (const secret of c.secrets) expect(text).not.toContain(secret);
    for (const kept of c.kept) expect(text).toContain(kept);
  });
});
