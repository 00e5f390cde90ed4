/** Whether a clamped text dropped lines: in the browser its box overflows exactly then. */
export function isClamped(node: unknown): boolean {
  const element = node as HTMLElement | null;
  return !!element && element.scrollHeight > element.clientHeight + 1;
}
