/*
 * Creates the lifecycle actions and derives their union type from the creators themselves. `as
 * const` makes the payloads readonly and keeps `type` from widening, which the reducer's switch
 * relies on.
 */
import {
  SET_EXIT_BACK_PRESS_ACTION_TYPE,
  SET_IS_APP_INITIALIZED_TYPE,
  SET_IS_APP_LOADING_TYPE,
  SET_ONLINE_ACTION_TYPE,
  SET_SHOW_INTERNET_CONNECTION_MODAL_TYPE,
  SET_START_FAILED_TYPE,
} from './actionTypes';
import type { InternetConnectionModalMode } from './types';

export const setExitBackPress = (value: boolean) => ({ type: SET_EXIT_BACK_PRESS_ACTION_TYPE, value }) as const;

export const setOnline = (online: boolean) => ({ type: SET_ONLINE_ACTION_TYPE, online }) as const;

/**
 * Leaving out `mode` or passing '' does not keep the current mode: the reducer then stores
 * "online".
 */
export const setShowInternetConnectionModal = (show: boolean, mode?: InternetConnectionModalMode | '') =>
  ({ type: SET_SHOW_INTERNET_CONNECTION_MODAL_TYPE, show, mode }) as const;

export const setIsAppInitialized = (isAppInitialized: boolean) =>
  ({ type: SET_IS_APP_INITIALIZED_TYPE, isAppInitialized }) as const;

export const setIsAppLoading = (isAppLoading: boolean) => ({ type: SET_IS_APP_LOADING_TYPE, isAppLoading }) as const;

/** The server part of the last online start failed: screens without their server data say so and offer a retry. */
export const setStartFailed = (startFailed: boolean) => ({ type: SET_START_FAILED_TYPE, startFailed }) as const;

/**
 * A changed payload reaches the reducer's types by itself, but a new creator has to be added to
 * this union by hand.
 */
export type LifecycleAction =
  | ReturnType<typeof setExitBackPress>
  | ReturnType<typeof setOnline>
  | ReturnType<typeof setShowInternetConnectionModal>
  | ReturnType<typeof setIsAppInitialized>
  | ReturnType<typeof setIsAppLoading>
  | ReturnType<typeof setStartFailed>;
