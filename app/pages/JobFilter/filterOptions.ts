/**
 * The text of a search button: the count once one is known and not 0, "No Results" once a count of 0 came back,
 * and "Search" without filters or before any count.
 */
export function searchButtonText(
  t: (key: string, values?: Record<string, unknown>) => string,
  filteredCount: number,
  jobCount: number | undefined,
): string {
  if (filteredCount > 0 && jobCount) return t('filter.showNumberResults', { count: jobCount });
  if (filteredCount > 0 && jobCount === 0) return t('filter.zeroResults');
  return t('button.search');
}
