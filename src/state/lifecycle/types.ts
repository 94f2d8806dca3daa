/** The connection dialog's modes. */
export const InternetConnectionModalModeType = {
  ONLINE: 'online',
  OFFLINE: 'offline',
  MANUAL_OFFLINE: 'manual-offline',
} as const;

/**
 * Resolves to 'online' | 'offline' | 'manual-offline'; a mode added to the object joins by itself.
 */
export type InternetConnectionModalMode =
  (typeof InternetConnectionModalModeType)[keyof typeof InternetConnectionModalModeType];
