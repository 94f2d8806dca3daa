import { useEffect, useMemo, useState } from 'react';

import { getDisplayUri, getDisplayUriSync } from './files';

/**
 * The location to give an Image for a stored file path (or a remote URL, returned as is).
 * On native it is the path at once; on web it becomes an object URL once the file has been read.
 */
export function useDisplayUri(path: string | null | undefined): string | undefined {
  const [resolved, setResolved] = useState<{ path: string; uri: string } | null>(null);
  const immediate = path ? getDisplayUriSync(path) : null;
  useEffect(() => {
    if (!path || immediate) return;
    let active = true;
    getDisplayUri(path)
      .then((uri) => {
        if (active) setResolved({ path, uri });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [path, immediate]);
  if (!path) return undefined;
  if (immediate) return immediate;
  return resolved?.path === path ? resolved.uri : undefined;
}

const NO_URIS: readonly (string | undefined)[] = [];

/**
 * `useDisplayUri` for a list (gallery pages, overview thumbnails, saved covers, item pictures): the locations in
 * the paths' order, each undefined until known. The result keeps its identity while nothing in it changes.
 */
export function useDisplayUris(paths: readonly (string | null | undefined)[]): readonly (string | undefined)[] {
  const key = paths.join('\n');
  const [resolved, setResolved] = useState<{ key: string; uris: (string | undefined)[] } | null>(null);
  const immediate = useMemo(
    () => key.split('\n').map((path) => (path ? (getDisplayUriSync(path) ?? undefined) : undefined)),
    [key],
  );
  const complete = paths.every((path, index) => !path || immediate[index] !== undefined);
  useEffect(() => {
    if (complete) return;
    let active = true;
    const list = key.split('\n');
    void Promise.all(
      list.map((path, index) =>
        immediate[index] !== undefined || !path ? immediate[index] : getDisplayUri(path).catch(() => undefined),
      ),
    ).then((uris) => {
      if (active) setResolved({ key, uris });
    });
    return () => {
      active = false;
    };
  }, [key, immediate, complete]);
  if (paths.length === 0) return NO_URIS;
  if (complete) return immediate;
  return resolved?.key === key ? resolved.uris : immediate;
}
