/*
 * Gathers the result list, the search field and the suggestion search under one import, with the
 * list as default.
 */
import { ResultPanel } from './ResultPanel';

export { ResultPanel, ResultPanelRow, type ResultItem, type ResultPanelProps } from './ResultPanel';
export default ResultPanel;
export { SuggestionSearchField, type SuggestionSearchFieldProps } from './SuggestionSearchField';
export { latestSuggestionSearch, suggestionResults, type SuggestionAnswer } from './suggestionResults';
