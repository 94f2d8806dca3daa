// Size and loading state of the images the pager shows, read for the pages around the current one;
// the pages two away are fetched ahead so they are ready when they come into the window.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { useMountedRef } from '../../../hooks/useMountedRef';
import { getImageTools } from '../../../platform/images';
import type { GalleryImage } from '../../../types/flyers';
import type { PagerImageRecord } from './types';

/** Pages on each side of the current one that are mounted (and so loaded). */
export const MOUNTED_NEIGHBOURS = 1;
/** Pages on each side whose images are fetched ahead without being mounted. */
const PREFETCHED_NEIGHBOURS = 2;

export function windowAround(index: number, count: number, reach: number): number[] {
  const pages: number[] = [];
  for (let page = Math.max(0, index - reach); page <= Math.min(count - 1, index + reach); page += 1) pages.push(page);
  return pages;
}

export function useImageRecords(images: readonly GalleryImage[], index: number) {
  const records = useRef(new Map<string, PagerImageRecord>());
  const prefetched = useRef(new Set<string>());
  const [, setVersion] = useState(0);
  const mounted = useMountedRef();

  useEffect(() => {
    for (const page of windowAround(index, images.length, PREFETCHED_NEIGHBOURS)) {
      const url = images[page]?.url;
      if (!url || records.current.has(url)) continue;
      if (Math.abs(page - index) > MOUNTED_NEIGHBOURS) {
        if (!prefetched.current.has(url)) {
          prefetched.current.add(url);
          Image.prefetch(url).catch(() => undefined);
        }
        continue;
      }
      records.current.set(url, { status: 'loading', width: 0, height: 0 });
      getImageTools()
        .getImageSize(url)
        .then(
          (size) => records.current.set(url, { status: 'success', ...size }),
          () => records.current.set(url, { status: 'failure', width: 0, height: 0 }),
        )
        .finally(() => mounted.current && setVersion((version) => version + 1));
    }
  }, [images, index, mounted]);

  return useCallback(
    (page: number): PagerImageRecord | undefined => {
      const url = images[page]?.url;
      return url ? records.current.get(url) : undefined;
    },
    [images],
  );
}
