// Saving a flyer for offline reading: its pages (pageDownload.ts), then its page record, then the
// flyer itself. A failed attempt leaves no record and removes the flyer's folder, so a retry starts clean.
import { setCountSavedFlyers, setSavedFlyerImages, setSavedFlyers } from '../../state/flyers/actions';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch, AppGetState, AppThunk } from '../../state/types';
import type { PageImage, SavedFlyer, SavedFlyerImages } from '../../types/flyers';
import { errorMessage, errorToText, handleError, logErrorToCrashlytics } from '../errors';
import { prepareForKeeping } from '../files';
import { isSafePathSegment } from '../paths';
import { saveToStorageAsync } from '../storage';
import {
  ASYNC_STORAGE_SAVED_FLYER_IMAGES,
  ASYNC_STORAGE_SAVED_FLYERS,
  SAVED_FLYER_DOWNLOAD_CONCURRENCY,
} from './constants';
import {
  downloadFlyerPages,
  NO_CANCEL,
  type FlyerImagesToSave,
  type SaveProgressCallback,
  type SaveSignal,
} from './pageDownload';
import { removeSavedFlyersAsync } from './remove';

export type { FlyerImagesToSave, PageKind, SaveProgressCallback, SaveSignal } from './pageDownload';

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Appends the saved page record (stored paths in `thumbnails` and `images`), sets the list and awaits its write.
 * When the write fails the record leaves the list again and the failure is thrown (the save then fails); a
 * failure of the step itself is only logged.
 */
export async function saveSavedFlyersImages(
  flyerImages: FlyerImagesToSave,
  images: PageImage[],
  thumbnails: PageImage[],
  dispatch: AppDispatch,
  getState: AppGetState,
): Promise<void> {
  let list: SavedFlyerImages[];
  let record: SavedFlyerImages;
  try {
    record = { ...flyerImages, thumbnails, images, imagesBig: [] };
    list = [...getState().flyers.savedFlyerImages, record];
    dispatch(setSavedFlyerImages(list));
  } catch (error) {
    logErrorToCrashlytics(`Error occured while saving flyer images\n ${errorMessage(error)} \n ${stackOf(error)}`);
    return;
  }
  try {
    await saveToStorageAsync(ASYNC_STORAGE_SAVED_FLYER_IMAGES, list);
  } catch (error) {
    dispatch(setSavedFlyerImages(getState().flyers.savedFlyerImages.filter((entry) => entry !== record)));
    throw error;
  }
}

/**
 * Appends the flyer to the saved list and awaits its write; resolves to whether it was stored. When the write
 * fails (storage full) the flyer leaves the list again, the user sees the save-failure alert and the flyer's
 * files and page record are removed.
 */
export function setSavedFlyerAsync(flyer: SavedFlyer): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let list: SavedFlyer[];
    try {
      if (!isSafePathSegment(flyer.id)) throw new Error(`Refused to record a saved flyer with id ${String(flyer.id)}.`);
      list = [...getState().flyers.savedFlyers, flyer];
      dispatch(setSavedFlyers(list));
      dispatch(setCountSavedFlyers(list.length));
    } catch (error) {
      logErrorToCrashlytics(`Error occured while saving flyer\n ${errorMessage(error)} \n ${stackOf(error)}`);
      return false;
    }
    try {
      await saveToStorageAsync(ASYNC_STORAGE_SAVED_FLYERS, list);
      return true;
    } catch (error) {
      const kept = getState().flyers.savedFlyers.filter((entry) => entry !== flyer);
      dispatch(setSavedFlyers(kept));
      dispatch(setCountSavedFlyers(kept.length));
      const texts = selectTranslations(getState());
      handleError(`Failed to store saved flyer.\n${errorToText(error)}`, true, texts.error, texts.saving_flyer_failure);
      await dispatch(removeSavedFlyersAsync([flyer.id]));
      return false;
    }
  };
}

/**
 * Downloads all pages of a flyer and records its saved page record, then calls `callback`. The viewer
 * has created the flyer's folder and put the cover in it. On failure the user sees the save-failure
 * alert, the flyer's folder is removed and the action rejects with "Failed to saved flyer.". A save cancelled
 * through `signal` starts no further download, removes the same and rejects without the alert.
 */
export function setSavedFlyerImagesAsync(
  flyerImages: FlyerImagesToSave,
  downloadCallback: SaveProgressCallback,
  callback: () => void,
  signal: SaveSignal = NO_CANCEL,
): AppThunk {
  return async (dispatch, getState) => {
    const id = flyerImages.flyerId;
    try {
      if (!(await prepareForKeeping())) throw new Error('Files saved now would not outlive this session.');
      const { images, thumbnails } = await downloadFlyerPages(
        flyerImages,
        downloadCallback,
        SAVED_FLYER_DOWNLOAD_CONCURRENCY,
        signal,
      );
      await saveSavedFlyersImages(flyerImages, images, thumbnails, dispatch, getState);
    } catch (error) {
      const texts = selectTranslations(getState());
      handleError(
        `Failed to save thumbnail of flyer.\n${errorToText(error)}`,
        !signal.cancelled,
        texts.error,
        texts.saving_flyer_failure,
      );
      // An unsafe id never named a folder, so there is nothing of this attempt to remove.
      if (isSafePathSegment(id)) await dispatch(removeSavedFlyersAsync([id]));
      throw new Error('Failed to saved flyer.');
    }
    callback();
  };
}
