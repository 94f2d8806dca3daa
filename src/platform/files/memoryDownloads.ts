// Downloads of the in-memory file system: scripted replies and failures, held transfers and a count
// of how many ran at once, so tests can check bounded and cancellable downloads.
import type { FetchedBody, Fetcher } from './storedDownload';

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

function splitIntoChunks(body: string | Uint8Array, count: number): Uint8Array[] {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const size = Math.max(1, Math.ceil(bytes.byteLength / Math.max(1, count)));
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.byteLength; start += size) chunks.push(bytes.slice(start, start + size));
  return chunks.length ? chunks : [new Uint8Array()];
}

function joinChunks(chunks: Uint8Array[], total: number): Uint8Array {
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return joined;
}

function untilAborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    const stop = () => reject(new Error('Download aborted.'));
    if (signal?.aborted) stop();
    signal?.addEventListener('abort', stop);
  });
}

export function createScriptedFetcher() {
  const failures = new Map<string, Error[]>();
  const replies = new Map<string, ScriptedReply>();
  let hold: Promise<void> | null = null;
  let running = 0;
  let maxRunning = 0;

  async function deliver(url: string, onChunk: (received: number, expected: number) => void, signal?: AbortSignal) {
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
    return { status: reply.status ?? 200, body: joinChunks(chunks, total) };
  }

  const fetcher: Fetcher = async (url, onChunk, signal): Promise<FetchedBody> => {
    running += 1;
    maxRunning = Math.max(maxRunning, running);
    try {
      return await deliver(url, onChunk, signal);
    } finally {
      running -= 1;
    }
  };

  return {
    fetcher,
    /** The next download of `url` fails with `error` (once). */
    failNextDownload(url: string, error = new Error(`Network request failed: ${url}`)) {
      failures.set(url, [...(failures.get(url) ?? []), error]);
    },
    /** Every later download of `url` gets this reply. */
    respondTo(url: string, reply: ScriptedReply) {
      replies.set(url, reply);
    },
    /** Downloads wait until the returned release is called. */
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
  };
}
