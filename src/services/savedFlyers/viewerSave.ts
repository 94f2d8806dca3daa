// The viewer's save of a flyer for offline reading: the branches of a lazily branched flyer, then the
// save itself (saveFlyerForOfflineAsync writes the cover, the pages and the records), one save a flyer at
// a time, with a handle that tells how it ended and cancels it. A failed branch load fails the save
// before anything is written.
import type { AppDispatch, AppThunk } from '../../state/types';
import type { BranchGroup } from '../../types/branches';
import type { Flyer, FlyerImages } from '../../types/flyers';
import { loadBranches } from '../branches/thunks';
import { errorToText, logErrorToCrashlytics } from '../errors';
import type { SaveSignal } from './pageDownload';
import { saveFlyerForOfflineAsync, type FlyerSaveOutcome, type FlyerSaveReport } from './save';

export type { FlyerSaveOutcome, FlyerSaveReport } from './save';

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
    const run = async (): Promise<FlyerSaveOutcome> => {
      const branch = flyer.branchLazy ? await lazyBranches(dispatch, flyer, country) : (flyer.branch ?? null);
      if (flyer.branchLazy && branch === null) return 'failed';
      if (signal.cancelled) return 'cancelled';
      return dispatch(saveFlyerForOfflineAsync({ flyer, flyerImages, country, branch, onProgress, signal }));
    };

    const key = String(flyer.id);
    if (running.has(key)) {
      logErrorToCrashlytics(`Flyer ${key} is being saved already; a second save was not started.`);
      return { done: Promise.resolve('cancelled'), cancel: () => undefined };
    }
    running.add(key);
    // The save settles on its own; this keeps the handle's promise from ever rejecting.
    const done = run()
      .catch((error: unknown) => {
        logErrorToCrashlytics(`Saving flyer ${key} failed: ${errorToText(error)}`);
        return 'failed' as const;
      })
      .finally(() => running.delete(key));
    return {
      done,
      cancel: signal.cancel,
    };
  };
}
