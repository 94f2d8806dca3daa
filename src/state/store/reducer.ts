import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type StoreState = Record<string, never>;

export const initialState: StoreState = {};

export default function store(state: StoreState = initialState, _action: Action): StoreState {
  return state;
}
