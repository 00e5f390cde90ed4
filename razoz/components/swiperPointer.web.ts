import type { PointerTurnedSwiper, SwiperPointer } from './swiperPointer';

export type { PointerTurnedSwiper, SwiperPointer } from './swiperPointer';

// A mouse drag starts past this many points sideways, and turns the page past this share of its width.
const DRAG_START = 8;
const DRAG_TURN = 0.2;

interface MouseDrag {
  startX: number;
  startY: number;
  startOffset: number;
  startIndex: number;
  moving: boolean;
}

const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/**
 * A mouse cannot scroll a page sideways, and arrow keys move it by a few points only: in the browser, a drag
 * with the mouse and the left and right arrow keys turn whole pages, as a swipe does on a phone.
 */
export function attachSwiperPointer(node: unknown, swiper: PointerTurnedSwiper): SwiperPointer | undefined {
  const box = node as HTMLElement | null;
  if (!box || typeof box.addEventListener !== 'function') return undefined;
  let drag: MouseDrag | undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (isTyping(event.target) || event.altKey || event.ctrlKey || event.metaKey) return;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    swiper.goTo(swiper.current() + step);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = {
      startX: event.clientX,
      startY: event.clientY,
      startOffset: swiper.offset(),
      startIndex: swiper.current(),
      moving: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moving) {
      if (Math.abs(dx) < DRAG_START || Math.abs(dx) < Math.abs(event.clientY - drag.startY)) return;
      drag.moving = true;
    }
    window.getSelection?.()?.removeAllRanges();
    swiper.scrollTo(Math.max(0, drag.startOffset - dx));
  };
  const onPointerUp = (event: PointerEvent) => {
    const ended = drag;
    drag = undefined;
    if (!ended?.moving) return;
    const dx = event.clientX - ended.startX;
    const turn = Math.abs(dx) > swiper.width() * DRAG_TURN ? (dx < 0 ? 1 : -1) : 0;
    // The press that ends a drag is no tap on what lies under the pointer.
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    swiper.goTo(ended.startIndex + turn);
  };
  box.addEventListener('keydown', onKeyDown);
  box.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  return {
    dragging: () => !!drag?.moving,
    detach: () => {
      box.removeEventListener('keydown', onKeyDown);
      box.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    },
  };
}
