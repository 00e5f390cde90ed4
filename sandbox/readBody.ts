import type { IncomingMessage } from 'node:http';

/** Largest body the sandbox reads; uploads of the job app stay well below it. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** A file part of a form upload, as routes see it. */
export interface UploadedFile {
  fileName: string;
  type: string;
  size: number;
}

export class BodyTooLarge extends Error {}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Reads a request body: JSON is parsed (the raw text when it does not parse), form bodies become a record of
 * texts and `UploadedFile`s, anything else is text; an empty body is undefined.
 */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readRaw(req);
  if (raw.length === 0) return undefined;
  const type = String(req.headers['content-type'] ?? '');
  if (/multipart\/form-data|application\/x-www-form-urlencoded/i.test(type)) {
    const form = await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    // Node's FormData is iterable at run time; its bundled type does not say so.
    const entries = form as unknown as Iterable<[string, string | File]>;
    const record: Record<string, string | UploadedFile> = {};
    for (const [key, value] of entries) {
      record[key] = typeof value === 'string' ? value : { fileName: value.name, type: value.type, size: value.size };
    }
    return record;
  }
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
