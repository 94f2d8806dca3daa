// Path rules of the stored file system: every path it touches lies under one of its two roots, and no
// segment is "." or "..", so an id from the server can never reach outside the app's folders.

export const trimSlash = (path: string) => path.replace(/\/+$/, '');

export function parentOf(path: string): string {
  const trimmed = trimSlash(path);
  return trimmed.slice(0, trimmed.lastIndexOf('/'));
}

export interface StoredPathRules {
  isRoot(key: string): boolean;
  isUnderRoot(key: string): boolean;
  /** The entry key of a path inside the roots; throws for any other path. */
  requireStoredPath(path: string): string;
}

export function createStoredPathRules(documentDirectory: string, cacheDirectory: string): StoredPathRules {
  const roots = [trimSlash(documentDirectory), trimSlash(cacheDirectory)];
  const isRoot = (key: string) => roots.includes(key);
  const isUnderRoot = (key: string) => roots.some((root) => key === root || key.startsWith(`${root}/`));
  return {
    isRoot,
    isUnderRoot,
    requireStoredPath(path) {
      const key = trimSlash(path);
      if (!isUnderRoot(key) || key.split('/').some((part) => part === '..' || part === '.')) {
        throw new Error(`'${path}' is not inside the app's folders.`);
      }
      return key;
    },
  };
}
