import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { recentKeywordCache, RECENT_KEYWORD_KEY } from './keywordSearchUtil';

const store = (text: string) => RaZoz.setStorageItem(RECENT_KEYWORD_KEY, text);
const names = async () => (await recentKeywordCache.get()).map((k) => k.name);
const list = (...keywords: string[]) => JSON.stringify(keywords.map((name) => ({ name })));

describe('recentKeywordCache', () => {
  it.each([
    ['a keyword already held moves first', list('Waiter', 'Chef', 'Cook'), 'Chef', ['Chef', 'Waiter', 'Cook']],
    ['a fourth drops the oldest', list('Waiter', 'Chef', 'Cook'), 'Driver', ['Driver', 'Waiter', 'Chef']],
    ['letter case makes two entries', list('chef'), 'Chef', ['Chef', 'chef']],
    ['text that is not JSON is replaced', '{not json', 'Chef', ['Chef']],
    ['JSON that is no list is replaced', '{"name":"x"}', 'Chef', ['Chef']],
    ['entries without a name are dropped', '[{"name":"Cook"},{"nom":1},null]', 'Chef', ['Chef', 'Cook']],
  ])('%s', async (_case, stored, added, expected) => {
    await store(stored);
    await recentKeywordCache.add({ name: added });
    expect(await names()).toEqual(expected);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['invalid JSON', '[{'],
  ])('reads %s as no keywords', async (_case, stored) => {
    if (stored !== undefined) await store(stored);
    expect(await recentKeywordCache.get()).toEqual([]);
  });

  it('two additions at once both land', async () => {
    await Promise.all([recentKeywordCache.add({ name: 'Cook' }), recentKeywordCache.add({ name: 'Chef' })]);
    expect(await names()).toEqual(['Chef', 'Cook']);
  });
});
