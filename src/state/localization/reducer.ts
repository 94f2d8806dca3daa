import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type LocalizationState = Record<string, never>;

export const initialState: LocalizationState = {};

export default function localization(state: LocalizationState = initialState, _action: Action): LocalizationState {
  return state;
}
