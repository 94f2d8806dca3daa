// Test helpers: a fixed "now" that leaves the real task queues running, and a way to let
// unawaited storage writes finish.

/** Fixes Date at `now`; timers, immediates and microtasks keep running for real. */
export function fixNow(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
}

/** Resolves once the work queued so far (writes that nobody awaits) has run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
