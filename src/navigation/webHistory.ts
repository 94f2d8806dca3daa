/** Longest wait for the browser's step back; a linking that had no entry to step over takes none. */
export const HISTORY_STEP_WAIT_MS = 300;

/**
 * Runs `then` once the browser has stepped back in its history (its next "popstate") and the linking has had its
 * turn to note where it is, or after `HISTORY_STEP_WAIT_MS` when no step comes.
 */
export function afterHistoryStepBack(then: () => void): void {
  const target = globalThis as unknown as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (typeof target.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') {
    then();
    return;
  }
  const remove = target.removeEventListener.bind(globalThis);
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    remove('popstate', onPopState);
    // A turn later: the linking answers the same "popstate" and then records the entry it stepped to.
    setTimeout(then, 0);
  };
  const onPopState = () => run();
  const timer = setTimeout(run, HISTORY_STEP_WAIT_MS);
  target.addEventListener('popstate', onPopState);
}
