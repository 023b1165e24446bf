/**
 * Of several runs of one scene, the one in the middle when ordered by `key`: one noisy run (a
 * hiccup of the machine, a collection at a bad moment) then decides nothing either way, and every
 * figure reported comes from one and the same run.
 */
export function medianRun<T>(runs: readonly T[], key: (run: T) => number): T {
  if (runs.length === 0) throw new Error('no runs to choose from');
  // A run whose key is not a number (nothing was measured) sorts last, as the worst.
  const rank = (run: T) => {
    const k = key(run);
    return Number.isNaN(k) ? Number.MAX_VALUE : k;
  };
  const order = runs.map((run) => ({ run, k: rank(run) })).sort((a, b) => a.k - b.k);
  return order[(order.length - 1) >> 1].run;
}
