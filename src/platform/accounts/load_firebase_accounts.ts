import { firebaseApp, type FirebaseProject } from '../firebase/firebase_app';
import type { AccountsPort } from './accounts_port';
import { FirebaseAccounts } from './firebase_accounts';
import { startAuth } from './firebase_auth';

/** Starts the accounts SDK and waits until it has read the session kept on the device. */
export async function loadFirebaseAccounts(project: FirebaseProject, emulatorUrl: string): Promise<AccountsPort> {
  const auth = startAuth(firebaseApp(project), emulatorUrl);
  await auth.authStateReady();
  return new FirebaseAccounts(auth);
}
