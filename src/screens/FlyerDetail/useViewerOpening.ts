// The opening's records and loads, once per viewer: the flyer joins the seen flyers, the similar and (online)
// the new flyers load, the opening counts for the rating prompt, the new-flyer count drops; at closing the
// viewing event names the page and page count shown last.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { getSortNewFlyers } from '../../services/flyers/sort';
import { loadNewFlyers, loadSimilarFlyers, pushOldFlyer } from '../../services/flyers/thunks';
import { countFlyerOpeningForRating } from '../../services/rating/modalCounter';
import { logFailureOf } from '../../services/unawaited';
import { setCountNewLeaflets, setNewFlyers } from '../../state/flyers/actions';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import type { Flyer } from '../../types/flyers';
import type { Store } from '../../types/stores';
import { flyerViewedParams, newCountAfterOpening } from './viewerRules';

export interface ViewerOpeningValues {
  online: boolean;
  country: string;
  chosenBranches: AppState['branch']['selectedBranch'];
  store: Store | null;
}

/** What the viewing event at closing reports: the values of the last drawing. */
export interface ViewerClosing {
  page: number;
  pageCount: number;
  store: Store | null;
}

export function useViewerOpening(flyer: Flyer, openedWith: ViewerOpeningValues, shown: ViewerClosing) {
  const dispatch = useDispatch<AppDispatch>();
  const appStore = useStore<AppState>();
  const [similarLoading, setSimilarLoading] = useState(true);
  const [similarFlyers, setSimilarFlyers] = useState<Flyer[]>([]);
  const opening = useRef(openedWith);
  const closing = useRef(shown);
  closing.current = shown;

  useEffect(() => {
    const values = opening.current;
    const openedState = appStore.getState();
    let alive = true;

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
      const { page, pageCount, store: closingStore } = closing.current;
      if (closingStore) void logEvent('FlyerViewed', flyerViewedParams(closingStore.label, pageCount, page, flyer.id));
    };
    // One opening per viewer: the route's flyer does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { similarFlyers, similarLoading };
}
