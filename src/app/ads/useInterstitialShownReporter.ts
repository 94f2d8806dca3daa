/*
 * Builds the callback that passes the device id, token, texts and next ad type to
 * `saveAdsRemoveExpiration` when an interstitial opens.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { NEXT_AD_TYPE, saveAdsRemoveExpiration } from '../../services/ads';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';

const selectDeviceId = (state: AppState) => state.notifications.deviceInfo?.deviceId;

/** The interstitial-shown reporter for `useAds`, renewed whenever the device id, token or texts change. */
export function useInterstitialShownReporter(): () => void {
  const deviceId = useSelector(selectDeviceId);
  const token = useSelector(selectAuthToken);
  const translations = useSelector(selectTranslations);
  // A changed callback makes `useAds` replace its listener, so the next opened event is reported
  // with the current values.
  return useCallback(() => {
    void saveAdsRemoveExpiration(deviceId, token, translations, NEXT_AD_TYPE);
  }, [deviceId, token, translations]);
}
