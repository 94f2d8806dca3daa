// One opening of a flyer: its pages (from the server, or from the saved copy without a request), the
// seen-flyer record, the similar and new flyers, the interstitial, the rating count and the viewing event
// at closing. Everything here reads the flyer this viewer was opened with, never a later selection.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useStoresQuery } from '../../services/queries/useStoresQuery';
import { selectInterstitialAd } from '../../state/ads/selectors';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedBranch } from '../../state/branch/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectSavedFlyerImages } from '../../state/flyers/selectors';
import { selectDeviceResolution } from '../../state/layout/selectors';
import { selectOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import type { Flyer, FlyerImages } from '../../types/flyers';
import type { Store } from '../../types/stores';
import { useFlyerPages } from './useFlyerPages';
import { useViewerInterstitial } from './useViewerInterstitial';
import { useViewerOpening } from './useViewerOpening';
import { changedPage, pageWithin, type PageState } from './viewerRules';

export interface ViewerOpening {
  flyer: Flyer;
  page: number;
  isCached: boolean;
  flyerFromNewFlyers: boolean;
}

const EMPTY_STORES: Store[] = [];

/** The saved page record of a flyer: the last one recorded for its id. */
export function savedRecordOf(state: AppState, flyer: Flyer): FlyerImages | null {
  return (
    selectSavedFlyerImages(state)
      .filter((record) => record.flyerId === flyer.id)
      .at(-1) ?? null
  );
}

export function useFlyerViewer({ flyer, page: firstPage, isCached, flyerFromNewFlyers }: ViewerOpening) {
  const online = useSelector(selectOnline) === true;
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const resolution = useSelector(selectDeviceResolution);
  const translations = useSelector(selectTranslations);
  const chosenBranches = useSelector(selectSelectedBranch);
  const interstitialAd = useSelector(selectInterstitialAd);
  const storesQuery = useStoresQuery(country, token, resolution);
  const stores = storesQuery.data ?? EMPTY_STORES;
  const store = useMemo(() => stores.find((entry) => entry.code === flyer.storeId) ?? null, [stores, flyer.storeId]);
  const focused = useIsFocused();

  // A saved copy is read when the flyer was opened from the saved flyers, and offline whenever one exists.
  const savedRecord = useSelector((state: AppState) => savedRecordOf(state, flyer));
  const readsSavedCopy = isCached || (!online && savedRecord !== null);

  // The opening's loads start in this order: the interstitial's question, the pages, then the rest.
  useViewerInterstitial({ online, token, translations, interstitialAd, focused });
  const pages = useFlyerPages(flyer, { online, readsSavedCopy, savedRecord, country, resolution, token, translations });
  const { flyerImages } = pages;
  const [pageState, setPageState] = useState<PageState>({ page: firstPage, menuVisible: true, similarVisible: false });
  const [flyerInfoVisible, setFlyerInfoVisible] = useState(false);

  const shownPage = pageWithin(pageState.page, flyerImages.pageCount);
  const { similarFlyers, similarLoading } = useViewerOpening(
    flyer,
    { online, country, chosenBranches, store },
    { page: shownPage, pageCount: flyerImages.pageCount, store },
  );

  const pageCount = flyerImages.pageCount;
  const changePage = useCallback(
    (next: number) => setPageState((current) => changedPage(current, next, pageCount, flyer.shouldShowRelated)),
    [pageCount, flyer.shouldShowRelated],
  );

  const hasChosenBranch = (chosenBranches?.[flyer.storeId]?.length ?? 0) > 0;

  return {
    online,
    stores,
    store,
    translations,
    loading: pages.loading || similarLoading,
    page: shownPage,
    pageCount,
    changePage,
    flyerImages,
    flyerValidity: pages.validity,
    isFlyerCached: readsSavedCopy,
    isFlyerMenuVisible: pageState.menuVisible,
    dismissLayoutMenu: useCallback(
      () => setPageState((current) => (current.menuVisible ? { ...current, menuVisible: false } : current)),
      [],
    ),
    onFlyerPress: useCallback(() => setPageState((current) => ({ ...current, menuVisible: !current.menuVisible })), []),
    flyerInfoModalVisible: flyerInfoVisible,
    toggleFlyerModalVisibility: useCallback(() => setFlyerInfoVisible((visible) => !visible), []),
    similarFlyers,
    similarFlyersVisible: pageState.similarVisible,
    toggleSimilarFlyers: useCallback(() => setPageState((current) => ({ ...current, similarVisible: false })), []),
    showSimilarContainer: similarFlyers.length > 0,
    showLimitedValidityFlag: isCached || flyerFromNewFlyers || !hasChosenBranch,
  };
}

export type FlyerViewer = ReturnType<typeof useFlyerViewer>;
