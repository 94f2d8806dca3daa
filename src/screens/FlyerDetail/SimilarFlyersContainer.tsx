// The similar flyers after a flyer's last page: a tap closes the window and opens that flyer in a new
// viewer over this one, with its store selected (or none when the stores list does not hold it).
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pushTo } from '../../navigation/navigationRef';
import { logEvent } from '../../services/analytics';
import { setSelectedFlyer } from '../../state/flyers/actions';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { setStore } from '../../state/store/actions';
import type { AppDispatch } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import type { Store } from '../../types/stores';
import { similarFlyersStyles } from './similarFlyersStyles';
import { FlyerCards } from './viewerParts';

export interface SimilarFlyersContainerProps {
  /** The flyer of the viewer that shows this list. */
  viewedFlyer: Flyer;
  flyers: readonly Flyer[];
  stores: readonly Store[];
  /** Closes the window. */
  onFlyerSelected: () => void;
}

export function SimilarFlyersContainer({ viewedFlyer, flyers, stores, onFlyerSelected }: SimilarFlyersContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const translations = useSelector(selectTranslations);
  const styles = useThemedStyles(similarFlyersStyles, useSelector(selectTheme));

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
      dispatch(setSelectedFlyer(flyer));
      pushTo(navigation, 'FlyerDetail', { flyer: JSON.stringify(flyer), isCached: false });
    },
    [dispatch, navigation, onFlyerSelected, stores, viewedFlyer],
  );

  return (
    <FlyerCards
      flyers={flyers}
      translations={translations}
      emptyText={translations.no_valid_flyers ?? ''}
      header={<Text style={styles.header}>{translations.similar_flyers_header}</Text>}
      onFlyerPress={onFlyerPress}
    />
  );
}
