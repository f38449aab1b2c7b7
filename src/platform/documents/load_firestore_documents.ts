import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';
import { Platform } from 'react-native';

import { firebaseApp, type FirebaseProject } from '../firebase/firebase_app';
import type { DocumentStorePort } from './document_store_port';
import { FirestoreDocumentStore } from './firestore_document_store';

/** Starts Firestore on the default app, whose accounts sign its calls; on an emulator when a host is given. */
export async function loadFirestoreDocuments(project: FirebaseProject, emulatorHost: string, requestTimeoutMs: number): Promise<DocumentStorePort> {
  // On the phone the streaming transport stalls behind some networks' proxies; long-polling does not.
  const db = initializeFirestore(firebaseApp(project), Platform.OS === 'web' ? {} : { experimentalForceLongPolling: true });
  const match = /^(.+):(\d+)$/.exec(emulatorHost);
  if (match) connectFirestoreEmulator(db, match[1], Number(match[2]));
  return new FirestoreDocumentStore(db, { requestTimeoutMs });
}
