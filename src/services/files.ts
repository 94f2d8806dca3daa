import { DOWNLOAD_STALL_LIMIT } from '../config/constants';
import { currentFileSystem } from '../platform/files/current';
import type { DownloadProgress, FileInfo } from '../platform/files/types';
import { logErrorToCrashlytics } from './errors';

export type { DownloadProgress, FileInfo } from '../platform/files/types';

export interface DownloadResumable {
  /**
   * Downloads into the file; resolves with its location, rejects on a failed transfer, an HTTP error status,
   * a stall (nothing received for the stall limit) or a cancel.
   */
  downloadAsync(): Promise<{ uri: string; status: number }>;
  /** Stops the download; one not yet started never starts. */
  cancelAsync(): Promise<void>;
}

const files = currentFileSystem;

/** The app's document folder, ending in "/". */
export function getDocumentDir(): string {
  return files().documentDirectory;
}

/** The app's cache folder, ending in "/". */
export function getCacheDir(): string {
  return files().cacheDirectory;
}

export function getFileInfoAsync(path: string): Promise<FileInfo> {
  return files().getInfoAsync(path);
}

/** Creates the folder with every missing parent, unless it already exists as a folder. */
export async function createDirIfNotExists(path: string): Promise<void> {
  const info = await files().getInfoAsync(path);
  if (info.exists && info.isDirectory) return;
  await files().makeDirectoryAsync(path, { intermediates: true });
}

export function readAsStringAsync(path: string): Promise<string> {
  return files().readAsStringAsync(path);
}

/** True when `path` lies strictly inside the document or the cache folder and never steps out of it. */
export function isInsideAppFolders(path: string): boolean {
  if (path.split('/').some((part) => part === '..' || part === '.')) return false;
  return [getDocumentDir(), getCacheDir()].some((root) => path.startsWith(root) && path.length > root.length);
}

/** Deletes a file, or a folder with everything in it; a missing path rejects. Refuses paths outside the app's folders. */
export async function deleteFileAsync(path: string): Promise<void> {
  if (!isInsideAppFolders(path)) {
    const message = `Refused to delete outside the app's folders: ${path}`;
    logErrorToCrashlytics(message);
    throw new Error(message);
  }
  await files().deleteAsync(path);
}

/** Moves a file; the destination's folder must exist. */
export function moveFileAsync(paths: { from: string; to: string }): Promise<void> {
  return files().moveAsync(paths);
}

async function removeQuietly(path: string) {
  try {
    const info = await files().getInfoAsync(path);
    if (info.exists) await files().deleteAsync(path);
  } catch {
    // The caller gets the download's own failure.
  }
}

/** Rejects once `limit` ms pass with no call of the returned `alive`; `stop` ends the watch. */
function stallWatch(limit: number, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const alive = () => {
    clearTimeout(timer);
    timer = setTimeout(onStall, limit);
  };
  return { alive, stop: () => clearTimeout(timer) };
}

/**
 * A download of `url` into the file `path`. A reply whose status is outside 200-299 is a failure:
 * the written file (an error page) is removed and the download rejects. So does a transfer that receives
 * nothing for `DOWNLOAD_STALL_LIMIT` (a stalled connection would otherwise hold the caller for ever).
 * `options` is kept for callers that pass one; nothing reads it.
 */
export function createDownloadResumable(
  url: string,
  path: string,
  _options: Record<string, unknown> = {},
  onProgress?: (progress: DownloadProgress) => void,
  stallLimit = DOWNLOAD_STALL_LIMIT,
): DownloadResumable {
  let stalled = false;
  let watch: ReturnType<typeof stallWatch> | undefined;
  const task = files().createDownload(url, path, (progress) => {
    watch?.alive();
    onProgress?.(progress);
  });
  return {
    async downloadAsync() {
      let result: { uri: string; status: number };
      watch = stallWatch(stallLimit, () => {
        stalled = true;
        void task.cancel();
      });
      watch.alive();
      try {
        result = await task.downloadAsync();
      } catch (error) {
        await removeQuietly(path);
        if (stalled) throw new Error(`Download of ${url} stalled: nothing received for ${stallLimit / 1000} s.`);
        throw error;
      } finally {
        watch.stop();
      }
      if (result.status < 200 || result.status > 299) {
        await removeQuietly(path);
        throw new Error(`Download of ${url} failed with HTTP status ${result.status}.`);
      }
      return result;
    },
    cancelAsync: () => task.cancel(),
  };
}

/** Free space for the app's files in bytes; null when unknown. */
export function getFreeDiskStorageAsync(): Promise<number | null> {
  return files()
    .getFreeDiskStorageAsync()
    .catch(() => null);
}

/**
 * Readies the file store for a flyer the user keeps (on web: asks the browser to persist its storage); false when
 * files would not outlive this session (web without IndexedDB), so the save can refuse with a clear message.
 */
export function prepareForKeeping(): Promise<boolean> {
  return files()
    .prepareForKeeping()
    .catch(() => true);
}

/** A location an Image can show for a stored file: the path itself on native, an object URL on web. */
export function getDisplayUri(path: string): Promise<string> {
  return files().toDisplayUri(path);
}

/** The display location when known without waiting (always on native); null while a web file is still unread. */
export function getDisplayUriSync(path: string): string | null {
  return files().toDisplayUriSync(path);
}
