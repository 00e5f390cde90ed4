/** One chip: a skill or a language, chosen or offered. */
export interface BubbleTagItem {
  /** The suggestion id; absent for a name the member typed. */
  id?: number;
  name: string;
  isSelected?: boolean;
  /** Typed by the member rather than taken from a suggestion. */
  isCustom?: boolean;
  /** What the owner carries with the chip: a language's level. */
  extraData?: unknown;
  /** When the chip was last chosen, in ms since the epoch. */
  selectedTime?: number;
  /** Shown in parentheses after the name. */
  tag?: string;
  [key: string]: unknown;
}

/** The label of a chip: the name, and the tag in parentheses when there is one. */
export function tagText({ name, tag }: Pick<BubbleTagItem, 'name' | 'tag'>): string {
  return typeof tag === 'string' && tag ? `${name} (${tag})` : name;
}
