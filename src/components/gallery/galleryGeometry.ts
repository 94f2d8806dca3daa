// The page's fit inside the gallery: the page image scaled whole into the box, keeping its proportions.

export interface ResizedFlyerDimensions {
  resizedImageWidth: number;
  resizedImageHeight: number;
}

/** The image scaled whole into the box (touching it on one axis); 0 × 0 for a missing size. */
export function getResizedFlyerDimensions(
  imageWidth: number,
  imageHeight: number,
  boxWidth: number,
  boxHeight: number,
): ResizedFlyerDimensions {
  if (!(imageWidth > 0 && imageHeight > 0 && boxWidth > 0 && boxHeight > 0)) {
    return { resizedImageWidth: 0, resizedImageHeight: 0 };
  }
  const ratio = Math.max(imageWidth / boxWidth, imageHeight / boxHeight);
  return { resizedImageWidth: imageWidth / ratio, resizedImageHeight: imageHeight / ratio };
}
