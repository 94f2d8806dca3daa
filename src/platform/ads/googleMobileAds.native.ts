// Binds the Google Mobile Ads SDK (its consent API and full-screen ads) to the app's ads contract.
import type { AdEvent, AdInstance, AdKind, AdsService, ConsentStatus } from './types';

/** What the binding uses of one SDK ad. */
export interface SdkFullScreenAd {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  addAdEventsListener(listener: (info: { type: string; payload: unknown }) => void): () => void;
}

/** The parts of the SDK the binding uses (tests hand in a stand-in of the same shape). */
export interface GoogleMobileAdsSdk {
  mobileAds(): { initialize(): Promise<unknown> };
  AdsConsent: {
    requestInfoUpdate(): Promise<{ status: string; isConsentFormAvailable: boolean }>;
    showForm(): Promise<{ status: string }>;
  };
  InterstitialAd: { createForAdRequest(unitId: string): SdkFullScreenAd };
  RewardedAd: { createForAdRequest(unitId: string): SdkFullScreenAd };
}

const CONSENT_STATUSES: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];

function toConsentStatus(status: unknown): ConsentStatus {
  return CONSENT_STATUSES.find((known) => known === status) ?? 'UNKNOWN';
}

function toError(payload: unknown): Error {
  if (payload instanceof Error) return payload;
  const message =
    typeof payload === 'object' && payload !== null && 'message' in payload ? String(payload.message) : 'Ad error';
  return new Error(message);
}

function toReward(payload: unknown): { type: string; amount: number } {
  const reward = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return {
    type: typeof reward.type === 'string' ? reward.type : '',
    amount: typeof reward.amount === 'number' ? reward.amount : 0,
  };
}

/** The SDK's event as the app's contract names it; null for the events the app does not follow. */
export function toAdEvent(type: string, payload: unknown): AdEvent | null {
  switch (type) {
    case 'loaded':
    case 'rewarded_loaded':
      return { type: 'loaded' };
    case 'rewarded_earned_reward':
      return { type: 'earned_reward', reward: toReward(payload) };
    case 'opened':
      return { type: 'opened' };
    case 'closed':
      return { type: 'closed' };
    case 'error':
      return { type: 'error', error: toError(payload) };
    default:
      return null;
  }
}

function wrapAd(kind: AdKind, unitId: string, ad: SdkFullScreenAd): AdInstance {
  return {
    kind,
    unitId,
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show(),
    addAdEventsListener(listener) {
      return ad.addAdEventsListener(({ type, payload }) => {
        const event = toAdEvent(type, payload);
        if (event) listener(event);
      });
    },
  };
}

export function createGoogleMobileAds(sdk: GoogleMobileAdsSdk): AdsService {
  let started = false;
  // The SDK starts once, after the consent step, when the first ad is made; ads asked for meanwhile wait for it.
  const start = () => {
    if (started) return;
    started = true;
    sdk
      .mobileAds()
      .initialize()
      .catch(() => undefined);
  };
  return {
    async requestConsentInfoUpdate() {
      const info = await sdk.AdsConsent.requestInfoUpdate();
      return { status: toConsentStatus(info.status), isConsentFormAvailable: info.isConsentFormAvailable };
    },
    async showConsentForm() {
      const { status } = await sdk.AdsConsent.showForm();
      return { status: toConsentStatus(status) };
    },
    createInterstitial(unitId) {
      start();
      return wrapAd('interstitial', unitId, sdk.InterstitialAd.createForAdRequest(unitId));
    },
    createRewarded(unitId) {
      start();
      return wrapAd('rewarded', unitId, sdk.RewardedAd.createForAdRequest(unitId));
    },
  };
}
