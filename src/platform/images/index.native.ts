// Native: expo-image-manipulator writes the PNG into the cache folder; Image.getSize reads local
// files and remote addresses alike.
import { manipulatorImageTools } from './manipulator';
import { getImageToolsOverride } from './override';
import type { ImageTools } from './types';

export type { CroppedImage, CropRectangle, ImageSize, ImageTools } from './types';

export const imageTools: ImageTools = manipulatorImageTools;

/** The image tools in use: a test's fake when one is installed, else the platform's. */
export function getImageTools(): ImageTools {
  return getImageToolsOverride() ?? imageTools;
}
