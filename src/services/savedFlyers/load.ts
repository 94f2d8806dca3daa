// The saved flyers at start, and the option that deletes expired ones.
import {
  setCountSavedFlyers,
  setDeleteSaveFlyersAfterExpiration,
  setSavedFlyerImages,
  setSavedFlyers,
} from '../../state/flyers/actions';
import type { AppThunk } from '../../state/types';
import { errorMessage, logErrorToCrashlytics } from '../errors';
import { getItemFromStorage, saveToStorage } from '../storage';
import {
  ASYNC_STORAGE_DELETE_SAVED_FLYERS_AFTER_EXPIRATION,
  ASYNC_STORAGE_SAVED_FLYER_IMAGES,
  ASYNC_STORAGE_SAVED_FLYERS,
} from './constants';
import { actionOnSavedFlyersAfterExpiration } from './expiry';
import { removeSavedFlyersAsync } from './remove';
import { parseStoredList, toSavedFlyerImages, toSavedFlyers } from './storedRecords';

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** Stores and sets the option; it takes effect at the next start. */
export function setDeleteSavedFlyersAfterExpirationAsync(value: boolean): AppThunk {
  return async (dispatch) => {
    try {
      saveToStorage(ASYNC_STORAGE_DELETE_SAVED_FLYERS_AFTER_EXPIRATION, value);
      dispatch(setDeleteSaveFlyersAfterExpiration(value));
    } catch (error) {
      logErrorToCrashlytics(
        `Error occured while saving settings prop 'Delete after expiration'\n ${errorMessage(error)} \n ${stackOf(error)}`,
      );
    }
  };
}

/** Restores the stored option; without a stored value the option keeps its value. */
export function loadDeleteSavedFlyersAfterExpirationAsync(): AppThunk {
  return async (dispatch) => {
    const text = await getItemFromStorage(ASYNC_STORAGE_DELETE_SAVED_FLYERS_AFTER_EXPIRATION);
    if (text) dispatch(setDeleteSaveFlyersAfterExpiration(JSON.parse(text) === true));
  };
}

/**
 * Loads the option, the saved flyers and their page records, marks the expired ones and, with the
 * option on, removes them. Each key is read on its own (a missing one is an empty list), so a lost
 * key never makes the next save overwrite the other one's records.
 */
export function loadSavedFlyersAsync(): AppThunk {
  return async (dispatch, getState) => {
    const flyersText = await getItemFromStorage(ASYNC_STORAGE_SAVED_FLYERS);
    const imagesText = await getItemFromStorage(ASYNC_STORAGE_SAVED_FLYER_IMAGES);
    try {
      await dispatch(loadDeleteSavedFlyersAfterExpirationAsync());
      const deleteExpired = getState().flyers.deleteSavedFlyersAferExpiration;
      if (!flyersText && !imagesText) return;
      const saved = toSavedFlyers(parseStoredList(flyersText, 'saved flyers'));
      const images = toSavedFlyerImages(parseStoredList(imagesText, 'saved page records'));
      const marked = actionOnSavedFlyersAfterExpiration(saved);
      dispatch(setSavedFlyers(marked));
      dispatch(setCountSavedFlyers(marked.length));
      dispatch(setSavedFlyerImages(images));
      if (deleteExpired) {
        void dispatch(
          removeSavedFlyersAsync(marked.filter((flyer) => flyer.expired === true).map((flyer) => flyer.id)),
        );
      }
    } catch (error) {
      const message = `Error occured while loading flyers\n ${errorMessage(error)} \n ${stackOf(error)}`;
      logErrorToCrashlytics(message);
      throw new Error(message);
    }
  };
}
