/** The swiper as the mouse and the arrow keys turn it. */
export interface PointerTurnedSwiper {
  /** The page shown. */
  current(): number;
  /** A page's width. */
  width(): number;
  /** The scroll offset now. */
  offset(): number;
  scrollTo(x: number): void;
  goTo(index: number): void;
}

/** The mouse and key handling attached to a swiper. */
export interface SwiperPointer {
  /** Whether a mouse drag is moving the pages now. */
  dragging(): boolean;
  detach(): void;
}

/** A phone has no mouse: a swipe scrolls the pages under the finger. */
export function attachSwiperPointer(_box: unknown, _swiper: PointerTurnedSwiper): SwiperPointer | undefined {
  return undefined;
}
