// An in-memory file system for tests: the web layer's behaviour over a map, plus controls
// (scripted download replies and failures, held downloads, free space) and a log of calls in order.
import { createScriptedFetcher, type ScriptedReply } from './memoryDownloads';
import { setFileSystemOverride } from './override';
import { bodySize, createMapEntryStore, type FileBody, type StoredEntry } from './storedEntries';
import { createStoredFileSystem } from './storedFileSystem';
import type { FileSystem } from './types';

export const MEMORY_DOCUMENT_DIRECTORY = 'file:///kastrelion/documents/';
export const MEMORY_CACHE_DIRECTORY = 'file:///kastrelion/cache/';

export type MemoryFileCall =
  | { op: 'getInfo' | 'makeDirectory' | 'delete' | 'read'; path: string }
  | { op: 'move'; from: string; to: string }
  | { op: 'download'; url: string; path: string };

export type { ScriptedReply } from './memoryDownloads';

export interface MemoryFileSystem extends FileSystem {
  /** Every call so far, in call order. */
  readonly calls: MemoryFileCall[];
  /** The next download of `url` fails with `error` (once). */
  failNextDownload(url: string, error?: Error): void;
  /** Every later download of `url` gets this reply. */
  respondTo(url: string, reply: ScriptedReply): void;
  /** Downloads wait until the returned release is called. */
  holdDownloads(): () => void;
  /** The most downloads that were running at the same time. */
  maxConcurrentDownloads(): number;
  /** Free space in bytes; null plays a platform that cannot tell. */
  setFreeDiskStorage(bytes: number | null): void;
  /** Puts a file in place, creating its folders. */
  seedFile(path: string, body: FileBody): void;
  /** Every stored path (folders without the trailing slash), sorted. */
  paths(): string[];
  exists(path: string): boolean;
  /** The text of a stored file, or undefined. */
  fileText(path: string): string | undefined;
}

export function createMemoryFileSystem(): MemoryFileSystem {
  const map = new Map<string, StoredEntry>();
  const calls: MemoryFileCall[] = [];
  const downloads = createScriptedFetcher();
  let freeBytes: number | null = 10 * 1000 * 1000 * 1000;
  const stored = createStoredFileSystem({
    documentDirectory: MEMORY_DOCUMENT_DIRECTORY,
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    entries: createMapEntryStore(map),
    fetcher: downloads.fetcher,
    freeDiskStorage: async () => freeBytes,
    displayUri: (path) => path,
  });

  return {
    ...stored,
    ...loggedCalls(stored, calls),
    calls,
    failNextDownload: downloads.failNextDownload,
    respondTo: downloads.respondTo,
    holdDownloads: downloads.holdDownloads,
    maxConcurrentDownloads: downloads.maxConcurrentDownloads,
    // Tests run as the native platform, where a stored path is shown as it is.
    toDisplayUri: async (path) => path,
    toDisplayUriSync: (path) => path,
    setFreeDiskStorage(bytes) {
      freeBytes = bytes;
    },
    ...mapInspection(map),
  };
}

/** The file system's calls, each logged in call order before it runs. */
function loggedCalls(stored: FileSystem, calls: MemoryFileCall[]): Omit<FileSystem, NotLogged> {
  return {
    getInfoAsync(path) {
      calls.push({ op: 'getInfo', path });
      return stored.getInfoAsync(path);
    },
    makeDirectoryAsync(path, options) {
      calls.push({ op: 'makeDirectory', path });
      return stored.makeDirectoryAsync(path, options);
    },
    deleteAsync(path) {
      calls.push({ op: 'delete', path });
      return stored.deleteAsync(path);
    },
    moveAsync(paths) {
      calls.push({ op: 'move', from: paths.from, to: paths.to });
      return stored.moveAsync(paths);
    },
    readAsStringAsync(path) {
      calls.push({ op: 'read', path });
      return stored.readAsStringAsync(path);
    },
    createDownload(url, path, onProgress) {
      const task = stored.createDownload(url, path, onProgress);
      return {
        downloadAsync() {
          calls.push({ op: 'download', url, path });
          return task.downloadAsync();
        },
        cancel: () => task.cancel(),
      };
    },
  };
}

type NotLogged =
  | 'documentDirectory'
  | 'cacheDirectory'
  | 'getFreeDiskStorageAsync'
  | 'prepareForKeeping'
  | 'toDisplayUri'
  | 'toDisplayUriSync';

const key = (path: string) => path.replace(/\/+$/, '');

/** Seeding and reading the map behind the file system, around its rules. */
function mapInspection(map: Map<string, StoredEntry>) {
  return {
    seedFile(path: string, body: FileBody) {
      const file = key(path);
      const roots = [key(MEMORY_DOCUMENT_DIRECTORY), key(MEMORY_CACHE_DIRECTORY)];
      if (!roots.some((root) => file.startsWith(`${root}/`)))
        throw new Error(`'${path}' is not inside the app's folders.`);
      for (let folder = file.slice(0, file.lastIndexOf('/')); !roots.includes(folder);) {
        map.set(folder, { kind: 'dir' });
        folder = folder.slice(0, folder.lastIndexOf('/'));
      }
      map.set(file, { kind: 'file', body, size: bodySize(body) });
    },
    paths: () => [...map.keys()].sort(),
    exists: (path: string) =>
      map.has(key(path)) || [MEMORY_DOCUMENT_DIRECTORY, MEMORY_CACHE_DIRECTORY].map(key).includes(key(path)),
    fileText(path: string) {
      const entry = map.get(key(path));
      if (!entry || entry.kind !== 'file') return undefined;
      if (typeof entry.body === 'string') return entry.body;
      return entry.body instanceof Uint8Array ? new TextDecoder().decode(entry.body) : undefined;
    },
  };
}

/** Puts a fresh in-memory file system in place of the platform's for the file helpers; returns it. */
export function installMemoryFileSystem(): MemoryFileSystem {
  const memory = createMemoryFileSystem();
  setFileSystemOverride(memory);
  return memory;
}

/** Gives the file helpers the platform's file system again. */
export function uninstallMemoryFileSystem(): void {
  setFileSystemOverride(null);
}
