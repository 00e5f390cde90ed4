/*
 * Sends each row of the shared masking table through `logNetworkApi` as a failed POST and reads
 * back the text given to a stubbed host log. That text must hold none of the row's secrets and all
 * of its kept texts.
 */
import '../../platform/testing/runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maskCases } from '../../platform/testing/maskCases';
import { LOG_TAG, logNetworkApi } from './logger';

function logged(run: () => void): string {
  const log = vi.fn();
  vi.stubGlobal('RaZoz', { log });
  run();
  // Exactly one entry is required, so the text returned below is the whole output and no secret
  // can sit in a second, unread entry.
  expect(log).toHaveBeenCalledOnce();
  expect(log.mock.calls[0][0]).toBe(LOG_TAG);
  return log.mock.calls[0][1] as string;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the job app log against the shared masking table', () => {
  it.each(maskCases.map((c) => [c.name, c] as const))('masks %s', (_name, c) => {
    const text = logged(() =>
      logNetworkApi(
        'Post',
        `https://biz.test/api/v1${c.path}`,
        { headers: c.headers, body: c.body },
        {
          error: c.error,
          status: 500,
        },
      ),
    );
    for (const secret of c.secrets) expect(text).not.toContain(secret);
    for (const kept of c.kept) expect(text).toContain(kept);
  });
});
