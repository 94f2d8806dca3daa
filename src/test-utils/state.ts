import { rootReducer } from '../state/rootReducer';
import type { AppState } from '../state/types';

/** Each slice's fields, any of them left out. */
export type PartialAppState = { [K in keyof AppState]?: Partial<AppState[K]> };

/** The state a fresh store starts with, each slice given here merged over its own initial state. */
export function stateWith(partial: PartialAppState = {}): AppState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const merged: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(partial) as (keyof AppState)[]) {
    merged[key] = { ...initial[key], ...partial[key] };
  }
  return merged as AppState;
}
