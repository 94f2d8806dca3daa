import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadBranches } from '../../services/branches/thunks';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import type { AppDispatch } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { BranchGroup } from '../../types/branches';
import type { Flyer, SavedFlyer } from '../../types/flyers';
import { CustomButton } from '../ui/CustomButton';
import { Spinner } from '../ui/Spinner';
import { flyerInfoRows, type FlyerInfoRow } from './flyerInfoRows';
import { flyerInfoBoxStyle, flyerInfoStyles } from './flyerInfoStyles';

export interface FlyerInfoProps {
  flyer: Flyer | SavedFlyer;
  /** The heading. */
  validInStoresText: string;
  /** The button's caption. */
  selectStoreText: string;
  showSelectStoreButton: boolean;
  onSelectStoreClicked: () => void;
}

const NO_GROUPS: BranchGroup[] = [];

function ownCountry(flyer: Flyer | SavedFlyer): string | undefined {
  return 'country' in flyer && flyer.country ? flyer.country : undefined;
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
  const dispatch = useDispatch<AppDispatch>();
  const online = useSelector(selectIsOnline);
  const selectedCountry = useSelector(selectSelectedCountry);
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(flyerInfoStyles, theme);
  const screenHeight = useWindowDimensions().height;
  const boxStyle = useMemo(() => flyerInfoBoxStyle(screenHeight), [screenHeight]);
  const loadsOnDemand = flyer.branchLazy === true && online;
  const [loading, setLoading] = useState(loadsOnDemand);
  const [groups, setGroups] = useState<BranchGroup[]>(flyer.branch ?? NO_GROUPS);

  useEffect(() => {
    if (!loadsOnDemand) return undefined;
    let shown = true;
    const country = ownCountry(flyer) ?? selectedCountry ?? '';
    void dispatch(
      loadBranches(flyer.id, country, (loaded) => {
        if (shown) setGroups(loaded);
      }),
    ).finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
    // Loaded once per showing: the owner creates the panel anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => flyerInfoRows(groups), [groups]);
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

function rowKey(row: FlyerInfoRow): string {
  return row.key;
}
