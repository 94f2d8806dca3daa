/**
 * Runs the jobs in order with at most `limit` of them at a time. After the first failure no further
 * job starts and `onFirstFailure` runs (to cancel the running ones); those are awaited, and then the
 * first failure is thrown. So when this settles, nothing it started is still running, and no job's
 * rejection goes unhandled.
 */
export async function runBounded(
  jobs: readonly (() => Promise<void>)[],
  limit: number,
  onFirstFailure?: () => void,
): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | null = null;
  const worker = async () => {
    while (failure === null && next < jobs.length) {
      const job = jobs[next];
      next += 1;
      try {
        await job();
      } catch (error) {
        if (failure === null) {
          failure = { error };
          onFirstFailure?.();
        }
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, jobs.length)) }, worker));
  if (failure !== null) throw (failure as { error: unknown }).error;
}
