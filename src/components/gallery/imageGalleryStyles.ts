/*
 * Styles shared by the gallery, its loading indicator and the not-loaded notice, which floats
 * above the bottom edge on a dark translucent panel.
 */
import { StyleSheet } from 'react-native';

export const imageGalleryStyles = StyleSheet.create({
  container: { flex: 1 },
  loaderWrapper: { flex: 1, paddingBottom: 5, justifyContent: 'center', alignItems: 'center' },
  notice: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  noticeText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
