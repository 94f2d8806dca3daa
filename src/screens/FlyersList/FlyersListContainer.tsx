/*
 * Gathers the state and hook results for the flyers screen and decides what to render from them.
 * The route's name gives the mode, which steers the store hook, the kind of rows selected, the
 * press actions and the ordering of the new flyers. A status, if there is one, replaces the whole
 * screen; otherwise the rows go to the content component and the modal state to the windows beside
 * it. The measured width of the content goes back into the layout state, from which the next rows
 * are built.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStartRetry } from '../../hooks/useStartRetry';
import { flyersRowsListTypeFactory } from '../../state/flyers/layoutSelectors';
import { selectFlyers, selectLoadingNewFlyers } from '../../state/flyers/selectors';
import { setLayoutFromEvent } from '../../state/layout/actions';
import { selectLayoutHeight, selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { FlyersListContent } from './FlyersListContent';
import { flyersListModeOf, flyersListTypeOf } from './flyersListMode';
import { FlyersListStatus, flyersListStatusOf } from './FlyersListStatus';
import { flyersListScreenStyles } from './flyersListStyles';
import { FlyersListWindows } from './FlyersListWindows';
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
  // Strictly true counts: a route without params, or with the flag left undefined, gives false.
  const fromNavigation = (route.params as { fromNavigation?: boolean } | undefined)?.fromNavigation === true;
  const dispatch = useDispatch<AppDispatch>();
  const online = useSelector(selectIsOnline);
  const loadingNew = useSelector(selectLoadingNewFlyers);
  // Hooks must run in the same order on each render, so this one is called in both modes and told
  // by its first argument whether the store mode is on.
  const storeMode = useStoreFlyersScreen(mode === 'store', route.name);
  // The store mode takes the default rows whatever is chosen; the new mode switches to the
  // branch-filtered kind once at least one branch is chosen.
  const rows = useSelector(flyersRowsListTypeFactory(flyersListTypeOf(mode, storeMode.chosen.length > 0)));
  const flyers = useSelector(selectFlyers);
  const width = useSelector(selectLayoutWidth);
  const height = useSelector(selectLayoutHeight);
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const country = useSelector(selectCountry);
  const token = useSelector(selectToken);
  const styles = useThemedStyles(flyersListScreenStyles, theme);
  const actions = useFlyerListActions(mode);
  useNewFlyersOrder(mode, fromNavigation);
  const startRetry = useStartRetry();

  // The rows follow the width the list has, so a turned phone or a resized window re-lays them.
  const onLayout = useCallback((event: LayoutChangeEvent) => dispatch(setLayoutFromEvent(event)), [dispatch]);

  // A failed start matters to the new flyers alone, so the store mode passes false even when the
  // start failed. Several conditions can hold at once: offline while loading gives "offline",
  // since flyersListStatusOf tests that first.
  const status = flyersListStatusOf({
    online,
    startFailed: mode === 'new' && startRetry.startFailed,
    loading: storeMode.loading || (mode === 'new' && loadingNew),
  });
  // This return has to stay below all the hooks, or their number would change between renders.
  // While a status shows, the list and its windows are unmounted and onLayout measures nothing.
  if (status) {
    return <FlyersListStatus kind={status} theme={theme} onRetry={startRetry.retry} retrying={startRetry.retrying} />;
  }
  // onLayout sits on the inner view, inside its side margins of 5, so a screen 400 wide reports
  // 390 for the columns.
  return (
    <View style={styles.screen} testID={`flyers-list-${mode}`}>
      <View style={styles.content} onLayout={onLayout}>
        <FlyersListContent
          mode={mode}
          branches={storeMode.chosen}
          header={storeMode.header}
          flyersLoaded={Boolean(flyers)}
          rows={rows}
          theme={theme}
          translations={translations}
          width={width}
          height={height}
          onFlyerPress={actions.openFlyer}
          onFlyerDetailPress={actions.showInfo}
        />
      </View>
      <FlyersListWindows
        mode={mode}
        storeMode={storeMode}
        actions={actions}
        country={country}
        token={token}
        theme={theme}
        translations={translations}
        height={height}
      />
    </View>
  );
}

export default FlyersListContainer;
