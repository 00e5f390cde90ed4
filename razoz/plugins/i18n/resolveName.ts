/** A per-language name table of the servers, keyed by language code ("en", "tc", ...). */
export type NameTable = Partial<Record<string, string | null>>;

/**
 * The name for the language `code`; when the table lacks it, the English name, then its first non-empty name, so
 * a label is never blank while the table holds any name.
 */
export function resolveName(nameLangDict: NameTable | null | undefined, code: string): string {
  if (!nameLangDict || typeof nameLangDict !== 'object') return '';
  const own = nameLangDict[code] ?? nameLangDict.en;
  if (own) return own;
  for (const name of Object.values(nameLangDict)) if (typeof name === 'string' && name) return name;
  return '';
}
