export { SearchTipsPanel as default, tipSections, type SearchTipsPanelProps } from './SearchTipsPanel';
export { SearchTipItem, type SearchTipItemProps } from './SearchTipItem';
export { SearchJobInput, TIPS_DELAY, type SearchJobInputProps } from './SearchJobInput';
export { SearchJobInputBar, type SearchJobInputBarProps } from './SearchJobInputBar';
export { getTip, withHighlights } from './getTip';
