import { useRoute } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlyerInfoModal } from '../../components/flyers/FlyerInfoModal';
import { FlyerRow } from '../../components/flyers/FlyerRow';
import { FlyersList } from '../../components/flyers/FlyersList';
import { flyerListStyles } from '../../components/flyers/layout';
import { spinnerColors } from '../../components/ui/baseControlConstants';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { RequestFailedInfo } from '../../components/ui/RequestFailedInfo';
import { Spinner } from '../../components/ui/Spinner';
import { useStartRetry } from '../../hooks/useStartRetry';
import { textOf } from '../../services/translationText';
import { flyersRowsListTypeFactory } from '../../state/flyers/layoutSelectors';
import { selectFlyers, selectLoadingNewFlyers } from '../../state/flyers/selectors';
import { setLayoutFromEvent } from '../../state/layout/actions';
import { selectLayoutHeight, selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import { BranchFlyersList } from './BranchFlyersList';
import { BranchFormModal } from './BranchFormModal';
import { flyersListModeOf, flyersListTypeOf } from './flyersListMode';
import { flyersListScreenStyles } from './flyersListStyles';
import { useFlyerListActions } from './useFlyerListActions';
import { useNewFlyersOrder } from './useNewFlyersOrder';
import { useStoreFlyersScreen } from './useStoreFlyersScreen';

const selectCountry = (state: AppState) => state.country.selectedCountry ?? '';
const selectToken = (state: AppState) => state.auth.token;

/**
 * Flyers as rows of cards, in two modes chosen by the route's name: the new flyers of all stores
 * ("FlyersNew" tabs, "FlyersNewStandalone") or the selected store's flyers, as one list under the store's header
 * card while no branch of it is chosen, else in one section per chosen branch.
 */
export function FlyersListContainer() {
  const route = useRoute();
  const mode = flyersListModeOf(route.name);
  const fromNavigation = (route.params as { fromNavigation?: boolean } | undefined)?.fromNavigation === true;
  const dispatch = useDispatch<AppDispatch>();
  const online = useSelector(selectIsOnline);
  const loadingNew = useSelector(selectLoadingNewFlyers);
  const storeMode = useStoreFlyersScreen(mode === 'store', route.name);
  const { chosen, header, openForm } = storeMode;
  const hasBranches = chosen.length > 0;
  const type = flyersListTypeOf(mode, hasBranches);
  const rows = useSelector(flyersRowsListTypeFactory(type));
  const flyers = useSelector(selectFlyers);
  const width = useSelector(selectLayoutWidth);
  const height = useSelector(selectLayoutHeight);
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const country = useSelector(selectCountry);
  const token = useSelector(selectToken);
  const styles = useThemedStyles(flyersListScreenStyles, theme);
  const listStyles = useThemedStyles(flyerListStyles, theme);
  const actions = useFlyerListActions(mode);
  const { closeInfo } = actions;
  useNewFlyersOrder(mode, fromNavigation);
  const startRetry = useStartRetry();

  // The limited-validity icon never shows in the branch sections.
  const showLimitedValidityFlag = mode === 'new' || !hasBranches;
  const onSelectStoreFromInfo = useCallback(() => {
    closeInfo();
    if (mode === 'store') openForm();
  }, [closeInfo, mode, openForm]);

  const renderBranchRow = useCallback(
    (row: readonly Flyer[]): ReactElement => (
      <FlyerRow
        row={row}
        rowIndex={0}
        style={listStyles.flyerRow}
        screenWidth={width}
        showNewFlag
        flyerNewText={textOf(translations.NEW)}
        flyerValidityText={textOf(translations.validity)}
        showLimitedValidityFlag={false}
        onFlyerPress={actions.openFlyer}
        onFlyerDetailPress={actions.showInfo}
      />
    ),
    [listStyles, width, translations, actions.openFlyer, actions.showInfo],
  );

  // The rows follow the width the list has, so a turned phone or a resized window re-lays them.
  const onLayout = useCallback((event: LayoutChangeEvent) => dispatch(setLayoutFromEvent(event)), [dispatch]);

  if (!online) return <OfflineInfo theme={theme} testID="flyers-list-offline" />;
  // A start that failed never fetched the new flyers: that is not an empty answer.
  if (mode === 'new' && startRetry.startFailed) {
    return (
      <RequestFailedInfo
        theme={theme}
        onRetry={startRetry.retry}
        retrying={startRetry.retrying}
        testID="flyers-list-failed"
      />
    );
  }
  if (storeMode.loading || (mode === 'new' && loadingNew)) {
    return (
      <View style={styles.spinner} testID="flyers-list-loading">
        <Spinner size="large" platformColor={spinnerColors.DARK} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={`flyers-list-${mode}`}>
      <View style={styles.content} onLayout={onLayout}>
        {mode === 'store' && hasBranches ? (
          flyers ? (
            <BranchFlyersList
              testID="branch-flyers-list"
              branches={chosen}
              header={header}
              renderRow={renderBranchRow}
            />
          ) : null
        ) : (
          <FlyersList
            testID="flyers-list"
            flyers={rows}
            theme={theme}
            screenWidth={width}
            screenHeight={height}
            headerComponent={rows.length > 0 ? header : undefined}
            emptyListMessage={textOf(mode === 'new' ? translations.no_new_flyers : translations.no_valid_flyers)}
            showNewFlag
            flyerNewText={textOf(translations.NEW)}
            showLimitedValidityFlag={showLimitedValidityFlag}
            flyerValidityText={textOf(translations.validity)}
            onFlyerPress={actions.openFlyer}
            onFlyerDetailPress={actions.showInfo}
          />
        )}
      </View>
      {mode === 'store' ? (
        <BranchFormModal
          visible={storeMode.formShown}
          store={storeMode.selectedStore}
          countryCode={country}
          token={token}
          translations={translations}
          theme={theme}
          validateBranch={storeMode.validateBranch}
          onBranchSelected={storeMode.chooseBranch}
          onClose={storeMode.closeForm}
        />
      ) : null}
      <FlyerInfoModal
        flyer={actions.infoFlyer}
        theme={theme}
        screenHeight={height}
        validInStoresText={textOf(translations.valid_in_stores)}
        selectStoreText={textOf(translations.flyer_info_select_store)}
        showSelectStoreButton
        // The new-flyers mode has no branch form: there the button only closes the panel.
        onSelectStoreClicked={onSelectStoreFromInfo}
        onClose={actions.closeInfo}
      />
    </View>
  );
}

export default FlyersListContainer;
