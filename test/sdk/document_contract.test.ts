/** The document stores' shared contract on the in-memory store and on the local platform's adapter. */
import WebSocket from 'ws';

import { seedDemoAccount } from '../../server/services/accounts/demo_account';
import { addDoctor, startServices, type ServicesFixture } from '../../server/test/services_fixture';
import type { DocumentStorePort } from '../../src/platform/documents/document_store_port';
import { LocalDocumentStore } from '../../src/platform/documents/local_document_store';
import { ServicesSocket, socketUrl, type WebSocketLike } from '../../src/platform/documents/local_services_socket';
import { MemoryDocumentStore } from '../../src/platform/documents/memory_document_store';
import { ProtocolAccounts } from '../support/protocol_accounts';
import { documentContract } from './document_contract';

describe('MemoryDocumentStore', () => {
  it.each(documentContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    // Each case gets a new store, so no documents carry over between cases, unlike the shared
    // store in the suite below.
    await contractCase.run(new MemoryDocumentStore(), 'UserChatList/21D/UserList');
  });
});

describe('LocalDocumentStore on the local platform', () => {
  let fixture: ServicesFixture;
  let socket: ServicesSocket;
  let store: DocumentStorePort;
  // The order matters: the doctor and the account with the same email must exist before sign-in,
  // and sign-in must succeed before the store can supply an id token for its calls.
  beforeAll(async () => {
    fixture = await startServices();
    // The fixture's clock is set to real time before any account is seeded or signed in.
    fixture.clock.now = Date.now();
    addDoctor(fixture.db, 21, 'contract.doctor@example.test');
    await seedDemoAccount(fixture.db, { email: 'contract.doctor@example.test', password: 'contract-password' });
    const accounts = new ProtocolAccounts(fixture.url);
    await accounts.signIn('contract.doctor@example.test', 'contract-password');
    const servicesUrl = `${fixture.url}/platform`;
    // Node's `ws` client stands behind the factory here, where the browser page uses its built-in
    // WebSocket. The cast narrows it to what the socket class needs.
    socket = new ServicesSocket(socketUrl(servicesUrl), (url) => new WebSocket(url) as unknown as WebSocketLike);
    store = new LocalDocumentStore({ servicesUrl, idToken: () => accounts.idToken(), socket });
  });
  afterAll(async () => {
    // The client side closes first, so the fixture does not shut down under an open socket.
    socket.close();
    await fixture.close();
  });

  it.each(documentContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(store, 'UserChatList/21D/UserList');
  });

  it('refuses what its rules refuse, with the port’s code', async () => {
    // The signed-in account belongs to doctor 21, so a path under 22D is someone else's. The read
    // must reject with this code rather than answer as if the entry were simply absent, and the
    // Firestore rules suite expects the same string.
    await expect(store.get('UserChatList/22D/UserList/7P')).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
