import type { ReactNode } from 'react';

/** A phone build draws portal content where it stands, as an absolute layer over its screen. */
export function renderInLayer(content: ReactNode, _layer: unknown): ReactNode {
  return content;
}
