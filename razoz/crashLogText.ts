import type { ErrorInfo } from 'react';

/** The one host-log line of a render failure: its message, then the component stack. */
export function crashLogText(error: unknown, info: Pick<ErrorInfo, 'componentStack'>): string {
  const message = error instanceof Error ? error.message : String(error);
  return `ErrorMessage:${message}\nComponentStack:${info.componentStack ?? ''}`;
}
