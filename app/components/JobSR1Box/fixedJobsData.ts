/** Ordinary jobs after each sponsored one. */
const ORDINARY_PER_SPONSORED = 4;

/**
 * The rows of a result list: sponsored job k stands at row 5k, followed by up to four ordinary jobs, and shows
 * only while at least 4k + 1 ordinary jobs exist (so no ordinary job, no rows at all).
 */
export function fixedJobsData<T>(jobs: readonly T[], sponsorJobs: readonly T[] | undefined): T[] {
  const rows = [...jobs];
  const sponsors = sponsorJobs ?? [];
  for (let k = 0; k < sponsors.length && ORDINARY_PER_SPONSORED * k < jobs.length; k++) {
    rows.splice((ORDINARY_PER_SPONSORED + 1) * k, 0, sponsors[k]);
  }
  return rows;
}
