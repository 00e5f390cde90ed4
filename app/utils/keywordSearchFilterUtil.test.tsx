import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { SearchCriterionType } from '../constants';
import { recentKeywordFilterCache, RECENT_KEYWORD_FILTER_KEY, type SearchRecord } from './keywordSearchFilterUtil';

const record = (name: string, district = 12): SearchRecord => ({
  name,
  criteria: [{ type: SearchCriterionType.dlDistrictIds, displayName: 'Central', searchKey: `dlDistrictIds=${district}` }],
});
const names = async () => (await recentKeywordFilterCache.get()).map((r) => r.name);

describe('recentKeywordFilterCache', () => {
  it('keeps the ten newest, the eleventh first', async () => {
    await RaZoz.setStorageItem(RECENT_KEYWORD_FILTER_KEY, '[]');
    for (let i = 1; i <= 11; i++) await recentKeywordFilterCache.add(record(`k${i}`));
    expect(await names()).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
  });

  it('a name searched again moves first with its new criteria', async () => {
    await RaZoz.setStorageItem(RECENT_KEYWORD_FILTER_KEY, JSON.stringify([record('cook', 1), record('chef')]));
    await recentKeywordFilterCache.add(record('chef', 7));
    const list = await recentKeywordFilterCache.get();
    expect(list.map((r) => [r.name, r.criteria[0].searchKey])).toEqual([
      ['chef', 'dlDistrictIds=7'],
      ['cook', 'dlDistrictIds=1'],
    ]);
  });

  it.each([['{not json'], ['{"name":"x"}'], ['']])('stored text %j reads as none and is replaced', async (text) => {
    await RaZoz.setStorageItem(RECENT_KEYWORD_FILTER_KEY, text);
    expect(await recentKeywordFilterCache.get()).toEqual([]);
    await recentKeywordFilterCache.add(record('cook'));
    expect(await names()).toEqual(['cook']);
  });

  it('overlapping additions lose no record', async () => {
    await RaZoz.setStorageItem(RECENT_KEYWORD_FILTER_KEY, '[]');
    await Promise.all([recentKeywordFilterCache.add(record('a')), recentKeywordFilterCache.add(record('b'))]);
    expect(await names()).toEqual(['b', 'a']);
  });
});
