/** What the sandbox does instead of answering normally. */
export type Fault =
  /** Answer with this status (and an optional body) instead of the route's answer. */
  | { kind: 'status'; status: number; body?: unknown }
  /** Wait this long, then answer normally: a client with a shorter time-out gives up first. */
  | { kind: 'delay'; ms: number }
  /** Answer 200 with a body that claims to be JSON and is not. */
  | { kind: 'malformed' }
  /** Close the connection without answering. */
  | { kind: 'drop' };

const KINDS = new Set(['status', 'delay', 'malformed', 'drop']);

/** Checks an outside value (from the control endpoint) and gives it as a fault, or undefined when it is not one. */
export function parseFault(value: unknown): Fault | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const f = value as Record<string, unknown>;
  if (typeof f.kind !== 'string' || !KINDS.has(f.kind)) return undefined;
  if (f.kind === 'status') {
    const status = Number(f.status);
    if (!Number.isInteger(status) || status < 200 || status > 599) return undefined;
    return { kind: 'status', status, body: f.body };
  }
  if (f.kind === 'delay') {
    const ms = Number(f.ms);
    if (!Number.isFinite(ms) || ms < 0 || ms > 120_000) return undefined;
    return { kind: 'delay', ms };
  }
  return { kind: f.kind as 'malformed' | 'drop' };
}

/**
 * Faults by path. A path is matched exactly, or as a prefix when it ends in "*" ("*" alone matches every path);
 * the exact entry wins, then the longest prefix.
 */
export class FaultSwitch {
  private faults = new Map<string, Fault>();

  /** Sets the fault of a path pattern; null clears it. */
  set(path: string, fault: Fault | null): void {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  /** Clears every fault. */
  clear(): void {
    this.faults.clear();
  }

  /** The fault that applies to a request path, if any. */
  match(path: string): Fault | undefined {
    const exact = this.faults.get(path);
    if (exact) return exact;
    let best: { len: number; fault: Fault } | undefined;
    for (const [pattern, fault] of this.faults) {
      if (!pattern.endsWith('*')) continue;
      const prefix = pattern.slice(0, -1);
      if (path.startsWith(prefix) && (!best || prefix.length > best.len)) best = { len: prefix.length, fault };
    }
    return best?.fault;
  }

  /** Every fault set, by pattern. */
  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}
