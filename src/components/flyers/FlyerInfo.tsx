/*
 * Shows the branches of a flyer as a scrolling list under a heading, with an optional button for
 * choosing a store. The flyer goes through the branches hook, which yields a loading flag and the
 * branch groups; the groups are flattened into rows, and the list draws one line of text per row.
 * While loading, a spinner replaces the whole panel, heading and button included.
 */
import { useMemo } from 'react';
import { FlatList, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTheme } from '../../state/layout/selectors';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer, SavedFlyer } from '../../types/flyers';
import { CustomButton } from '../ui/CustomButton';
import { Spinner } from '../ui/Spinner';
import { flyerInfoRows, type FlyerInfoRow } from './flyerInfoRows';
import { flyerInfoBoxStyle, flyerInfoStyles } from './flyerInfoStyles';
import { useFlyerBranches } from './useFlyerBranches';

export interface FlyerInfoProps {
  flyer: Flyer | SavedFlyer;
  /** The heading. */
  validInStoresText: string;
  /** The button's caption. */
  selectStoreText: string;
  /**
   * A wish only: a flyer with branchLazy true gets no button even when this is true.
   */
  showSelectStoreButton: boolean;
  onSelectStoreClicked: () => void;
}

/**
 * The branches a flyer of limited validity is valid in. A flyer whose branches come on demand has them loaded
 * each time the panel is shown (online); otherwise, and offline, the flyer's own list is shown.
 */
export function FlyerInfo({
  flyer,
  validInStoresText,
  selectStoreText,
  showSelectStoreButton,
  onSelectStoreClicked,
}: FlyerInfoProps) {
  const { loading, groups } = useFlyerBranches(flyer);
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(flyerInfoStyles, theme);
  const screenHeight = useWindowDimensions().height;
  // The box style depends on the window's height, so it is worked out again when that changes, for
  // example on rotation.
  const boxStyle = useMemo(() => flyerInfoBoxStyle(screenHeight), [screenHeight]);

  const rows = useMemo(() => flyerInfoRows(groups), [groups]);
  // Kept until the styles change, so the list gets the same renderer on other renders. An empty
  // state is left out together with its comma: Morava gives "Morava, Brno, Hlavní 5", an empty one
  // "Brno, Hlavní 5".
  const renderRow = useMemo<ListRenderItem<FlyerInfoRow>>(
    () =>
      ({ item }) => (
        <Text style={styles.row} testID={`flyer-info-row-${item.key}`}>
          {item.state ? <Text style={styles.bold}>{`${item.state}, `}</Text> : null}
          <Text style={styles.bold}>{`${item.city}, `}</Text>
          {item.street}
        </Text>
      ),
    [styles],
  );

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (loading) {
    return (
      <View style={styles.loader} testID="flyer-info-loading">
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <View testID="flyer-info">
      <View style={[styles.box, boxStyle]}>
        <Text style={styles.heading}>{validInStoresText}</Text>
        <FlatList
          style={styles.area}
          contentContainerStyle={styles.column}
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          nestedScrollEnabled
        />
      </View>
      {showSelectStoreButton && flyer.branchLazy !== true ? (
        <CustomButton
          caption={selectStoreText}
          onPress={onSelectStoreClicked}
          theme={theme}
          containerStyle={styles.button}
          buttonStyle={styles.buttonInner}
          testID="flyer-info-select-store"
        />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable; the keys must be unique within the list,
 * which flyerInfoRows sees to.
 */
function rowKey(row: FlyerInfoRow): string {
  return row.key;
}
