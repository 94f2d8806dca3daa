import { exposeControlsOnWeb } from './devControls';
import { localPush } from './localInstance';
import type { PushControls, PushService } from './types';

// The whole contract, so callers import the types with the service.
export type * from './types';

declare global {
  // Set in web builds of development and test: a browser test delivers and opens notifications through it.
  var __kastrelionPush: PushControls | undefined;
}

/** The app's push service: the local layer (phone builds bind the vendor SDK in index.native.ts). */
export const push: PushService = localPush.service;

/** Controls of the local service (tests, development builds). */
export const pushControls: PushControls = localPush.controls;

exposeControlsOnWeb('__kastrelionPush', localPush.controls);
