/**
 * Types the port and readiness helpers for TypeScript callers; nextFreePort gives undefined when
 * it finds no free port within its limit.
 */
export function portFree(port: number | string): Promise<boolean>;
export function nextFreePort(
  port: number | string,
  avoid?: (number | string)[],
  limit?: number,
): Promise<number | undefined>;
export function waitUntilAnswering(
  urls: string[],
  options?: { timeoutMs?: number; intervalMs?: number; now?: () => number; wait?: (ms: number) => Promise<void> },
): Promise<void>;
