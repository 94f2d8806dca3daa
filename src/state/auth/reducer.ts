import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type AuthState = Record<string, never>;

export const initialState: AuthState = {};

export default function auth(state: AuthState = initialState, _action: Action): AuthState {
  return state;
}
