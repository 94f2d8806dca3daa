// A file system over path-keyed entries, shared by the web layer (IndexedDB) and the in-memory one.
// It keeps the native layer's paths and behaviour: folders need their parents, a missing path fails
// to delete, a download writes its file whatever the reply's status.
import { bodySize, bodyText, type EntryStore, type FileBody } from './storedEntries';
import type { DownloadResult, DownloadTask, FileInfo, FileSystem, ProgressCallback } from './types';

export interface FetchedBody {
  status: number;
  body: FileBody;
}

/** Fetches a URL, reporting the bytes received so far after each chunk; stops (rejects) once `signal` aborts. */
export type Fetcher = (
  url: string,
  onChunk: (received: number, expected: number) => void,
  signal?: AbortSignal,
) => Promise<FetchedBody>;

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

const trimSlash = (path: string) => path.replace(/\/+$/, '');

function parentOf(path: string): string {
  const trimmed = trimSlash(path);
  return trimmed.slice(0, trimmed.lastIndexOf('/'));
}

const notFound = (path: string) => new Error(`File or directory '${path}' does not exist.`);

export function createStoredFileSystem(options: StoredFileSystemOptions): FileSystem & {
  /** Drops cached display locations of a path and everything under it. */
  forgetDisplayUris(path: string): void;
} {
  const { entries } = options;
  const roots = [trimSlash(options.documentDirectory), trimSlash(options.cacheDirectory)];
  const displayUris = new Map<string, string>();

  // Changes run one at a time: a write checks its folder and puts its entry with no delete in between,
  // so a write racing a folder delete leaves no entry without a folder.
  let changes: Promise<unknown> = Promise.resolve();
  function exclusive<T>(change: () => Promise<T>): Promise<T> {
    const run = changes.then(change, change);
    changes = run.catch(() => undefined);
    return run;
  }

  const isRoot = (key: string) => roots.includes(key);
  const isUnderRoot = (key: string) => roots.some((root) => key === root || key.startsWith(`${root}/`));

  async function kindOf(key: string): Promise<'dir' | 'file' | null> {
    if (isRoot(key)) return 'dir';
    const entry = await entries.get(key);
    return entry ? entry.kind : null;
  }

  function requireStoredPath(path: string): string {
    const key = trimSlash(path);
    if (!isUnderRoot(key) || key.split('/').some((part) => part === '..' || part === '.')) {
      throw new Error(`'${path}' is not inside the app's folders.`);
    }
    return key;
  }

  async function subtree(key: string): Promise<string[]> {
    const all = await entries.keys();
    return all.filter((other) => other === key || other.startsWith(`${key}/`));
  }

  function forgetDisplayUris(path: string) {
    const key = trimSlash(path);
    for (const cached of [...displayUris.keys()]) {
      if (cached !== key && !cached.startsWith(`${key}/`)) continue;
      const uri = displayUris.get(cached);
      displayUris.delete(cached);
      if (uri) options.releaseDisplayUri?.(uri);
    }
  }

  async function writeFile(key: string, body: FileBody) {
    if ((await kindOf(parentOf(key))) !== 'dir') throw new Error(`Folder of '${key}' does not exist.`);
    if ((await kindOf(key)) === 'dir') throw new Error(`'${key}' is a folder.`);
    forgetDisplayUris(key);
    await entries.put(key, { kind: 'file', body, size: bodySize(body) });
  }

  async function getInfoAsync(path: string): Promise<FileInfo> {
    const key = trimSlash(path);
    if (isRoot(key)) return { exists: true, isDirectory: true, uri: `${key}/` };
    const entry = isUnderRoot(key) ? await entries.get(key) : undefined;
    if (!entry) return { exists: false, isDirectory: false, uri: path };
    if (entry.kind === 'dir') return { exists: true, isDirectory: true, uri: `${key}/` };
    return { exists: true, isDirectory: false, uri: key, size: entry.size };
  }

  async function makeDirectory(path: string, { intermediates }: { intermediates: boolean }) {
    const key = requireStoredPath(path);
    const kind = await kindOf(key);
    if (kind === 'file') throw new Error(`'${path}' exists and is a file.`);
    if (kind === 'dir') {
      if (intermediates) return;
      throw new Error(`Folder '${path}' already exists.`);
    }
    const missing: string[] = [];
    for (let current = key; !isRoot(current); current = parentOf(current)) {
      const currentKind = await kindOf(current);
      if (currentKind === 'dir') break;
      if (currentKind === 'file') throw new Error(`'${current}' exists and is a file.`);
      missing.unshift(current);
      if (!intermediates && missing.length > 1) throw new Error(`Parent folder of '${path}' does not exist.`);
    }
    for (const folder of missing) await entries.put(folder, { kind: 'dir' });
  }

  async function deleteEntries(path: string) {
    const key = requireStoredPath(path);
    if (isRoot(key)) throw new Error(`The app's folder '${path}' cannot be deleted.`);
    if (!(await kindOf(key))) throw notFound(path);
    forgetDisplayUris(key);
    await entries.remove(await subtree(key));
  }

  async function moveAsync({ from, to }: { from: string; to: string }) {
    const target = requireStoredPath(to);
    if (!isUnderRoot(trimSlash(from))) {
      // A blob: or data: location made by the browser (a cropped image, for instance).
      const fetched = await options.fetcher(from, () => undefined);
      await exclusive(() => writeFile(target, fetched.body));
      // A move consumes its source: release the browser's object behind a blob: location.
      if (from.startsWith('blob:') && typeof URL !== 'undefined' && typeof URL.revokeObjectURL === 'function') {
        URL.revokeObjectURL(from);
      }
      return;
    }
    await exclusive(() => moveEntries(from, target));
  }

  async function moveEntries(from: string, target: string) {
    const source = requireStoredPath(from);
    if (!(await kindOf(source))) throw notFound(from);
    if ((await kindOf(parentOf(target))) !== 'dir') throw new Error(`Folder of '${target}' does not exist.`);
    const moved = await subtree(source);
    for (const key of moved) {
      const entry = await entries.get(key);
      if (entry) await entries.put(target + key.slice(source.length), entry);
    }
    forgetDisplayUris(source);
    forgetDisplayUris(target);
    await entries.remove(moved);
  }

  async function readAsStringAsync(path: string) {
    const entry = await entries.get(requireStoredPath(path));
    if (!entry) throw notFound(path);
    if (entry.kind === 'dir') throw new Error(`'${path}' is a folder.`);
    return bodyText(entry.body);
  }

  function createDownload(url: string, path: string, onProgress?: ProgressCallback): DownloadTask {
    const abort = new AbortController();
    const cancelled = () => new Error(`Download of ${url} was cancelled.`);
    return {
      async downloadAsync(): Promise<DownloadResult> {
        const key = requireStoredPath(path);
        if (abort.signal.aborted) throw cancelled();
        let fetched: FetchedBody;
        try {
          fetched = await options.fetcher(
            url,
            (received, expected) => {
              if (!abort.signal.aborted)
                onProgress?.({ totalBytesWritten: received, totalBytesExpectedToWrite: expected });
            },
            abort.signal,
          );
        } catch (error) {
          throw abort.signal.aborted ? cancelled() : error;
        }
        await exclusive(async () => {
          if (abort.signal.aborted) throw cancelled();
          await writeFile(key, fetched.body);
        });
        return { uri: key, status: fetched.status };
      },
      async cancel() {
        abort.abort();
      },
    };
  }

  // Lookups of one path asked for at the same time share one display location.
  const pendingDisplayUris = new Map<string, Promise<string>>();

  async function makeDisplayUri(key: string, path: string) {
    const entry = await entries.get(key);
    if (!entry || entry.kind !== 'file') return path;
    const uri = options.displayUri(key, entry.body);
    displayUris.set(key, uri);
    return uri;
  }

  function toDisplayUri(path: string): Promise<string> {
    const key = trimSlash(path);
    if (!isUnderRoot(key)) return Promise.resolve(path);
    const cached = displayUris.get(key);
    if (cached) return Promise.resolve(cached);
    const pending = pendingDisplayUris.get(key);
    if (pending) return pending;
    const made = makeDisplayUri(key, path).finally(() => pendingDisplayUris.delete(key));
    pendingDisplayUris.set(key, made);
    return made;
  }

  return {
    documentDirectory: options.documentDirectory,
    cacheDirectory: options.cacheDirectory,
    getInfoAsync,
    makeDirectoryAsync: (path, makeOptions) => exclusive(() => makeDirectory(path, makeOptions)),
    deleteAsync: (path) => exclusive(() => deleteEntries(path)),
    moveAsync,
    readAsStringAsync,
    createDownload,
    getFreeDiskStorageAsync: options.freeDiskStorage,
    prepareForKeeping: options.prepareForKeeping ?? (() => Promise.resolve(true)),
    toDisplayUri,
    toDisplayUriSync: (path) => (isUnderRoot(trimSlash(path)) ? (displayUris.get(trimSlash(path)) ?? null) : path),
    forgetDisplayUris,
  };
}
