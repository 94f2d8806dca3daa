/*
 * Draws one row of a flyer list as cards, either ordinary flyer cards or product-flyer cards. The
 * list hands over shared settings and handlers that take a flyer; the row binds those handlers to
 * each flyer and passes the cards callbacks that already know theirs. Bound callbacks and flyers
 * are matched by position, so both come from the same row array. The row is memoised, which pays
 * off only while the caller keeps its props, the row array and the style included, identical
 * between renders.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Flyer } from '../../types/flyers';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';
import { ProductFlyerCard } from '../productFlyers/ProductFlyerCard';
import { FlyerCard } from './FlyerCard';
import { flyerCardKey } from './flyerListKeys';

/** What every card of a list gets alike. */
export interface FlyerCardSettings {
  screenWidth?: number;
  showNewFlag?: boolean;
  flyerNewText?: string;
  flyerValidityText?: string;
  /**
   * Reaches the ordinary card only, as does showDeleteIcon; product cards get neither.
   */
  showLimitedValidityFlag?: boolean;
  showDeleteIcon?: boolean;
  /**
   * Reaches the product card only.
   */
  numColumnsParentList?: number;
  /**
   * Chooses the card type for the whole row, so the two types are not mixed within it.
   */
  productFlyer?: boolean;
}

export interface FlyerCardHandlers<T extends Flyer> {
  /**
   * The row index is the row's place in the list, not the card's place in the row.
   */
  onFlyerPress?: (flyer: T, rowIndex?: number) => void;
  onFlyerDetailPress?: (flyer: T) => void;
  onDeleteIconPress?: (flyer: T) => void;
  /**
   * Called while the row renders, once per flyer whenever the bound handlers are rebuilt, so it
   * should be quick and free of side effects.
   */
  getProductStore?: (flyer: T) => Store | null | undefined;
}

export interface FlyerRowProps<T extends Flyer> extends FlyerCardSettings, FlyerCardHandlers<T> {
  row: readonly T[];
  rowIndex: number;
  style: StyleProp<ViewStyle>;
}

function FlyerRowView<T extends Flyer>({
  row,
  rowIndex,
  style,
  onFlyerPress,
  onFlyerDetailPress,
  onDeleteIconPress,
  getProductStore,
  productFlyer,
  ...settings
}: FlyerRowProps<T>) {
  // Handlers bound once per row, so the memoised cards are drawn again only when their flyer changes.
  const bound = useMemo(
    () =>
      row.map((flyer) => ({
        // A missing handler turns the press into a no-op; the card still receives a function.
        press: () => onFlyerPress?.(flyer, rowIndex),
        detail: () => onFlyerDetailPress?.(flyer),
        remove: () => onDeleteIconPress?.(flyer),
        store: getProductStore ? getProductStore(flyer) : null,
      })),
    [row, rowIndex, onFlyerPress, onFlyerDetailPress, onDeleteIconPress, getProductStore],
  );
  // The position is part of each card's key, so one flyer appearing twice in a row still gives two
  // different keys.
  return (
    <View style={style} testID="flyer-row">
      {row.map((flyer, position) =>
        productFlyer ? (
          <ProductFlyerCard
            key={`${flyerCardKey(flyer)}-${position}`}
            flyer={flyer as unknown as ProductFlyer}
            store={bound[position].store}
            screenWidth={settings.screenWidth}
            numColumnsParentList={settings.numColumnsParentList}
            showNewFlag={settings.showNewFlag}
            flyerNewText={settings.flyerNewText}
            flyerValidityText={settings.flyerValidityText}
            onFlyerPress={bound[position].press}
          />
        ) : (
          <FlyerCard
            key={`${flyerCardKey(flyer)}-${position}`}
            flyer={flyer}
            screenWidth={settings.screenWidth}
            showNewFlag={settings.showNewFlag}
            flyerNewText={settings.flyerNewText}
            flyerValidityText={settings.flyerValidityText}
            showLimitedValidityFlag={settings.showLimitedValidityFlag}
            showDeleteIcon={settings.showDeleteIcon}
            onFlyerPress={bound[position].press}
            onFlyerDetailPress={bound[position].detail}
            onDeleteIconPress={bound[position].remove}
          />
        ),
      )}
    </View>
  );
}

/** One row of cards, side by side (or one product-flyer cell). */
export const FlyerRow = memo(FlyerRowView) as typeof FlyerRowView;
