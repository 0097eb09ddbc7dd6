/** A position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position. Whether the app may read it is the permissions facility's business. */
export interface LocationService {
  /** One reading of the current position; rejects when none can be had (off, refused, timed out). */
  getCurrentPosition(): Promise<DevicePosition>;
}
