// Saving a flyer for offline reading: its pages (pageDownload.ts), then its page record, then the
// flyer itself. A failed attempt leaves no record and removes the flyer's folder, so a retry starts clean.
import { setCountSavedFlyers, setSavedFlyerImages, setSavedFlyers } from '../../state/flyers/actions';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch, AppGetState, AppThunk } from '../../state/types';
import type { PageImage, SavedFlyer, SavedFlyerImages } from '../../types/flyers';
import { errorMessage, errorToText, handleError, logErrorToCrashlytics } from '../errors';
import { isSafePathSegment } from '../paths';
import { saveToStorage } from '../storage';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES, ASYNC_STORAGE_SAVED_FLYERS } from './constants';
import { downloadFlyerPages, type FlyerImagesToSave, type SaveProgressCallback } from './pageDownload';
import { removeSavedFlyersAsync } from './remove';

export type { FlyerImagesToSave, PageKind, SaveProgressCallback } from './pageDownload';

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** Appends the saved page record (stored paths in `thumbnails` and `images`), sets and stores the list. */
export function saveSavedFlyersImages(
  flyerImages: FlyerImagesToSave,
  images: PageImage[],
  thumbnails: PageImage[],
  dispatch: AppDispatch,
  getState: AppGetState,
): void {
  try {
    const record: SavedFlyerImages = { ...flyerImages, thumbnails, images, imagesBig: [] };
    const list = [...getState().flyers.savedFlyerImages, record];
    dispatch(setSavedFlyerImages(list));
    saveToStorage(ASYNC_STORAGE_SAVED_FLYER_IMAGES, list);
  } catch (error) {
    logErrorToCrashlytics(`Error occured while saving flyer images\n ${errorMessage(error)} \n ${stackOf(error)}`);
  }
}

/** Appends the flyer to the saved list; called once its pages are stored and recorded. */
export function setSavedFlyerAsync(flyer: SavedFlyer): AppThunk {
  return async (dispatch, getState) => {
    try {
      if (!isSafePathSegment(flyer.id)) throw new Error(`Refused to record a saved flyer with id ${String(flyer.id)}.`);
      const list = [...getState().flyers.savedFlyers, flyer];
      saveToStorage(ASYNC_STORAGE_SAVED_FLYERS, list);
      dispatch(setSavedFlyers(list));
      dispatch(setCountSavedFlyers(list.length));
    } catch (error) {
      logErrorToCrashlytics(`Error occured while saving flyer\n ${errorMessage(error)} \n ${stackOf(error)}`);
    }
  };
}

/**
 * Downloads all pages of a flyer and records its saved page record, then calls `callback`. The viewer
 * has created the flyer's folder and put the cover in it. On failure the user sees the save-failure
 * alert, the flyer's folder is removed and the action rejects with "Failed to saved flyer.".
 */
export function setSavedFlyerImagesAsync(
  flyerImages: FlyerImagesToSave,
  downloadCallback: SaveProgressCallback,
  callback: () => void,
): AppThunk {
  return async (dispatch, getState) => {
    const id = flyerImages.flyerId;
    try {
      const { images, thumbnails } = await downloadFlyerPages(flyerImages, downloadCallback);
      saveSavedFlyersImages(flyerImages, images, thumbnails, dispatch, getState);
    } catch (error) {
      const texts = selectTranslations(getState());
      handleError(
        `Failed to save thumbnail of flyer.\n${errorToText(error)}`,
        true,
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
