// The server's side of ads: whether the next interstitial may be shown, and the record of shown ads and earned
// rewards from which the server keeps each device's ads-free period.
import { API_URL } from '../config/constants';
import { handleAuthResponse } from './api';
import { handleError, logErrorToCrashlytics } from './errors';
import { isRecord } from './jsonGuards';

/** An interstitial was shown. */
export const NEXT_AD_TYPE = 'next_ad';
/** A rewarded video earned its reward. */
export const REWARDED_VIDEO_TYPE = 'rewarded_video';

export type AdType = typeof NEXT_AD_TYPE | typeof REWARDED_VIDEO_TYPE;

export const IS_ADS_REMOVE_EXPIRED_URL = `${API_URL}/is-ads-remove-expired`;
export const SAVE_ADS_REMOVE_EXPIRATION_URL = `${API_URL}/save-ads-remove-expiration`;

/** The two texts of the request-failed alert. */
export interface AdsAlertTexts {
  error?: string | null;
  request_failed?: string | null;
}

/** A device id that may go into a request; without one the server would file the request under "undefined". */
function usableDeviceId(deviceId: string | null | undefined): deviceId is string {
  return typeof deviceId === 'string' && deviceId !== '';
}

function adsReply(body: unknown): { isAdRemoveExpired: boolean; showNextAd: boolean } {
  if (isRecord(body) && typeof body.isAdRemoveExpired === 'boolean' && typeof body.showNextAd === 'boolean') {
    return { isAdRemoveExpired: body.isAdRemoveExpired, showNextAd: body.showNextAd };
  }
  const message = 'The ads-removal reply carries no isAdRemoveExpired and showNextAd flags.';
  logErrorToCrashlytics(message);
  throw new Error(message);
}

/**
 * True when an interstitial may be shown now: the device has no running ads-free period and the server allows the
 * next ad. A failed request tells the user and allows the ad. Without a device id nothing is asked and no ad is
 * shown, since the server could neither decide for this device nor count the ad.
 */
export async function showNextAd(
  deviceId: string | null | undefined,
  token: string | null,
  translations: AdsAlertTexts,
): Promise<boolean> {
  if (!usableDeviceId(deviceId)) return false;
  try {
    const reply = adsReply(await handleAuthResponse(`${IS_ADS_REMOVE_EXPIRED_URL}?deviceId=${deviceId}`, token));
    return reply.isAdRemoveExpired ? reply.showNextAd : false;
  } catch (error) {
    handleError(error, true, translations.error, translations.request_failed);
    return true;
  }
}

/** Tells the server that an ad of `type` was just shown; a failure tells the user. Nothing is sent without a device id. */
export async function saveAdsRemoveExpiration(
  deviceId: string | null | undefined,
  token: string | null,
  translations: AdsAlertTexts,
  type: AdType,
): Promise<void> {
  if (!usableDeviceId(deviceId)) return;
  try {
    await handleAuthResponse(`${SAVE_ADS_REMOVE_EXPIRATION_URL}?deviceId=${deviceId}&type=${type}`, token);
  } catch (error) {
    handleError(error, true, translations.error, translations.request_failed);
  }
}
