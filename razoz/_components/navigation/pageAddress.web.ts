/** The address of the host page the app runs in. */
export function pageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
