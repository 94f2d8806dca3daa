// Saving a flyer for offline reading, the one writer of its files: its cover, its pages (pageDownload.ts),
// then its page record, then the flyer itself. A failed or cancelled attempt leaves no record and removes
// the flyer's folder (remove.ts), so a retry starts clean.
import { setCountSavedFlyers, setSavedFlyerImages, setSavedFlyers } from '../../state/flyers/actions';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch, AppGetState, AppThunk } from '../../state/types';
import type { BranchGroup } from '../../types/branches';
import type { Flyer, FlyerId, FlyerImages, PageImage, SavedFlyer, SavedFlyerImages } from '../../types/flyers';
import { errorMessage, errorToText, handleError, logErrorToCrashlytics } from '../errors';
import { createDirIfNotExists, createDownloadResumable, prepareForKeeping } from '../files';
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
  type PageKind,
  type SaveProgressCallback,
  type SaveSignal,
} from './pageDownload';
import { savedFlyerCoverPaths, savedFlyerFolderUri } from './paths';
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
 * Downloads all pages of a flyer and records its saved page record, then calls `callback`. The
 * flyer's folder holds its cover already (saveFlyerForOfflineAsync). On failure the user sees the save-failure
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

export type FlyerSaveOutcome = 'saved' | 'failed' | 'cancelled';

/** One progress report: bytes written so far of the cover, or of one page's small or big picture. */
export type FlyerSaveReport = { kind: 'cover'; bytes: number } | { kind: PageKind; page: number; bytes: number };

export interface FlyerToSave {
  flyer: Flyer;
  flyerImages: FlyerImages;
  country: string;
  /** The branch groups the saved flyer keeps; null keeps the flyer's own. */
  branch: BranchGroup[] | null;
  onProgress: (report: FlyerSaveReport) => void;
  /** A cancel starts nothing more, stops the running downloads and removes what was written. */
  signal: Required<SaveSignal>;
}

interface CoverToSave {
  url: string;
  file: string;
  stored: string;
}

/** Where the cover comes from (the first small page) and goes; null, logged, when there is none or no safe id. */
function coverToSave(flyer: Flyer, flyerImages: FlyerImages): CoverToSave | null {
  let paths: { file: string; stored: string };
  try {
    paths = savedFlyerCoverPaths(flyer.id);
  } catch {
    // The check has logged the id; nothing was written.
    return null;
  }
  const url = flyerImages.thumbnails[0]?.url;
  if (!url) {
    logErrorToCrashlytics(`Flyer ${String(flyer.id)} has no small page to save as its cover.`);
    return null;
  }
  return { url, ...paths };
}

/** Downloads the cover into the flyer's folder, made here; rejects when it fails or is cancelled. */
async function downloadCover(
  id: FlyerId,
  cover: CoverToSave,
  onProgress: FlyerToSave['onProgress'],
  signal: Required<SaveSignal>,
): Promise<void> {
  let stopCover: () => unknown = () => undefined;
  try {
    await createDirIfNotExists(savedFlyerFolderUri(id));
    const download = createDownloadResumable(cover.url, cover.file, {}, (progress) =>
      onProgress({ kind: 'cover', bytes: progress.totalBytesWritten }),
    );
    if (signal.cancelled) throw new Error('The save was cancelled.');
    stopCover = signal.onCancel(() => void download.cancelAsync().catch(() => undefined));
    await download.downloadAsync();
  } finally {
    stopCover();
  }
}

/**
 * Saves the flyer: its cover, its pages and page record (setSavedFlyerImagesAsync), then the flyer with its
 * country, cover path and branches (setSavedFlyerAsync). Resolves to how it ended, never rejects: a failed
 * step or a cancel leaves nothing of the flyer behind.
 */
export function saveFlyerForOfflineAsync(request: FlyerToSave): AppThunk<Promise<FlyerSaveOutcome>> {
  return async (dispatch) => {
    const { flyer, flyerImages, country, branch, onProgress, signal } = request;
    const removeAll = async () => {
      await dispatch(removeSavedFlyersAsync([flyer.id]));
    };
    // A step that fails because of the cancel ends the save as cancelled.
    const failedOrCancelled = (): FlyerSaveOutcome => (signal.cancelled ? 'cancelled' : 'failed');

    const run = async (): Promise<FlyerSaveOutcome> => {
      const cover = coverToSave(flyer, flyerImages);
      if (!cover) return 'failed';
      try {
        await downloadCover(flyer.id, cover, onProgress, signal);
      } catch (error) {
        console.warn('Saving the cover of a flyer failed', error);
        logErrorToCrashlytics(`Saving the cover of flyer ${String(flyer.id)} failed: ${errorToText(error)}`);
        await removeAll();
        return failedOrCancelled();
      }
      if (signal.cancelled) {
        await removeAll();
        return 'cancelled';
      }
      try {
        await dispatch(
          setSavedFlyerImagesAsync(
            { ...flyerImages, flyerId: flyer.id },
            (progress, page, kind) => onProgress({ kind, page, bytes: progress.totalBytesWritten }),
            () => undefined,
            signal,
          ),
        );
      } catch {
        // The page step has alerted (unless cancelled) and removed the flyer's files.
        return failedOrCancelled();
      }
      if (signal.cancelled) {
        await removeAll();
        return 'cancelled';
      }
      const saved: SavedFlyer = { ...flyer, country, cachedPicture: cover.stored, ...(branch ? { branch } : {}) };
      // A failed write has alerted and removed the flyer's files.
      return (await dispatch(setSavedFlyerAsync(saved))) ? 'saved' : 'failed';
    };

    try {
      return await run();
    } catch (error) {
      logErrorToCrashlytics(`Saving flyer ${String(flyer.id)} failed: ${errorToText(error)}`);
      await removeAll();
      return 'failed';
    }
  };
}
