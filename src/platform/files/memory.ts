// An in-memory file system for tests: the web layer's behaviour over a map, plus controls
// (scripted download replies and failures, held downloads, free space) and a log of calls in order.
import { setFileSystemOverride } from './override';
import { bodySize, createMapEntryStore, type FileBody, type StoredEntry } from './storedEntries';
import { createStoredFileSystem, type FetchedBody } from './storedFileSystem';
import type { FileSystem } from './types';

export const MEMORY_DOCUMENT_DIRECTORY = 'file:///kastrelion/documents/';
export const MEMORY_CACHE_DIRECTORY = 'file:///kastrelion/cache/';

export type MemoryFileCall =
  | { op: 'getInfo' | 'makeDirectory' | 'delete' | 'read'; path: string }
  | { op: 'move'; from: string; to: string }
  | { op: 'download'; url: string; path: string };

export interface ScriptedReply {
  /** HTTP status; 200 unless given. */
  status?: number;
  /** The body; "content of " and the URL unless given. */
  body?: string | Uint8Array;
  /** Chunks the body arrives in (progress is reported after each); 2 unless given. */
  chunks?: number;
  /** The reply never comes: the download waits until it is cancelled. */
  hang?: boolean;
}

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

function splitIntoChunks(body: string | Uint8Array, count: number): Uint8Array[] {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const size = Math.max(1, Math.ceil(bytes.byteLength / Math.max(1, count)));
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.byteLength; start += size) chunks.push(bytes.slice(start, start + size));
  return chunks.length ? chunks : [new Uint8Array()];
}

export function createMemoryFileSystem(): MemoryFileSystem {
  const map = new Map<string, StoredEntry>();
  const failures = new Map<string, Error[]>();
  const replies = new Map<string, ScriptedReply>();
  const calls: MemoryFileCall[] = [];
  let hold: Promise<void> | null = null;
  let freeBytes: number | null = 10 * 1000 * 1000 * 1000;
  let running = 0;
  let maxRunning = 0;

  function untilAborted(signal: AbortSignal | undefined): Promise<never> {
    return new Promise((_resolve, reject) => {
      const stop = () => reject(new Error('Download aborted.'));
      if (signal?.aborted) stop();
      signal?.addEventListener('abort', stop);
    });
  }

  async function fetcher(
    url: string,
    onChunk: (received: number, expected: number) => void,
    signal?: AbortSignal,
  ): Promise<FetchedBody> {
    running += 1;
    maxRunning = Math.max(maxRunning, running);
    try {
      // A held download ends as soon as it is cancelled, as a real transfer does.
      if (hold) await Promise.race([hold, untilAborted(signal)]);
      const failure = failures.get(url)?.shift();
      if (failure) throw failure;
      const reply = replies.get(url) ?? {};
      if (reply.hang) await untilAborted(signal);
      const chunks = splitIntoChunks(reply.body ?? `content of ${url}`, reply.chunks ?? 2);
      const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
      let received = 0;
      for (const chunk of chunks) {
        await Promise.resolve();
        if (signal?.aborted) throw new Error('Download aborted.');
        received += chunk.byteLength;
        onChunk(received, total);
      }
      const joined = new Uint8Array(total);
      let offset = 0;
      for (const chunk of chunks) {
        joined.set(chunk, offset);
        offset += chunk.byteLength;
      }
      return { status: reply.status ?? 200, body: joined };
    } finally {
      running -= 1;
    }
  }

  const stored = createStoredFileSystem({
    documentDirectory: MEMORY_DOCUMENT_DIRECTORY,
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    entries: createMapEntryStore(map),
    fetcher,
    freeDiskStorage: async () => freeBytes,
    displayUri: (path) => path,
  });
  const key = (path: string) => path.replace(/\/+$/, '');

  return {
    ...stored,
    calls,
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
    failNextDownload(url, error = new Error(`Network request failed: ${url}`)) {
      failures.set(url, [...(failures.get(url) ?? []), error]);
    },
    respondTo(url, reply) {
      replies.set(url, reply);
    },
    holdDownloads() {
      let release: () => void = () => undefined;
      hold = new Promise<void>((resolve) => {
        release = () => {
          hold = null;
          resolve();
        };
      });
      return release;
    },
    maxConcurrentDownloads: () => maxRunning,
    // Tests run as the native platform, where a stored path is shown as it is.
    toDisplayUri: async (path) => path,
    toDisplayUriSync: (path) => path,
    setFreeDiskStorage(bytes) {
      freeBytes = bytes;
    },
    seedFile(path, body) {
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
    exists: (path) =>
      map.has(key(path)) || [MEMORY_DOCUMENT_DIRECTORY, MEMORY_CACHE_DIRECTORY].map(key).includes(key(path)),
    fileText(path) {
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
