import { LatestOnlyTask } from 'razoz/utils';
import api from '../../api';
import config from '../../config';
import type { JobSuggestionType } from '../../constants';
import type { ResultItem } from './ResultPanel';

/** The platform's suggestions of one kind for `keyword` in this region, as result rows; an odd answer is none. */
export async function suggestionResults(keyword: string, types: JobSuggestionType): Promise<ResultItem[]> {
  const answer = await api.getSuggestionTips({
    regionId: config.regionId,
    countryId: config.countryId,
    keyword,
    types,
  });
  return (Array.isArray(answer) ? answer : []).map(({ id, name }) => ({ id, name }));
}

/** What a suggestion search shows: the text the results were found for, and the results. */
export interface SuggestionAnswer {
  keyword: string;
  items: ResultItem[];
}

/**
 * A search of typed text where only the newest text's answer is shown: an older answer arriving late is dropped,
 * a failed one keeps what is shown, and an empty text asks nothing and hands `show` no answer.
 */
export function latestSuggestionSearch(
  types: () => JobSuggestionType,
  show: (answer: SuggestionAnswer | undefined) => void,
): LatestOnlyTask<[string]> {
  return new LatestOnlyTask(async (run, text: string) => {
    if (!text) {
      show(undefined);
      return;
    }
    let items: ResultItem[];
    try {
      items = await suggestionResults(text, types());
    } catch {
      return;
    }
    run.tryProceed();
    show({ keyword: text, items });
  });
}
