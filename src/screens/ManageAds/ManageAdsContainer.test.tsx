/*
 * Drives the ads screen through a fake ad platform and a mocked request function, so each test
 * decides when an ad loads, fails, pays its reward or closes. The state given to the screen
 * carries the ad instance, and the fake's controls then send events to whoever listens to it. What
 * is checked is the card on show, the analytics records, and the address of the request made for
 * the reward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { adsService, type AdInstance } from '../../platform/ads';
import { analytics } from '../../platform/analytics';
import { handleAuthResponse } from '../../services/api';
import { fakeControls } from '../../test-utils/platformFakes';
import { renderScreen } from '../../test-utils/render';
import type { PartialAppState } from '../../test-utils/state';
import { ManageAdsContainer } from './ManageAdsContainer';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual rather than through imported names.
jest.mock('../../platform/ads', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('ads'));
// Just handleAuthResponse is replaced; the rest of the api module stays real.
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), handleAuthResponse: jest.fn() }));

const controls = fakeControls('ads');
const request = jest.mocked(handleAuthResponse);

/**
 * The device id dev-1 is the one expected again in the address of the reward request.
 */
function state(online: boolean, rewardedAd: AdInstance | null): PartialAppState {
  return {
    lifecycle: { online },
    ads: { rewardedAd, interstitialAd: null },
    notifications: { deviceInfo: { userId: 'u', pushToken: 'p', deviceId: 'dev-1' } },
    auth: { token: 'tok' },
  };
}

/**
 * With withAd false the state holds null, which is how the card sees an ad that was not created.
 */
function renderManageAds(online = true, withAd = true) {
  const ad = withAd ? adsService.createRewarded('unit') : null;
  const view = renderScreen(ManageAdsContainer, { route: 'ManageAds', state: state(online, ad) });
  return { ...view, ad };
}

/**
 * The braces drop the callback's result, so act stays synchronous even when the callback returns a
 * promise.
 */
const actSync = (run: () => unknown) =>
  act(() => {
    run();
  });

// The fake ads, the analytics records and the request mock are shared by the tests, so calls and
// events left from one would spoil the counts in the next.
beforeEach(() => {
  controls.reset();
  analytics.reset();
  request.mockReset();
  request.mockResolvedValue({ success: true });
});

test('offline shows only the offline text, and the opening is counted once', () => {
  renderManageAds(false);
  expect(screen.getByTestId('offline-info')).toBeTruthy();
  expect(screen.queryByTestId('ad-remove-offer')).toBeNull();
  // The event is sent from an effect that runs whether or not the screen is online, hence one
  // record here too.
  const events = analytics.records().filter((entry) => entry.kind === 'event' && entry.name === 'ManageAds');
  expect(events).toHaveLength(1);
});

test('online shows the title in upper case and opens the privacy address in the system handler', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderManageAds();
  expect(screen.getByText('MANAGE ADS')).toBeTruthy();
  // getByRole fails on more than one match, so this also requires the screen to hold a single
  // link.
  fireEvent.press(screen.getByRole('link'));
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
});

describe('rewarded video card', () => {
  test('loading, then the button; the earned reward is recorded once; closing loads the next video', async () => {
    renderManageAds();
    expect(screen.getByTestId('ad-remove-offer-loading')).toBeTruthy();
    actSync(() => controls.load('rewarded'));
    fireEvent.press(screen.getByTestId('ad-remove-offer-play'));
    // Lets promise work started by the press settle before the reward is granted.
    await act(async () => undefined);
    actSync(() => controls.grantReward());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[0]).toMatch(/save-ads-remove-expiration\?deviceId=dev-1&type=rewarded_video$/);
    actSync(() => controls.close('rewarded'));
    // The close event sets loading and asks the ad for another video, which the fake reports as
    // loading again.
    expect(screen.getByTestId('ad-remove-offer-loading')).toBeTruthy();
    expect(controls.snapshot().ads[0]).toMatchObject({ loading: true });
  });

  test('a failed load shows "Error", which stays when a later load succeeds', () => {
    const { ad } = renderManageAds();
    actSync(() => controls.fail('rewarded'));
    expect(screen.getByTestId('ad-remove-offer-error').props.children).toBe('Error');
    // A loaded event ends the loading but does not clear the hook's error, and the card tests the
    // error first.
    actSync(() => {
      ad?.load();
      controls.load('rewarded');
    });
    expect(screen.getByTestId('ad-remove-offer-error')).toBeTruthy();
    expect(screen.queryByTestId('ad-remove-offer-play')).toBeNull();
  });

  test('without an ad (the set-up has not made one) the card shows "Error"', () => {
    renderManageAds(true, false);
    expect(screen.getByTestId('ad-remove-offer-error')).toBeTruthy();
    expect(screen.queryByTestId('ad-remove-offer-play')).toBeNull();
  });

  test('an ad loaded before the screen opened shows the button at once and is not loaded again', () => {
    const ad = adsService.createRewarded('unit');
    // The load request counted below is this one; the hook finds the ad already loaded and makes
    // none of its own.
    ad.load();
    controls.load('rewarded');
    renderScreen(ManageAdsContainer, { route: 'ManageAds', state: state(true, ad) });
    expect(screen.getByTestId('ad-remove-offer-play')).toBeTruthy();
    expect(controls.snapshot().ads[0]?.loadRequests).toBe(1);
  });
});
