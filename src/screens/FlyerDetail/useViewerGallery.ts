// The pages the viewer's gallery shows: the server's addresses, or a saved copy's stored files through the
// file layer's display address (an object URL on web).
import { useMemo } from 'react';

import { useDisplayUris } from '../../services/useDisplayUri';
import { getGalleryImages } from '../../state/flyers/layoutSelectors';
import type { FlyerImages } from '../../types/flyers';

const NO_PATHS: string[] = [];

export function useViewerGallery(flyerImages: FlyerImages, isFlyerCached: boolean, online: boolean) {
  const entries = getGalleryImages({ flyerImages, isFlyerCached, online });
  const storedUris = useDisplayUris(isFlyerCached ? entries.map((entry) => entry.url) : NO_PATHS);
  return useMemo(
    () => (isFlyerCached ? entries.map((entry, index) => ({ ...entry, url: storedUris[index] ?? '' })) : entries),
    [entries, isFlyerCached, storedUris],
  );
}
