import { Dimensions, StyleSheet } from 'react-native';

import { PRODUCT_FLYER_CARD_RATIO } from '../../config/flyerLayout';

/** Room the preview leaves free of the window on each axis. */
export const PREVIEW_WINDOW_INSET = 64;

/** The largest picture of the card's ratio that leaves the inset free on both axes. */
export function previewPictureSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  const maxWidth = Math.max(0, windowWidth - PREVIEW_WINDOW_INSET);
  const maxHeight = Math.max(0, windowHeight - PREVIEW_WINDOW_INSET);
  const width = Math.min(maxWidth, maxHeight * PRODUCT_FLYER_CARD_RATIO);
  return { width, height: width / PRODUCT_FLYER_CARD_RATIO };
}

/** The preview's styles, from the window size at each drawing. */
export function productPreviewModalStyles() {
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    window: { padding: 12, paddingVertical: 12, paddingHorizontal: 12 },
    content: { marginTop: 0 },
    picture: { ...previewPictureSize(width, height), resizeMode: 'contain' },
  });
}
