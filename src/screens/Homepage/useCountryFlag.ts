import { useEffect, useState } from 'react';

import { countryIconPath } from '../../services/countryIcon';
import { getDisplayUri, getFileInfoAsync } from '../../services/files';
import { isSafePathSegment } from '../../services/paths';

/** How often, and how far apart, the badge looks for a flag that is not there yet. */
export const FLAG_LOOKUPS = 5;
export const FLAG_LOOKUP_INTERVAL_MS = 1000;

/**
 * The displayable address of the chosen country's stored flag, once the file is there. The flag downloads while
 * the first-run choice sets the app up, so on the first arrival it may land a moment after this screen shows:
 * the file is looked for a few times before the badge stays empty. A missing file is never handed to the image
 * (on web an unread file has no displayable address).
 */
export function useCountryFlag(country: string | null): string | undefined {
  const path = country && isSafePathSegment(country) ? countryIconPath(country) : null;
  const [found, setFound] = useState<{ path: string; uri: string } | null>(null);

  useEffect(() => {
    if (!path) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lookups = 0;
    const look = async () => {
      lookups += 1;
      try {
        const info = await getFileInfoAsync(path);
        if (info.exists && !info.isDirectory) {
          const uri = await getDisplayUri(path);
          if (active) setFound({ path, uri });
          return;
        }
      } catch {
        // Unreadable counts as missing.
      }
      if (active && lookups < FLAG_LOOKUPS) timer = setTimeout(() => void look(), FLAG_LOOKUP_INTERVAL_MS);
    };
    void look();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [path]);

  return path && found?.path === path ? found.uri : undefined;
}
