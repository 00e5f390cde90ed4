/** The address of the page the app runs in; a phone app runs in none. */
export function pageAddress(): string | undefined {
  return undefined;
}
