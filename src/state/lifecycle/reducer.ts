import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type LifecycleState = Record<string, never>;

export const initialState: LifecycleState = {};

export default function lifecycle(state: LifecycleState = initialState, _action: Action): LifecycleState {
  return state;
}
