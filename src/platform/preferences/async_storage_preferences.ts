/*
 * Stores preferences in AsyncStorage, passing texts straight through and converting flags on the
 * way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort } from './preferences_port';

// Flags are stored as "true"/"false" texts: AsyncStorage keeps strings only.
export const asyncStoragePreferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    // Null means the key is absent, which differs from a stored false; any text but "true" reads
    // as false.
    return raw === null ? null : raw === 'true';
  },
  setBool: (key, value) => AsyncStorage.setItem(key, value ? 'true' : 'false'),
  remove: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies PreferencesPort;
