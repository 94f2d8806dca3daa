// Web file layer: the native layer's paths, kept in the browser's IndexedDB.
import { createBrowserEntryStore } from './indexedDbEntries';
import { createStoredFileSystem, type Fetcher } from './storedFileSystem';
import type { FileSystem } from './types';

export type { DownloadProgress, DownloadResult, DownloadTask, FileInfo, FileSystem, ProgressCallback } from './types';

export const WEB_DOCUMENT_DIRECTORY = 'file:///kastrelion/documents/';
export const WEB_CACHE_DIRECTORY = 'file:///kastrelion/cache/';

/** Fetches with progress: reads the body chunk by chunk when the browser offers a stream. */
export const fetchWithProgress: Fetcher = async (url, onChunk) => {
  const response = await fetch(url);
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

async function freeDiskStorage(): Promise<number> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota === undefined) return 0;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  } catch {
    return 0;
  }
}

export const fileSystem: FileSystem = createStoredFileSystem({
  documentDirectory: WEB_DOCUMENT_DIRECTORY,
  cacheDirectory: WEB_CACHE_DIRECTORY,
  entries: createBrowserEntryStore(),
  fetcher: fetchWithProgress,
  freeDiskStorage,
  displayUri: (_path, body) =>
    URL.createObjectURL(typeof body === 'string' || body instanceof Uint8Array ? new Blob([body as BlobPart]) : body),
  releaseDisplayUri: (uri) => URL.revokeObjectURL(uri),
});
