import { DEFAULT_COUNTRY_CODE } from '../../config/constants';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedBranch } from '../../state/branch/selectors';
import { setCountry } from '../../state/country/actions';
import { selectSelectedCountry } from '../../state/country/selectors';
import {
  setFlyers,
  setNewFlyers,
  setOldFlyers,
  setFlyerOld,
  setSimilarFlyers,
  setCountNewLeaflets,
  setLoadingNewLeaflets,
} from '../../state/flyers/actions';
import { selectDeviceResolution } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppDispatch, AppThunk } from '../../state/types';
import type { SelectedBranches } from '../../types/branches';
import type { Flyer, OldFlyerEntry } from '../../types/flyers';
import { errorMessage, handleError, logErrorToCrashlytics } from '../errors';
import { loadFlyersAsync, loadNewFlyersAsync, loadSimilarFlyersAsync } from './api';
import { loadOldFlyersFromStorage, saveOldFlyers, withOldFlyer } from './oldFlyers';

type FlyersCallback = (flyers: Flyer[]) => void;

/**
 * Asked when a reply arrives: false when the caller has since asked for something newer, and the reply is
 * then dropped (nothing dispatched, no callback, no alert).
 */
export type IsCurrentRequest = () => boolean;

const always: IsCurrentRequest = () => true;

/** The given country, or the default one, which is then also set in state. */
function countryOrDefault(dispatch: AppDispatch, country: string | null | undefined): string {
  if (country) return country;
  dispatch(setCountry(DEFAULT_COUNTRY_CODE));
  return DEFAULT_COUNTRY_CODE;
}

/**
 * The flyers of one store; a failure is reported with the request-failed alert and changes nothing. A reply
 * that is no longer current (`isCurrent`) is dropped, and its failure only logged.
 */
export function loadFlyers(
  country: string | null | undefined,
  storeCode: string,
  callback?: FlyersCallback,
  isCurrent: IsCurrentRequest = always,
): AppThunk {
  return async (dispatch, getState) => {
    const code = countryOrDefault(dispatch, country);
    try {
      const state = getState();
      const token = selectAuthToken(state);
      const list = await loadFlyersAsync(code, storeCode, selectDeviceResolution(state), token, state.flyers.oldFlyers);
      if (!isCurrent()) return;
      dispatch(setFlyers(list));
      callback?.(list);
    } catch (error) {
      const texts = selectTranslations(getState());
      const message = `Failed to load flyers.\nCountry: ${code}, store: ${storeCode}\n${errorMessage(error)}`;
      handleError(message, isCurrent(), texts.error, texts.request_failed);
    }
  };
}

/**
 * The still-new flyers of all stores; rejects (after clearing the loading flag) when the load fails. A reply that
 * is no longer current (`isCurrent`) is dropped whole: the newer load it gave way to owns the list and the flag.
 */
export function loadNewFlyers(
  country: string | null | undefined,
  callback?: FlyersCallback,
  isCurrent: IsCurrentRequest = always,
): AppThunk {
  return async (dispatch, getState) => {
    const code = countryOrDefault(dispatch, country);
    try {
      const state = getState();
      dispatch(setLoadingNewLeaflets(true));
      const resolution = selectDeviceResolution(state);
      const token = selectAuthToken(state);
      const chosen = selectSelectedBranch(state);
      const list = await loadNewFlyersAsync(code, resolution, token, state.flyers.oldFlyers, chosen);
      if (!isCurrent()) return;
      const kept = list.filter((flyer) => flyer.isNew);
      dispatch(setCountNewLeaflets(kept.length));
      dispatch(setNewFlyers(kept));
      callback?.(kept);
      dispatch(setLoadingNewLeaflets(false));
    } catch (error) {
      const message = `Failed to load new flyers.\nCountry: ${code}\n${errorMessage(error)}`;
      if (!isCurrent()) {
        logErrorToCrashlytics(message);
        return;
      }
      dispatch(setLoadingNewLeaflets(false));
      throw new Error(message);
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
        selectSelectedCountry(state) ?? '',
        selectedBranches,
        flyer,
        selectDeviceResolution(state),
        selectAuthToken(state),
        state.flyers.oldFlyers,
        selectFavouriteStoresIds(state),
      );
      const kept = list.filter((entry) => entry.isNew);
      dispatch(setSimilarFlyers(kept));
      callback?.(kept);
    } catch (error) {
      const texts = selectTranslations(getState());
      handleError(`Failed to load similar flyers.\n${errorMessage(error)}`, true, texts.error, texts.request_failed);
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
    handleError(`Failed to push old flyer. ${errorMessage(error)}`, false);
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
