/** Turns every number in a record, at any depth, into its decimal text, in place; gives the same record. */
export function CovertNumberToString<T>(record: T): T {
  if (record === null || typeof record !== 'object') return record;
  const holder = record as Record<string, unknown> | unknown[];
  for (const key of Object.keys(holder)) {
    const value = (holder as Record<string, unknown>)[key];
    if (typeof value === 'number') (holder as Record<string, unknown>)[key] = String(value);
    else if (value !== null && typeof value === 'object') CovertNumberToString(value);
  }
  return record;
}

export default CovertNumberToString;
