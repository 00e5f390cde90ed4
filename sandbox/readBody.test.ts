// @vitest-environment node
import { Readable } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { readBody } from './readBody';

/**
 * Lets `Request` encode the body as a client would, then replays the bytes as a stream with the
 * one header `readBody` uses.
 */
async function bodyOf(body: BodyInit, headers: Record<string, string> = {}) {
  const req = new Request('http://x/', { method: 'POST', body, headers });
  const raw = Buffer.from(await req.arrayBuffer());
  // An empty body gives a stream without chunks, which `readBody` turns into undefined.
  const stream = Readable.from(raw.length ? [raw] : []) as unknown as IncomingMessage;
  // For a form, this type carries the boundary needed to split the parts.
  stream.headers = { 'content-type': req.headers.get('content-type') ?? '' };
  return readBody(stream);
}

describe('readBody', () => {
  it('gives form uploads as texts and file records', async () => {
    const form = new FormData();
    form.append('typeId', '3');
    form.append('file', new Blob(['%PDF-1.4 x'], { type: 'application/pdf' }), 'cv.pdf');
    // Form values stay text, and the size counts the ten bytes of "%PDF-1.4 x".
    expect(await bodyOf(form)).toEqual({
      typeId: '3',
      file: { fileName: 'cv.pdf', type: 'application/pdf', size: 10 },
    });
  });

  // Broken JSON comes back as its raw text.
  it.each([
    ['{"a":1}', { 'content-type': 'application/json' }, { a: 1 }],
    ['{"a":', { 'content-type': 'application/json' }, '{"a":'],
    ['plain', { 'content-type': 'text/plain' }, 'plain'],
    ['', {}, undefined],
  ])('reads %j', async (text, headers, expected) => {
    expect(await bodyOf(text, headers)).toEqual(expected);
  });
});
