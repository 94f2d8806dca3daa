/*
 * Implements the app's FileSystem interface on a device by handing each call to Expo's classic
 * file API. Results are narrowed to the fields the interface names, and a download becomes a task
 * whose start and cancel share one flag. Stored paths serve as display locations unchanged, so
 * those lookups need no work.
 */
import * as FileSystemLegacy from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem, ProgressCallback } from './types';

/**
 * Callers can append a relative path directly, since the result ends in a slash; the fallback
 * stands in when Expo reports no directory (null).
 */
const withSlash = (path: string | null, fallback: string) => {
  const folder = path ?? fallback;
  return folder.endsWith('/') ? folder : `${folder}/`;
};

/** Native file layer over expo-file-system (its classic API). */
export const fileSystem: FileSystem = {
  documentDirectory: withSlash(FileSystemLegacy.documentDirectory, 'file:///kastrelion/documents/'),
  cacheDirectory: withSlash(FileSystemLegacy.cacheDirectory, 'file:///kastrelion/cache/'),
  async getInfoAsync(path) {
    const info = await FileSystemLegacy.getInfoAsync(path);
    // A missing path is an ordinary answer here, not an error, and it carries no size.
    if (!info.exists) return { exists: false, isDirectory: false, uri: info.uri };
    return { exists: true, isDirectory: info.isDirectory, uri: info.uri, size: info.size };
  },
  makeDirectoryAsync: (path, { intermediates }) => FileSystemLegacy.makeDirectoryAsync(path, { intermediates }),
  deleteAsync: (path) => FileSystemLegacy.deleteAsync(path),
  moveAsync: ({ from, to }) => FileSystemLegacy.moveAsync({ from, to }),
  readAsStringAsync: (path) => FileSystemLegacy.readAsStringAsync(path),
  createDownload(url, path, onProgress) {
    const resumable = FileSystemLegacy.createDownloadResumable(url, path, {}, (progress) =>
      onProgress?.({
        totalBytesWritten: progress.totalBytesWritten,
        totalBytesExpectedToWrite: progress.totalBytesExpectedToWrite,
      }),
    );
    // Shared by both methods below: a task cancelled before it starts refuses to start, and one
    // task's flag does not affect another's.
    let cancelled = false;
    return {
      async downloadAsync() {
        if (cancelled) throw new Error(`Download of ${url} was cancelled.`);
        const result = await resumable.downloadAsync();
        // Checked again because cancel can arrive during the await. A transfer that finished
        // anyway still rejects, so a cancelled download does not report success.
        if (!result || cancelled) throw new Error(`Download of ${url} was cancelled.`);
        return { uri: result.uri, status: result.status };
      },
      async cancel() {
        cancelled = true;
        // The flag is already set, so a failing platform cancel can be ignored and cancel still
        // resolves.
        await resumable.cancelAsync().catch(() => undefined);
      },
    };
  },
  // A negative or non-finite figure is the platform's way of saying it cannot tell.
  getFreeDiskStorageAsync: async () => {
    const bytes = await FileSystemLegacy.getFreeDiskStorageAsync();
    // Zero is a real answer (a full disk) and passes through; -1, NaN and Infinity become null.
    return Number.isFinite(bytes) && bytes >= 0 ? bytes : null;
  },
  prepareForKeeping: () => Promise.resolve(true),
  toDisplayUri: (path) => Promise.resolve(path),
  toDisplayUriSync: (path) => path,
};
