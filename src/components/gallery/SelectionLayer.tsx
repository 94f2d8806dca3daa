import { memo, useCallback } from 'react';

import { FlyerWithSelection } from '../shoppingList/selection/FlyerWithSelection';
import type { Point } from '../shoppingList/selection/selectionGeometry';
import type { AcceptShoppingListTap } from './ImageGallery';
import type { PagerBox } from './pager/types';

interface SelectionLayerProps {
  imagePath: string;
  gallerySize: PagerBox;
  displayedWidth: number;
  displayedHeight: number;
  greyscale?: boolean;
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
  );
});
