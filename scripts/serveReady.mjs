// Port and readiness checks of `npm start`, apart so they can be tested without starting the servers.
import net from 'node:net';

/** Whether nothing listens on the port of 127.0.0.1. */
export function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first free port above `port`, skipping those in `avoid` (the other server's). */
export async function nextFreePort(port, avoid = [], limit = 50) {
  for (let candidate = Number(port) + 1; candidate <= Math.min(65535, Number(port) + limit); candidate += 1) {
    if (avoid.map(Number).includes(candidate)) continue;
    if (await portFree(candidate)) return candidate;
  }
  return undefined;
}

async function answers(url, timeoutMs) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
    await response.body?.cancel();
    return response.status < 500;
  } catch {
    return false;
  }
}

/**
 * Resolves once every address answers (below 500), or rejects naming those that never did within `timeoutMs`.
 * `now` and `wait` are the clock, so a test can drive it.
 */
export async function waitUntilAnswering(
  urls,
  { timeoutMs = 120_000, intervalMs = 200, now = Date.now, wait = (ms) => new Promise((r) => setTimeout(r, ms)) } = {},
) {
  const deadline = now() + timeoutMs;
  const pending = new Set(urls);
  for (;;) {
    for (const url of [...pending]) if (await answers(url, Math.min(5_000, timeoutMs))) pending.delete(url);
    if (pending.size === 0) return;
    if (now() >= deadline) throw new Error(`No answer from ${[...pending].join(', ')}`);
    await wait(intervalMs);
  }
}
