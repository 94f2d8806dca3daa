// One opening of a flyer: its pages (from the server, or from the saved copy without a request), the
// seen-flyer record, the similar and new flyers, the interstitial, the rating count and the viewing event
// at closing. Everything here reads the flyer this viewer was opened with, never a later selection.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showNextAd } from '../../services/ads';
import { logEvent } from '../../services/analytics';
import { errorMessage, handleError } from '../../services/errors';
import { flyerImagesUrl, loadFlyerImagesAsync } from '../../services/flyers/api';
import { createEmptyFlyerImages } from '../../services/flyers/flyerImages';
import { getSortNewFlyers } from '../../services/flyers/sort';
import { loadNewFlyers, loadSimilarFlyers, pushOldFlyer } from '../../services/flyers/thunks';
import { useStoresQuery } from '../../services/queries/useStoresQuery';
import { countFlyerOpeningForRating } from '../../services/rating/modalCounter';
import { logFailureOf } from '../../services/unawaited';
import { selectInterstitialAd } from '../../state/ads/selectors';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedBranch } from '../../state/branch/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { setCountNewLeaflets, setNewFlyers } from '../../state/flyers/actions';
import { selectSavedFlyerImages } from '../../state/flyers/selectors';
import { selectDeviceResolution } from '../../state/layout/selectors';
import { selectOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectDeviceInfo } from '../../state/notifications/selectors';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import type { Flyer, FlyerImages, FlyerValidity } from '../../types/flyers';
import type { Store } from '../../types/stores';
import {
  changedPage,
  flyerViewedParams,
  newCountAfterOpening,
  pageWithin,
  shouldShowInterstitial,
  type PageState,
} from './viewerRules';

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
  const dispatch = useDispatch<AppDispatch>();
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

  const [pageState, setPageState] = useState<PageState>({ page: firstPage, menuVisible: true, similarVisible: false });
  const [flyerImages, setFlyerImages] = useState<FlyerImages>(createEmptyFlyerImages);
  const [validity, setValidity] = useState<FlyerValidity | null>(null);
  const [imagesLoading, setImagesLoading] = useState(true);
  const [similarLoading, setSimilarLoading] = useState(true);
  const [similarFlyers, setSimilarFlyers] = useState<Flyer[]>([]);
  const [flyerInfoVisible, setFlyerInfoVisible] = useState(false);
  const [adAllowed, setAdAllowed] = useState(false);
  const [adClosed, setAdClosed] = useState(false);

  // Read by handlers made at opening: the focus for the ad listener, the page values for the closing event.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const closing = useRef({ page: firstPage, pageCount: flyerImages.pageCount, store });
  const shownPage = pageWithin(pageState.page, flyerImages.pageCount);
  closing.current = { page: shownPage, pageCount: flyerImages.pageCount, store };
  const opening = useRef({
    online,
    readsSavedCopy,
    savedRecord,
    country,
    resolution,
    token,
    translations,
    chosenBranches,
    interstitialAd,
    store,
  });

  // Opening: once per viewer, in the order the loads must start.
  const appStore = useStore<AppState>();
  useEffect(() => {
    const values = opening.current;
    const openedState = appStore.getState();
    let alive = true;
    let removeAdListener: (() => void) | undefined;

    if (values.online) {
      const deviceId = selectDeviceInfo(openedState)?.deviceId;
      void showNextAd(deviceId, values.token, values.translations).then((allowed) => {
        if (!alive || !allowed) return;
        setAdAllowed(true);
        removeAdListener = values.interstitialAd?.addAdEventsListener((event) => {
          if (event.type === 'closed' && focusedRef.current) setAdClosed(true);
        });
      });
    }

    const loadImages = async () => {
      if (values.readsSavedCopy) {
        if (values.savedRecord) setFlyerImages(values.savedRecord);
        return;
      }
      if (!values.online) return;
      try {
        const reply = await loadFlyerImagesAsync(flyer, values.country, values.resolution, values.token);
        if (!alive) return;
        setValidity(reply.validity);
        setFlyerImages(reply.flyerImages);
      } catch (error) {
        let url: string;
        try {
          url = flyerImagesUrl(flyer, values.country, values.resolution);
        } catch {
          // A refused id made no address; the error above names it.
          url = 'none';
        }
        handleError(
          `FlyerDetail failed to load images.\nUrl: ${url}\n${errorMessage(error)}`,
          true,
          values.translations.error,
          values.translations.request_failed,
        );
      }
    };
    void loadImages().finally(() => {
      if (alive) setImagesLoading(false);
    });

    // The new count is taken from the list before the opening clears this flyer's mark in it.
    const newCount = newCountAfterOpening(openedState.flyers.newFlyers, flyer);
    dispatch(pushOldFlyer(openedState.flyers.oldFlyers, flyer));

    if (values.online) {
      try {
        void dispatch(
          loadSimilarFlyers(values.chosenBranches, flyer, (list) => {
            if (alive) setSimilarFlyers(list);
          }),
        ).finally(() => {
          if (alive) setSimilarLoading(false);
        });
        const favourites = selectFavouriteStoresIds(openedState);
        void logFailureOf(
          dispatch(
            loadNewFlyers(values.country, (list) => {
              if (values.store) {
                const sorted = getSortNewFlyers(list, favourites, values.store, false, values.chosenBranches);
                dispatch(setNewFlyers(sorted ?? list));
              }
            }),
          ),
          'Loading the new flyers from the viewer',
        );
      } catch (error) {
        console.error(error);
        setSimilarLoading(false);
      }
    } else {
      setSimilarLoading(false);
    }

    void logFailureOf(dispatch(countFlyerOpeningForRating()), 'Counting the opening for the rating prompt');
    if (newCount !== null) dispatch(setCountNewLeaflets(newCount));

    return () => {
      alive = false;
      removeAdListener?.();
      const { page, pageCount, store: closingStore } = closing.current;
      if (closingStore) void logEvent('FlyerViewed', flyerViewedParams(closingStore.label, pageCount, page, flyer.id));
    };
    // One opening per viewer: the route's flyer does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The interstitial: whenever the mode, the server's answer, the close or the ad's loaded flag changes.
  const adLoaded = interstitialAd?.loaded === true;
  useEffect(() => {
    if (shouldShowInterstitial({ online, adAllowed, adClosed, adLoaded })) {
      interstitialAd
        ?.show()
        .catch((error: unknown) => handleError(`Showing the interstitial failed. ${errorMessage(error)}`, false));
    }
  }, [online, adAllowed, adClosed, adLoaded, interstitialAd]);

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
    loading: imagesLoading || similarLoading,
    page: shownPage,
    pageCount,
    changePage,
    flyerImages,
    flyerValidity: validity,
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
