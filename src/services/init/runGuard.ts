import type { UnknownAction } from 'redux';

import type { AppDispatch, AppGetState } from '../../state/types';

// Start-up, a mode switch, the first-run choice and an opened notification can each start an
// initialisation. Only the newest one may write its results; older ones run on but are muted.
let latestRun = 0;

export interface InitRun {
  isCurrent: () => boolean;
  /** Dispatches only while this run is the newest; thunks run with the same guard inside. */
  dispatch: AppDispatch;
}

export function beginInitRun(dispatch: AppDispatch, getState: AppGetState): InitRun {
  const run = ++latestRun;
  const isCurrent = () => run === latestRun;
  const guarded = ((action: unknown) => {
    if (typeof action === 'function') return action(guarded, getState, undefined);
    if (!isCurrent()) return action;
    return dispatch(action as UnknownAction);
  }) as AppDispatch;
  return { isCurrent, dispatch: guarded };
}
