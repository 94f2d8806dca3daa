/*
 * Checks the ads reducer with ad objects from the local ad service, so nothing is requested from a
 * real one.
 */
import { createLocalAds } from '../../platform/ads/local';
import { setInterstitialAd, setRewardedAd } from './actions';
import ads, { initialState } from './reducer';

const { service } = createLocalAds();

test('each action replaces its own ad and keeps the other', () => {
  const rewarded = service.createRewarded('r');
  const interstitial = service.createInterstitial('i');
  const withRewarded = ads(initialState, setRewardedAd(rewarded));
  const withBoth = ads(withRewarded, setInterstitialAd(interstitial));
  expect(withBoth).toEqual({ rewardedAd: rewarded, interstitialAd: interstitial });
  // The state from the first step still has no interstitial, which shows that the second step
  // copied it instead of changing it.
  expect(withRewarded).toEqual({ rewardedAd: rewarded, interstitialAd: null });
});

test('another action returns the same state', () => {
  expect(ads(initialState, { type: 'SET_FLYERS' })).toBe(initialState);
});
