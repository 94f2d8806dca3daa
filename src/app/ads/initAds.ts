import { Platform } from 'react-native';

import {
  ANDROID_INTERSTITIAL_AD_ID,
  ANDROID_REWARDED_VIDEO_AD_ID,
  IOS_INTERSTITIAL_AD_ID,
  IOS_REWARDED_VIDEO_AD_ID,
} from '../../config/constants';
import { adsService, type AdInstance, type AdsService } from '../../platform/ads';
import { enableAnalytics } from '../../services/analytics';
import { setInterstitialAd, setRewardedAd } from '../../state/ads/actions';
import type { AppDispatch } from '../../state/types';

export const ADS_SETUP_FAILURE_LOG = 'Error while requesting consent to personalized ads';

const unitIds = () =>
  Platform.OS === 'ios'
    ? { rewarded: IOS_REWARDED_VIDEO_AD_ID, interstitial: IOS_INTERSTITIAL_AD_ID }
    : { rewarded: ANDROID_REWARDED_VIDEO_AD_ID, interstitial: ANDROID_INTERSTITIAL_AD_ID };

async function settleConsent(service: AdsService): Promise<void> {
  const info = await service.requestConsentInfoUpdate();
  if (info.isConsentFormAvailable && info.status === 'REQUIRED') {
    const { status } = await service.showConsentForm();
    if (status === 'OBTAINED') void enableAnalytics();
  } else if (info.status === 'OBTAINED' || info.status === 'NOT_REQUIRED') {
    void enableAnalytics();
  }
}

/**
 * The ads set-up: the consent, then one rewarded ad and one interstitial created, loading and put into the ads
 * slice. Resolves to the interstitial, or null when a step failed (then the app has no ads for this mount).
 */
export async function initAds(dispatch: AppDispatch, service: AdsService = adsService): Promise<AdInstance | null> {
  try {
    await settleConsent(service);
    const ids = unitIds();
    const rewardedAd = service.createRewarded(ids.rewarded);
    const interstitialAd = service.createInterstitial(ids.interstitial);
    rewardedAd.load();
    interstitialAd.load();
    dispatch(setRewardedAd(rewardedAd));
    dispatch(setInterstitialAd(interstitialAd));
    return interstitialAd;
  } catch (error) {
    console.warn(ADS_SETUP_FAILURE_LOG, error);
    return null;
  }
}
