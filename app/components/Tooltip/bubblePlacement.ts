/** A box in the tooltip host's coordinates. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the bubble goes: one horizontal edge, its top, and whether it ended up under the anchor. */
export interface BubblePlacement {
  left?: number;
  right?: number;
  top: number;
  below: boolean;
  maxWidth: number;
}

export const BUBBLE_GAP = 8;
/** Kept free between the bubble and the host's sides. */
export const BUBBLE_EDGE = 8;
const MAX_WIDTH = 260;

/**
 * Keeps the bubble whole inside the host. Near the right side it grows leftwards from the anchor's right edge, so
 * the space beside the anchor never squeezes it; above the anchor it goes under instead when the top has no room.
 */
export function bubblePlacement(
  anchor: Frame,
  host: { width: number; height: number },
  bubbleHeight: number,
  { position, offsetX = 0, offsetY = 0 }: { position?: 'top' | 'bottom'; offsetX?: number; offsetY?: number },
): BubblePlacement {
  const maxWidth = host.width > 0 ? Math.min(MAX_WIDTH, Math.max(0, host.width - 2 * BUBBLE_EDGE)) : MAX_WIDTH;
  const underTop = anchor.y + anchor.height + BUBBLE_GAP + offsetY;
  const overTop = anchor.y - bubbleHeight - BUBBLE_GAP + offsetY;
  const below = position === 'bottom' || overTop < 0;
  const top = below ? underTop : overTop;
  const rightHalf = host.width > 0 && anchor.x + anchor.width / 2 > host.width / 2;
  if (rightHalf) {
    const right = Math.max(BUBBLE_EDGE, host.width - (anchor.x + anchor.width) - offsetX);
    return { right, top, below, maxWidth };
  }
  return { left: Math.max(BUBBLE_EDGE, anchor.x + offsetX), top, below, maxWidth };
}
