// The thumbnail of a selection item: the accepted square cut out of the saved page image at the
// image's real pixel size.
import { getImageTools, type CroppedImage, type CropRectangle, type ImageSize } from '../../platform/images';
import { computeFlyerPageSpace } from '../../state/flyers/layoutSelectors';
import type { Point } from '../../state/shoppingList/types';
import { getDisplayUri, moveFileAsync } from '../files';
import { getPageImageFinalPath, getThumbnailFinalPath, getThumbnailPartialPath, type ItemFileKey } from './paths';

export interface PageSelectionGeometry {
  /** Size of the page image as the viewer displayed it (layout units). */
  flyerWidth: number;
  flyerHeight: number;
  /** The square's top-left corner relative to the displayed image, and its side. */
  selectionCenter: Point;
  selectionSize: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The square in whole pixels of the real image, inside it. The displayed image normally has the
 * real proportions; when it doesn't, the fit's margin is taken off first. Throws when the sizes
 * can't give a square (nothing to cut).
 */
export function computeCropRectangle(real: ImageSize, selection: PageSelectionGeometry): CropRectangle {
  const { flyerWidth, flyerHeight, selectionCenter, selectionSize } = selection;
  const space = computeFlyerPageSpace(real.width, real.height, flyerWidth, flyerHeight);
  const scale = space >= 0 ? real.height / flyerHeight : real.width / flyerWidth;
  const marginX = space >= 0 ? space : 0;
  const marginY = space >= 0 ? 0 : -space;
  const side = selectionSize * scale;
  const x = (selectionCenter.x - marginX) * scale;
  const y = (selectionCenter.y - marginY) * scale;
  if (![scale, side, x, y].every(Number.isFinite) || scale <= 0 || side <= 0) {
    throw new Error(
      `No square to cut: image ${real.width} x ${real.height}, displayed ${flyerWidth} x ${flyerHeight}.`,
    );
  }
  const whole = clamp(Math.round(side), 1, Math.min(real.width, real.height));
  return {
    originX: clamp(Math.round(x), 0, real.width - whole),
    originY: clamp(Math.round(y), 0, real.height - whole),
    width: whole,
    height: whole,
  };
}

/** Has the image tools cut the rectangle out of the image at `uri` into a PNG. */
export function cropImage(
  uri: string,
  height: number,
  width: number,
  originX: number,
  originY: number,
): Promise<CroppedImage> {
  return getImageTools().cropToPng(uri, { originX, originY, width, height });
}

/**
 * Cuts the square out of the page image saved for the item (its real size read from that file),
 * moves the PNG to the item's thumbnail path and resolves to the relative thumbnail path. A failed
 * size lookup or crop rejects.
 */
export async function saveCroppedImage(key: ItemFileKey & PageSelectionGeometry): Promise<{ thumbnailPath: string }> {
  const pageUri = await getDisplayUri(getPageImageFinalPath(key));
  const real = await getImageTools().getImageSize(pageUri);
  const { originX, originY, width, height } = computeCropRectangle(real, key);
  const cropped = await cropImage(pageUri, height, width, originX, originY);
  await moveFileAsync({ from: cropped.uri, to: getThumbnailFinalPath(key) });
  return { thumbnailPath: getThumbnailPartialPath(key) };
}
