/**
 * The hosted database's rules (firestore.rules) in the emulator: every read and write of the
 * app's chat flows, made through the app's own Firestore adapter as the doctor "21D", and the
 * cross-account attempts the local platform refuses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';

import { arrayRemove, increment, type DocumentData, type DocumentStorePort } from '../../src/platform/documents/document_store_port';
import { FirestoreDocumentStore } from '../../src/platform/documents/firestore_document_store';
import { errorCode } from '../sdk/document_contract';
import { emulatorHost } from './emulator_host';

let env: RulesTestEnvironment;

/**
 * The doctor's side of conversation 1700. In a list entry, `user` describes the other party, so
 * this one, stored under 21D, names patient 7P with two unread messages.
 */
const OWN_ENTRY = {
  conversationId: '1700',
  deletedId: null,
  isDeleted: false,
  lastMsg: 'Hello doctor',
  time: '1700000000001',
  user: { userid: 7, userIdentity: '7P', username: 'Pat', msgCount: 2 },
};
/**
 * The same conversation seen from the patient's list, so `user` now names the doctor. Both sides
 * carry conversation id 1700, and that shared id is what sets a linked pair apart from the
 * unlinked entry seeded below.
 */
const PATIENT_ENTRY = { ...OWN_ENTRY, user: { userid: 21, userIdentity: '21D', username: 'Dr. One', msgCount: 0 } };

/**
 * `from` and `parties` are separate so that a case can forge the sender: passing '22D' while
 * signed in as 21D builds the message in another doctor's name. `parties` are the identities that
 * still see the message.
 */
function message(id: string, from: string, parties: string[]): DocumentData {
  return { id, msgType: 'text', msg: 'Hi', image: null, video: null, senderUser: { userIdentity: from }, not_deleted_identities: parties };
}

/**
 * Here the sender is a numeric doctor id rather than an identity such as "21D", and the
 * appointment number travels as the call's channel id. Passing 22 in APT1 builds the forged-sender
 * case.
 */
function appointmentMessage(id: string, number: string, doctorId: number): DocumentData {
  return {
    id,
    image: null,
    video: null,
    msg: 'Hi',
    msgType: 'text',
    videoCall: { time: null, isStarted: true, patientName: 'Pat', patientImage: '', channelId: number, token: '' },
    senderUser: { userId: doctorId, name: 'Dr.', dob: '', image: null, identity: 'dr@example.test' },
  };
}

beforeAll(async () => {
  const { host, port } = emulatorHost();
  // The rules are read from the repository root at start, so an edit to that file takes effect on
  // the next run. The time in the project id separates this run's data from that of other suites
  // on the same emulator.
  env = await initializeTestEnvironment({
    projectId: `rules-${Date.now()}`,
    firestore: { host, port, rules: readFileSync(path.join(__dirname, '..', '..', 'firestore.rules'), 'utf8') },
  });
});

afterAll(async () => {
  await env.cleanup();
});

// Every test starts from the same documents, so a flow that deletes or rewrites an entry cannot
// affect the next one. Seeding bypasses the rules because the doctor may not create these
// documents: making a list entry is itself one of the refused attempts.
beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    // The test environment hands out the compat Firestore type, while the adapter takes the
    // modular one, hence the double cast.
    const store = new FirestoreDocumentStore(context.firestore() as unknown as Firestore);
    await store.set('UserChatList/21D/UserList/7P', OWN_ENTRY);
    await store.set('UserChatList/7P/UserList/21D', PATIENT_ENTRY);
    // A second pair, doctor 22D and patient 8P in conversation 1800, gives the refused attempts
    // real documents to aim at.
    await store.set('UserChatList/22D/UserList/8P', { ...OWN_ENTRY, conversationId: '1800' });
    await store.set('UserChatList/8P/UserList/22D', { ...PATIENT_ENTRY, conversationId: '1800' });
    // A patient's entry that names doctor 21 under another pair's conversation: not linked to 21.
    await store.set('UserChatList/8P/UserList/21D', { ...PATIENT_ENTRY, conversationId: '1800' });
    await store.set('chat/1700/chat/1700000000001', message('1700000000001', '7P', ['7P', '21D']));
    await store.set('chat/1800/chat/1800000000001', message('1800000000001', '8P', ['8P', '22D']));
    // The parties of an appointment are named on the parent document, not on the messages, so each
    // parent is seeded together with its chat.
    await store.set('appointmentChat/APT1', { doctorIdentity: '21D', patientIdentity: '7P' });
    await store.set('appointmentChat/APT1/chat/1', appointmentMessage('1', 'APT1', 21));
    await store.set('appointmentChat/APT2', { doctorIdentity: '22D', patientIdentity: '8P' });
    await store.set('appointmentChat/APT2/chat/1', appointmentMessage('1', 'APT2', 22));
  });
});

