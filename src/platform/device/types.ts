/** Information about the device and the installed build. */
export interface DeviceLayer {
  /** A stable id of this installation's device (vendor id on iOS, Android id, a kept random id on web). */
  getUniqueId(): Promise<string>;
  /** Build number of the installed app ("1" when the platform has none). */
  getBuildNumber(): string;
  /** Readable version of the installed app ("1.0.0" style). */
  getReadableVersion(): string;
  /** Android API level; null on other platforms. */
  getApiLevel(): number | null;
  /** Language code of the device's first locale ("en" when unknown). */
  getDeviceLocale(): string;
  /** Free space for the app's files in bytes; null when unknown (a save then refuses only a known shortage). */
  getFreeDiskStorage(): Promise<number | null>;
}
