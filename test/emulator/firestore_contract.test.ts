/** The document stores' shared contract on the Firestore adapter, against the emulator `npm test` starts. */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, terminate, type Firestore } from 'firebase/firestore';

import { FirestoreDocumentStore } from '../../src/platform/documents/firestore_document_store';
import { documentContract } from '../sdk/document_contract';
import { emulatorHost } from './emulator_host';

let app: FirebaseApp;
let db: Firestore;
let store: FirestoreDocumentStore;

beforeAll(() => {
  const { host, port } = emulatorHost();
  // The time in the project id gives each run its own emulator data, and the app name keeps this
  // instance apart from a default app.
  app = initializeApp({ apiKey: 'contract', projectId: `contract-${Date.now()}` }, 'firestore-contract');
  db = initializeFirestore(app, {});
  // Must come before the first read or write, because Firestore rejects a change of host once it
  // is in use.
  connectFirestoreEmulator(db, host, port);
  store = new FirestoreDocumentStore(db);
});

afterAll(async () => {
  await terminate(db);
  await deleteApp(app);
});

it.each(documentContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
  // The cases share one store and one collection, with no clearing between them here.
  await contractCase.run(store, 'UserChatList/21D/UserList');
});
