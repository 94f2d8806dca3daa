/*
 * Holds the access token in memory: null at the start, then whatever the last token action
 * carried.
 */
import { SET_AUTH_TOKEN_ACTION_TYPE } from './actionTypes';

export interface AuthState {
  /** Access token of this process; never stored. */
  token: string | null;
}

export interface SetAuthTokenAction {
  type: typeof SET_AUTH_TOKEN_ACTION_TYPE;
  token: string | null;
}

export const initialState: AuthState = { token: null };

export default function authentication(state: AuthState = initialState, action: { type: string }): AuthState {
  // `action` is typed by its `type` alone, so the token may be read only after this check.
  if (action.type === SET_AUTH_TOKEN_ACTION_TYPE) {
    return { ...state, token: (action as SetAuthTokenAction).token };
  }
  return state;
}
