// The saved flyers at start, and the option that deletes expired ones.
import {
  setCountSavedFlyers,
  setDeleteSaveFlyersAfterExpiration,
  setSavedFlyerImages,
  setSavedFlyers,
} from '../../state/flyers/actions';
import type { AppThunk } from '../../state/types';
import { errorMessage, logErrorToCrashlytics } from '../errors';
import {
  getItemFromStorage,
  holdKey,
  isStoredBoolean,
  readStoredValue,
  releaseKey,
  saveToStorage,
  setAsideUnreadable,
} from '../storage';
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

/** Restores the stored option; without a (readable) stored value the option keeps its value. */
export function loadDeleteSavedFlyersAfterExpirationAsync(): AppThunk {
  return async (dispatch) => {
    const value = await readStoredValue(ASYNC_STORAGE_DELETE_SAVED_FLYERS_AFTER_EXPIRATION, isStoredBoolean);
    if (value !== undefined) dispatch(setDeleteSaveFlyersAfterExpiration(value));
  };
}

/**
 * The list stored under `key`, or an empty list when it can't be had: a value that can't be read as a list is
 * kept aside under its own key first, and a key that can't be read at all is held, so no later save overwrites it.
 * The flyers of such a value keep their `flyer_*` folders on disk: the kept value still names them.
 */
async function readStoredList(key: string, what: string): Promise<unknown[]> {
  let text: string | null;
  try {
    text = await getItemFromStorage(key);
  } catch (error) {
    holdKey(key);
    logErrorToCrashlytics(`Failed to read the stored ${what}; they are left as they are.\n${errorMessage(error)}`);
    return [];
  }
  try {
    const list = parseStoredList(text, what);
    releaseKey(key);
    return list;
  } catch (error) {
    logErrorToCrashlytics(`Unreadable stored ${what}: ${errorMessage(error)}`);
    await setAsideUnreadable(key, text ?? '');
    return [];
  }
}

/**
 * Loads the option, the saved flyers and their page records, marks the expired ones and, with the
 * option on, removes them. Each key is read on its own (a missing one is an empty list), so a lost
 * key never makes the next save overwrite the other one's records; an unreadable one is kept aside
 * and counts as empty, so start-up goes on.
 */
export function loadSavedFlyersAsync(): AppThunk {
  return async (dispatch, getState) => {
    const flyerEntries = await readStoredList(ASYNC_STORAGE_SAVED_FLYERS, 'saved flyers');
    const imageEntries = await readStoredList(ASYNC_STORAGE_SAVED_FLYER_IMAGES, 'saved page records');
    try {
      await dispatch(loadDeleteSavedFlyersAfterExpirationAsync());
      const deleteExpired = getState().flyers.deleteSavedFlyersAferExpiration;
      if (flyerEntries.length === 0 && imageEntries.length === 0) return;
      const saved = toSavedFlyers(flyerEntries);
      const images = toSavedFlyerImages(imageEntries);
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