/**
 * Three kinds of caller come out of this: null gives one who is not signed in, an empty object
 * gives a signed-in account without a chat identity (uid "uid-none"), and a `chatIdentity` of
 * '21D' gives the doctor with uid "uid-21D".
 */
function storeAs(claims: { chatIdentity?: string } | null): DocumentStorePort {
  const context = claims ? env.authenticatedContext(`uid-${claims.chatIdentity ?? 'none'}`, claims) : env.unauthenticatedContext();
  return new FirestoreDocumentStore(context.firestore() as unknown as Firestore);
}

/**
 * A function rather than a value, because `env` does not exist until `beforeAll` has run.
 */
const doctor = () => storeAs({ chatIdentity: '21D' });

type Flow = [string, (store: DocumentStorePort) => Promise<unknown>];

describe('the doctor’s own flows are allowed', () => {
  // Each flow gets a fresh store and passes when no step rejects. The documents are not read back,
  // so these cases prove permission, not content.
  const flows: Flow[] = [
    ['the conversation list', (s) => s.query({ collection: 'UserChatList/21D/UserList', where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'time', descending: true } })],
    ['opening a chat reads the own entry', (s) => s.get('UserChatList/21D/UserList/7P')],
    [
      'the chat’s messages',
      (s) =>
        s.query({
          collection: 'chat/1700/chat',
          where: [
            { field: 'not_deleted_identities', op: 'array-contains', value: '21D' },
            { field: 'id', op: '>', value: '0' },
          ],
          orderBy: { field: 'id', descending: true },
          limit: 30,
        }),
    ],
    [
      'sending a message: the message, the patient’s entry and the own entry',
      async (s) => {
        // The steps keep the order of a send: the message, a read of the patient's entry, then
        // both entries. The dotted path touches only the nested counter, and `increment(1)` takes
        // the patient's unread count from 0 to 1 while the rest of `user` stays as it was.
        await s.set('chat/1700/chat/1700000000009', message('1700000000009', '21D', ['7P', '21D']));
        await s.get('UserChatList/7P/UserList/21D');
        await s.update('UserChatList/7P/UserList/21D', { time: '1700000000009', lastMsg: 'Hi', 'user.msgCount': increment(1) });
        await s.update('UserChatList/21D/UserList/7P', { time: '1700000000009', lastMsg: 'Hi' });
      },
    ],
    ['delete for me', (s) => s.update('chat/1700/chat/1700000000001', { not_deleted_identities: arrayRemove('21D') })],
    ['marking the chat read on close', (s) => s.update('UserChatList/21D/UserList/7P', { 'user.msgCount': 0 })],
    ['removing a conversation from the list', (s) => s.update('UserChatList/21D/UserList/7P', { isDeleted: true, deletedId: '1700000000010' })],
    [
      'account deletion marks both sides',
      async (s) => {
        // No filter on `isDeleted` here, unlike the conversation list, so the rules must also
        // allow the doctor's whole collection to be read.
        await s.query({ collection: 'UserChatList/21D/UserList' });
        await s.update('UserChatList/7P/UserList/21D', { isDeleted: true, deletedId: '1700000000011' });
        await s.update('UserChatList/21D/UserList/7P', { isDeleted: true, deletedId: '1700000000011' });
      },
    ],
    ['the profile refresh in the patient’s entry', (s) => s.update('UserChatList/7P/UserList/21D', { user: { userid: 21, userIdentity: '21D', username: 'Dr. New', msgCount: 0 } })],
    ['the appointment chat', (s) => s.query({ collection: 'appointmentChat/APT1/chat', orderBy: { field: 'id', descending: true }, limit: 15 })],
    ['sending in the appointment chat', (s) => s.set('appointmentChat/APT1/chat/2', appointmentMessage('2', 'APT1', 21))],
    [
      'a call’s outcome written back',
      (s) => s.update('appointmentChat/APT1/chat/1', { videoCall: { time: '1', isStarted: false, patientName: 'Pat', patientImage: '', channelId: 'APT1', token: '' } }),
    ],
  ];
  it.each(flows)('%s', async (_name, flow) => {
    await flow(doctor());
  });

  it('a live listener of the conversation list hears its entries', async () => {
    const docs = await new Promise<unknown[]>((resolve, reject) => {
      // The promise settles on the first result, and a refused listener rejects it through the
      // last argument, so a denial fails the test at once instead of letting it time out.
      const stop = doctor().listen(
        { collection: 'UserChatList/21D/UserList', where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'time', descending: true } },
        (result) => {
          stop();
          resolve(result);
        },
        reject,
      );
    });
    // Only the entry for 7P is seeded under 21D, and its `isDeleted` is false, so the filter keeps
    // exactly one.
    expect(docs).toHaveLength(1);
  });
});

