import type { PushService } from './types';

// The one place a store build binds the vendor push SDK: its build replaces this file with one that adapts the
// SDK to `PushService` (types.ts). This tree binds none, so the local layer serves everywhere.
export const storePushService: PushService | null = null;
