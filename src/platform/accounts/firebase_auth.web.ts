import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

// No popup or redirect resolver: the app signs in with e-mail and password only, and the
// resolver would bring its iframe code along.
export function startAuth(app: FirebaseApp, emulatorUrl: string): Auth {
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  // disableWarnings: the SDK would otherwise put a banner over the app's own screen.
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return auth;
}
