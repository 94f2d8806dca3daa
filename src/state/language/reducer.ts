import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type LanguageState = Record<string, never>;

export const initialState: LanguageState = {};

export default function language(state: LanguageState = initialState, _action: Action): LanguageState {
  return state;
}
