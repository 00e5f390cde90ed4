import { AppStore } from './AppStore';

/** The device's one-time tip flags, made with the first screen that shows a tip rather than at start. */
export const tipFlags = new AppStore();
