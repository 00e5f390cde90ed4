import { createContext } from 'react';
import type { PopupControl } from './PopupControl';

/** The popup controller of the overlay layer a popup is drawn in. */
export const PopupContext = createContext<PopupControl | null>(null);

export default PopupContext;
