// Web file layer: the native layer's paths, kept in the browser's IndexedDB.
import { crashLog } from '../crashlog';
import { createBrowserEntryStore } from './indexedDbEntries';
import { createStoredFileSystem, type Fetcher } from './storedFileSystem';
import type { FileSystem } from './types';

export type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem, ProgressCallback } from './types';

export const WEB_DOCUMENT_DIRECTORY = 'file:///kastrelion/documents/';
export const WEB_CACHE_DIRECTORY = 'file:///kastrelion/cache/';

/** Fetches with progress: reads the body chunk by chunk when the browser offers a stream. */
export const fetchWithProgress: Fetcher = async (url, onChunk, signal) => {
  const response = await fetch(url, { signal });
  const expected = Number(response.headers.get('content-length') ?? -1);
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onChunk(blob.size, expected);
    return { status: response.status, body: blob };
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onChunk(received, expected);
  }
  const type = response.headers.get('content-type') ?? undefined;
  return { status: response.status, body: new Blob(chunks as BlobPart[], { type }) };
};

/** The browser's quota less its usage; null when the browser gives no estimate. */
async function freeDiskStorage(): Promise<number | null> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota === undefined) return null;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  } catch {
    return null;
  }
}

const entries = createBrowserEntryStore((reason) => crashLog.log(reason));

/**
 * Asks the browser to keep the app's storage under pressure (it may say no: the files then stay, only without
 * the promise); true when the files outlive this session at all.
 */
async function prepareForKeeping(): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.storage?.persist) await navigator.storage.persist();
  } catch (error) {
    crashLog.log(`Persistent storage request failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return entries.lasting();
}

export const fileSystem: FileSystem = createStoredFileSystem({
  documentDirectory: WEB_DOCUMENT_DIRECTORY,
  cacheDirectory: WEB_CACHE_DIRECTORY,
  entries,
  prepareForKeeping,
  fetcher: fetchWithProgress,
  freeDiskStorage,
  displayUri: (_path, body) =>
    URL.createObjectURL(typeof body === 'string' || body instanceof Uint8Array ? new Blob([body as BlobPart]) : body),
  releaseDisplayUri: (uri) => URL.revokeObjectURL(uri),
});
