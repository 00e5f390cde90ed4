/** Whether a clamped text dropped lines; the phone build does not measure and reports none. */
export function isClamped(_node: unknown): boolean {
  return false;
}
