/*
 * Builds the two Redux actions that put an ad object into the ads state, or null to empty its
 * place.
 */
import type { AdInstance } from '../../platform/ads';
import { SET_INTERSTITIAL_AD, SET_REWARDED_AD } from './actionTypes';

export const setRewardedAd = (rewardedAd: AdInstance | null) => ({ type: SET_REWARDED_AD, rewardedAd }) as const;

export const setInterstitialAd = (interstitialAd: AdInstance | null) =>
  ({ type: SET_INTERSTITIAL_AD, interstitialAd }) as const;

export type AdsAction = ReturnType<typeof setRewardedAd> | ReturnType<typeof setInterstitialAd>;
