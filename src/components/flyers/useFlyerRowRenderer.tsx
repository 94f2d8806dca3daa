/*
 * Turns a list's card settings and press handlers into the `renderItem` callback that draws one
 * row of flyers. The settings object is taken apart into single values, and the callback depends
 * on those, so a caller may pass a fresh object on each render and still get the same function
 * back.
 */
import { useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { Flyer } from '../../types/flyers';
import { FlyerRow, type FlyerCardHandlers, type FlyerCardSettings } from './FlyerRow';

/**
 * A list's row renderer: every row a `FlyerRow` with the cards' settings and handlers, made anew only when one
 * of them changes.
 */
export function useFlyerRowRenderer<T extends Flyer>(
  rowStyle: StyleProp<ViewStyle>,
  {
    productFlyer,
    screenWidth,
    numColumnsParentList,
    showNewFlag,
    flyerNewText,
    flyerValidityText,
    showLimitedValidityFlag,
    showDeleteIcon,
    onFlyerPress,
    onFlyerDetailPress,
    onDeleteIconPress,
    getProductStore,
  }: FlyerCardSettings & FlyerCardHandlers<T>,
): ListRenderItem<readonly T[]> {
  // A value passed to `FlyerRow` must also stand in the dependency list, or rows keep drawing with
  // the old one. `rowStyle` and the handlers are compared by identity: an inline style or arrow
  // function from the caller makes a new renderer each time.
  return useCallback(
    ({ item, index }) => (
      <FlyerRow
        row={item}
        rowIndex={index}
        style={rowStyle}
        productFlyer={productFlyer}
        screenWidth={screenWidth}
        numColumnsParentList={numColumnsParentList}
        showNewFlag={showNewFlag}
        flyerNewText={flyerNewText}
        flyerValidityText={flyerValidityText}
        showLimitedValidityFlag={showLimitedValidityFlag}
        showDeleteIcon={showDeleteIcon}
        onFlyerPress={onFlyerPress}
        onFlyerDetailPress={onFlyerDetailPress}
        onDeleteIconPress={onDeleteIconPress}
        getProductStore={getProductStore}
      />
    ),
    [
      rowStyle,
      productFlyer,
      screenWidth,
      numColumnsParentList,
      showNewFlag,
      flyerNewText,
      flyerValidityText,
      showLimitedValidityFlag,
      showDeleteIcon,
      onFlyerPress,
      onFlyerDetailPress,
      onDeleteIconPress,
      getProductStore,
    ],
  );
}
