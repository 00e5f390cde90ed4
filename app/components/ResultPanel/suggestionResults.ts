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
