import { API_URL } from '../../config/constants';

/** The token request of a device. */
export function tokenUrl(deviceId: string): string {
  return `${API_URL}/get-token?deviceId=${encodeURIComponent(deviceId)}`;
}
