import type { ViewStyle } from 'react-native';

/** The wheel as a mouse drag turns it. */
export interface MouseTurnedWheel {
  /** The list's scroll offset now. */
  offset(): number;
  scrollTo(offset: number): void;
}

/** Handlers that let a mouse drag turn the wheel; a phone has none: its list scrolls under the finger. */
export function wheelMouseHandlers(_wheel: MouseTurnedWheel): object {
  return {};
}

/** The wheel's style against selecting its row texts while dragging; nothing to do on a phone. */
export const wheelMouseStyle: ViewStyle = {};
