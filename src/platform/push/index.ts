import { Platform } from 'react-native';

import { requestPostNotificationsPermission } from './androidPermission';
import { exposeControlsOnWeb } from './devControls';
import { createLocalPush } from './local';
import { storePushService } from './storeBinding';
import type { PushControls, PushService } from './types';

// The whole contract, so callers import the types with the service.
export type * from './types';

declare global {
  // Set in web builds of development and test: a browser test delivers and opens notifications through it.
  var __kastrelionPush: PushControls | undefined;
}

const local = createLocalPush({
  requestAndroidPermission: Platform.OS === 'android' ? requestPostNotificationsPermission : undefined,
});

/** The app's push service. */
export const push: PushService = storePushService ?? local.service;

/** Controls of the local service (tests, development builds); they do nothing to a bound vendor SDK. */
export const pushControls: PushControls = local.controls;

if (!storePushService) exposeControlsOnWeb('__kastrelionPush', local.controls);
