import type { AccountsPort, AccountUser } from '../../platform/accounts/accounts_port';
import { MemoryDocumentStore } from '../../platform/documents/memory_document_store';
import { RecordingTransport } from '../../platform/http/recording_transport';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { ApiService } from '../api_service';
import type { LocalFileReader } from '../local_file_reader';

/** Accounts that only answer `idToken`; the client needs nothing else of them. */
export function fakeAccounts(token: string | null = null): AccountsPort {
  // The user follows the token: without one, `currentUser` and `reload` give null, as when nobody
  // is signed in.
  const user: AccountUser | null = token ? { uid: 'uid-1', email: 'dr@example.test', emailVerified: true } : null;
  // Rejects instead of answering, so a test that awaits one of these calls fails rather than going
  // on with a made-up result.
  const unused = () => Promise.reject(new Error('not used by the client'));
  return {
    createUser: unused,
    sendEmailVerification: unused,
    signIn: unused,
    sendPasswordResetEmail: unused,
    signOut: unused,
    currentUser: () => user,
    reload: async () => user,
    idToken: async () => token,
  };
}

/** Files read for uploads: the bytes are the path's characters, so tests need no file system. */
export const fakeFileReader: LocalFileReader = async (path) => new TextEncoder().encode(path);

export interface ClientFixture {
  readonly api: ApiService;
  readonly http: RecordingTransport;
  readonly preferences: MemoryPreferences;
  readonly documents: MemoryDocumentStore;
}

/**
 * Without a `token` the client starts signed out. Pass `http` to use a transport set up
 * beforehand; the preferences and documents are new objects at each call.
 */
export function clientFixture(options: { token?: string | null; http?: RecordingTransport } = {}): ClientFixture {
  const http = options.http ?? new RecordingTransport();
  const preferences = new MemoryPreferences();
  const documents = new MemoryDocumentStore();
  const api = new ApiService({
    http,
    preferences,
    documents,
    accounts: fakeAccounts(options.token ?? null),
    readFile: fakeFileReader,
  });
  return { api, http, preferences, documents };
}
