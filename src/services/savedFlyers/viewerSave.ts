// The viewer's half of saving a flyer for offline reading: the branches of a lazily branched flyer, the
// cover, then the pages through setSavedFlyerImagesAsync, then the flyer joins the saved flyers. Every
// path ends: a failed step, an unsafe id or a missing cover fails the save and leaves nothing behind; a
// cancel starts nothing more and removes what was written.
import type { AppDispatch, AppThunk } from '../../state/types';
import type { BranchGroup } from '../../types/branches';
import type { Flyer, FlyerImages, SavedFlyer } from '../../types/flyers';
import { loadBranches } from '../branches/thunks';
import { errorToText, logErrorToCrashlytics } from '../errors';
import { createDirIfNotExists, createDownloadResumable } from '../files';
import type { PageKind, SaveSignal } from './pageDownload';
import { savedFlyerCoverPaths, savedFlyerFolderUri } from './paths';
import { removeSavedFlyersAsync } from './remove';
import { setSavedFlyerAsync, setSavedFlyerImagesAsync } from './save';

export type FlyerSaveOutcome = 'saved' | 'failed' | 'cancelled';

/** One progress report: bytes written so far of the cover, or of one page's small or big picture. */
export type FlyerSaveReport = { kind: 'cover'; bytes: number } | { kind: PageKind; page: number; bytes: number };

export interface FlyerSaveRequest {
  flyer: Flyer;
  flyerImages: FlyerImages;
  country: string;
  onProgress: (report: FlyerSaveReport) => void;
}

export interface FlyerSaveHandle {
  /** Settles once the save has ended and its leftovers are gone; never rejects. */
  done: Promise<FlyerSaveOutcome>;
  /** Stops the save: no download starts after it, and what was written is removed. */
  cancel(): void;
}

/** Free space is enough when the flyer's size is unknown, the space is unknown, or the space holds the size. */
export function hasRoomFor(freeBytes: number | null, size: number | null | undefined): boolean {
  if (!size || !Number.isFinite(size) || size <= 0) return true;
  if (freeBytes === null || !Number.isFinite(freeBytes)) return true;
  return freeBytes >= size;
}

/** The branch groups of a lazily branched flyer; null when the load failed (it has alerted the user). */
async function lazyBranches(dispatch: AppDispatch, flyer: Flyer, country: string): Promise<BranchGroup[] | null> {
  let groups: BranchGroup[] | null = null;
  await dispatch(
    loadBranches(flyer.id, country, (loaded) => {
      groups = loaded;
    }),
  );
  return groups;
}

/** The signal a save reads: set once by the cancel, which also stops the downloads running then. */
function cancelSignal(): Required<SaveSignal> & { cancel(): void } {
  const listeners = new Set<() => void>();
  const signal = {
    cancelled: false,
    onCancel(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancel() {
      if (signal.cancelled) return;
      signal.cancelled = true;
      listeners.forEach((listener) => listener());
    },
  };
  return signal;
}

// The flyers whose save runs now: each writes into its flyer's own folder, so a second save of one would
// share that folder, and its clean-up after a failure would delete the files of the other.
const running = new Set<string>();

/** Whether a save of the flyer with this id runs now (in any viewer). */
export function isFlyerSaveRunning(id: Flyer['id']): boolean {
  return running.has(String(id));
}

/** Starts saving; the returned handle tells how it ended and can cancel it. */
export function startFlyerSave({
  flyer,
  flyerImages,
  country,
  onProgress,
}: FlyerSaveRequest): AppThunk<FlyerSaveHandle> {
  return (dispatch) => {
    const signal = cancelSignal();
    let stopCover: () => unknown = () => undefined;
    const removeAll = async () => {
      await dispatch(removeSavedFlyersAsync([flyer.id]));
    };
    // A step that fails because of the cancel ends the save as cancelled.
    const failedOrCancelled = (): FlyerSaveOutcome => (signal.cancelled ? 'cancelled' : 'failed');

    const run = async (): Promise<FlyerSaveOutcome> => {
      const branch = flyer.branchLazy ? await lazyBranches(dispatch, flyer, country) : (flyer.branch ?? null);
      if (flyer.branchLazy && branch === null) return 'failed';
      if (signal.cancelled) return 'cancelled';

      let coverPaths: { file: string; stored: string };
      try {
        coverPaths = savedFlyerCoverPaths(flyer.id);
      } catch {
        // The check has logged the id; nothing was written.
        return 'failed';
      }
      const coverUrl = flyerImages.thumbnails[0]?.url;
      if (!coverUrl) {
        logErrorToCrashlytics(`Flyer ${String(flyer.id)} has no small page to save as its cover.`);
        return 'failed';
      }

      try {
        await createDirIfNotExists(savedFlyerFolderUri(flyer.id));
        const download = createDownloadResumable(coverUrl, coverPaths.file, {}, (progress) =>
          onProgress({ kind: 'cover', bytes: progress.totalBytesWritten }),
        );
        if (signal.cancelled) throw new Error('The save was cancelled.');
        stopCover = signal.onCancel(() => void download.cancelAsync().catch(() => undefined));
        await download.downloadAsync();
      } catch (error) {
        console.warn('Saving the cover of a flyer failed', error);
        logErrorToCrashlytics(`Saving the cover of flyer ${String(flyer.id)} failed: ${errorToText(error)}`);
        await removeAll();
        return failedOrCancelled();
      } finally {
        stopCover();
      }
      if (signal.cancelled) {
        await removeAll();
        return 'cancelled';
      }

      const saved: SavedFlyer = { ...flyer, country, cachedPicture: coverPaths.stored, ...(branch ? { branch } : {}) };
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
      // A failed write has alerted and removed the flyer's files.
      return (await dispatch(setSavedFlyerAsync(saved))) ? 'saved' : 'failed';
    };

    const key = String(flyer.id);
    if (running.has(key)) {
      logErrorToCrashlytics(`Flyer ${key} is being saved already; a second save was not started.`);
      return { done: Promise.resolve('cancelled'), cancel: () => undefined };
    }
    running.add(key);
    const done = run()
      .catch(async (error: unknown) => {
        logErrorToCrashlytics(`Saving flyer ${key} failed: ${errorToText(error)}`);
        await removeAll();
        return 'failed' as const;
      })
      .finally(() => running.delete(key));
    return {
      done,
      cancel: signal.cancel,
    };
  };
}
