// The ad service as the app uses it: the consent request and form, and interstitial and rewarded ads. The local
// layer (local.ts) implements it for the web build and Jest; phone builds bind the vendor SDK to the same contract
// (googleMobileAds.native.ts).

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

export type AdKind = 'interstitial' | 'rewarded';

export interface AdReward {
  type: string;
  amount: number;
}

export type AdEvent =
  | { type: 'loaded' }
  | { type: 'earned_reward'; reward: AdReward }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'error'; error: Error };

export type AdEventType = AdEvent['type'];

/** One ad of the service: created for a unit id, loaded, shown; it reports through its events. */
export interface AdInstance {
  readonly kind: AdKind;
  readonly unitId: string;
  /** Loaded and not shown yet. */
  readonly loaded: boolean;
  /** Starts loading; a load already under way goes on. */
  load(): void;
  /** Shows a loaded ad; rejects when it is not loaded. */
  show(): Promise<void>;
  /** Returns the means to unsubscribe. */
  addAdEventsListener(listener: (event: AdEvent) => void): () => void;
}

export interface AdsService {
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form; resolves to the status after it. */
  showConsentForm(): Promise<{ status: ConsentStatus }>;
  createInterstitial(unitId: string): AdInstance;
  createRewarded(unitId: string): AdInstance;
}

/** How the local consent service answers. */
export interface LocalConsentSettings {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  /** The status the form returns. */
  formStatus: ConsentStatus;
  failUpdate: boolean;
  failForm: boolean;
}

export interface LocalAdState {
  kind: AdKind;
  unitId: string;
  loaded: boolean;
  loading: boolean;
  showing: boolean;
  loadRequests: number;
  shows: number;
}

export interface LocalAdsSnapshot {
  consent: LocalConsentSettings;
  consentUpdates: number;
  formsShown: number;
  /** Every ad created, oldest first. */
  ads: readonly LocalAdState[];
  automatic: boolean;
}

/** Controls of the local layer for tests and development builds; each acts on the newest ad of its kind. */
export interface AdsControls {
  setConsent(settings: Partial<LocalConsentSettings>): void;
  /**
   * Automatic: a load completes on its own shortly after, and a shown ad plays to its end (reward, close).
   * Manual: loads wait for `load`/`fail`, a shown ad waits for `grantReward`/`close`.
   */
  setAutomatic(automatic: boolean): void;
  /** Completes the ad's load (reports loaded); false when there is no such ad. */
  load(kind: AdKind): boolean;
  /** Fails the ad's load (reports an error). */
  fail(kind: AdKind, message?: string): boolean;
  /** Shows the ad as the app would; rejects when it is not loaded. */
  show(kind: AdKind): Promise<void>;
  /** The rewarded ad on screen earns its reward. */
  grantReward(): boolean;
  /** The ad on screen is closed. */
  close(kind: AdKind): boolean;
  snapshot(): LocalAdsSnapshot;
  /** Forgets every ad and setting. */
  reset(): void;
}
