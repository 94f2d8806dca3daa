// The download half of a save: every page of a flyer into a work folder of this attempt, with a
// bounded number of downloads at a time, then moved into the flyer's folder. A failure stops starting
// downloads and cancels the running ones; the work folder goes either way.
import type { FlyerId, FlyerImages, PageImage } from '../../types/flyers';
import { errorToText, logErrorToCrashlytics } from '../errors';
import {
  createDirIfNotExists,
  createDownloadResumable,
  deleteFileAsync,
  getFileInfoAsync,
  moveFileAsync,
  type DownloadProgress,
  type DownloadResumable,
} from '../files';
import { runBounded } from './boundedRun';
import { SAVED_FLYER_DOWNLOAD_CONCURRENCY } from './constants';
import { newSaveWorkFolder, pageFileNames, savedFlyerFolderUri, storedSavedFlyerFolder } from './paths';

export type PageKind = 'thumbnails' | 'images';
export type SaveProgressCallback = (progress: DownloadProgress, page: number, kind: PageKind) => void;

/**
 * Read by a running save: once `cancelled` is set no further download starts and the save rejects; the
 * downloads running then are stopped through `onCancel`, which returns the means to stop listening.
 */
export interface SaveSignal {
  readonly cancelled: boolean;
  onCancel?(listener: () => void): () => void;
}

export const NO_CANCEL: SaveSignal = { cancelled: false };

/** The viewer's page record with the id of the flyer it belongs to. */
export type FlyerImagesToSave = FlyerImages & { flyerId: FlyerId };

interface PageFile {
  url: string | undefined;
  name: string;
  page: number;
  kind: PageKind;
}

function pageFiles(flyerImages: FlyerImages): PageFile[] {
  return flyerImages.images.flatMap((_page, index) => {
    const names = pageFileNames(index + 1);
    return [
      { url: flyerImages.thumbnails[index]?.url, name: names.small, page: index, kind: 'thumbnails' as const },
      { url: flyerImages.imagesBig[index]?.url, name: names.big, page: index, kind: 'images' as const },
    ];
  });
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if ((await getFileInfoAsync(path)).exists) await deleteFileAsync(path);
  } catch (error) {
    logErrorToCrashlytics(`Could not remove the work folder of a flyer save: ${errorToText(error)}`);
  }
}

/**
 * Downloads every page into the work folder, then moves them into the flyer's folder; resolves to the
 * stored paths of the big pictures (`images`) and the small ones (`thumbnails`).
 */
export async function downloadFlyerPages(
  flyerImages: FlyerImagesToSave,
  onProgress: SaveProgressCallback,
  concurrency = SAVED_FLYER_DOWNLOAD_CONCURRENCY,
  signal: SaveSignal = NO_CANCEL,
): Promise<{ images: PageImage[]; thumbnails: PageImage[] }> {
  const id = flyerImages.flyerId;
  const workFolder = newSaveWorkFolder(id);
  const flyerFolder = savedFlyerFolderUri(id);
  const stored = storedSavedFlyerFolder(id);
  const files = pageFiles(flyerImages);
  try {
    await createDirIfNotExists(workFolder);
    await createDirIfNotExists(flyerFolder);
    const running = new Set<DownloadResumable>();
    const jobs = files.map((file) => async () => {
      if (signal.cancelled) throw new Error('The save was cancelled.');
      if (!file.url) throw new Error(`Page ${file.page + 1} has no ${file.kind} URL.`);
      const report = (progress: DownloadProgress) => onProgress(progress, file.page, file.kind);
      const download = createDownloadResumable(file.url, `${workFolder}/${file.name}`, {}, report);
      running.add(download);
      try {
        await download.downloadAsync();
      } finally {
        running.delete(download);
      }
    });
    const cancelRunning = () => running.forEach((download) => void download.cancelAsync().catch(() => undefined));
    const stopListening = signal.onCancel?.(cancelRunning);
    try {
      await runBounded(jobs, concurrency, cancelRunning);
    } finally {
      stopListening?.();
    }
    if (signal.cancelled) throw new Error('The save was cancelled.');
    for (const file of files) {
      await moveFileAsync({ from: `${workFolder}/${file.name}`, to: `${flyerFolder}/${file.name}` });
    }
  } finally {
    await removeQuietly(workFolder);
  }
  const images = flyerImages.images.map((_page, index) => ({ url: `${stored}/${pageFileNames(index + 1).big}` }));
  const thumbnails = flyerImages.images.map((_page, index) => ({ url: `${stored}/${pageFileNames(index + 1).small}` }));
  return { images, thumbnails };
}
