import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer } from './types';

/** Asks Android (API level 33 and later) for the permission to post notifications. */
export async function requestPostNotificationsPermission(): Promise<PermissionAnswer> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}
