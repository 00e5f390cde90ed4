/*
 * Gathers the suggestion popup, its highlight splitter and the shared TextNode under one import
 * path.
 */
import { SuggestionPopup } from './SuggestionPopup';

export { SuggestionPopup, type SuggestionPopupProps, type SuggestionPopupResult } from './SuggestionPopup';
export { splitHighlight, type HighlightPiece } from './splitHighlight';
export default SuggestionPopup;
export { TextNode } from '../TipSearchSheet';
