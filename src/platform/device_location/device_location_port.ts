/** A point on the earth in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's own position, behind the location permission. */
export interface DeviceLocationPort {
  /** Asks for the permission; answers whether it was given. Rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** The current position at the best accuracy, or null when none can be had (refused, location off). */
  currentPosition(): Promise<GeoPoint | null>;
}
