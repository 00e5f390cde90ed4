import api from '../../api';
import type { BubbleTagItem } from '../../components/BubbleTag';
import { JobSuggestionType } from '../../constants';
import stores from '../../stores';
import type { SuggestionTip } from '../../types/metadataTypes';
import { createMemoryCache } from '../../utils/cache';

/** How long a suggestion answer is kept, empty answers included. */
export const SUGGESTION_CACHE_MS = 300_000;
/** The most suggested chips added on opening. */
export const MAX_SUGGESTED = 6;

// One cache for the whole run of the app, shared by every opening of the page.
export const suggestionCache = createMemoryCache<string, SuggestionTip[]>();

const idsOf = (tags: readonly BubbleTagItem[]) =>
  tags.map((tag) => tag.id).filter((id): id is number => typeof id === 'number');

/** The cache key of a page's suggestions: by job title and chip ids, or by chip ids alone; none without either. */
export function suggestionCacheKey(jobTitle: string | undefined, tags: readonly BubbleTagItem[]): string | undefined {
  const ids = idsOf(tags).join(',');
  if (jobTitle) return `${JobSuggestionType.JobTitle}_${jobTitle}_${ids}`;
  if (ids) return `${JobSuggestionType.Skill}_${ids}`;
  return undefined;
}

const onlySkills = (tips: unknown) =>
  (Array.isArray(tips) ? (tips as SuggestionTip[]) : []).filter((tip) => tip?.type === JobSuggestionType.Skill);

/**
 * The skills to offer: those the platform suggests for the job title or the chosen skills, else the default skill
 * suggestions; empty when the requests fail.
 */
export async function loadSuggestedSkills(
  jobTitle: string | undefined,
  tags: readonly BubbleTagItem[],
): Promise<SuggestionTip[]> {
  try {
    const key = suggestionCacheKey(jobTitle, tags);
    const ids = idsOf(tags);
    let found: SuggestionTip[] = [];
    if (key) {
      const answer = await suggestionCache.getOrSet({
        key,
        expireMs: SUGGESTION_CACHE_MS,
        fetch: async () => {
          const tips = await api.getSuggestionTips(
            jobTitle
              ? { types: [JobSuggestionType.JobTitle], keyword: jobTitle, selectedSuggestionIds: ids }
              : { types: [JobSuggestionType.Skill], selectedSuggestionIds: ids },
          );
          return Array.isArray(tips) ? tips : [];
        },
      });
      // A job title brings its own name back beside its skills: only skills are offered.
      found = onlySkills(answer);
    }
    if (!found.length) found = onlySkills(await stores.metadata.loadDefaultSuggestions());
    return found;
  } catch {
    return [];
  }
}

/** `tags` with up to six suggestions appended that are not chips already (by id), as offered chips. */
export function withSuggestions(tags: readonly BubbleTagItem[], tips: readonly SuggestionTip[]): BubbleTagItem[] {
  const ids = new Set(tags.map((tag) => tag.id).filter((id) => id !== undefined));
  const added: BubbleTagItem[] = [];
  for (const tip of tips) {
    if (added.length >= MAX_SUGGESTED) break;
    if (ids.has(tip.id)) continue;
    ids.add(tip.id);
    added.push({ ...tip, isSelected: false });
  }
  return [...tags, ...added];
}
