import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type AdsState = Record<string, never>;

export const initialState: AdsState = {};

export default function ads(state: AdsState = initialState, _action: Action): AdsState {
  return state;
}
