// The viewer's interstitial: at opening (online) the server says whether the next ad may show; it shows
// once allowed, loaded and online, and again after a close that came while the viewer was focused.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Translations } from '../../config/translations';
import { showNextAd } from '../../services/ads';
import { errorMessage, handleError } from '../../services/errors';
import type { selectInterstitialAd } from '../../state/ads/selectors';
import { selectDeviceInfo } from '../../state/notifications/selectors';
import type { AppState } from '../../state/types';
import { shouldShowInterstitial } from './viewerRules';

export interface ViewerInterstitialInput {
  online: boolean;
  token: string | null;
  translations: Translations;
  interstitialAd: ReturnType<typeof selectInterstitialAd>;
  focused: boolean;
}

export function useViewerInterstitial({
  online,
  token,
  translations,
  interstitialAd,
  focused,
}: ViewerInterstitialInput) {
  const [adAllowed, setAdAllowed] = useState(false);
  const [adClosed, setAdClosed] = useState(false);
  // Read by the ad listener made at opening.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const opening = useRef({ online, token, translations, interstitialAd });
  const appStore = useStore<AppState>();

  // Opening: once per viewer, with the values it was opened with.
  useEffect(() => {
    const values = opening.current;
    let alive = true;
    let removeAdListener: (() => void) | undefined;
    if (values.online) {
      const deviceId = selectDeviceInfo(appStore.getState())?.deviceId;
      void showNextAd(deviceId, values.token, values.translations).then((allowed) => {
        if (!alive || !allowed) return;
        setAdAllowed(true);
        removeAdListener = values.interstitialAd?.addAdEventsListener((event) => {
          if (event.type === 'closed' && focusedRef.current) setAdClosed(true);
        });
      });
    }
    return () => {
      alive = false;
      removeAdListener?.();
    };
  }, [appStore]);

  // Whenever the mode, the server's answer, the close or the ad's loaded flag changes.
  const adLoaded = interstitialAd?.loaded === true;
  useEffect(() => {
    if (shouldShowInterstitial({ online, adAllowed, adClosed, adLoaded })) {
      interstitialAd
        ?.show()
        .catch((error: unknown) => handleError(`Showing the interstitial failed. ${errorMessage(error)}`, false));
    }
  }, [online, adAllowed, adClosed, adLoaded, interstitialAd]);
}
