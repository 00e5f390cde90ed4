import type { GestureResponderEvent, ViewStyle } from 'react-native';
import type { MouseTurnedWheel } from './wheelMouse';

export type { MouseTurnedWheel } from './wheelMouse';

type PointerLike = { pointerType?: string; button?: number; pointerId?: number; clientY: number; target: unknown };

/**
 * Handlers that let a mouse drag turn the wheel. Touch screens and mouse wheels scroll the browser's list
 * natively; a mouse drag would only select text.
 */
export function wheelMouseHandlers(wheel: MouseTurnedWheel): object {
  let drag: { pointerId?: number; startY: number; startOffset: number } | null = null;
  const end = () => {
    drag = null;
  };
  return {
    onPointerDown(event: GestureResponderEvent) {
      const e = event.nativeEvent as unknown as PointerLike;
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      // The wheel keeps the drag when the pointer leaves it.
      (e.target as Element | null)?.setPointerCapture?.(e.pointerId ?? 0);
      drag = { pointerId: e.pointerId, startY: e.clientY, startOffset: wheel.offset() };
    },
    onPointerMove(event: GestureResponderEvent) {
      const e = event.nativeEvent as unknown as PointerLike;
      if (!drag || e.pointerId !== drag.pointerId) return;
      wheel.scrollTo(drag.startOffset - (e.clientY - drag.startY));
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

/** A mouse drag turns the wheel instead of selecting the row texts. */
export const wheelMouseStyle = { userSelect: 'none' } as ViewStyle;
