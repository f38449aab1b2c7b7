import type { ServiceLocations } from '../../model';

type StoredPoint = Pick<ServiceLocations, 'hospitalLat' | 'hospitalLong'>;

/** A stored coordinate as a number; null when missing, the text "null" or not a number. */
export function storedCoordinate(text: string | null | undefined): number | null {
  if (text == null || text === 'null' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The row's stored point, when both coordinates are present and read as numbers. */
export function storedPointOf(row: StoredPoint | null | undefined): { latitude: number; longitude: number } | null {
  const latitude = storedCoordinate(row?.hospitalLat);
  const longitude = storedCoordinate(row?.hospitalLong);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Where the map picker opens: without a point when the row has no latitude, else on the row's point. */
export function mapStartOf(row: StoredPoint | null | undefined): { latitude: number; longitude: number } | undefined {
  if (!row || row.hospitalLat == null || row.hospitalLat === 'null') return undefined;
  const latitude = storedCoordinate(row.hospitalLat);
  if (latitude === null) return undefined;
  return { latitude, longitude: storedCoordinate(row.hospitalLong ?? '0') ?? 0 };
}

/** The map tile reads "Location Fetched" once the row has a longitude or a point was picked in this visit. */
export function hasLocation(row: StoredPoint | null | undefined, pickedLongitude: number | null): boolean {
  const stored = row?.hospitalLong;
  return (stored != null && stored !== 'null') || pickedLongitude !== null;
}
