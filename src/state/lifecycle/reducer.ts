/*
 * Holds the start-up, connection and exit flags of the app. Apart from the connection dialog,
 * whose visibility and mode are written together, each action sets one field from its payload. The
 * flags do not influence one another here, so the dispatching code has to keep them consistent,
 * for example by ending the loading state itself.
 */
import type { Action } from 'redux';

import type { LifecycleAction } from './actions';
import {
  SET_EXIT_BACK_PRESS_ACTION_TYPE,
  SET_IS_APP_INITIALIZED_TYPE,
  SET_IS_APP_LOADING_TYPE,
  SET_ONLINE_ACTION_TYPE,
  SET_SHOW_INTERNET_CONNECTION_MODAL_TYPE,
  SET_START_FAILED_TYPE,
} from './actionTypes';
import { InternetConnectionModalModeType, type InternetConnectionModalMode } from './types';

export interface LifecycleState {
  isExitByBackPress: boolean;
  /** The app mode; undefined until the start-up network test. */
  online: boolean | undefined;
  showInternetConnectionModal: boolean;
  /**
   * Keeps its value whether or not the dialog is shown; only a dialog action changes it.
   */
  internetConnectionModalMode: InternetConnectionModalMode;
  isAppInitialized: boolean;
  /**
   * Starts as true and stays so until an action clears it; setting `isAppInitialized` does not.
   */
  isAppLoading: boolean;
  /** The last online start failed in its server part (token, languages, countries or a country's loads). */
  startFailed: boolean;
}

export const initialState: LifecycleState = {
  isExitByBackPress: false,
  online: undefined,
  showInternetConnectionModal: false,
  internetConnectionModalMode: InternetConnectionModalModeType.ONLINE,
  isAppInitialized: false,
  isAppLoading: true,
  startFailed: false,
};

export default function lifecycle(state: LifecycleState = initialState, incoming: Action): LifecycleState {
  const action = incoming as LifecycleAction;
  switch (action.type) {
    case SET_EXIT_BACK_PRESS_ACTION_TYPE:
      return { ...state, isExitByBackPress: action.value };
    case SET_ONLINE_ACTION_TYPE:
      return { ...state, online: action.online };
    case SET_SHOW_INTERNET_CONNECTION_MODAL_TYPE:
      // The `||` below treats '' like a missing mode; with `??` an empty string would be stored as
      // the mode.
      return {
        ...state,
        showInternetConnectionModal: action.show,
        // Every hide without a mode puts the mode back to "online".
        internetConnectionModalMode: action.mode || InternetConnectionModalModeType.ONLINE,
      };
    case SET_IS_APP_INITIALIZED_TYPE:
      return { ...state, isAppInitialized: action.isAppInitialized };
    case SET_IS_APP_LOADING_TYPE:
      return { ...state, isAppLoading: action.isAppLoading };
    case SET_START_FAILED_TYPE:
      return { ...state, startFailed: action.startFailed };
    default:
      return state;
  }
}
