import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlyerWithSelection } from '../shoppingList/selection/FlyerWithSelection';
import type { Point } from '../shoppingList/selection/selectionGeometry';
import type { AcceptShoppingListTap } from './acceptShoppingListTap';
import type { PagerBox } from './pager/types';

interface SelectionLayerProps {
  imagePath: string;
  gallerySize: PagerBox;
  displayedWidth: number;
  displayedHeight: number;
  greyscale?: boolean;
  /**
   * A window lies over the square (the add-item window after an accept): the square and its icons are hidden, kept
   * where they are for when the window closes. A tablet's square is wider than the window and would stick out.
   */
  covered?: boolean;
  /** The decline and accept icons' names for screen readers, in the user's language. */
  declineLabel: string;
  acceptLabel: string;
  onDecline: () => void;
  onAccept: AcceptShoppingListTap;
}

/** The current page drawn through the selection view, with the whole free space of its fit as offsets. */
export const SelectionLayer = memo(function SelectionLayer({
  imagePath,
  gallerySize,
  displayedWidth,
  displayedHeight,
  greyscale,
  covered = false,
  declineLabel,
  acceptLabel,
  onDecline,
  onAccept,
}: SelectionLayerProps) {
  const { width, height } = gallerySize;
  const onAcceptPressed = useCallback(
    (corner: Point, side: number, done: () => void) =>
      onAccept(corner, side, displayedHeight, displayedWidth, height, width, done),
    [onAccept, displayedHeight, displayedWidth, height, width],
  );
  return (
    <View style={covered ? layerStyles.covered : undefined} pointerEvents={covered ? 'none' : 'auto'}>
      <FlyerWithSelection
        width={width}
        height={height}
        imagePath={imagePath}
        offsetWidth={width - displayedWidth}
        offsetHeight={height - displayedHeight}
        showIcons
        interactive
        greyscale={greyscale}
        declineLabel={declineLabel}
        acceptLabel={acceptLabel}
        onDeclineSelectionPressed={onDecline}
        onAcceptPressed={onAcceptPressed}
      />
    </View>
  );
});

const layerStyles = StyleSheet.create({ covered: { opacity: 0 } });
