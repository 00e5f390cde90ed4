/** One remembered keyword. */
export interface RecentKeyword {
  name: string;
}

/** Device storage key of the remembered keywords. */
export const RECENT_KEYWORD_KEY = 'RecentKeywordCache';
const MAX_KEYWORDS = 3;

const isKeyword = (entry: unknown): entry is RecentKeyword =>
  entry !== null && typeof entry === 'object' && typeof (entry as RecentKeyword).name === 'string';

/** The three newest searched keywords, newest first, kept on the device. */
class RecentKeywordCache {
  // Additions run one after another, so two quick ones cannot overwrite each other.
  private writing: Promise<void> = Promise.resolve();

  /** The stored keywords; none when nothing usable is stored. */
  async get(): Promise<RecentKeyword[]> {
    try {
      const text = await RaZoz.getStorageItem(RECENT_KEYWORD_KEY);
      if (!text) return [];
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter(isKeyword).map(({ name }) => ({ name })) : [];
    } catch {
      return [];
    }
  }

  /** Puts the keyword first, drops its older copy (letter case counts) and keeps three; a failed write is silent. */
  add(entry: RecentKeyword): Promise<void> {
    const next = this.writing.then(async () => {
      const list = [entry, ...(await this.get()).filter((k) => k.name !== entry.name)].slice(0, MAX_KEYWORDS);
      await RaZoz.setStorageItem(RECENT_KEYWORD_KEY, JSON.stringify(list)).catch(() => undefined);
    });
    this.writing = next;
    return next;
  }
}

export const recentKeywordCache = new RecentKeywordCache();
