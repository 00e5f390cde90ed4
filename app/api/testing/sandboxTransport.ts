import { vi } from 'vitest';
import type { RequestOptions, UploadOptions } from 'razoz';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { freshRuntime } from '../../../platform/testing/freshRuntime';
import type { Sandbox } from '../../../sandbox/server';

async function answer(response: Response): Promise<FakeAnswer> {
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {}
  const result = { data, status: response.status };
  return response.ok ? { result } : { failure: result };
}

/** A fake host transport that really sends requests, as the browser host does. */
export function fetchingRequest(url: string, options: RequestOptions): Promise<FakeAnswer> {
  const method = String(options.method);
  const hasBody = method !== 'GET';
  return fetch(url, {
    method,
    headers: { ...options.headers, ...(hasBody ? { 'content-type': 'application/json' } : {}) },
    body: hasBody ? JSON.stringify(options.body ?? {}) : undefined,
  }).then(answer);
}

/** The upload side: the file path becomes a small file part, the other fields form fields. */
export function fetchingUpload(url: string, options: UploadOptions): Promise<FakeAnswer> {
  // Written by hand: jsdom's FormData is not one Node's fetch can send.
  const boundary = 'sandbox-upload-boundary';
  const parts = Object.entries(options.body).map(([key, value]) =>
    key === 'filePath'
      ? `Content-Disposition: form-data; name="file"; filename="${String(value).split('/').pop()}"\r\n` +
        'Content-Type: image/jpeg\r\n\r\nfake picture'
      : `Content-Disposition: form-data; name="${key}"\r\n\r\n${String(value)}`,
  );
  const body = parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`;
  return fetch(url, {
    method: 'POST',
    headers: { ...options.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  }).then(answer);
}

/** The same transports signed in with a sandbox session, as the host adds it to the platform's requests. */
export function signedInTransports(token: string) {
  const sign = <T extends { headers?: Record<string, string> }>(options: T): T => ({
    ...options,
    headers: { ...options.headers, Authorization: `Bearer ${token}` },
  });
  return {
    request: (url: string, options: RequestOptions) => fetchingRequest(url, sign(options)),
    upload: (url: string, options: UploadOptions) => fetchingUpload(url, sign(options)),
  };
}

/** A fresh runtime whose host sends the job app's requests to the sandbox, signed in as one of its members. */
export async function freshRuntimeOnSandbox(sandbox: Sandbox, memberId: string): Promise<void> {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox.url);
  fakeHostState.requestAnswer = signedInTransports(sandbox.signIn(memberId)).request;
  await freshRuntime();
}
