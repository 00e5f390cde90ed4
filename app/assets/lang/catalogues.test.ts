/*
 * Holds the seven language documents to the shape of en-US, so that a missing key, a lost
 * placeholder or an empty translation fails here. `leaves` flattens a document into key paths with
 * their texts, and the comparisons with en-US look those paths up in `english`. Several tests pin
 * exact counts or lists, so a change of wording can call for a change here too.
 */
import { describe, expect, it } from 'vitest';
import enUS from './en-US.json';
import idID from './id-ID.json';
import jaJP from './ja-JP.json';
import thTH from './th-TH.json';
import zhCN from './zh-CN.json';
import zhHK from './zh-HK.json';
import zhTW from './zh-TW.json';

/**
 * A list may hold null, as the month abbreviations do in their first entry.
 */
type Leaf = string | (string | null)[];

const documents: Record<string, unknown> = {
  'en-US': enUS,
  'id-ID': idID,
  'ja-JP': jaJP,
  'th-TH': thTH,
  'zh-CN': zhCN,
  'zh-HK': zhHK,
  'zh-TW': zhTW,
};
const tags = Object.keys(documents);

// Key path to leaf, in document order; a list is one leaf.
function leaves(node: unknown, prefix = ''): [string, Leaf][] {
  // Each nested object extends the prefix, so `{ date: { formats: { day: x } } }` gives the path
  // `date.formats.day`. Arrays need their own check because they are objects too and would
  // otherwise be split by index.
  return Object.entries(node as Record<string, unknown>).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value as Leaf] as [string, Leaf]],
  );
}

const english = new Map(leaves(enUS));

function placeholders(leaf: Leaf | undefined): string[] {
  // Sorted, since a translation may use its placeholders in another order. Repeats are kept, so a
  // placeholder used twice in en-US must appear twice in the translation. A list counts as having
  // none.
  return typeof leaf === 'string' ? [...leaf.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort() : [];
}

describe('every document', () => {
  it('has the reference shape: 472 leaves in 11 scopes in a fixed order', () => {
    expect(Object.keys(enUS)).toEqual([
      'alert',
      'button',
      'common',
      'date',
      'empty',
      'error',
      'filter',
      'job',
      'mydl',
      'hn',
      'register',
    ]);
    // The counts below add up to the 472 of the title and show in which scope a key was added or
    // lost.
    const perScope = Object.fromEntries(Object.entries(enUS).map(([scope, node]) => [scope, leaves(node).length]));
    expect(perScope).toEqual({
      alert: 9,
      button: 13,
      common: 12,
      date: 6,
      empty: 9,
      error: 4,
      filter: 3,
      job: 357,
      mydl: 15,
      hn: 40,
      register: 4,
    });
    expect([...english.values()].filter((leaf) => placeholders(leaf).length > 0)).toHaveLength(47);
  });

  it.each(tags)('%s holds the en-US key paths in the same order', (tag) => {
    // Comparing ordered arrays catches a moved key as well as a missing or extra one.
    expect(leaves(documents[tag]).map(([path]) => path)).toEqual([...english.keys()]);
  });

  it.each(tags)('%s keeps the placeholders of every en-US text', (tag) => {
    const mismatched = leaves(documents[tag])
      .filter(([path, leaf]) => placeholders(leaf).join() !== placeholders(english.get(path)).join())
      .map(([path]) => path);
    // Comparing a list of paths with an empty one makes a failure name the offending texts.
    expect(mismatched).toEqual([]);
  });

  it.each(tags)('%s has no empty text where en-US has one', (tag) => {
    // A text of spaces alone counts as empty, and is let through only where the en-US text is
    // exactly empty.
    const empty = leaves(documents[tag])
      .filter(([path, leaf]) => typeof leaf === 'string' && leaf.trim() === '' && english.get(path) !== '')
      .map(([path]) => path);
    expect(empty).toEqual([]);
  });

  // A text left equal to en-US outside the date scope is either an English text the language keeps or a forgotten one.
  it.each([
    ['en-US', 466],
    ['id-ID', 381],
    ['ja-JP', 49],
    ['th-TH', 47],
    ['zh-CN', 4],
    ['zh-HK', 4],
    ['zh-TW', 4],
  ])('%s leaves %i texts equal to en-US', (tag, count) => {
    // The `date` scope holds 6 of the 472 leaves, so en-US compared with itself gives 466.
    // Translating one more text lowers the count of its language by one.
    const same = leaves(documents[tag]).filter(([path, leaf]) => !path.startsWith('date.') && leaf === english.get(path));
    expect(same).toHaveLength(count);
  });

  it.each(tags)('%s links both success messages to the runtime page scheme', (tag) => {
    // The cast to the en-US type rests on the key path test above.
    const job = (documents[tag] as typeof enUS).job;
    for (const markup of [
      job.successfulApplicationMessageMember,
      job.successfulApplicationMessageNewRegisterJobApplicationHistory,
    ]) {
      // Only the wording may vary between languages: the span, the single link and its address are
      // fixed, and the link text may not be empty.
      expect(markup).toMatch(/^<span>[^<]*<a href='razoz:\/\/open\?params=type%3D1&page=MyJob'>[^<]+<\/a>[^<]*<\/span>$/);
    }
  });

  it.each(tags)('%s lists twelve month abbreviations after an empty first entry', (tag) => {
    const months = (documents[tag] as typeof enUS).date.abbr_month_names;
    // Thirteen entries let a month number from 1 to 12 index the list directly, with March at 3.
    expect(months).toHaveLength(13);
    expect(months[0]).toBeNull();
    expect(months.slice(1).every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
  });
});

describe('the Chinese documents', () => {
  it('differ between Hong Kong and Taiwan in exactly the ten Taiwan wordings', () => {
    const taiwan = new Map(leaves(zhTW));
    // Lists are compared by their JSON text, since two arrays from separate documents are never
    // `===`.
    const differing = leaves(zhHK)
      .filter(([path, leaf]) => JSON.stringify(leaf) !== JSON.stringify(taiwan.get(path)))
      .map(([path]) => path);
    expect(differing).toEqual([
      'error.loadMoreNetworkError',
      'job.applicationHistoryListingHeader',
      'job.applicationSimilarJobsDesc',
      'job.enablePushNotification',
      'job.mydlLogin',
      'job.pushNotiEnablePushNotification',
      'job.pushNotiSuccessMessage',
      'job.pushRecommendedJobs',
      'job.searchSalary',
      'register.privacy',
    ]);
  });

  it.each(['zh-CN', 'zh-HK', 'zh-TW'])('%s writes no ASCII comma in a translated text', (tag) => {
    // Texts equal to en-US are skipped, because English left in place may rightly hold a comma.
    const withComma = leaves(documents[tag])
      .filter(([path, leaf]) => typeof leaf === 'string' && leaf.includes(',') && leaf !== english.get(path))
      .map(([path]) => path);
    expect(withComma).toEqual([]);
  });
});
