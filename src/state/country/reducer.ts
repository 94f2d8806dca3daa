import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type CountryState = Record<string, never>;

export const initialState: CountryState = {};

export default function country(state: CountryState = initialState, _action: Action): CountryState {
  return state;
}
