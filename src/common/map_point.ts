import type { GeoPoint } from '../platform/device_location/device_location_port';

/** The latitude that stands for "no point known yet". */
export const NO_POINT = -1;

/**
 * A point the way the map keeps its points: the latitude clamped to -90..90, the
 * longitude brought into -180 (included) .. 180 (excluded).
 */
export function normalisedPoint(latitude: number, longitude: number): GeoPoint {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** What the picker hands back: [latitude, longitude], both null when no point was known. */
export type MapResult = readonly [number | null, number | null];

/** Where the picker opens; a missing value counts as -1. */
export interface MapStartPoint {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}
