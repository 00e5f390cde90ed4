export { TipSearchSheet, TextNode, type TipSearchSheetProps } from './TipSearchSheet';
export { TipSearchSheet as default } from './TipSearchSheet';
export { TipSearchPopup, type TipSearchPopupProps } from './TipSearchPopup';