describe('what the local platform refuses is refused', () => {
  // Each row brings a function that makes its store, since the callers differ and the table is
  // built before `env` is ready.
  const attempts: Array<[string, () => DocumentStorePort, (store: DocumentStorePort) => Promise<unknown>]> = [
    ['another doctor’s list', doctor, (s) => s.query({ collection: 'UserChatList/22D/UserList' })],
    ['another doctor’s entry', doctor, (s) => s.get('UserChatList/22D/UserList/8P')],
    ['a patient’s entry not linked by a conversation', doctor, (s) => s.get('UserChatList/8P/UserList/21D')],
    ['writing into an unlinked patient’s entry', doctor, (s) => s.update('UserChatList/8P/UserList/21D', { lastMsg: 'x' })],
    ['moving the own entry to another conversation', doctor, (s) => s.update('UserChatList/21D/UserList/7P', { conversationId: '1800' })],
    ['making a conversation-list entry', doctor, (s) => s.set('UserChatList/21D/UserList/9P', { conversationId: '1900', isDeleted: false })],
    ['reading another pair’s messages', doctor, (s) => s.query({ collection: 'chat/1800/chat' })],
    ['reading another pair’s message', doctor, (s) => s.get('chat/1800/chat/1800000000001')],
    ['writing into another pair’s conversation', doctor, (s) => s.set('chat/1800/chat/1800000000009', message('1800000000009', '21D', ['8P', '21D']))],
    ['a message in another doctor’s name', doctor, (s) => s.set('chat/1700/chat/1700000000009', message('1700000000009', '22D', ['7P', '22D']))],
    ['changing a message’s text', doctor, (s) => s.update('chat/1700/chat/1700000000001', { msg: 'changed' })],
    ['deleting a message for the patient', doctor, (s) => s.update('chat/1700/chat/1700000000001', { not_deleted_identities: arrayRemove('7P') })],
    ['another doctor’s appointment chat', doctor, (s) => s.query({ collection: 'appointmentChat/APT2/chat', orderBy: { field: 'id', descending: true } })],
    ['writing into another doctor’s appointment chat', doctor, (s) => s.set('appointmentChat/APT2/chat/2', appointmentMessage('2', 'APT2', 21))],
    ['an appointment message in another doctor’s name', doctor, (s) => s.set('appointmentChat/APT1/chat/3', appointmentMessage('3', 'APT1', 22))],
    ['an account without a doctor yet', () => storeAs({}), (s) => s.query({ collection: 'UserChatList/21D/UserList' })],
    ['nobody signed in', () => storeAs(null), (s) => s.get('UserChatList/21D/UserList/7P')],
  ];
  it.each(attempts)('%s', async (_name, who, attempt) => {
    // Stays null when the attempt succeeds, and null does not equal the expected code, so an
    // allowed attempt fails the test. An error with another code, such as a missing document,
    // fails it too.
    let refusal: unknown = null;
    await attempt(who()).catch((error: unknown) => {
      refusal = error;
    });
    expect(refusal && errorCode(refusal)).toBe('permission-denied');
  });
});
