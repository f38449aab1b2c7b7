/*
 * Reads permission and position through expo-location. A failed permission request rejects to the
 * caller, whereas a failed position read becomes null, so callers handle the two differently.
 */
import * as Location from 'expo-location';

import type { DeviceLocationPort } from './device_location_port';

export const deviceLocation: DeviceLocationPort = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async currentPosition() {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // Refused or location switched off: no position, and nothing to tell.
      return null;
    }
  },
};
