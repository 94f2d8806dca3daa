/*
 * Simulates an ad service in memory, with no SDK behind it. The service and its controls share one
 * closure: ads made through the service are kept in a list, and the controls act on the newest ad
 * of the kind they are given. An ad moves from loading to loaded to showing, and emits an event at
 * each step to its listeners. In automatic mode it takes these steps itself; otherwise it waits
 * for the controls.
 */
import type { AdEvent, AdInstance, AdKind, AdsControls, AdsService, LocalAdState, LocalConsentSettings } from './types';

export interface LocalAdsOptions {
  /** Loads complete and shown ads play to their end on their own (see `AdsControls.setAutomatic`). */
  automatic?: boolean;
}

const DEFAULT_CONSENT: LocalConsentSettings = {
  status: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
  formStatus: 'OBTAINED',
  failUpdate: false,
  failForm: false,
};

const LOCAL_REWARD = { type: 'ads-free', amount: 1 };

/**
 * The extra methods belong to the controls; `create` hands callers the plain `AdInstance` type,
 * which hides them.
 */
interface LocalAd extends AdInstance {
  state(): LocalAdState;
  finishLoad(error?: Error): boolean;
  earnReward(): boolean;
  close(): boolean;
}

/**
 * `loading` and `loaded` are never true together, but a new load may begin while the ad is still
 * showing.
 */
function createLocalAd(kind: AdKind, unitId: string, isAutomatic: () => boolean): LocalAd {
  const listeners = new Set<(event: AdEvent) => void>();
  let loaded = false;
  let loading = false;
  let showing = false;
  let loadRequests = 0;
  let shows = 0;
  // Goes through a copy, so a listener that adds or removes listeners does not change the round
  // under way.
  const emit = (event: AdEvent) => [...listeners].forEach((listener) => listener(event));

  const ad: LocalAd = {
    kind,
    unitId,
    get loaded() {
      return loaded;
    },
    load() {
      // Counted before the guard: two calls in a row give `loadRequests` 2 but one load and one
      // "loaded" event.
      loadRequests += 1;
      if (loading || loaded) return;
      loading = true;
      // Deferred so that `load()` returns before "loaded" is emitted, and a listener added right
      // after it still hears the event.
      if (isAutomatic()) setTimeout(() => ad.finishLoad(), 0);
    },
    show() {
      if (!loaded) return Promise.reject(new Error(`The ${kind} ad is not loaded yet.`));
      // Cleared before "opened" goes out, so a listener that calls `load()` at that moment starts
      // a new load instead of being ignored.
      loaded = false;
      showing = true;
      shows += 1;
      emit({ type: 'opened' });
      if (isAutomatic()) {
        // The reward must come before the close, since `earnReward` refuses once `showing` is
        // false. All three events are out before `show()` returns its promise.
        if (kind === 'rewarded') ad.earnReward();
        ad.close();
      }
      return Promise.resolve();
    },
    addAdEventsListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    state: () => ({ kind, unitId, loaded, loading, showing, loadRequests, shows }),
    finishLoad(error) {
      if (!loading) return false;
      // Cleared before the event, so an error listener can ask for another load at once.
      loading = false;
      if (error) {
        emit({ type: 'error', error });
      } else {
        loaded = true;
        emit({ type: 'loaded' });
      }
      return true;
    },
    earnReward() {
      if (!showing || kind !== 'rewarded') return false;
      emit({ type: 'earned_reward', reward: LOCAL_REWARD });
      return true;
    },
    close() {
      if (!showing) return false;
      showing = false;
      emit({ type: 'closed' });
      return true;
    },
  };
  return ad;
}

/** An ad service that lives in the app: consent answers, ads that load, show and reward as the controls say. */
export function createLocalAds(options: LocalAdsOptions = {}): { service: AdsService; controls: AdsControls } {
  let consent = { ...DEFAULT_CONSENT };
  let automatic = options.automatic ?? false;
  let consentUpdates = 0;
  let formsShown = 0;
  let ads: LocalAd[] = [];
  // Ads ask for the mode at each step instead of keeping it, so `setAutomatic` also reaches ads
  // already made.
  const isAutomatic = () => automatic;
  // `reverse` works in place, so it gets a copy; `ads` keeps its creation order for `snapshot`.
  const newest = (kind: AdKind) => [...ads].reverse().find((ad) => ad.kind === kind);

  function create(kind: AdKind, unitId: string): AdInstance {
    const ad = createLocalAd(kind, unitId, isAutomatic);
    ads.push(ad);
    return ad;
  }

  const service: AdsService = {
    requestConsentInfoUpdate() {
      consentUpdates += 1;
      if (consent.failUpdate) return Promise.reject(new Error('The consent information could not be updated.'));
      return Promise.resolve({ status: consent.status, isConsentFormAvailable: consent.isConsentFormAvailable });
    },
    showConsentForm() {
      formsShown += 1;
      if (consent.failForm) return Promise.reject(new Error('The consent form could not be shown.'));
      return Promise.resolve({ status: consent.formStatus });
    },
    createInterstitial: (unitId) => create('interstitial', unitId),
    createRewarded: (unitId) => create('rewarded', unitId),
  };

  const controls: AdsControls = {
    setConsent(settings) {
      // Settings left out keep their value: after `{ failForm: true }` the status is still what it
      // was.
      consent = { ...consent, ...settings };
    },
    setAutomatic(next) {
      automatic = next;
    },
    // False means nothing happened: no ad of this kind exists, or its newest one has no load under
    // way.
    load: (kind) => newest(kind)?.finishLoad() ?? false,
    fail: (kind, message = 'No fill.') => newest(kind)?.finishLoad(new Error(message)) ?? false,
    show(kind) {
      const ad = newest(kind);
      return ad ? ad.show() : Promise.reject(new Error(`There is no ${kind} ad.`));
    },
    grantReward: () => newest('rewarded')?.earnReward() ?? false,
    close: (kind) => newest(kind)?.close() ?? false,
    snapshot: () => ({
      consent: { ...consent },
      consentUpdates,
      formsShown,
      ads: ads.map((ad) => ad.state()),
      automatic,
    }),
    // Ads made earlier still work for whoever holds them, but the controls and the snapshot no
    // longer reach them.
    reset() {
      consent = { ...DEFAULT_CONSENT };
      automatic = options.automatic ?? false;
      consentUpdates = 0;
      formsShown = 0;
      ads = [];
    },
  };

  return { service, controls };
}
