/*
 * Keeps the flyer whose panel is open and gives the flyers list its callbacks for opening a flyer
 * and for showing or closing that panel.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { openFlyerInViewer } from '../../components/flyers/openFlyer';
import type { AppDispatch } from '../../state/types';
import type { Flyer } from '../../types/flyers';
import type { FlyersListMode } from './flyersListMode';

/** Opening a flyer and the branches panel of the flyers list. */
export function useFlyerListActions(mode: FlyersListMode) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Null means the panel is closed: showInfo puts a flyer here, closeInfo clears it.
  const [infoFlyer, setInfoFlyer] = useState<Flyer | null>(null);

  // `mode` must stay a dependency, or a change of mode would leave a stale flyerFromNewFlyers
  // flag.
  const openFlyer = useCallback(
    (flyer: Flyer) =>
      openFlyerInViewer(navigation, dispatch, flyer, { page: 0, isCached: false, flyerFromNewFlyers: mode === 'new' }),
    [navigation, dispatch, mode],
  );
  const showInfo = useCallback((flyer: Flyer) => setInfoFlyer(flyer), []);
  const closeInfo = useCallback(() => setInfoFlyer(null), []);

  return { infoFlyer, openFlyer, showInfo, closeInfo };
}
