import { SuggestionPopup } from './SuggestionPopup';

export { SuggestionPopup, TextNode, type SuggestionPopupProps, type SuggestionPopupResult } from './SuggestionPopup';
export { splitHighlight, type HighlightPiece } from './splitHighlight';
export default SuggestionPopup;
