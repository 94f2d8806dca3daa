/** What a stored file holds: a Blob on web, text or bytes in memory. */
export type FileBody = Blob | string | Uint8Array;

export type StoredEntry = { kind: 'dir' } | { kind: 'file'; body: FileBody; size: number };

/** Where the path-keyed entries of a stored file system live (IndexedDB or a map). */
export interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  put(path: string, entry: StoredEntry): Promise<void>;
  remove(paths: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}

export function createMapEntryStore(entries = new Map<string, StoredEntry>()): EntryStore & {
  entries: Map<string, StoredEntry>;
} {
  return {
    entries,
    get: async (path) => entries.get(path),
    put: async (path, entry) => {
      entries.set(path, entry);
    },
    remove: async (paths) => {
      for (const path of paths) entries.delete(path);
    },
    keys: async () => [...entries.keys()],
  };
}

export function bodySize(body: FileBody): number {
  if (typeof body === 'string') return new TextEncoder().encode(body).length;
  if (body instanceof Uint8Array) return body.byteLength;
  return body.size;
}

export async function bodyText(body: FileBody): Promise<string> {
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return new TextDecoder().decode(body);
  return body.text();
}
