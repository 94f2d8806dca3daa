/*
 * Reads the two ad objects from the state uncopied, null until set.
 */
import type { AppState } from '../types';

export const selectRewardedAd = (state: AppState) => state.ads.rewardedAd;
export const selectInterstitialAd = (state: AppState) => state.ads.interstitialAd;
