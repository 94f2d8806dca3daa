/*
 * Runs `useAds` against a real store and a fake ads platform. Each test sets the fake's consent
 * answer where it matters, mounts the hook, lets the promise chain finish, and then reads the
 * outcome from the store, the analytics switch and the fake's snapshot. The interstitial tests go
 * on to fire ad events by hand, which reach the hook through the listener it registered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ConsentStatus } from '../../platform/ads';
import { analytics } from '../../platform/analytics';
import { createAppStore, type AppStore } from '../../state/store';
import { fakeControls } from '../../test-utils/platformFakes';
import { ADS_SETUP_FAILURE_LOG } from './initAds';
import { useAds } from './useAds';

// Jest moves this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../platform/ads', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('ads'));
const controls = fakeControls('ads');

/**
 * Every mount gets a new store, so ads left by one test can't satisfy the next.
 */
function mount(reporter: () => void = jest.fn()) {
  const store: AppStore = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: { reporter: () => void }) => useAds(props.reporter), {
    wrapper,
    initialProps: { reporter },
  });
  return { store, hook };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the consent, creation
 * and dispatch steps finish. `act` applies the state update that follows, and with it the event
 * listener is registered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let warn: jest.SpyInstance;
beforeEach(() => {
  controls.reset();
  // The analytics object is shared by the whole file, so collection switched on by one row would
  // otherwise still be on in the next.
  analytics.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('consent', () => {
  // Columns: name, analytics expected, status from the consent request, form available, status
  // after the form. The last one counts only where the form is shown: in the "unknown" row it is
  // OBTAINED, yet analytics stays off.
  test.each<[string, boolean, ConsentStatus, boolean, ConsentStatus]>([
    ['not required', true, 'NOT_REQUIRED', false, 'OBTAINED'],
    ['obtained before', true, 'OBTAINED', false, 'OBTAINED'],
    ['required, given in the form', true, 'REQUIRED', true, 'OBTAINED'],
    ['required, form dismissed without consent', false, 'REQUIRED', true, 'REQUIRED'],
    ['unknown, no form', false, 'UNKNOWN', false, 'OBTAINED'],
  ])('%s: analytics on = %s; both ads are created and loading', async (_name, enabled, status, form, formStatus) => {
    controls.setConsent({ status, isConsentFormAvailable: form, formStatus });
    const { store } = mount();
    await settle();
    expect(analytics.isCollectionEnabled()).toBe(enabled);
    expect(controls.snapshot().formsShown).toBe(form ? 1 : 0);
    const { rewardedAd, interstitialAd } = store.getState().ads;
    expect([rewardedAd?.kind, interstitialAd?.kind]).toEqual(['rewarded', 'interstitial']);
    // Both ads load in every row, since consent decides on analytics and not on whether ads are
    // created.
    expect(controls.snapshot().ads.map((ad) => [ad.kind, ad.loading])).toEqual([
      ['rewarded', true],
      ['interstitial', true],
    ]);
  });

  test('a failed consent request is logged and leaves the app without ads', async () => {
    controls.setConsent({ failUpdate: true });
    const { store } = mount();
    await settle();
    expect(warn).toHaveBeenCalledWith(ADS_SETUP_FAILURE_LOG, expect.any(Error));
    expect(store.getState().ads).toEqual({ rewardedAd: null, interstitialAd: null });
    // The consent request comes before the ads are created, so its failure leaves none behind, not
    // even an unused one.
    expect(controls.snapshot().ads).toEqual([]);
  });

  test('runs once per mount, whatever re-renders', async () => {
    const { hook } = mount();
    await settle();
    // A new reporter renews only the event listener; the set-up isn't run again, so the consent
    // count stays at 1.
    hook.rerender({ reporter: jest.fn() });
    await settle();
    expect(controls.snapshot().consentUpdates).toBe(1);
  });
});

describe('interstitial', () => {
  async function shownAndClosed(reporter: jest.Mock) {
    controls.load('interstitial');
    await act(() => controls.show('interstitial'));
    act(() => {
      controls.close('interstitial');
    });
    // Checked after closing, so a count of 1 also shows that the closed event reports nothing.
    expect(reporter).toHaveBeenCalledTimes(1);
  }

  test('opened reports once; closed starts loading the next one', async () => {
    const reporter = jest.fn();
    mount(reporter);
    await settle();
    await shownAndClosed(reporter);
    const interstitial = controls.snapshot().ads.find((ad) => ad.kind === 'interstitial');
    // The first request comes from the set-up, the second from the closed event.
    expect(interstitial).toMatchObject({ loading: true, loadRequests: 2 });
  });

  test('a failed load is not retried', async () => {
    mount();
    await settle();
    act(() => {
      controls.fail('interstitial');
    });
    const interstitial = controls.snapshot().ads.find((ad) => ad.kind === 'interstitial');
    // The one request is the set-up's own: the listener acts on opened and closed events and
    // passes over a failure.
    expect(interstitial).toMatchObject({ loading: false, loaded: false, loadRequests: 1 });
  });

  test('a new reporter replaces the old one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { hook } = mount(first);
    await settle();
    hook.rerender({ reporter: second });
    await shownAndClosed(second);
    // Had the old listener stayed registered beside the new one, the first reporter would have
    // been called too.
    expect(first).not.toHaveBeenCalled();
  });
});
