/*
 * Lays a flyer's name and validity over the edge of its container and adds the go-to-detail button
 * when the item has a page and has not expired. Strip and button are built first and then placed
 * by `position`, so that the button ends up on the inner side of the strip. The theme comes from
 * the store and is used only for the button.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTheme } from '../../../state/layout/selectors';
import { FlyerGoToDetailButton } from './FlyerGoToDetailButton';
import { FlyerInfoBlockPosition } from './flyerInfoBlockPosition';
import { flyerInfoBlockStyles as styles } from './flyerInfoBlockStyles';

export interface FlyerInfoBlockProps {
  position: FlyerInfoBlockPosition;
  flyerName?: string;
  flyerValidity?: string;
  customStyles?: { titleBlock?: StyleProp<ViewStyle> };
  flyerAssociatedPage?: number;
  flyerStringified?: string;
  /**
   * Only an explicit true hides the button; undefined counts as not expired.
   */
  flyerExpired?: boolean;
}

/** The black band with the flyer's name and validity over an item's picture, with the show-flyer button. */
export function FlyerInfoBlock({
  position,
  flyerName,
  flyerValidity,
  customStyles,
  flyerAssociatedPage,
  flyerStringified,
  flyerExpired,
}: FlyerInfoBlockProps) {
  const theme = useSelector(selectTheme);
  const button =
    flyerExpired !== true && flyerAssociatedPage !== undefined && flyerAssociatedPage !== null ? (
      <FlyerGoToDetailButton
        theme={theme}
        buttonPositionRelativeToContainer={position}
        flyerAssociatedPage={flyerAssociatedPage}
        flyerStringified={flyerStringified}
      />
    ) : null;
  // Flattening lets a `customStyles.titleBlock` entry override the same key of the default strip.
  // A missing name or validity drops its whole column, so the other one takes the full row instead
  // of its 2:3 share.
  const strip = (
    <View style={StyleSheet.flatten([styles.titleBlock, customStyles?.titleBlock])} testID="flyer-info-strip">
      {flyerName ? (
        <View style={styles.nameColumn}>
          <Text style={styles.name}>{flyerName}</Text>
        </View>
      ) : null}
      {flyerValidity ? (
        <View style={styles.validityColumn}>
          <Text style={styles.validity}>{flyerValidity}</Text>
        </View>
      ) : null}
    </View>
  );
  const atTop = position === FlyerInfoBlockPosition.TOP;
  // With `box-none` the block itself takes no touches, while the button inside it still does. At
  // the bottom the button is rendered first and so stands above the strip; at the top it comes
  // second and stands below.
  return (
    <View
      style={[styles.container, atTop ? styles.top : styles.bottom]}
      pointerEvents="box-none"
      testID={`flyer-info-block-${position}`}
    >
      {atTop ? strip : button}
      {atTop ? button : strip}
    </View>
  );
}
