import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AdInstance, AdsControls, AdsService } from '../../platform/ads';
import { analytics } from '../../platform/analytics';
import { handleAuthResponse } from '../../services/api';
import { initialState as lifecycle } from '../../state/lifecycle/reducer';
import { initialState as notifications } from '../../state/notifications/reducer';
import type { AppState } from '../../state/types';
import { renderWithProviders } from '../../test-utils/render';
import { ManageAdsContainer } from './ManageAdsContainer';

jest.mock('../../platform/ads', () => {
  const { createLocalAds } = jest.requireActual('../../platform/ads/local');
  const local = createLocalAds();
  return { adsService: local.service, adsControls: local.controls };
});
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), handleAuthResponse: jest.fn() }));

const { adsService, adsControls: controls } = jest.requireMock('../../platform/ads') as {
  adsService: AdsService;
  adsControls: AdsControls;
};
const request = jest.mocked(handleAuthResponse);

function state(online: boolean, rewardedAd: AdInstance | null): Partial<AppState> {
  return {
    lifecycle: { ...lifecycle, online },
    ads: { rewardedAd, interstitialAd: null },
    notifications: { ...notifications, deviceInfo: { userId: 'u', pushToken: 'p', deviceId: 'dev-1' } },
    auth: { token: 'tok' },
  };
}

function renderScreen(online = true, withAd = true) {
  const ad = withAd ? adsService.createRewarded('unit') : null;
  const view = renderWithProviders(<ManageAdsContainer />, { preloadedState: state(online, ad) });
  return { ...view, ad };
}

const actSync = (run: () => unknown) =>
  act(() => {
    run();
  });

beforeEach(() => {
  controls.reset();
  analytics.reset();
  request.mockReset();
  request.mockResolvedValue({ success: true });
});

test('offline shows only the offline text, and the opening is counted once', () => {
  renderScreen(false);
  expect(screen.getByTestId('offline-info')).toBeTruthy();
  expect(screen.queryByTestId('ad-remove-offer')).toBeNull();
  const events = analytics.records().filter((entry) => entry.kind === 'event' && entry.name === 'ManageAds');
  expect(events).toHaveLength(1);
});

test('online shows the title in upper case and opens the privacy address in the system handler', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen();
  expect(screen.getByText('MANAGE ADS')).toBeTruthy();
  fireEvent.press(screen.getByRole('link'));
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
});

describe('rewarded video card', () => {
  test('loading, then the button; the earned reward is recorded once; closing loads the next video', async () => {
    renderScreen();
    expect(screen.getByTestId('ad-remove-offer-loading')).toBeTruthy();
    actSync(() => controls.load('rewarded'));
    fireEvent.press(screen.getByTestId('ad-remove-offer-play'));
    await act(async () => undefined);
    actSync(() => controls.grantReward());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[0]).toMatch(/save-ads-remove-expiration\?deviceId=dev-1&type=rewarded_video$/);
    actSync(() => controls.close('rewarded'));
    expect(screen.getByTestId('ad-remove-offer-loading')).toBeTruthy();
    expect(controls.snapshot().ads[0]).toMatchObject({ loading: true });
  });

  test('a failed load shows "Error", which stays when a later load succeeds', () => {
    const { ad } = renderScreen();
    actSync(() => controls.fail('rewarded'));
    expect(screen.getByTestId('ad-remove-offer-error').props.children).toBe('Error');
    actSync(() => {
      ad?.load();
      controls.load('rewarded');
    });
    expect(screen.getByTestId('ad-remove-offer-error')).toBeTruthy();
    expect(screen.queryByTestId('ad-remove-offer-play')).toBeNull();
  });

  test('without an ad (the set-up has not made one) the card shows "Error"', () => {
    renderScreen(true, false);
    expect(screen.getByTestId('ad-remove-offer-error')).toBeTruthy();
    expect(screen.queryByTestId('ad-remove-offer-play')).toBeNull();
  });

  test('an ad loaded before the screen opened shows the button at once and is not loaded again', () => {
    const ad = adsService.createRewarded('unit');
    ad.load();
    controls.load('rewarded');
    renderWithProviders(<ManageAdsContainer />, { preloadedState: state(true, ad) });
    expect(screen.getByTestId('ad-remove-offer-play')).toBeTruthy();
    expect(controls.snapshot().ads[0]?.loadRequests).toBe(1);
  });
});
