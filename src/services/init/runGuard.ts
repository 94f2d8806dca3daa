import type { UnknownAction } from 'redux';

import type { AppDispatch, AppGetState } from '../../state/types';

// Start-up, a mode switch, the first-run choice and an opened notification can each start an
// initialisation. Only the newest one may write its results; older ones run on but are muted.
let latestRun = 0;
let runsUnderWay = 0;
let waitingForQuiet: (() => void)[] = [];

/** What a thunk run inside an initialisation receives as its third argument. */
export interface InitRunContext {
  isCurrent: () => boolean;
}

export interface InitRun extends InitRunContext {
  /** Dispatches only while this run is the newest; thunks run with the same guard inside. */
  dispatch: AppDispatch;
  /** Ends the run: `done` when it is still the newest, else `onSuperseded` once no run is under way. */
  end: (done: () => void, onSuperseded?: () => void) => Promise<void>;
}

function isRunContext(value: unknown): value is InitRunContext {
  return typeof value === 'object' && value !== null && typeof (value as InitRunContext).isCurrent === 'function';
}

/**
 * For a thunk's own writes outside the state (storage): false only inside an initialisation a newer one has
 * replaced. Outside any initialisation the thunk's third argument is not a run's, and it writes.
 */
export function isCurrentRun(extra: unknown): boolean {
  return !isRunContext(extra) || extra.isCurrent();
}

/** Resolves once no initialisation is under way (at once when none is). */
export function initRunsSettled(): Promise<void> {
  if (runsUnderWay === 0) return Promise.resolve();
  return new Promise((resolve) => waitingForQuiet.push(resolve));
}

function finishRun(): void {
  runsUnderWay = Math.max(0, runsUnderWay - 1);
  if (runsUnderWay > 0) return;
  const waiting = waitingForQuiet;
  waitingForQuiet = [];
  waiting.forEach((resolve) => resolve());
}

export function beginInitRun(dispatch: AppDispatch, getState: AppGetState): InitRun {
  const run = ++latestRun;
  runsUnderWay += 1;
  const isCurrent = () => run === latestRun;
  const context: InitRunContext = { isCurrent };
  const guarded = ((action: unknown) => {
    if (typeof action === 'function') return action(guarded, getState, context);
    if (!isCurrent()) return action;
    return dispatch(action as UnknownAction);
  }) as AppDispatch;
  let ended = false;
  const end = async (done: () => void, onSuperseded?: () => void) => {
    if (ended) return;
    ended = true;
    finishRun();
    if (isCurrent()) {
      done();
      return;
    }
    // The caller's own ending (its loading state) waits for the run that replaced this one, whatever it does.
    if (!onSuperseded) return;
    await initRunsSettled();
    onSuperseded();
  };
  return { isCurrent, dispatch: guarded, end };
}
