/*
 * Answers permission and position from the browser's geolocation, giving false or null where it
 * does not exist.
 */
import type { DeviceLocationPort, GeoPoint } from './device_location_port';

/** The browser asks for the permission itself on the first position request. */
export const deviceLocation: DeviceLocationPort = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    // Querying shows no prompt. A missing permissions API or a failed query also counts as not
    // denied, so true may mean the user is yet to be asked.
    const state = await navigator.permissions?.query({ name: 'geolocation' }).then(
      (s) => s.state,
      () => 'prompt' as const,
    );
    return state !== 'denied';
  },
  currentPosition() {
    return new Promise<GeoPoint | null>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(null);
        return;
      }
      // A maximum age of 0 rules out a cached position.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  },
};
