import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Draws `content` into the host's layer element. */
export function renderInLayer(content: ReactNode, layer: unknown): ReactNode {
  return createPortal(content, layer as HTMLElement);
}
