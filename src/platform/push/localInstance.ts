import { Platform } from 'react-native';

import { requestPostNotificationsPermission } from './androidPermission';
import { createLocalPush } from './local';

/** The app's one local push service: web, Jest, and phone builds without a push app id. */
export const localPush = createLocalPush({
  requestAndroidPermission: Platform.OS === 'android' ? requestPostNotificationsPermission : undefined,
});
