// Removal of saved flyers: their folders deleted first, then the flyers whose folders are gone taken
// out of both lists and both keys. A flyer whose folder could not be deleted keeps its record, so
// the user can try again and nothing is left on disk without a record.
import { setCountSavedFlyers, setSavedFlyerImages, setSavedFlyers } from '../../state/flyers/actions';
import type { AppThunk } from '../../state/types';
import type { FlyerId } from '../../types/flyers';
import { errorMessage, logErrorToCrashlytics } from '../errors';
import { deleteFileAsync, getFileInfoAsync } from '../files';
import { isSafePathSegment } from '../paths';
import { saveToStorage } from '../storage';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES, ASYNC_STORAGE_SAVED_FLYERS } from './constants';
import { savedFlyerFolderUri } from './paths';

/**
 * Deletes the flyer's folder; true when it is gone. An id that is not a safe path segment names no
 * folder (no save ever made one), so nothing is deleted and its record may go.
 */
async function deleteSavedFlyerFolder(id: FlyerId): Promise<boolean> {
  if (!isSafePathSegment(id)) {
    logErrorToCrashlytics(`Refused to delete the folder of a saved flyer with id ${JSON.stringify(id)}.`);
    return true;
  }
  try {
    const folder = savedFlyerFolderUri(id);
    if ((await getFileInfoAsync(folder)).exists) await deleteFileAsync(folder);
    return true;
  } catch (error) {
    logErrorToCrashlytics(`Unlinking cached flyer ${String(id)} failed: ${errorMessage(error)}`);
    return false;
  }
}

/**
 * Removes the saved flyers with these ids, their page records and their folders (also the folder of
 * an id that has no record, as after a failed save). A flyer whose folder cannot be deleted stays
 * saved; callers tell the user by finding it still in the list.
 */
export function removeSavedFlyersAsync(ids: readonly FlyerId[]): AppThunk {
  return async (dispatch, getState) => {
    try {
      const gone = await Promise.all(ids.map(deleteSavedFlyerFolder));
      const removed = new Set<FlyerId>(ids.filter((_id, index) => gone[index]));
      if (removed.size === 0) return;
      const { savedFlyers, savedFlyerImages } = getState().flyers;
      const keptFlyers = savedFlyers.filter((flyer) => !removed.has(flyer.id));
      const keptImages = savedFlyerImages.filter((record) => !removed.has(record.flyerId));
      saveToStorage(ASYNC_STORAGE_SAVED_FLYERS, keptFlyers);
      saveToStorage(ASYNC_STORAGE_SAVED_FLYER_IMAGES, keptImages);
      dispatch(setSavedFlyers(keptFlyers));
      dispatch(setCountSavedFlyers(keptFlyers.length));
      dispatch(setSavedFlyerImages(keptImages));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logErrorToCrashlytics(`Error occured while deleting saved flyer\n ${errorMessage(error)} \n ${stack}`);
    }
  };
}
