import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type BranchState = Record<string, never>;

export const initialState: BranchState = {};

export default function branch(state: BranchState = initialState, _action: Action): BranchState {
  return state;
}
