// Jest stand-in for react-native-google-mobile-ads: consent answers, ads that record their calls and raise events.
import { createListeners } from './events';

export class MockAd {
  loaded = false;
  readonly load = jest.fn();
  /**
   * Reads `loaded` at the time of the call: it rejects until a loaded event was raised, and
   * resolves from then on, since nothing here sets the flag back.
   */
  readonly show = jest.fn(() => (this.loaded ? Promise.resolve() : Promise.reject(new Error('not loaded'))));
  private readonly listeners = createListeners();

  constructor(readonly adUnitId: string) {}

  addAdEventsListener(listener: (info: { type: string; payload: unknown }) => void) {
    // All listeners share the one name 'all'; the event type travels inside the object they
    // receive.
    this.listeners.add('all', listener);
    return () => this.listeners.remove('all', listener);
  }

  /** Raises one SDK event with its payload. */
  emit(type: string, payload?: unknown) {
    // The flag is set before the listeners run, so a listener may call `show` straight away.
    if (type === 'loaded' || type === 'rewarded_loaded') this.loaded = true;
    this.listeners.emit('all', { type, payload });
  }

  listenerCount = () => this.listeners.count('all');
}

export const createdAds: MockAd[] = [];

/**
 * Serves both ad kinds, so `createdAds` lists them together in order of creation.
 */
const create = (unitId: string) => {
  const ad = new MockAd(unitId);
  createdAds.push(ad);
  return ad;
};

export const InterstitialAd = { createForAdRequest: jest.fn(create) };
export const RewardedAd = { createForAdRequest: jest.fn(create) };

export const AdsConsent = {
  requestInfoUpdate: jest.fn(async () => ({
    status: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  })),
  showForm: jest.fn(async () => ({ status: 'OBTAINED' })),
};

const initialize = jest.fn(async () => []);
const mobileAds = jest.fn(() => ({ initialize }));
export default mobileAds;

export const googleMobileAdsMock = {
  initialize,
  reset() {
    // Emptied in place, because tests hold this very array through their import. Clearing the
    // mocks drops their recorded calls but keeps their implementations.
    createdAds.length = 0;
    jest.clearAllMocks();
  },
};
