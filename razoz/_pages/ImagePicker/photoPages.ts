import dayjs from 'dayjs';
import type { PhotoEntry, PhotoImage, PhotoPage } from 'razoz/packages/photoLibrary';
import type { PickedImage } from 'razoz/jsapis/chooseImage';

/** Photos shown per page of the grid. */
export const PAGE_SIZE = 40;
/** Photos asked for per page query: one more tells whether a next page exists, without a count query. */
export const PAGE_QUERY_SIZE = PAGE_SIZE + 1;
/** Newest photos asked for when the library changes with more than a page loaded. */
export const REFRESH_SIZE = 40;

/** A selected photo as the selection map keeps it: a library entry, a camera picture, or only an address. */
export interface SelectedEntry {
  timestamp?: number;
  type?: string;
  groupName?: string;
  image: Partial<PhotoImage> & { uri: string };
}

/** One day of the grid: its "YYYY-MM-DD" text and a single item, that day's entries in list order. */
export interface DateGroup {
  title: string;
  data: [PhotoEntry[]];
}

/**
 * Keeps the first 40 entries of a page query and rewrites its page information so the next page begins with
 * the dropped 41st entry; a short page has no next page.
 */
export function trimPage(page: PhotoPage, ios: boolean): PhotoPage {
  const edges = page.edges ?? [];
  if (edges.length > PAGE_SIZE) {
    const kept = edges.slice(0, PAGE_SIZE);
    const endCursor = ios
      ? kept[kept.length - 1].image.uri
      : String(Number(page.pageInfo?.endCursor ?? PAGE_QUERY_SIZE) - 1);
    return { edges: kept, pageInfo: { hasNextPage: true, startCursor: page.pageInfo?.startCursor, endCursor } };
  }
  if (edges.length > 0) return { edges, pageInfo: { hasNextPage: false } };
  return { edges, pageInfo: page.pageInfo ?? { hasNextPage: false } };
}

/** The entries grouped by local calendar day, days in order of first appearance (newest first). */
export function groupByDay(entries: readonly PhotoEntry[]): DateGroup[] {
  const groups = new Map<string, PhotoEntry[]>();
  for (const entry of entries) {
    const day = dayjs(entry.timestamp * 1000).format('YYYY-MM-DD');
    const list = groups.get(day);
    if (list) list.push(entry);
    else groups.set(day, [entry]);
  }
  return [...groups].map(([title, list]) => ({ title, data: [list] }));
}

/** The answer record of one selected photo: only the fields its source supplied, in answer order. */
export function toPickedImage(entry: SelectedEntry): PickedImage {
  const { image } = entry;
  const fields: [string, unknown][] = [
    ['uri', image.uri],
    ['fileName', image.filename],
    ['timestamp', entry.timestamp === undefined ? undefined : String(entry.timestamp)],
    ['width', image.width],
    ['height', image.height],
    ['fileSize', image.fileSize],
    ['type', entry.type],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined)) as PickedImage;
}
