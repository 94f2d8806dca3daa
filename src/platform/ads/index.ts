import { exposeControlsOnWeb } from '../push/devControls';
import { createLocalAds } from './local';
import { storeAdsService } from './storeBinding';
import type { AdsControls, AdsService } from './types';

export type {
  AdEvent,
  AdEventType,
  AdInstance,
  AdKind,
  AdReward,
  AdsControls,
  AdsService,
  ConsentInfo,
  ConsentStatus,
  LocalAdsSnapshot,
  LocalAdState,
  LocalConsentSettings,
} from './types';

declare global {
  // Set in web builds of development and test: a browser test makes ads load, fail, show and reward through it.
  var __kastrelionAds: AdsControls | undefined;
}

// Outside Jest the local ads load and play by themselves, so the app's ads screen works without a vendor; tests
// (and a browser test that switches it off) drive every step.
const local = createLocalAds({ automatic: process.env.NODE_ENV !== 'test' });

/** The app's ad service. */
export const adsService: AdsService = storeAdsService ?? local.service;

/** Controls of the local service (tests, development builds); they do nothing to a bound vendor SDK. */
export const adsControls: AdsControls = local.controls;

if (!storeAdsService) exposeControlsOnWeb('__kastrelionAds', local.controls);
