export { BubbleTag, type BubbleTagProps } from './BubbleTag';
export { BubbleTagsBox, type BubbleTagsBoxProps } from './BubbleTagsBox';
export { tagText, type BubbleTagItem } from '../../stores/BubbleTagItem';
