/*
 * Starts Firebase Authentication with its session kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

export function startAuth(app: FirebaseApp, emulatorUrl: string): Auth {
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  // The emulator must be connected before the instance makes its first call; an empty URL skips
  // this.
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return auth;
}
