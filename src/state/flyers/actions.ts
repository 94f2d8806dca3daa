import { DEFAULT_COUNTRY_CODE } from '../../config/constants';
import type { SelectedBranches } from '../../services/branches/types';
import { handleError } from '../../services/errors';
import { loadFlyersAsync, loadNewFlyersAsync, loadSimilarFlyersAsync } from '../../services/flyers/api';
import { loadOldFlyersFromStorage, saveOldFlyers, withOldFlyer } from '../../services/flyers/oldFlyers';
import type { Flyer, OldFlyerEntry, SavedFlyer, SavedFlyerImages } from '../../services/flyers/types';
import { setCountry } from '../country/actions';
import type { AppDispatch, AppThunk } from '../types';
import {
  SET_COUNT_NEW_FLYERS_ACTION_TYPE,
  SET_COUNT_SAVED_FLYERS_ACTION_TYPE,
  SET_DELETE_SAVE_FLYERS_AFTER_EXPIRATION_ACTION_TYPE,
  SET_FLYER_OLD_ACTION_TYPE,
  SET_FLYERS_ACTION_TYPE,
  SET_LOADING_NEW_FLYERS_ACTION_TYPE,
  SET_NEW_FLYERS_ACTION_TYPE,
  SET_OLD_FLYERS_ACTION_TYPE,
  SET_SAVED_FLYER_IMAGES_ACTION_TYPE,
  SET_SAVED_FLYERS_ACTION_TYPE,
  SET_SELECTED_FLYER_ACTION_TYPE,
  SET_SIMILAR_FLYERS_ACTION_TYPE,
} from './actionTypes';
import {
  selectAuthToken,
  selectDeviceResolution,
  selectChosenBranches,
  selectFavouriteStoreIds,
  selectSelectedCountryCode,
  selectTranslationTexts,
} from './selectors';

export const setFlyers = (flyers: Flyer[] | null) => ({ type: SET_FLYERS_ACTION_TYPE, flyers }) as const;
export const setNewFlyers = (newFlyers: Flyer[] | null) => ({ type: SET_NEW_FLYERS_ACTION_TYPE, newFlyers }) as const;
export const setSelectedFlyer = (selectedFlyer: Flyer | null) =>
  ({ type: SET_SELECTED_FLYER_ACTION_TYPE, selectedFlyer }) as const;
export const setOldFlyers = (oldFlyers: OldFlyerEntry[]) => ({ type: SET_OLD_FLYERS_ACTION_TYPE, oldFlyers }) as const;
export const setFlyerOld = (flyer: Flyer) => ({ type: SET_FLYER_OLD_ACTION_TYPE, flyer }) as const;
export const setSimilarFlyers = (similarFlyers: Flyer[]) =>
  ({ type: SET_SIMILAR_FLYERS_ACTION_TYPE, similarFlyers }) as const;
export const setCountNewLeaflets = (countNewFlyers: number) =>
  ({ type: SET_COUNT_NEW_FLYERS_ACTION_TYPE, countNewFlyers }) as const;
export const setLoadingNewLeaflets = (loadingNewFlyers: boolean) =>
  ({ type: SET_LOADING_NEW_FLYERS_ACTION_TYPE, loadingNewFlyers }) as const;
export const setCountSavedFlyers = (countSavedFlyers: number) =>
  ({ type: SET_COUNT_SAVED_FLYERS_ACTION_TYPE, countSavedFlyers }) as const;
export const setSavedFlyers = (savedFlyers: SavedFlyer[]) =>
  ({ type: SET_SAVED_FLYERS_ACTION_TYPE, savedFlyers }) as const;
export const setSavedFlyerImages = (savedFlyerImages: SavedFlyerImages[]) =>
  ({ type: SET_SAVED_FLYER_IMAGES_ACTION_TYPE, savedFlyerImages }) as const;
export const setDeleteSaveFlyersAfterExpiration = (value: boolean) =>
  ({ type: SET_DELETE_SAVE_FLYERS_AFTER_EXPIRATION_ACTION_TYPE, value }) as const;

export type FlyersAction = ReturnType<
  | typeof setFlyers
  | typeof setNewFlyers
  | typeof setSelectedFlyer
  | typeof setOldFlyers
  | typeof setFlyerOld
  | typeof setSimilarFlyers
  | typeof setCountNewLeaflets
  | typeof setLoadingNewLeaflets
  | typeof setCountSavedFlyers
  | typeof setSavedFlyers
  | typeof setSavedFlyerImages
  | typeof setDeleteSaveFlyersAfterExpiration
