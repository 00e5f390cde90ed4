import { I18n } from 'razoz/plugins/i18n';
import { JobSearchTipsItemType } from '../../constants';
import type { JobSearchTip } from '../../types/jobSearchTypes';
import highLight from '../../utils/highLight';

/** The tip made from the typed keyword when the platform has none. */
export function getTip(keyword: string): JobSearchTip {
  return {
    id: 0,
    name: keyword,
    nameObj: [{ highLight: true, str: keyword }],
    type: JobSearchTipsItemType.JobFunciton,
    searchKey: `keyword=${encodeURIComponent(keyword)}`,
  };
}

/** The tips of an answer ready to draw: the fallback tip when there are none, each cut where it matches. */
export function withHighlights(tips: JobSearchTip[] | null | undefined, keyword: string): JobSearchTip[] {
  const list = Array.isArray(tips) ? tips : [];
  if (list.length === 0) return keyword ? [getTip(keyword)] : [];
  return list.map((tip) => {
    const text =
      tip.type === JobSearchTipsItemType.JobFunctionUnderGroup
        ? I18n.t('job.searchTipsCategoryFormat', { keyword, category: tip.name })
        : tip.name;
    return { ...tip, nameObj: highLight(text, keyword) };
  });
}
