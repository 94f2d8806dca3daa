import { OneSignal } from 'react-native-onesignal';

import { nativeServices } from '../shared/nativeServices';
import { localPush } from './localInstance';
import { createOneSignalPush } from './oneSignal.native';
import type { PushControls, PushService } from './types';

export type * from './types';

/** The app's push service: the vendor SDK when the build names a push app id, the local layer otherwise. */
export const push: PushService = nativeServices().push ? createOneSignalPush(OneSignal) : localPush.service;

/** Controls of the local service (tests, development builds); they do nothing to the bound SDK. */
export const pushControls: PushControls = localPush.controls;
