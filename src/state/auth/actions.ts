/*
 * Builds the action that replaces the access token; null clears it.
 */
import { SET_AUTH_TOKEN_ACTION_TYPE } from './actionTypes';
import type { SetAuthTokenAction } from './reducer';

export function setAuthToken(token: string | null): SetAuthTokenAction {
  return { type: SET_AUTH_TOKEN_ACTION_TYPE, token };
}
