import mobileAds, { AdsConsent, InterstitialAd, RewardedAd } from 'react-native-google-mobile-ads';

import { nativeServices } from '../shared/nativeServices';
import { createGoogleMobileAds } from './googleMobileAds.native';
import { localAds } from './localInstance';
import type { AdsControls, AdsService } from './types';

// The whole contract, so callers import the types with the service.
export type * from './types';

/** The app's ad service: the vendor SDK in builds that carry it, the local layer otherwise. */
export const adsService: AdsService = nativeServices().ads
  ? createGoogleMobileAds({ mobileAds, AdsConsent, InterstitialAd, RewardedAd })
  : localAds.service;

/** Controls of the local service (tests, development builds); they do nothing to the bound SDK. */
export const adsControls: AdsControls = localAds.controls;
