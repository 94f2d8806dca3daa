import type { AdsService } from './types';

// The one place a store build binds the vendor ads SDK: its build replaces this file with one that adapts the SDK
// (consent, interstitial and rewarded ads) to `AdsService` (types.ts). This tree binds none.
export const storeAdsService: AdsService | null = null;
