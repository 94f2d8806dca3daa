// Display locations of stored files (blob: URLs on the web): made once per file, shared by lookups that
// overlap, released when the file changes or goes.
import type { EntryStore, FileBody } from './storedEntries';
import { trimSlash, type StoredPathRules } from './storedPaths';

export interface DisplayUriOptions {
  entries: EntryStore;
  paths: StoredPathRules;
  displayUri: (path: string, body: FileBody) => string;
  releaseDisplayUri?: (uri: string) => void;
}

export interface DisplayUris {
  toDisplayUri(path: string): Promise<string>;
  toDisplayUriSync(path: string): string | null;
  /** Drops cached display locations of a path and everything under it. */
  forget(path: string): void;
}

export function createDisplayUris({ entries, paths, displayUri, releaseDisplayUri }: DisplayUriOptions): DisplayUris {
  const made = new Map<string, string>();
  // Lookups of one path asked for at the same time share one display location.
  const pending = new Map<string, Promise<string>>();

  async function make(key: string, path: string) {
    const entry = await entries.get(key);
    if (!entry || entry.kind !== 'file') return path;
    const uri = displayUri(key, entry.body);
    made.set(key, uri);
    return uri;
  }

  return {
    toDisplayUri(path) {
      const key = trimSlash(path);
      if (!paths.isUnderRoot(key)) return Promise.resolve(path);
      const cached = made.get(key);
      if (cached) return Promise.resolve(cached);
      const waiting = pending.get(key);
      if (waiting) return waiting;
      const making = make(key, path).finally(() => pending.delete(key));
      pending.set(key, making);
      return making;
    },
    toDisplayUriSync(path) {
      const key = trimSlash(path);
      return paths.isUnderRoot(key) ? (made.get(key) ?? null) : path;
    },
    forget(path) {
      const key = trimSlash(path);
      for (const cached of [...made.keys()]) {
        if (cached !== key && !cached.startsWith(`${key}/`)) continue;
        const uri = made.get(cached);
        made.delete(cached);
        if (uri) releaseDisplayUri?.(uri);
      }
    },
  };
}
