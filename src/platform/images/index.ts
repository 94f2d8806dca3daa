// Web: expo-image-manipulator draws on a canvas and returns a blob: location, which the file layer
// can move into a stored path. Remote images need CORS; local files are shown through object URLs.
import { manipulatorImageTools } from './manipulator';
import { getImageToolsOverride } from './override';
import type { ImageTools } from './types';

export type { CroppedImage, CropRectangle, ImageSize, ImageTools } from './types';

export const imageTools: ImageTools = manipulatorImageTools;

/** The image tools in use: a test's fake when one is installed, else the platform's. */
export function getImageTools(): ImageTools {
  return getImageToolsOverride() ?? imageTools;
}
