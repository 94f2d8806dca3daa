import { exposeControlsOnWeb } from '../push/devControls';
import { localAds } from './localInstance';
import type { AdsControls, AdsService } from './types';

// The whole contract, so callers import the types with the service.
export type * from './types';

declare global {
  // Set in web builds of development and test: a browser test makes ads load, fail, show and reward through it.
  var __kastrelionAds: AdsControls | undefined;
}

/** The app's ad service: the local layer (phone builds bind the vendor SDK in index.native.ts). */
export const adsService: AdsService = localAds.service;

/** Controls of the local service (tests, development builds). */
export const adsControls: AdsControls = localAds.controls;

exposeControlsOnWeb('__kastrelionAds', localAds.controls);
