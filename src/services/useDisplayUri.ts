import { useEffect, useState } from 'react';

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
