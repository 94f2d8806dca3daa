// Removal of saved flyers: out of both lists and both keys, and their folders deleted.
import { setCountSavedFlyers, setSavedFlyerImages, setSavedFlyers } from '../../state/flyers/actions';
import type { AppThunk } from '../../state/types';
import type { FlyerId } from '../../types/flyers';
import { errorMessage, logErrorToCrashlytics } from '../errors';
import { deleteFileAsync, getFileInfoAsync } from '../files';
import { isSafePathSegment } from '../paths';
import { saveToStorage } from '../storage';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES, ASYNC_STORAGE_SAVED_FLYERS } from './constants';
import { savedFlyerFolderUri } from './paths';

/** Deletes the flyer's folder; an id that is not a safe path segment names no folder and is only logged. */
async function deleteSavedFlyerFolder(id: FlyerId): Promise<void> {
  if (!isSafePathSegment(id)) {
    logErrorToCrashlytics(`Refused to delete the folder of a saved flyer with id ${JSON.stringify(id)}.`);
    return;
  }
  try {
    const folder = savedFlyerFolderUri(id);
    if ((await getFileInfoAsync(folder)).exists) await deleteFileAsync(folder);
  } catch (error) {
    console.warn('Unlinking cached flyer failed', error);
  }
}

/**
 * Removes the saved flyers with these ids, their page records and their folders (also the folder of
 * an id that has no record, as after a failed save). The lists change at once; the returned promise
 * settles once the folders are gone, for callers that must not race a later save of the same flyer.
 */
export function removeSavedFlyersAsync(ids: readonly FlyerId[]): AppThunk {
  return async (dispatch, getState) => {
    try {
      const removed = new Set<FlyerId>(ids);
      const { savedFlyers, savedFlyerImages } = getState().flyers;
      const keptFlyers = savedFlyers.filter((flyer) => !removed.has(flyer.id));
      const keptImages = savedFlyerImages.filter((record) => !removed.has(record.flyerId));
      saveToStorage(ASYNC_STORAGE_SAVED_FLYERS, keptFlyers);
      saveToStorage(ASYNC_STORAGE_SAVED_FLYER_IMAGES, keptImages);
      dispatch(setSavedFlyers(keptFlyers));
      dispatch(setCountSavedFlyers(keptFlyers.length));
      dispatch(setSavedFlyerImages(keptImages));
      await Promise.all(ids.map(deleteSavedFlyerFolder));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logErrorToCrashlytics(`Error occured while deleting saved flyer\n ${errorMessage(error)} \n ${stack}`);
    }
  };
}
