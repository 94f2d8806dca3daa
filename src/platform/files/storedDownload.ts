// A download into the stored file system: the body is fetched first and written in one change, so a
// cancelled or failed download leaves no file, and one racing a folder delete leaves no orphan entry.
import type { FileBody } from './storedEntries';
import type { StoredPathRules } from './storedPaths';
import type { DownloadResult, DownloadTask, ProgressCallback } from './types';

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

export interface DownloadContext {
  fetcher: Fetcher;
  paths: StoredPathRules;
  /** Runs the write as one of the file system's changes, which run one at a time. */
  exclusive<T>(change: () => Promise<T>): Promise<T>;
  writeFile(key: string, body: FileBody): Promise<void>;
}

export function createStoredDownload(
  context: DownloadContext,
  url: string,
  path: string,
  onProgress?: ProgressCallback,
): DownloadTask {
  const abort = new AbortController();
  const cancelled = () => new Error(`Download of ${url} was cancelled.`);
  const reportProgress = (received: number, expected: number) => {
    if (!abort.signal.aborted) onProgress?.({ totalBytesWritten: received, totalBytesExpectedToWrite: expected });
  };
  return {
    async downloadAsync(): Promise<DownloadResult> {
      const key = context.paths.requireStoredPath(path);
      if (abort.signal.aborted) throw cancelled();
      let fetched: FetchedBody;
      try {
        fetched = await context.fetcher(url, reportProgress, abort.signal);
      } catch (error) {
        throw abort.signal.aborted ? cancelled() : error;
      }
      await context.exclusive(async () => {
        if (abort.signal.aborted) throw cancelled();
        await context.writeFile(key, fetched.body);
      });
      return { uri: key, status: fetched.status };
    },
    async cancel() {
      abort.abort();
    },
  };
}
