import { useEffect, useState } from 'react';

import { getImageTools, type ImageSize } from '../../../platform/images';

export const ImageSizeStatus = { LOADING: 0, SUCCESS: 1, FAILED: 2 } as const;
export type ImageSizeStatus = (typeof ImageSizeStatus)[keyof typeof ImageSizeStatus];

export interface ImageSizeResult {
  size: ImageSize | undefined;
  aspectRatio: number;
  status: ImageSizeStatus;
}

/**
 * The pixel size of a remote picture. A new uri starts a new lookup; an answer for an earlier uri, or one that
 * comes after the view is gone, is dropped. The last known size stays until the new answer.
 */
export function useImageSize(uri: string): ImageSizeResult {
  const [size, setSize] = useState<ImageSize | undefined>(undefined);
  const [answer, setAnswer] = useState<{ uri: string; status: ImageSizeStatus } | null>(null);
  useEffect(() => {
    let current = true;
    getImageTools()
      .getImageSize(uri)
      .then(
        (found) => {
          if (!current) return;
          setSize({ width: found.width, height: found.height });
          setAnswer({ uri, status: ImageSizeStatus.SUCCESS });
        },
        () => {
          if (current) setAnswer({ uri, status: ImageSizeStatus.FAILED });
        },
      );
    return () => {
      current = false;
    };
  }, [uri]);
  const status = answer?.uri === uri ? answer.status : ImageSizeStatus.LOADING;
  const aspectRatio = size && size.height > 0 ? size.width / size.height : 0;
  return { size, aspectRatio, status };
}

/** The aspect ratio style of a looked-up picture; nothing when its size could not be had. */
export function getAspectRatioStyleFromHook({ imageSizeHook }: { imageSizeHook: ImageSizeResult }) {
  if (imageSizeHook.status === ImageSizeStatus.FAILED) return undefined;
  return { aspectRatio: imageSizeHook.aspectRatio };
}
