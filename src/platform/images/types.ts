/** Pixel size of an image. */
export interface ImageSize {
  width: number;
  height: number;
}

/** A rectangle in whole pixels of the source image. */
export interface CropRectangle {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CroppedImage {
  /** The new PNG: a temporary file on native, a blob: location on web (move it into a stored path). */
  uri: string;
  width: number;
  height: number;
}

/** Image tools of the platform. */
export interface ImageTools {
  /** Cuts the rectangle out of the image at `uri` and writes it as a PNG. */
  cropToPng(uri: string, rectangle: CropRectangle): Promise<CroppedImage>;
  /** The pixel size of the image at `uri` (a local file or a remote address); rejects when it can't be read. */
  getImageSize(uri: string): Promise<ImageSize>;
}
