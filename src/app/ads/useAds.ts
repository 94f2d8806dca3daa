import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AdInstance } from '../../platform/ads';
import type { AppDispatch } from '../../state/types';
import { initAds } from './initAds';

/**
 * The root view's ads set-up: runs `initAds` once per mount and follows the interstitial: an opened ad is
 * reported through `onInterstitialShown` (the newest one given), a closed ad starts loading the next one.
 */
export function useAds(onInterstitialShown: () => void): void {
  const dispatch = useDispatch<AppDispatch>();
  const [interstitial, setInterstitial] = useState<AdInstance | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initAds(dispatch).then(setInterstitial);
  }, [dispatch]);

  useEffect(() => {
    if (!interstitial) return undefined;
    return interstitial.addAdEventsListener((event) => {
      if (event.type === 'opened') onInterstitialShown();
      else if (event.type === 'closed') interstitial.load();
    });
  }, [interstitial, onInterstitialShown]);
}
