import { Dimensions, StyleSheet } from 'react-native';

import { PRODUCT_FLYER_CARD_RATIO } from '../../config/flyerLayout';
import { MODAL_MAX_WIDTH } from '../ui/baseControlConstants';

/** Room the preview leaves free of its modal window (its margins and padding) on each axis. */
export const PREVIEW_WINDOW_INSET = 64;

/**
 * The largest picture of the card's ratio that leaves the inset free on both axes of the modal window it sits in:
 * as wide as the screen on a phone, no wider than a modal window grows on a tablet.
 */
export function previewPictureSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  const maxWidth = Math.max(0, Math.min(windowWidth, MODAL_MAX_WIDTH) - PREVIEW_WINDOW_INSET);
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
