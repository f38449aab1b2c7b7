/** The document stores' shared contract on the in-memory store and on the local platform's adapter. */
import WebSocket from 'ws';

import { seedDemoAccount } from '../../server/services/accounts/demo_account';
import { addDoctor, startServices, type ServicesFixture } from '../../server/test/services_fixture';
import type { DocumentStorePort } from '../../src/platform/documents/document_store_port';
import { LocalDocumentStore } from '../../src/platform/documents/local_document_store';
import { ServicesSocket, socketUrl, type WebSocketLike } from '../../src/platform/documents/local_services_socket';
import { MemoryDocumentStore } from '../../src/platform/documents/memory_document_store';
import { ProtocolAccounts } from '../support/protocol_accounts';
import { documentContract, type StoreOutage } from './document_contract';

/** Short, so that the outage cases fail fast; the app's own timeout is the setting's. */
const TIMEOUT_MS = 2_000;
// The outage cases wait out a timeout or two and a return.
jest.setTimeout(120_000);

// Each case gets a new store, so nothing is carried over from one to the next, and an outage is
// just the store's reachability switched off and on.
describe('MemoryDocumentStore', () => {
  it.each(documentContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    const store = new MemoryDocumentStore();
    const outage: StoreOutage = { stop: async () => store.setReachable(false), start: async () => store.setReachable(true), timeoutMs: TIMEOUT_MS };
    await contractCase.run(store, 'UserChatList/21D/UserList', outage);
  });
});

// Unlike the memory store above, one store, socket and server serve all the cases here, so each
// case relies on the one before having emptied the collection and started the server again.
describe('LocalDocumentStore on the local platform', () => {
  let fixture: ServicesFixture;
  let socket: ServicesSocket;
  let store: DocumentStorePort;
  beforeAll(async () => {
    fixture = await startServices();
    // Set before the account is seeded and signed in, so that the server's clock agrees with the
    // real one the client runs on.
    fixture.clock.now = Date.now();
    // Doctor 21 and the seeded account share an email, which ties the sign-in to the 21D in the
    // collection path the cases use.
    addDoctor(fixture.db, 21, 'contract.doctor@example.test');
    await seedDemoAccount(fixture.db, { email: 'contract.doctor@example.test', password: 'contract-password' });
    const accounts = new ProtocolAccounts(fixture.url);
    await accounts.signIn('contract.doctor@example.test', 'contract-password');
    const servicesUrl = `${fixture.url}/platform`;
    socket = new ServicesSocket(socketUrl(servicesUrl), (url) => new WebSocket(url) as unknown as WebSocketLike);
    store = new LocalDocumentStore({ servicesUrl, idToken: () => accounts.idToken(), socket, requestTimeoutMs: TIMEOUT_MS });
  });
  afterAll(async () => {
    // The client's socket goes first, so that it is not left facing a server that has closed.
    socket.close();
    await fixture.close();
  });

  it.each(documentContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(store, 'UserChatList/21D/UserList', { stop: () => fixture.halt(), start: () => fixture.resume(), timeoutMs: TIMEOUT_MS });
  });

  it('refuses what its rules refuse, with the port’s code', async () => {
    // The path belongs to 22D while the signed-in doctor is 21, so the read must be refused with a
    // code and not answered with null as a missing document would be.
    await expect(store.get('UserChatList/22D/UserList/7P')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
