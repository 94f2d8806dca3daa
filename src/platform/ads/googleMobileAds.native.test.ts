/*
 * Drives the ads binding with a mocked SDK: consent answers and native events go in, and the app's
 * own statuses, events and errors must come out. Events are emitted on the mock ad behind the
 * wrapper, so each passes through `toAdEvent` before a listener sees it. The last test joins the
 * binding to the ads screen's hook, to show that the translated events are the ones the hook acts
 * on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRewardedVideo } from '../../screens/ManageAds/useRewardedVideo';
import {
  AdsConsent,
  createdAds,
  googleMobileAdsMock,
  InterstitialAd,
  RewardedAd,
} from '../../test-utils/sdkMocks/googleMobileAds';
import mobileAds from '../../test-utils/sdkMocks/googleMobileAds';
import { createGoogleMobileAds, toAdEvent } from './googleMobileAds.native';
import type { AdEvent } from './types';

/**
 * Each call builds a new service with its own "started" flag, so a test that counts starts must
 * keep one service for all its ads.
 */
const sdk = () => createGoogleMobileAds({ mobileAds, AdsConsent, InterstitialAd, RewardedAd });

// The mocks are shared and tests read `createdAds[0]` as the ad they just made, so nothing may
// carry over from one test to the next.
afterEach(() => googleMobileAdsMock.reset());

describe('consent', () => {
  // A status outside the app's list, such as SOMETHING_NEW, falls back to UNKNOWN instead of
  // passing through.
  test.each([
    ['REQUIRED', true, 'REQUIRED'],
    ['NOT_REQUIRED', false, 'NOT_REQUIRED'],
    ['SOMETHING_NEW', false, 'UNKNOWN'],
  ])('the SDK status %s (form %s) reads as %s', async (status, isConsentFormAvailable, expected) => {
    AdsConsent.requestInfoUpdate.mockResolvedValueOnce({
      status,
      isConsentFormAvailable,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    });
    // `toEqual` also proves that the other SDK fields, such as `canRequestAds`, are dropped.
    await expect(sdk().requestConsentInfoUpdate()).resolves.toEqual({ status: expected, isConsentFormAvailable });
  });

  test('the form resolves to the status after it, and its failure reaches the caller', async () => {
    const ads = sdk();
    await expect(ads.showConsentForm()).resolves.toEqual({ status: 'OBTAINED' });
    AdsConsent.showForm.mockRejectedValueOnce(new Error('form unavailable'));
    await expect(ads.showConsentForm()).rejects.toThrow('form unavailable');
  });
});

describe('full-screen ads', () => {
  test('ads are made for their unit ids, and the SDK starts once, when the first ad is made', () => {
    const ads = sdk();
    // Building the service must not start the SDK, which leaves room for the consent step before
    // the first ad.
    expect(googleMobileAdsMock.initialize).not.toHaveBeenCalled();
    const rewarded = ads.createRewarded('ca-app-pub-1/2');
    const interstitial = ads.createInterstitial('ca-app-pub-1/3');
    expect(googleMobileAdsMock.initialize).toHaveBeenCalledTimes(1);
    expect([rewarded.kind, rewarded.unitId, interstitial.kind, interstitial.unitId]).toEqual([
      'rewarded',
      'ca-app-pub-1/2',
      'interstitial',
      'ca-app-pub-1/3',
    ]);
    expect(RewardedAd.createForAdRequest).toHaveBeenCalledWith('ca-app-pub-1/2');
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('ca-app-pub-1/3');
  });

  test('a rewarded ad played to its end: loaded, shown, reward earned, closed, as the app names them', async () => {
    const ad = sdk().createRewarded('ca-app-pub-1/2');
    const events: AdEvent[] = [];
    const remove = ad.addAdEventsListener((event) => events.push(event));
    const native = createdAds[0];
    ad.load();
    expect(native.load).toHaveBeenCalled();
    // The payload of a load event is ignored: the 10 coins here must not show up in the recorded
    // events.
    native.emit('rewarded_loaded', { type: 'coins', amount: 10 });
    expect(ad.loaded).toBe(true);
    await ad.show();
    native.emit('opened');
    native.emit('rewarded_earned_reward', { type: 'ads-free', amount: 1 });
    // "paid" has no counterpart in the app's contract, so `toAdEvent` gives null and the listener
    // is not called.
    native.emit('paid', { value: 1 });
    native.emit('closed');
    remove();
    // Emitted after `remove()`, so a second "loaded" in the list would mean the listener was still
    // attached.
    native.emit('loaded');
    expect(events).toEqual([
      { type: 'loaded' },
      { type: 'opened' },
      { type: 'earned_reward', reward: { type: 'ads-free', amount: 1 } },
      { type: 'closed' },
    ]);
    expect(native.listenerCount()).toBe(0);
  });

  test('showing an ad that has not loaded rejects', async () => {
    // The wrapper makes no check of its own; the rejection is the SDK ad's, passed on unchanged.
    await expect(sdk().createInterstitial('ca-app-pub-1/3').show()).rejects.toThrow('not loaded');
  });
});

// One row for each way `toError` finds its message: the Error itself, the record's `message`, or
// the fixed text when there is neither.
test.each([
  ['an Error', new Error('No fill'), 'No fill'],
  ['a record with a message', { message: 'Network' }, 'Network'],
  ['nothing', undefined, 'Ad error'],
])('an error event carrying %s becomes an Error', (_name, payload, message) => {
  const event = toAdEvent('error', payload);
  // For any other event type the left side is false, so the comparison fails rather than being
  // skipped.
  expect(event?.type === 'error' && event.error).toEqual(new Error(message));
});

test("the SDK's reward event grants the ads-free period through the ads screen's card", () => {
  const ad = sdk().createRewarded('ca-app-pub-1/2');
  const grant = jest.fn();
  const { result } = renderHook(() =>
    useRewardedVideo({ setAdsFreeTimestampNumber: grant, rewardedVideoInstance: ad }),
  );
  const native = createdAds[0];
  expect(native.load).toHaveBeenCalled();
  act(() => native.emit('rewarded_loaded'));
  expect(result.current.status).toEqual({ loading: false });
  act(() => native.emit('rewarded_earned_reward', { type: 'ads-free', amount: 1 }));
  act(() => native.emit('closed'));
  // Counted after the close as well, so reward and close together must grant one period, not two.
  expect(grant).toHaveBeenCalledTimes(1);
  expect(result.current.status.loading).toBe(true);
});
