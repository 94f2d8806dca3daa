import { device } from '../../platform/device';
import { setAuthToken } from '../../state/auth/actions';
import type { AppGetState, AppThunk } from '../../state/types';
import { handleResponse } from '../api';
import { logErrorToCrashlytics } from '../errors';
import { isRecord } from '../jsonGuards';
import { tokenUrl } from './tokenUrl';

export { tokenUrl };

/** The push service's device id when it is known and not empty. */
function deviceIdFromState(getState: AppGetState): string | null {
  const notifications: unknown = getState().notifications;
  const deviceInfo = isRecord(notifications) ? notifications.deviceInfo : undefined;
  const deviceId = isRecord(deviceInfo) ? deviceInfo.deviceId : undefined;
  return typeof deviceId === 'string' && deviceId !== '' ? deviceId : null;
}

/** Fetches an access token for this device and keeps it in state. Rejects when the reply carries none. */
export function authenticate(): AppThunk {
  return async (dispatch, getState) => {
    const deviceId = deviceIdFromState(getState) ?? (await device.getUniqueId());
    const body = await handleResponse(tokenUrl(deviceId));
    const token = isRecord(body) ? body.authToken : undefined;
    if (typeof token !== 'string' || token === '') {
      const message = 'The token reply carries no access token.';
      logErrorToCrashlytics(message);
      throw new Error(message);
    }
    dispatch(setAuthToken(token));
  };
}
