/** A chip's label for its chosen names: nothing for none, the name for one, "Chef...(3)" for three. */
export function optionNames(names: readonly string[]): string | undefined {
  if (names.length === 0) return undefined;
  if (names.length === 1) return names[0];
  return `${names[0]}...(${names.length})`;
}
