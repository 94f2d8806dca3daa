// The ads-free period: the app asks before an interstitial and reports every ad shown.
import { HttpError, type DeviceState, type Route, type RouteContext } from '../router';

export const NEXT_AD_TYPE = 'next_ad';
export const REWARDED_VIDEO_TYPE = 'rewarded_video';
/** A rewarded video switches interstitials off for a day. */
export const REWARDED_ADS_FREE_MS = 24 * 60 * 60 * 1000;
/** After an interstitial the next one waits this long. */
export const NEXT_AD_PAUSE_MS = 5 * 60 * 1000;

/** The device the query names; the token's device when the app did not know its id yet. */
function adsDevice(ctx: RouteContext): DeviceState {
  const deviceId = ctx.text('deviceId');
  return deviceId ? ctx.deviceState(deviceId) : ctx.device;
}

function isAdsRemoveExpired(ctx: RouteContext): unknown {
  const device = adsDevice(ctx);
  const now = ctx.now();
  const isAdRemoveExpired = now >= device.adsFreeUntil;
  return { success: true, isAdRemoveExpired, showNextAd: isAdRemoveExpired && now >= device.nextAdAt };
}

function saveAdsRemoveExpiration(ctx: RouteContext): unknown {
  const device = adsDevice(ctx);
  const type = ctx.text('type');
  const now = ctx.now();
  if (type === REWARDED_VIDEO_TYPE) device.adsFreeUntil = Math.max(device.adsFreeUntil, now + REWARDED_ADS_FREE_MS);
  else if (type === NEXT_AD_TYPE) device.nextAdAt = now + NEXT_AD_PAUSE_MS;
  else throw new HttpError(400, `Unknown ad type "${type ?? ''}"`);
  return { success: true };
}

export const adsRoutes: Route[] = [
  { path: '/is-ads-remove-expired', handler: isAdsRemoveExpired },
  { path: '/save-ads-remove-expiration', handler: saveAdsRemoveExpiration },
];
