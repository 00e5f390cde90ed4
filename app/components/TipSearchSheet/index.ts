export { TipSearchSheet, TextNode, type TipSearchSheetProps } from './TipSearchSheet';
export { TipSearchSheet as default } from './TipSearchSheet';
