/** Similar jobs between two sponsored ones. */
const RUN = 4;

/**
 * The similar jobs of a vacancy with its sponsored jobs mixed in: one opens every run of four (rows 0, 5, 10, ...),
 * and when the number of similar jobs is a multiple of four one more follows the last run. No similar jobs, no
 * sponsored ones.
 */
export function mixSponsoredJobs<T>(similar: readonly T[], sponsored: readonly T[] | undefined): T[] {
  const rows = [...similar];
  const sponsors = sponsored ?? [];
  const n = similar.length;
  let inserted = 0;
  for (let s = 0; s < n && inserted < sponsors.length; s++) {
    if (s % RUN === 0) rows.splice(s + inserted, 0, sponsors[inserted++]);
    else if (s === n - 1 && n % RUN === 0) rows.splice(s + 1 + inserted, 0, sponsors[inserted++]);
  }
  return rows;
}
