/*
 * Reads the current access token, null when there is none.
 */
import type { AppState } from '../types';

export const selectAuthToken = (state: AppState): string | null => state.auth.token;
