// A file system over path-keyed entries, shared by the web layer (IndexedDB) and the in-memory one.
// It keeps the native layer's paths and behaviour: folders need their parents, a missing path fails
// to delete, a download writes its file whatever the reply's status.
import { createDisplayUris } from './displayUris';
import { createStoredDownload, type Fetcher } from './storedDownload';
import type { EntryStore, FileBody } from './storedEntries';
import {
  deleteEntries,
  getInfo,
  makeDirectory,
  moveEntries,
  readText,
  writeFile,
  type EntryContext,
} from './storedEntryChanges';
import { createStoredPathRules, trimSlash } from './storedPaths';
import type { FileSystem } from './types';

export type { FetchedBody, Fetcher } from './storedDownload';

export interface StoredFileSystemOptions {
  documentDirectory: string;
  cacheDirectory: string;
  entries: EntryStore;
  fetcher: Fetcher;
  freeDiskStorage: () => Promise<number | null>;
  displayUri: (path: string, body: FileBody) => string;
  /** Releases a location made by `displayUri` once its file changes or goes. */
  releaseDisplayUri?: (uri: string) => void;
  /** See `FileSystem.prepareForKeeping`; true unless given. */
  prepareForKeeping?: () => Promise<boolean>;
}

export function createStoredFileSystem(options: StoredFileSystemOptions): FileSystem & {
  /** Drops cached display locations of a path and everything under it. */
  forgetDisplayUris(path: string): void;
} {
  const { entries, fetcher } = options;
  const paths = createStoredPathRules(options.documentDirectory, options.cacheDirectory);
  const { displayUri, releaseDisplayUri } = options;
  const displayUris = createDisplayUris({ entries, paths, displayUri, releaseDisplayUri });
  const context: EntryContext = { entries, paths, displayUris };

  // Changes run one at a time: a write checks its folder and puts its entry with no delete in between,
  // so a write racing a folder delete leaves no entry without a folder.
  let changes: Promise<unknown> = Promise.resolve();
  function exclusive<T>(change: () => Promise<T>): Promise<T> {
    const run = changes.then(change, change);
    changes = run.catch(() => undefined);
    return run;
  }
  const write = (key: string, body: FileBody) => writeFile(context, key, body);

  async function moveAsync({ from, to }: { from: string; to: string }) {
    const target = paths.requireStoredPath(to);
    if (paths.isUnderRoot(trimSlash(from))) return exclusive(() => moveEntries(context, from, target));
    // A blob: or data: location made by the browser (a cropped image, for instance).
    const fetched = await fetcher(from, () => undefined);
    await exclusive(() => write(target, fetched.body));
    // A move consumes its source: release the browser's object behind a blob: location.
    if (from.startsWith('blob:') && typeof URL !== 'undefined' && typeof URL.revokeObjectURL === 'function') {
      URL.revokeObjectURL(from);
    }
  }

  return {
    documentDirectory: options.documentDirectory,
    cacheDirectory: options.cacheDirectory,
    getInfoAsync: (path) => getInfo(context, path),
    makeDirectoryAsync: (path, { intermediates }) => exclusive(() => makeDirectory(context, path, intermediates)),
    deleteAsync: (path) => exclusive(() => deleteEntries(context, path)),
    moveAsync,
    readAsStringAsync: (path) => readText(context, path),
    createDownload: (url, path, onProgress) =>
      createStoredDownload({ fetcher, paths, exclusive, writeFile: write }, url, path, onProgress),
    getFreeDiskStorageAsync: options.freeDiskStorage,
    prepareForKeeping: options.prepareForKeeping ?? (() => Promise.resolve(true)),
    toDisplayUri: (path) => displayUris.toDisplayUri(path),
    toDisplayUriSync: (path) => displayUris.toDisplayUriSync(path),
    forgetDisplayUris: (path) => displayUris.forget(path),
  };
}
