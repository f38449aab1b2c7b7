/**
 * The document stores' shared contract on the Firestore adapter, against an emulator of the
 * suite's own: its outage cases stop the emulator and start it again on its port.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, setLogLevel, terminate, type Firestore } from 'firebase/firestore';

import { FirestoreDocumentStore } from '../../src/platform/documents/firestore_document_store';
import { documentContract, type StoreOutage } from '../sdk/document_contract';
import { startOwnEmulator, type OwnEmulator } from './own_emulator';

const TIMEOUT_MS = 3_000;
const PROJECT_ID = `contract-${Date.now()}`;
// The outage cases wait out a timeout or two and the SDK's return.
jest.setTimeout(120_000);

let emulator: OwnEmulator;
let app: FirebaseApp;
let db: Firestore;
let store: FirestoreDocumentStore;
let outage: StoreOutage;

beforeAll(async () => {
  // The SDK warns of every failed attempt to reach the stopped emulator.
  setLogLevel('error');
  emulator = await startOwnEmulator();
  app = initializeApp({ apiKey: 'contract', projectId: PROJECT_ID }, 'firestore-contract');
  db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, emulator.host, emulator.port);
  store = new FirestoreDocumentStore(db, { requestTimeoutMs: TIMEOUT_MS });
  outage = { stop: () => emulator.halt(PROJECT_ID), start: () => emulator.resume(), timeoutMs: TIMEOUT_MS };
}, 60_000);

afterAll(async () => {
  await terminate(db);
  await deleteApp(app);
  await emulator?.stop();
});

it.each(documentContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
  await contractCase.run(store, 'UserChatList/21D/UserList', outage);
});
