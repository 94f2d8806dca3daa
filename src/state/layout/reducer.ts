import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type LayoutState = Record<string, never>;

export const initialState: LayoutState = {};

export default function layout(state: LayoutState = initialState, _action: Action): LayoutState {
  return state;
}
