import type { SandboxRequest } from '../http';

/** Rows of a page when the caller names no size. */
export const PAGE_SIZE = 20;

/** One page of a list in the platform's envelope; `next` is the cursor, `rows` the page size. */
export function page<T>(req: SandboxRequest, items: readonly T[]) {
  const start = Math.max(0, Number(req.query.next ?? 0) || 0);
  // A caller that wants only the envelope asks for 0 rows.
  const rows = req.query.rows === undefined ? PAGE_SIZE : Math.max(0, Number(req.query.rows) || 0);
  const end = start + rows;
  return {
    data: items.slice(start, end),
    paging: { count: items.length, next: end < items.length ? String(end) : '' },
  };
}

/** A query field that may come once or repeated, as a list of texts. */
export function listOf(value: unknown): string[] {
  if (value === undefined) return [];
  const all = Array.isArray(value) ? value.map(String) : [String(value)];
  // A comma-separated value is a list too.
  return all.flatMap((v) => v.split(',')).filter((v) => v !== '');
}
