/**
 * The document contract inside a browser page: bundled by the suite beside it and run
 * with `runDocumentContract`, which answers one line per case (its name and its failure).
 */
import { initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';

import type { DocumentStorePort } from '../../src/platform/documents/document_store_port';
import { FirestoreDocumentStore } from '../../src/platform/documents/firestore_document_store';
import { LocalDocumentStore } from '../../src/platform/documents/local_document_store';
import { ServicesSocket, socketUrl, type WebSocketLike } from '../../src/platform/documents/local_services_socket';
import { MemoryDocumentStore } from '../../src/platform/documents/memory_document_store';
import { documentContract, type StoreOutage } from '../sdk/document_contract';
import { ProtocolAccounts } from '../support/protocol_accounts';

/**
 * Crosses from the test process into the page through page.evaluate, so it may hold only plain
 * data that can be serialised, with no functions, stores or sockets in it.
 */
export interface PageContractOptions {
  readonly store: 'memory' | 'local' | 'firestore';
  readonly collection: string;
  /** The local platform, for 'local'. */
  readonly platformUrl?: string;
  readonly email?: string;
  readonly password?: string;
  /** "host:port" of the emulator, for 'firestore'. */
  readonly emulatorHost?: string;
  /** The emulator's project, for 'firestore'. */
  readonly projectId?: string;
  /** The request timeout the store is given. */
  readonly timeoutMs: number;
}

/** Stops and starts the store's server: the suite exposes it to the page. */
type OutageControl = (action: 'stop' | 'start') => Promise<void>;

/**
 * Travels back out of the page the same way, so a failure is text and not an Error object; null
 * stands for a case that passed.
 */
export interface PageCaseResult {
  readonly name: string;
  readonly failure: string | null;
}

/**
 * Builds the store the options name, together with the outage that reaches its server. Except for
 * the memory store, stop and start call the exposed contractOutage function, which does its work
 * outside the browser.
 */
async function storeFor(options: PageContractOptions): Promise<{ store: DocumentStorePort; outage: StoreOutage }> {
  const control = (globalThis as unknown as { contractOutage: OutageControl }).contractOutage;
  const outage: StoreOutage = { stop: () => control('stop'), start: () => control('start'), timeoutMs: options.timeoutMs };
  if (options.store === 'memory') {
    const store = new MemoryDocumentStore();
    // This store lives in the page and has no server, so its own reachability is switched instead;
    // only timeoutMs survives from the shared outage.
    return { store, outage: { ...outage, stop: async () => store.setReachable(false), start: async () => store.setReachable(true) } };
  }
  if (options.store === 'local') {
    const accounts = new ProtocolAccounts(options.platformUrl ?? '');
    // The sign-in has to finish before the first case, since the store asks these accounts for its
    // ID token.
    await accounts.signIn(options.email ?? '', options.password ?? '');
    const servicesUrl = `${options.platformUrl}/platform`;
    const socket = new ServicesSocket(socketUrl(servicesUrl), (url) => new WebSocket(url) as unknown as WebSocketLike);
    return { store: new LocalDocumentStore({ servicesUrl, idToken: () => accounts.idToken(), socket, requestTimeoutMs: options.timeoutMs }), outage };
  }
  const [host, port] = (options.emulatorHost ?? '').split(':');
  const app = initializeApp({ apiKey: 'contract', projectId: options.projectId }, `contract-${Date.now()}`);
  const db = initializeFirestore(app, {});
  // Must come before the first read or write on db: the SDK does not let an instance move to an
  // emulator once it is in use.
  connectFirestoreEmulator(db, host, Number(port));
  return { store: new FirestoreDocumentStore(db, { requestTimeoutMs: options.timeoutMs }), outage };
}

async function runDocumentContract(options: PageContractOptions): Promise<PageCaseResult[]> {
  const { store, outage } = await storeFor(options);
  const results: PageCaseResult[] = [];
  // One case at a time, because they share the store and the collection and an outage in one would
  // reach another running beside it. A failure becomes a result, so the remaining cases still run.
  for (const contractCase of documentContract) {
    try {
      await contractCase.run(store, options.collection, outage);
      results.push({ name: contractCase.name, failure: null });
    } catch (error) {
      results.push({ name: contractCase.name, failure: error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error) });
    }
  }
  return results;
}

// The bundle is an IIFE and exports nothing, so page.evaluate reaches the function as a global.
(globalThis as { runDocumentContract?: typeof runDocumentContract }).runDocumentContract = runDocumentContract;
