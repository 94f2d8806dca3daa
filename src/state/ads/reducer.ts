import type { Action } from 'redux';

import type { AdInstance } from '../../platform/ads';
import type { AdsAction } from './actions';
import { SET_INTERSTITIAL_AD, SET_REWARDED_AD } from './actionTypes';

/** The live ad objects of the ad service, set once by the ads set-up; not plain data. */
export interface AdsState {
  rewardedAd: AdInstance | null;
  interstitialAd: AdInstance | null;
}

export const initialState: AdsState = {
  rewardedAd: null,
  interstitialAd: null,
};

export default function ads(state: AdsState = initialState, incoming: Action): AdsState {
  const action = incoming as AdsAction;
  switch (action.type) {
    case SET_REWARDED_AD:
      return { ...state, rewardedAd: action.rewardedAd };
    case SET_INTERSTITIAL_AD:
      return { ...state, interstitialAd: action.interstitialAd };
    default:
      return state;
  }
}
