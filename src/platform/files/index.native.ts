import * as FileSystemLegacy from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem, ProgressCallback } from './types';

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
    return {
      async downloadAsync() {
        const result = await resumable.downloadAsync();
        if (!result) throw new Error(`Download of ${url} was cancelled.`);
        return { uri: result.uri, status: result.status };
      },
    };
  },
  getFreeDiskStorageAsync: () => FileSystemLegacy.getFreeDiskStorageAsync(),
  toDisplayUri: (path) => Promise.resolve(path),
  toDisplayUriSync: (path) => path,
};
