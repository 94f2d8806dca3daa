import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlyerInfoModal } from '../../components/flyers/FlyerInfoModal';
import { FlyersList } from '../../components/flyers/FlyersList';
import { spinnerColors } from '../../components/ui/baseControlConstants';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { Spinner } from '../../components/ui/Spinner';
import { textOf } from '../../services/translationText';
import { getActiveBranchesFactory } from '../../state/branch/selectors';
import { flyersRowsListTypeFactory } from '../../state/flyers/layoutSelectors';
import { selectLoadingNewFlyers } from '../../state/flyers/selectors';
import { setLayoutFromEvent } from '../../state/layout/actions';
import { selectLayoutHeight, selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { flyersListModeOf, flyersListTypeOf } from './flyersListMode';
import { flyersListScreenStyles } from './flyersListStyles';
import { useFlyerListActions } from './useFlyerListActions';
import { useNewFlyersOrder } from './useNewFlyersOrder';

const selectActiveBranches = getActiveBranchesFactory();

/**
 * Flyers as rows of cards, in two modes chosen by the route's name: the new flyers of all stores
 * ("FlyersNew" tabs, "FlyersNewStandalone") or the selected store's flyers.
 */
export function FlyersListContainer() {
  const route = useRoute();
  const mode = flyersListModeOf(route.name);
  const fromNavigation = (route.params as { fromNavigation?: boolean } | undefined)?.fromNavigation === true;
  const dispatch = useDispatch<AppDispatch>();
  const online = useSelector(selectIsOnline);
  const loadingNew = useSelector(selectLoadingNewFlyers);
  const chosenBranches = useSelector(selectActiveBranches);
  const type = flyersListTypeOf(mode, chosenBranches.length > 0);
  const rows = useSelector(flyersRowsListTypeFactory(type));
  const width = useSelector(selectLayoutWidth);
  const height = useSelector(selectLayoutHeight);
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(flyersListScreenStyles, theme);
  const actions = useFlyerListActions(mode);
  useNewFlyersOrder(mode, fromNavigation);

  // The rows follow the width the list has, so a turned phone or a resized window re-lays them.
  const onLayout = useCallback((event: LayoutChangeEvent) => dispatch(setLayoutFromEvent(event)), [dispatch]);

  if (!online) return <OfflineInfo theme={theme} testID="flyers-list-offline" />;
  if (mode === 'new' && loadingNew) {
    return (
      <View style={styles.spinner} testID="flyers-list-loading">
        <Spinner size="large" platformColor={spinnerColors.DARK} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={`flyers-list-${mode}`}>
      <View style={styles.content} onLayout={onLayout}>
        <FlyersList
          testID="flyers-list"
          flyers={rows}
          theme={theme}
          screenWidth={width}
          screenHeight={height}
          emptyListMessage={textOf(mode === 'new' ? translations.no_new_flyers : translations.no_valid_flyers)}
          showNewFlag
          flyerNewText={textOf(translations.NEW)}
          showLimitedValidityFlag
          flyerValidityText={textOf(translations.validity)}
          onFlyerPress={actions.openFlyer}
          onFlyerDetailPress={actions.showInfo}
        />
      </View>
      <FlyerInfoModal
        flyer={actions.infoFlyer}
        theme={theme}
        screenHeight={height}
        validInStoresText={textOf(translations.valid_in_stores)}
        selectStoreText={textOf(translations.flyer_info_select_store)}
        showSelectStoreButton
        // The new-flyers mode has no branch form: the button only closes the panel.
        onSelectStoreClicked={actions.closeInfo}
        onClose={actions.closeInfo}
      />
    </View>
  );
}

export default FlyersListContainer;
