// The web app on the Firebase choice, for the browser flows against the Firestore emulator: the
// accounts are the local platform's (its account protocol) and the chat documents the emulator's.
// Both addresses are inlined at build time, so the flows' ports are chosen before the build.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './lib.mjs';
import { prepareWebPage } from './web_page.mjs';

export const FIREBASE_WEB_DIR = join(root, '.artifacts', 'web-firebase');
/** Short, so that an outage shows within a flow's patience; the app's own default is longer. */
export const FIREBASE_WEB_TIMEOUT_MS = 5000;
export const FIREBASE_WEB_PROJECT_ID = 'curavell-local';

/** Builds it into its own folder with its own Metro cache (inlined values must not cross builds). */
export function buildFirebaseWeb({ platformPort, emulatorPort }) {
  const tmp = join(root, '.artifacts', 'tmp-web-firebase');
  mkdirSync(tmp, { recursive: true });
  rmSync(FIREBASE_WEB_DIR, { recursive: true, force: true });
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FIREBASE_WEB_DIR, '--clear'], {
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_SERVICES: 'firebase',
      // The emulator and the platform's account protocol take any key and app id; the project is
      // the one the platform's account tokens name.
      EXPO_PUBLIC_FIREBASE_API_KEY: 'emulator-key',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: FIREBASE_WEB_PROJECT_ID,
      EXPO_PUBLIC_FIREBASE_APP_ID: 'emulator-app',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${platformPort}`,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(FIREBASE_WEB_TIMEOUT_MS),
    },
  });
  if (status === 0) prepareWebPage(root, FIREBASE_WEB_DIR);
  return status;
}