>;

type FlyersCallback = (flyers: Flyer[]) => void;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The given country, or the default one, which is then also set in state. */
function countryOrDefault(dispatch: AppDispatch, country: string | null | undefined): string {
  if (country) return country;
  dispatch(setCountry(DEFAULT_COUNTRY_CODE));
  return DEFAULT_COUNTRY_CODE;
}

/** The flyers of one store; a failure is reported with the request-failed alert and changes nothing. */
export function loadFlyers(country: string | null | undefined, storeCode: string, callback?: FlyersCallback): AppThunk {
  return async (dispatch, getState) => {
    const code = countryOrDefault(dispatch, country);
    try {
      const state = getState();
      const token = selectAuthToken(state);
      const list = await loadFlyersAsync(code, storeCode, selectDeviceResolution(state), token, state.flyers.oldFlyers);
      dispatch(setFlyers(list));
      callback?.(list);
    } catch (error) {
      const texts = selectTranslationTexts(getState());
      const message = `Failed to load flyers.\nCountry: ${code}, store: ${storeCode}\n${messageOf(error)}`;
      handleError(message, true, texts.error, texts.request_failed);
    }
  };
}

/** The still-new flyers of all stores; rejects (after clearing the loading flag) when the load fails. */
export function loadNewFlyers(country: string | null | undefined, callback?: FlyersCallback): AppThunk {
  return async (dispatch, getState) => {
    const code = countryOrDefault(dispatch, country);
    try {
      const state = getState();
      dispatch(setLoadingNewLeaflets(true));
      const resolution = selectDeviceResolution(state);
      const token = selectAuthToken(state);
      const chosen = selectChosenBranches(state);
      const list = await loadNewFlyersAsync(code, resolution, token, state.flyers.oldFlyers, chosen);
      const kept = list.filter((flyer) => flyer.isNew);
      dispatch(setCountNewLeaflets(kept.length));
      dispatch(setNewFlyers(kept));
      callback?.(kept);
      dispatch(setLoadingNewLeaflets(false));
    } catch (error) {
      dispatch(setLoadingNewLeaflets(false));
      throw new Error(`Failed to load new flyers.\nCountry: ${code}\n${messageOf(error)}`);
    }
  };
}

/** The flyers offered after `flyer`; a failure is reported with the request-failed alert. */
export function loadSimilarFlyers(
  selectedBranches: SelectedBranches | null | undefined,
  flyer: Flyer,
  callback?: FlyersCallback,
): AppThunk {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      const list = await loadSimilarFlyersAsync(
        selectSelectedCountryCode(state) ?? '',
        selectedBranches,
        flyer,
        selectDeviceResolution(state),
        selectAuthToken(state),
        state.flyers.oldFlyers,
        selectFavouriteStoreIds(state),
      );
      const kept = list.filter((entry) => entry.isNew);
      dispatch(setSimilarFlyers(kept));
      callback?.(kept);
    } catch (error) {
      const texts = selectTranslationTexts(getState());
      handleError(`Failed to load similar flyers.\n${messageOf(error)}`, true, texts.error, texts.request_failed);
    }
  };
}

/**
 * Records `flyer` as opened. The seen list is stored right away; the returned action clears the flyer's
 * new mark in the lists and, when the flyer was not seen before, sets the stored list.
 */
export function pushOldFlyer(oldFlyers: readonly OldFlyerEntry[], flyer: Flyer): AppThunk<void> {
  let stored: OldFlyerEntry[] | null = null;
  try {
    stored = withOldFlyer(oldFlyers, flyer.id);
    if (stored) saveOldFlyers(stored);
  } catch (error) {
    handleError(`Failed to push old flyer. ${messageOf(error)}`, false);
  }
  return (dispatch) => {
    dispatch(setFlyerOld(flyer));
    if (stored) dispatch(setOldFlyers(stored));
  };
}

/** Loads the seen list, drops entries older than 30 calendar days and sets it. */
export function loadOldFlyers(): AppThunk {
  return async (dispatch) => {
    dispatch(setOldFlyers(await loadOldFlyersFromStorage()));
  };
}
