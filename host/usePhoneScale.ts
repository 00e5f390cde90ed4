import { useEffect, useState } from 'react';
import { PHONE_DISPLAY } from './hostConstants';

/** The phone's outer size: the display and its bezel. */
export const PHONE_BEZEL = 12;
const PAGE_MARGIN = 16;
const outerWidth = PHONE_DISPLAY.width + 2 * PHONE_BEZEL;
const outerHeight = PHONE_DISPLAY.height + 2 * PHONE_BEZEL;

/** How far the phone shrinks to fit a window: the app keeps its display size and is drawn smaller. */
export function phoneScale(windowWidth: number, windowHeight: number): number {
  const room = Math.min((windowHeight - 2 * PAGE_MARGIN) / outerHeight, (windowWidth - 2 * PAGE_MARGIN) / outerWidth);
  return Math.max(0.4, Math.min(1, room));
}

/** The phone's scale and the box it takes on the page, following the window's size. */
export function usePhoneScale(): { scale: number; width: number; height: number } {
  const read = () => phoneScale(window.innerWidth, window.innerHeight);
  const [scale, setScale] = useState(read);
  useEffect(() => {
    const onResize = () => setScale(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return { scale, width: outerWidth * scale, height: outerHeight * scale };
}
