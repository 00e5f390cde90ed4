// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ECHO_PATH, startSandbox, type Sandbox } from './server';

/**
 * Posts bodies of several content types to the echo path of one running sandbox and compares what
 * the server parsed, or the error it gave. The echo reports the body in the form route handlers
 * receive it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

const echo = async (body: BodyInit, headers: Record<string, string> = {}) => {
  const res = await fetch(sandbox.url + ECHO_PATH, { method: 'POST', body, headers });
  return { status: res.status, body: await res.json() };
};

describe('request bodies', () => {
  it('gives form uploads as texts and file records', async () => {
    const form = new FormData();
    form.append('typeId', '3');
    form.append('file', new Blob(['%PDF-1.4 x'], { type: 'application/pdf' }), 'cv.pdf');
    // The field stays the string '3', and the file shrinks to a record whose size counts bytes: 8
    // for %PDF-1.4, then a space and an x make 10.
    expect((await echo(form)).body.body).toEqual({
      typeId: '3',
      file: { fileName: 'cv.pdf', type: 'application/pdf', size: 10 },
    });
  });

  it.each([
    ['{"a":1}', { 'content-type': 'application/json' }, { a: 1 }],
    ['plain', { 'content-type': 'text/plain' }, 'plain'],
    ['', {}, null],
  ])('reads %j', async (text, headers, expected) => {
    expect((await echo(text, headers)).body.body).toEqual(expected);
  });

  // The nested row is 40,000 characters, under the 1 MiB limit, so the depth check refuses it; the
  // last row is 8 bytes over that limit.
  it.each([
    ['invalid JSON', '{"a":', { 'content-type': 'application/json' }],
    ['a form without a boundary', 'x', { 'content-type': 'multipart/form-data' }],
    ['a broken form', '--b\r\nnonsense', { 'content-type': 'multipart/form-data; boundary=b' }],
    ['JSON nested 20,000 deep', '['.repeat(20_000) + ']'.repeat(20_000), { 'content-type': 'application/json' }],
    ['a body over the limit', JSON.stringify({ a: 'x'.repeat(1024 * 1024) }), { 'content-type': 'application/json' }],
  ])('refuses %s with 400 and the platform’s error body', async (_what, body, headers) => {
    const answer = await echo(body, headers);
    expect(answer.status).toBe(400);
    // Fastify's default error body also has statusCode and error, so this equality fails if an
    // error bypasses the sandbox's own handler.
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});
