// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
// Port 0 lets the system choose a free port, so the tests take the address from `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

const headers = {
  'x-client-mpsdk-version': '1.8.0.1055',
  'x-client-hirenest-build': '1182',
  'x-client-hirenest-version': '1.8.0',
  raZozVersion: '1.8.0.1055',
  'content-type': 'application/json',
};

/**
 * Wraps the code in a link on the sandbox's own origin and returns the parsed answer without
 * looking at the status.
 */
async function decode(code: string) {
  const res = await fetch(`${sandbox.url}/api/v3/qr/decode`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ countryId: 1, regionId: 0, data: `${sandbox.url}/hn-link/${code}` }),
  });
  return res.json();
}

describe('short links of the sandbox', () => {
  // Type 100 is the answer for codes that lead nowhere, such as vacancy 1, since seeded ids start
  // at 20001. `constructor` and `__proto__` are there because a lookup in a plain object would
  // find inherited members under those names. Words before the last part, as in
  // `head-chef-j20001`, do not change the result.
  it.each([
    ['s1', { requestTypeId: 27, extraData: 'keyword=chef&sortBy=1' }],
    ['j20001', { requestTypeId: 28, id: 20001 }],
    ['i20001-5', { requestTypeId: 111, extraData: { corpJobId: 20001, corpJobInvitationId: 5 } }],
    ['alert', { requestTypeId: 106 }],
    ['hnalert', { requestTypeId: 117 }],
    ['a20001-3', { requestTypeId: 108, extraData: { corpJobId: 20001, corpJobApplicationId: 3 } }],
    ['profile', { requestTypeId: 109 }],
    ['settings', { requestTypeId: 112 }],
    ['j1', { requestTypeId: 100 }],
    ['constructor', { requestTypeId: 100 }],
    ['__proto__', { requestTypeId: 100 }],
    ['s0', { requestTypeId: 100 }],
    ['head-chef-j20001', { requestTypeId: 28, id: 20001 }],
    ['head-chef-j1', { requestTypeId: 100 }],
    ['c5001', { requestTypeId: 27, extraData: 'corpAccountId=5001' }],
    ['c1', { requestTypeId: 100 }],
  ])('decode %s', async (code, expected) => {
    expect(await decode(code)).toEqual(expected);
  });

  it('gives the recommendations their last update and an empty page for rows=0', async () => {
    const res = await fetch(`${sandbox.url}/biz/api/v1/corpjob/myrecommendedjob/list?countryId=1&regionId=0&rows=0`, {
      headers: { ...headers, Authorization: `Bearer ${sandbox.signIn('full')}` },
    });
    const body = await res.json();
    expect(res.status).toBe(200);
    expect(body.data).toEqual([]);
    // `Date.parse` gives NaN for a missing or unreadable date, so this asks for a real one.
    expect(Number.isNaN(Date.parse(body.lastUpdateDate))).toBe(false);
  });
});
