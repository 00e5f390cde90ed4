export { StickyFlatList, type StickyFlatListProps, type StickyItemContentProps } from './StickyFlatList';
