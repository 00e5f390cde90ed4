import type { SearchCriterionType } from '../constants';

/** One criterion of a recent search: what the search filter page shows and the query field it replays. */
export interface SearchCriterion {
  /** Absent for the WhatsApp criterion. */
  displayName?: string;
  type: SearchCriterionType;
  /** One query field: its name, "=", its value. */
  searchKey: string;
}

/** One recent search: the keyword searched and the criteria it ran with. */
export interface SearchRecord {
  name: string;
  criteria: SearchCriterion[];
}

/** Device storage key of the recent searches. */
export const RECENT_KEYWORD_FILTER_KEY = 'RecentKeywordFilterCache';
const MAX_SEARCHES = 10;

const isCriterion = (c: unknown): c is SearchCriterion =>
  !!c && typeof c === 'object' && typeof (c as SearchCriterion).searchKey === 'string';

const isRecord = (entry: unknown): entry is SearchRecord =>
  !!entry &&
  typeof entry === 'object' &&
  typeof (entry as SearchRecord).name === 'string' &&
  Array.isArray((entry as SearchRecord).criteria);

/** The ten newest keyword searches with their criteria, newest first, kept on the device. */
class RecentKeywordFilterCache {
  // Additions run one after another: two that overlap would otherwise each write a list without the other.
  private writing: Promise<void> = Promise.resolve();

  /** The stored searches; none when nothing usable is stored. */
  async get(): Promise<SearchRecord[]> {
    try {
      const text = await RaZoz.getStorageItem(RECENT_KEYWORD_FILTER_KEY);
      if (!text) return [];
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return [];
      return list.filter(isRecord).map(({ name, criteria }) => ({ name, criteria: criteria.filter(isCriterion) }));
    } catch {
      return [];
    }
  }

  /** Puts the search first, drops an older one of the same name and keeps ten; a failed write is silent. */
  add(record: SearchRecord): Promise<void> {
    const next = this.writing.then(async () => {
      const list = [record, ...(await this.get()).filter((r) => r.name !== record.name)].slice(0, MAX_SEARCHES);
      await RaZoz.setStorageItem(RECENT_KEYWORD_FILTER_KEY, JSON.stringify(list)).catch(() => undefined);
    });
    this.writing = next;
    return next;
  }
}

export const recentKeywordFilterCache = new RecentKeywordFilterCache();
