// The similar flyers after a flyer's last page: a tap closes the window and opens that flyer in a new
// viewer over this one, with its store selected (or none when the stores list does not hold it).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlyersList } from '../../components/flyers/FlyersList';
import { openFlyerInViewer } from '../../components/flyers/openFlyer';
import { MODAL_MAX_WIDTH } from '../../components/ui/baseControlConstants';
import { logEvent } from '../../services/analytics';
import { buildFlyersRows, getFlyersPerRow } from '../../state/flyers/layoutSelectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { setStore } from '../../state/store/actions';
import type { AppDispatch } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import type { Store } from '../../types/stores';
import { similarFlyersStyles } from './similarFlyersStyles';

/** The similar-flyers window's margins, padding and content margin on both sides together. */
const SIMILAR_WINDOW_INSET = 70;

export interface SimilarFlyersContainerProps {
  /** The flyer of the viewer that shows this list. */
  viewedFlyer: Flyer;
  /** The similar flyers loaded for that flyer. */
  flyers: readonly Flyer[];
  stores: readonly Store[];
  /** Closes the window. */
  onFlyerSelected: () => void;
}

export function SimilarFlyersContainer({ viewedFlyer, flyers, stores, onFlyerSelected }: SimilarFlyersContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const perRow = useSelector(getFlyersPerRow);
  const styles = useThemedStyles(similarFlyersStyles, theme);
  // The window scrolls the list itself: the list gets a bounded height inside it, and the width of the modal window
  // it sits in (the screen's on a phone, the modal's largest on a tablet) less the window's margins and padding.
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const box = useMemo(
    () => ({ height: windowHeight * 0.75, width: Math.min(windowWidth, MODAL_MAX_WIDTH) - SIMILAR_WINDOW_INSET }),
    [windowHeight, windowWidth],
  );
  const rows = useMemo(() => buildFlyersRows(flyers, perRow), [flyers, perRow]);
  // Measured once: later layout changes of the window are ignored.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === 0 ? { width, height } : current));
  }, []);

  const onFlyerPress = useCallback(
    (flyer: Flyer) => {
      const store = stores.find((entry) => entry.code === flyer.storeId) ?? null;
      void logEvent('FlyerViewedSimilar', {
        OriginalStore: viewedFlyer.name,
        ...(store ? { SelectedStore: store.label } : {}),
        FlyerID: viewedFlyer.id,
      });
      onFlyerSelected();
      // A flyer of a store the list does not hold leaves no store selected, not the previous one.
      dispatch(setStore(store));
      openFlyerInViewer(navigation, dispatch, flyer, { isCached: false });
    },
    [dispatch, navigation, onFlyerSelected, stores, viewedFlyer],
  );
  const header = useCallback(
    () => <Text style={styles.header}>{translations.similar_flyers_header}</Text>,
    [styles, translations],
  );

  return (
    <View style={[styles.content, box]} onLayout={onLayout} testID="similar-flyers">
      <FlyersList
        flyers={rows}
        theme={theme}
        screenWidth={size.width || undefined}
        screenHeight={size.height || undefined}
        headerComponent={header}
        emptyListMessage={translations.no_valid_flyers ?? ''}
        showNewFlag
        flyerNewText={translations.NEW ?? ''}
        showLimitedValidityFlag={false}
        flyerValidityText={translations.validity ?? ''}
        onFlyerPress={onFlyerPress}
      />
    </View>
  );
}
