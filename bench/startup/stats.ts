// Summary figures for a handful of timings.

function sorted(values: readonly number[]): number[] {
  if (values.length === 0) throw new Error('No timings to summarise');
  return [...values].sort((a, b) => a - b);
}

/** The middle value; the mean of the two middle values for an even count. */
export function median(values: readonly number[]): number {
  const list = sorted(values);
  const middle = Math.floor(list.length / 2);
  return list.length % 2 === 1 ? list[middle] : (list[middle - 1] + list[middle]) / 2;
}

/** Nearest-rank percentile: the smallest value that at least `p` percent of the timings do not exceed. */
export function percentile(values: readonly number[], p: number): number {
  const list = sorted(values);
  const rank = Math.ceil((p / 100) * list.length);
  return list[Math.min(list.length, Math.max(1, rank)) - 1];
}
