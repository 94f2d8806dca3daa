/*
 * Reads the lifecycle flags as stored, apart from `selectIsOnline`, which reduces the three-state
 * `online` to a boolean.
 */
import type { AppState } from '../types';

/**
 * Can be undefined, so a plain falsy test cannot tell "offline" from "not tested yet"; compare
 * with false where that matters.
 */
export const selectOnline = (state: AppState) => state.lifecycle.online;
/** Features that need the server treat an unknown mode as offline. */
export const selectIsOnline = (state: AppState) => state.lifecycle.online === true;
export const selectShowInternetConnectionModal = (state: AppState) => state.lifecycle.showInternetConnectionModal;
export const selectInternetConnectionModalMode = (state: AppState) => state.lifecycle.internetConnectionModalMode;
export const selectIsAppInitialized = (state: AppState) => state.lifecycle.isAppInitialized;
export const selectIsAppLoading = (state: AppState) => state.lifecycle.isAppLoading;
export const selectIsExitByBackPress = (state: AppState) => state.lifecycle.isExitByBackPress;
export const selectStartFailed = (state: AppState) => state.lifecycle.startFailed;
