// Image tools over expo-image-manipulator and React Native's Image, shared by the native and the
// web entry (the library picks its own web implementation, which draws on a canvas).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { CroppedImage, CropRectangle, ImageSize, ImageTools } from './types';

/** Rejections of the browser's image loading are events, not errors: give callers an Error. */
function asError(reason: unknown, what: string): Error {
  if (reason instanceof Error) return reason;
  return new Error(`${what} failed${reason === undefined ? '' : `: ${String(reason)}`}`);
}

async function cropToPng(uri: string, rectangle: CropRectangle): Promise<CroppedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    context.crop(rectangle);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } catch (reason) {
    throw asError(reason, `Cropping ${uri.slice(0, 120)}`);
  } finally {
    context.release();
  }
}

/** Image.getSize in its callback form: the promise form misbehaves on web. */
function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => {
        if (width > 0 && height > 0) resolve({ width, height });
        else reject(new Error(`Image ${uri.slice(0, 120)} has no size (${width} x ${height}).`));
      },
      (reason: unknown) => reject(asError(reason, `Reading the size of ${uri.slice(0, 120)}`)),
    );
  });
}

export const manipulatorImageTools: ImageTools = { cropToPng, getImageSize };
