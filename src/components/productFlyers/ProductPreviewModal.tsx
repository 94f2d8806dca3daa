/*
 * Shows the flyer held in the preview state as a large picture inside a modal. That state alone
 * decides whether anything is drawn, so closing means calling `hidePreview` and letting the state
 * change remove the modal.
 */
import { useCallback } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { textOf } from '../../services/translationText';
import { selectTranslations } from '../../state/localization/selectors';
import { selectProductsPreviewFlyerInfo } from '../../state/productsPreview/selectors';
import { CustomModal } from '../ui/CustomModal';
import { productFlyerGetImageURI } from './productFlyerImage';
import { productPreviewModalStyles } from './productPreviewModalStyles';

export interface ProductPreviewModalProps {
  theme?: ThemeName;
  hidePreview: () => void;
}

/** The enlarged page of a product-flyer card; a tap closes it and opens the flyer. */
export function ProductPreviewModal({ theme, hidePreview }: ProductPreviewModalProps) {
  const flyerInfo = useSelector(selectProductsPreviewFlyerInfo);
  const translations = useSelector(selectTranslations);
  const open = useCallback(() => {
    const onFlyerPress = flyerInfo?.onFlyerPress;
    // Hidden before the handler runs, so the request to close the preview is already made when the
    // flyer opens, and it is made even if the handler throws.
    hidePreview();
    onFlyerPress?.();
  }, [flyerInfo, hidePreview]);
  // Has to stay below the hooks: returning before them would change how many run from one draw to
  // the next, which React does not allow.
  if (!flyerInfo) return null;
  // A plain function and not a hook, which is why it may follow the early return.
  const styles = productPreviewModalStyles();
  return (
    <CustomModal
      visible
      title={textOf(translations.show_flyer)}
      onClose={hidePreview}
      theme={theme}
      windowStyle={styles.window}
      customContentWrapStyle={styles.content}
      testID="product-preview"
    >
      <TouchableOpacity
        onPress={open}
        delayPressIn={0}
        accessibilityRole="button"
        accessibilityLabel={textOf(translations.show_flyer)}
        testID="product-preview-picture"
      >
        <Image source={{ uri: productFlyerGetImageURI(flyerInfo.flyer) }} style={styles.picture} />
      </TouchableOpacity>
    </CustomModal>
  );
}
