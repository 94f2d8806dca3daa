// The "FlyerDetail" route: one opening of a flyer. A route flyer that cannot be read shows the failure
// text and a way back; otherwise the viewer waits for its pages (and, online, the similar flyers).
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { rewriteFlyerWithNewValidityRange } from '../../components/flyerDetail/rewriteFlyerWithNewValidityRange';
import { CustomButton } from '../../components/ui/CustomButton';
import { Spinner } from '../../components/ui/Spinner';
import { navigateTo, pushTo } from '../../navigation/navigationRef';
import { textOf } from '../../services/translationText';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { setStore } from '../../state/store/actions';
import type { AppDispatch, AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import { FlyerDetail } from './FlyerDetail';
import { flyerDetailViewStyles } from './flyerDetailViewStyles';
import { useAddToListSelection } from './useAddToListSelection';
import { useFlyerSave } from './useFlyerSave';
import { savedRecordOf, useFlyerViewer } from './useFlyerViewer';
import { tryParseFlyer } from './viewerRules';

const flag = (value: unknown) => value === true || value === 'true';

/** Route parameters as a web address may also carry them (texts for numbers and flags). */
function readParams(params: unknown) {
  const record = (params ?? {}) as Record<string, unknown>;
  const page = Number(record.page ?? 0);
  return {
    flyerText: typeof record.flyer === 'string' ? record.flyer : null,
    page: Number.isInteger(page) && page >= 0 ? page : 0,
    isCached: flag(record.isCached),
    flyerFromNewFlyers: flag(record.flyerFromNewFlyers),
  };
}

function Loading({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="flyer-detail-loading">
      <Spinner size="large" />
    </View>
  );
}

function FlyerViewer({
  flyer,
  page,
  isCached,
  flyerFromNewFlyers,
}: {
  flyer: Flyer;
  page: number;
  isCached: boolean;
  flyerFromNewFlyers: boolean;
}) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector(selectTheme);
  const focused = useIsFocused();
  const styles = useThemedStyles(flyerDetailViewStyles, theme);
  const viewer = useFlyerViewer({ flyer, page, isCached, flyerFromNewFlyers });
  // The saved copy keeps the validity the viewer shows: the detail reply's, once known, over the list's.
  const { flyerValidity } = viewer;
  const shownFlyer = useMemo(() => rewriteFlyerWithNewValidityRange({ flyer, flyerValidity }), [flyer, flyerValidity]);
  const save = useFlyerSave(shownFlyer, viewer.flyerImages);
  const addToList = useAddToListSelection(flyer, viewer);
  const { selection } = addToList;

  const { store, flyerImages, changePage, isFlyerCached } = viewer;
  const onStoreTitlePress = useCallback(() => {
    if (!store) return;
    dispatch(setStore(store));
    navigateTo(navigation, 'FlyersListTab', { screen: 'FlyersList' });
  }, [dispatch, navigation, store]);
  // The overview comes back with the picked page in this route's parameters.
  const onGridIconPress = useCallback(() => {
    pushTo(navigation, 'FlyerPagesGrid', { flyer: JSON.stringify(flyer), flyerImages, isFlyerCached });
  }, [flyer, flyerImages, isFlyerCached, navigation]);
  // Every pick merges new parameters into this route, even when its page is the one picked before (the
  // pages turned since are not in the route): each new parameters record is a pick to go to.
  const routeParams = useRoute().params;
  const openedParams = useRef(routeParams);
  useEffect(() => {
    if (openedParams.current === routeParams) return;
    openedParams.current = routeParams;
    changePage(page);
  }, [changePage, page, routeParams]);
  const onShowSavedFlyersPress = useCallback(() => {
    save.closeSuccess();
    navigateTo(navigation, 'FlyersSavedStandalone');
  }, [navigation, save]);

  if (viewer.loading) return <Loading style={styles.centred} />;
  return (
    <FlyerDetail
      flyer={flyer}
      viewer={viewer}
      save={save}
      selection={selection}
      addToList={addToList.flow}
      theme={theme}
      focused={focused}
      onHomePress={() => navigateTo(navigation, 'Homepage')}
      onGridIconPress={onGridIconPress}
      onStoreTitlePress={onStoreTitlePress}
      onShowSavedFlyersPress={onShowSavedFlyersPress}
    />
  );
}

export function FlyerDetailContainer() {
  const route = useRoute();
  const navigation = useNavigation();
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(flyerDetailViewStyles, theme);
  const params = useMemo(() => readParams(route.params), [route.params]);
  const flyer = useMemo(() => tryParseFlyer(params.flyerText), [params.flyerText]);
  // An address opened while the app is still starting waits for the mode and, online, the token: the
  // opening's loads run once.
  const ready = useSelector(
    (state: AppState) =>
      state.lifecycle.online === false || (state.lifecycle.online === true && state.auth.token !== null),
  );
  const unavailableOffline = useSelector(
    (state: AppState) =>
      state.lifecycle.online === false && flyer !== null && !params.isCached && savedRecordOf(state, flyer) === null,
  );
  const viewerOpened = useRef(false);

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigateTo(navigation, 'Homepage'));
  const notice = (text: string | null | undefined, testID: string) => (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.failureText}>{textOf(text)}</Text>
      <CustomButton caption={textOf(translations.back)} onPress={goBack} theme={theme} testID="flyer-detail-back" />
    </View>
  );

  if (!flyer) return notice(translations.request_failed, 'flyer-detail-unreadable');
  if (!ready) return <Loading style={styles.centred} />;
  // Offline, a flyer without a saved copy has no pages to show. A viewer already open stays when the
  // connection drops; one that opens offline waits here until the app is online again.
  if (unavailableOffline && !viewerOpened.current) {
    return notice(translations.connection_unavailable, 'flyer-detail-offline');
  }
  viewerOpened.current = true;
  return <FlyerViewer key={params.flyerText ?? ''} flyer={flyer} {...params} />;
}

export default FlyerDetailContainer;
