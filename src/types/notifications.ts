/** The device as the push service and the platform know it; sent with device-bound requests. */
export interface DeviceInfo {
  /** The push service's user id (sent as `oneSignalId`); null until the service has given one. */
  userId: string | null;
  pushToken: string | null;
  /** The device's unique id. */
  deviceId: string;
}
