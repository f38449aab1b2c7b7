/**
 * The hosted database's rules (firestore.rules) in the emulator: every read and write of the
 * app's chat flows, made through the app's own Firestore adapter and records as the doctor
 * "21D"; the cross-account attempts the local platform refuses; and the writes of a linked
 * doctor that would break or falsify what the patients' app reads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';

import { AppointmentChat } from '../../src/model/chat/appointment_chat';
import { AppointmentChatUser } from '../../src/model/chat/appointment_chat_user';
import { ChatUser } from '../../src/model/chat/chat_user';
import { VideoCall } from '../../src/model/chat/video_call';
import { ChatMessage } from '../../src/model/message/chat_message';
import { arrayRemove, increment, type DocumentData, type DocumentStorePort } from '../../src/platform/documents/document_store_port';
import { FirestoreDocumentStore } from '../../src/platform/documents/firestore_document_store';
import { errorCode } from '../sdk/document_contract';
import { emulatorHost } from './emulator_host';

/**
 * Set once in beforeAll and read by the seeding, storeAs and seedDeleted. It is undefined while
 * Jest collects the tests, so the case tables below hold functions that ask for a store, never a
 * store itself.
 */
let env: RulesTestEnvironment;

/**
 * The doctor's side of the seeded pair. conversationId '1700' is the key that joins this entry to
 * the patient's entry and to the messages under chat/1700. isDeleted must stay false, as the
 * conversation list filters on it, and the count of 2 gives the "marking the chat read" case
 * something to clear.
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
 * The same conversation seen from the patient's side. The spread is shallow, so user is replaced
 * as a whole and nothing of the patient's block remains in it.
 */
const PATIENT_ENTRY = { ...OWN_ENTRY, user: { userid: 21, userIdentity: '21D', username: 'Dr. One', msgCount: 0 } };

/** The doctor as the one-to-one chat writes it into messages and the profile refresh into the patient's entry. */
function doctorUser(id: number, changes: Partial<Record<keyof ChatUser, unknown>> = {}): DocumentData {
  // The identity is derived from the id, so 21 gives "21D" and 22 gives "22D". A case that needs
  // the two to disagree overrides one of them through changes: { userid: 22 } on doctor 21 keeps
  // "21D".
  const user = new ChatUser({ userid: id, userIdentity: `${id}D`, userMail: 'dr@example.test', username: 'Dr. One', image: 'doctor.jpg', gender: 'Male', designation: 'GP', msgCount: 0 });
  // Changes are laid over the finished JSON instead of going through the constructor, so a case
  // can put in a value of the wrong type, such as userid '21' as text.
  return { ...user.toJson(), ...changes } as DocumentData;
}

const patientUser = (id: number): DocumentData => ({ ...new ChatUser({ userid: id, userIdentity: `${id}P`, username: 'Pat', msgCount: 0 }).toJson() }) as DocumentData;

/**
 * Builds a valid one-to-one message, which a case then spoils through changes. The caller has to
 * use the same id in the document path; the case "whose id is not its name" breaks exactly that by
 * overriding id.
 */
function message(id: string, sender: DocumentData, parties: string[], changes: DocumentData = {}): DocumentData {
  const written = new ChatMessage({ id, msg: 'Hi', msgType: 'text', notDeletedIdentities: parties }).toJson();
  // The order decides what wins: the sender replaces whatever toJson wrote, and changes come last,
  // so own({ senderUser: … }) replaces the sender as well.
  return { ...written, senderUser: sender, ...changes };
}

/**
 * The video-call block for one appointment, whose number serves as the channel id. Overrides are
 * again applied after toJson, which lets a case write time as null or as a number.
 */
function call(number: string, changes: DocumentData = {}): DocumentData {
  return { ...VideoCall.new({ channelId: number, patientName: 'Pat', patientImage: '', time: '1700000600000' }).toJson(), ...changes };
}

/**
 * The appointment number ends up in the call's channel and doctorId in the sender's userId. The
 * caller picks the document path separately, so a case can aim a message at another appointment or
 * sign it with another doctor's id, as 'APT1' with 22 does.
 */
function appointmentMessage(id: string, number: string, doctorId: number, changes: DocumentData = {}): DocumentData {
  const written = new AppointmentChat({
    id,
    msg: 'Hi',
    msgType: 'videoCall',
    senderUser: new AppointmentChatUser({ userId: doctorId, name: 'Dr.', dob: '', image: null, identity: 'dr@example.test' }),
  }).toJson();
  // The call block is set before changes, so { videoCall: null } takes it away and { videoCall:
  // call('APT2') } moves the message to a different channel.
  return { ...written, videoCall: call(number), ...changes };
}

beforeAll(async () => {
  // Throws when the emulator's address is not in the environment, which fails the suite here
  // instead of in each case.
  const { host, port } = emulatorHost();
  // The project id carries the start time, which keeps this run's documents apart from those of
  // other suites on the same emulator. The rules are read from firestore.rules two directories up,
  // so an edit to that file is tested on the next run.
  env = await initializeTestEnvironment({
    projectId: `rules-${Date.now()}`,
    firestore: { host, port, rules: readFileSync(path.join(__dirname, '..', '..', 'firestore.rules'), 'utf8') },
  });
});

afterAll(async () => {
  await env.cleanup();
});

// The cases change the seeded documents: one marks the 7P entry deleted, and the listener test
// would then find no entry. Seeding afresh before each test keeps the cases independent of their
// order.
beforeEach(async () => {
  // Has to finish before the seeding starts, or it would wipe the new documents too.
  await env.clearFirestore();
  // The seed includes documents the doctor may not write, such as conversation-list entries and a
  // patient's messages, so it goes in with the rules switched off. Only the store made from this
  // context has that privilege.
  await env.withSecurityRulesDisabled(async (context) => {
    const store = new FirestoreDocumentStore(context.firestore() as unknown as Firestore);
    await store.set('UserChatList/21D/UserList/7P', OWN_ENTRY);
    await store.set('UserChatList/7P/UserList/21D', PATIENT_ENTRY);
    // A second pair, doctor 22 and patient 8 on conversation 1800, gives the cross-account cases
    // real documents to aim at.
    await store.set('UserChatList/22D/UserList/8P', { ...OWN_ENTRY, conversationId: '1800' });
    await store.set('UserChatList/8P/UserList/22D', { ...PATIENT_ENTRY, conversationId: '1800' });
    // A patient's entry that names doctor 21 under another pair's conversation: not linked to 21.
    await store.set('UserChatList/8P/UserList/21D', { ...PATIENT_ENTRY, conversationId: '1800' });
    // Written by the patient and addressed to both parties. "Delete for me" therefore acts on a
    // message the doctor did not send: removing '21D' leaves ['7P'], while removing '7P' is
    // expected to be refused.
    await store.set('chat/1700/chat/1700000000001', message('1700000000001', patientUser(7), ['7P', '21D']));
    await store.set('chat/1800/chat/1800000000001', message('1800000000001', patientUser(8), ['8P', '22D']));
    // APT1 and APT2 have the same shape and differ in their parties, so a case that passes on one
    // and is refused on the other shows that the doctor named here decides.
    await store.set('appointmentChat/APT1', { doctorIdentity: '21D', patientIdentity: '7P' });
    // The invitation that the token, call outcome and null video-call cases update.
    await store.set('appointmentChat/APT1/chat/1700000000001', appointmentMessage('1700000000001', 'APT1', 21));
    await store.set('appointmentChat/APT2', { doctorIdentity: '22D', patientIdentity: '8P' });
    await store.set('appointmentChat/APT2/chat/1700000000001', appointmentMessage('1700000000001', 'APT2', 22));
  });
});

/**
 * Makes a store for one kind of caller: { chatIdentity: '21D' } signs in as "uid-21D", {} signs in
 * as "uid-none" without a chat identity, and null is not signed in. It needs env, so call it from
 * within a test.
 */
function storeAs(claims: { chatIdentity?: string } | null): DocumentStorePort {
  const context = claims ? env.authenticatedContext(`uid-${claims.chatIdentity ?? 'none'}`, claims) : env.unauthenticatedContext();
  return new FirestoreDocumentStore(context.firestore() as unknown as Firestore);
}

const doctor = () => storeAs({ chatIdentity: '21D' });

/**
 * Passes only for a refusal by the rules. A write that succeeds leaves refusal null and fails the
 * expectation, and so does an error with another code, such as a lost connection.
 */
async function expectRefused(write: Promise<unknown>): Promise<void> {
  let refusal: unknown = null;
  await write.catch((error: unknown) => {
    refusal = error;
  });
  // The && keeps errorCode from being called with null; the null itself then fails the comparison.
  expect(refusal && errorCode(refusal)).toBe('permission-denied');
}

/** An entry after its owner's "Delete Chat". */
function seedDeleted(entry: string): Promise<void> {
  // Sets the mark that later cases are measured against: deletedId '1700000000010' may move on to
  // '1700000000011', but not back to '1700000000005' or '0'. It runs with the rules off, so a
  // refusal in such a case comes from the write that follows.
  return env.withSecurityRulesDisabled(async (context) => {
    await new FirestoreDocumentStore(context.firestore() as unknown as Firestore).update(entry, { isDeleted: true, deletedId: '1700000000010' });
  });
}

type Flow = [string, (store: DocumentStorePort) => Promise<unknown>];

describe('the doctor’s own flows are allowed', () => {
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
        await s.set('chat/1700/chat/1700000000009', message('1700000000009', doctorUser(21), ['7P', '21D']));
        await s.get('UserChatList/7P/UserList/21D');
        // The dotted path changes the count alone and leaves the rest of user in place. The seeded
        // 0 becomes 1.
        await s.update('UserChatList/7P/UserList/21D', { time: '1700000000009', lastMsg: 'Hi', 'user.msgCount': increment(1) });
        // The doctor's own count is not part of sending and stays at the seeded 2.
        await s.update('UserChatList/21D/UserList/7P', { time: '1700000000009', lastMsg: 'Hi' });
      },
    ],
    ['delete for me', (s) => s.update('chat/1700/chat/1700000000001', { not_deleted_identities: arrayRemove('21D') })],
    ['marking the chat read on close', (s) => s.update('UserChatList/21D/UserList/7P', { 'user.msgCount': 0 })],
    ['removing a conversation from the list', (s) => s.update('UserChatList/21D/UserList/7P', { isDeleted: true, deletedId: '1700000000010' })],
    ['deleting a deleted conversation again, later', (s) => seedDeleted('UserChatList/21D/UserList/7P').then(() => s.update('UserChatList/21D/UserList/7P', { isDeleted: true, deletedId: '1700000000011' }))],
    [
      'account deletion marks both sides',
      async (s) => {
        // Without the isDeleted filter the query also covers entries already removed from the
        // list, so the rules must allow the unfiltered read as well.
        await s.query({ collection: 'UserChatList/21D/UserList' });
        await s.update('UserChatList/7P/UserList/21D', { isDeleted: true, deletedId: '1700000000011' });
        await s.update('UserChatList/21D/UserList/7P', { isDeleted: true, deletedId: '1700000000011' });
      },
    ],
    ['the profile refresh in the patient’s entry', (s) => s.update('UserChatList/7P/UserList/21D', { user: doctorUser(21, { username: 'Dr. New' }) })],
    ['an entry without a partner keeps none', (s) => s.update('UserChatList/7P/UserList/21D', { time: '1700000000012', lastMsg: 'Hi', user: null }).then(() => s.update('UserChatList/21D/UserList/7P', { user: null }))],
    ['a picture with an empty caption', (s) => s.set('chat/1700/chat/1700000000013', message('1700000000013', doctorUser(21), ['7P', '21D'], { msgType: 'image', msg: '', image: 'chat/p.jpg' }))],
    ['the appointment chat', (s) => s.query({ collection: 'appointmentChat/APT1/chat', orderBy: { field: 'id', descending: true }, limit: 15 })],
    ['sending in the appointment chat', (s) => s.set('appointmentChat/APT1/chat/1700000000002', appointmentMessage('1700000000002', 'APT1', 21))],
    ['a text in the appointment chat carries a block without a time', (s) => s.set('appointmentChat/APT1/chat/1700000000004', appointmentMessage('1700000000004', 'APT1', 21, { msgType: 'text', videoCall: call('APT1', { time: null }) }))],
    ['joining stores the token', (s) => s.update('appointmentChat/APT1/chat/1700000000001', { videoCall: call('APT1', { token: 'x'.repeat(300) }) })],
    [
      'a call’s outcome written back',
      (s) => s.update('appointmentChat/APT1/chat/1700000000001', { videoCall: call('APT1', { isStarted: false }) }),
    ],
  ];
  // A flow passes when its promise resolves. The results are not looked at, so an empty query
  // would pass too; these cases test permission, not content.
  it.each(flows)('%s', async (_name, flow) => {
    await flow(doctor());
  });

  it('a live listener of the conversation list hears its entries', async () => {
    const docs = await new Promise<unknown[]>((resolve, reject) => {
      // The callback uses stop, so it must first run after listen has returned. Errors go to
      // reject, which makes a refused listener fail the test at once instead of letting it time
      // out.
      const stop = doctor().listen(
        { collection: 'UserChatList/21D/UserList', where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'time', descending: true } },
        (result) => {
          // Unsubscribes at the first result, so the listener does not outlive the test.
          stop();
          resolve(result);
        },
        reject,
      );
    });
    // Of the seeded entries only 7P lies under doctor 21, and it is not deleted.
    expect(docs).toHaveLength(1);
  });
});

describe('what the local platform refuses is refused', () => {
  // The second element says who tries. It is a function because the store can be made only once
  // env exists, and it lets the last two cases swap the doctor for other callers.
  const attempts: Array<[string, () => DocumentStorePort, (store: DocumentStorePort) => Promise<unknown>]> = [
    ['another doctor’s list', doctor, (s) => s.query({ collection: 'UserChatList/22D/UserList' })],
    ['another doctor’s entry', doctor, (s) => s.get('UserChatList/22D/UserList/8P')],
    ['a patient’s entry not linked by a conversation', doctor, (s) => s.get('UserChatList/8P/UserList/21D')],
    ['writing into an unlinked patient’s entry', doctor, (s) => s.update('UserChatList/8P/UserList/21D', { lastMsg: 'x' })],
    ['moving the own entry to another conversation', doctor, (s) => s.update('UserChatList/21D/UserList/7P', { conversationId: '1800' })],
    ['making a conversation-list entry', doctor, (s) => s.set('UserChatList/21D/UserList/9P', { conversationId: '1900', isDeleted: false })],
    ['reading another pair’s messages', doctor, (s) => s.query({ collection: 'chat/1800/chat' })],
    ['reading another pair’s message', doctor, (s) => s.get('chat/1800/chat/1800000000001')],
    ['writing into another pair’s conversation', doctor, (s) => s.set('chat/1800/chat/1800000000009', message('1800000000009', doctorUser(21), ['8P', '21D']))],
    ['a message in another doctor’s name', doctor, (s) => s.set('chat/1700/chat/1700000000009', message('1700000000009', doctorUser(22), ['7P', '22D']))],
    ['changing a message’s text', doctor, (s) => s.update('chat/1700/chat/1700000000001', { msg: 'changed' })],
    ['deleting a message for the patient', doctor, (s) => s.update('chat/1700/chat/1700000000001', { not_deleted_identities: arrayRemove('7P') })],
    ['another doctor’s appointment chat', doctor, (s) => s.query({ collection: 'appointmentChat/APT2/chat', orderBy: { field: 'id', descending: true } })],
    ['writing into another doctor’s appointment chat', doctor, (s) => s.set('appointmentChat/APT2/chat/1700000000002', appointmentMessage('1700000000002', 'APT2', 21))],
    ['an appointment message in another doctor’s name', doctor, (s) => s.set('appointmentChat/APT1/chat/1700000000003', appointmentMessage('1700000000003', 'APT1', 22))],
    ['an account without a doctor yet', () => storeAs({}), (s) => s.query({ collection: 'UserChatList/21D/UserList' })],
    ['nobody signed in', () => storeAs(null), (s) => s.get('UserChatList/21D/UserList/7P')],
  ];
  it.each(attempts)('%s', async (_name, who, attempt) => {
    await expectRefused(attempt(who()));
  });
});

/** Writes of the linked doctor that the patients' app would read wrongly, or whose query would fail on them. */
describe('what would break or falsify the patients’ side is refused', () => {
  // Starts from a message like the one the sending flow is allowed to write, so each case is
  // refused for its own change and not for some other defect. The id matches the document name
  // 1700000000020 used in the paths.
  const own = (changes: DocumentData) => message('1700000000020', doctorUser(21), ['7P', '21D'], changes);
  const inAppointment = (changes: DocumentData) => appointmentMessage('1700000000020', 'APT1', 21, changes);
  // The 600,000-character texts stay below Firestore's own limit of 1 MiB per document, so it is
  // the rules that must refuse them. Ids are compared as text, which is why one made of letters
  // would sort after every id made of digits.
  const attempts: Array<[string, (store: DocumentStorePort) => Promise<unknown>]> = [
    ['a message whose text is a number', (s) => s.set('chat/1700/chat/1700000000020', own({ msg: 12 }))],
    ['a message whose sender id is text', (s) => s.set('chat/1700/chat/1700000000020', own({ senderUser: doctorUser(21, { userid: '21' }) }))],
    ['a message whose sender is another doctor under the own identity', (s) => s.set('chat/1700/chat/1700000000020', own({ senderUser: doctorUser(21, { userid: 22 }) }))],
    ['a message whose unread count is text', (s) => s.set('chat/1700/chat/1700000000020', own({ senderUser: doctorUser(21, { msgCount: '0' }) }))],
    ['a message whose id sorts above every deletion', (s) => s.set('chat/1700/chat/zzzzzzzzzzzzz', { ...own({}), id: 'zzzzzzzzzzzzz' })],
    ['a message whose id is not its name', (s) => s.set('chat/1700/chat/1700000000020', own({ id: '1700000000021' }))],
    ['a message whose text is 600,000 characters', (s) => s.set('chat/1700/chat/1700000000020', own({ msg: 'x'.repeat(600_000) }))],
    ['a message with a field of its own', (s) => s.set('chat/1700/chat/1700000000020', own({ pinned: true }))],
    ['a message whose parties are not a list', (s) => s.set('chat/1700/chat/1700000000020', own({ not_deleted_identities: '7P,21D' }))],
    ['the patient’s unread count as text', (s) => s.update('UserChatList/7P/UserList/21D', { 'user.msgCount': '1' })],
    ['the patient’s entry time as a number', (s) => s.update('UserChatList/7P/UserList/21D', { time: 1700000000020 })],
    ['the patient’s entry preview of 600,000 characters', (s) => s.update('UserChatList/7P/UserList/21D', { lastMsg: 'x'.repeat(600_000) })],
    ['another doctor in the patient’s entry', (s) => s.update('UserChatList/7P/UserList/21D', { user: doctorUser(22) })],
    ['another doctor’s identity with the own id', (s) => s.update('UserChatList/7P/UserList/21D', { 'user.userIdentity': '22D' })],
    ['undoing the patient’s “Delete Chat”', (s) => seedDeleted('UserChatList/7P/UserList/21D').then(() => s.update('UserChatList/7P/UserList/21D', { isDeleted: false }))],
    ['taking the patient’s deletedId back to "0"', (s) => seedDeleted('UserChatList/7P/UserList/21D').then(() => s.update('UserChatList/7P/UserList/21D', { deletedId: '0' }))],
    ['taking the patient’s deletedId back in time', (s) => seedDeleted('UserChatList/7P/UserList/21D').then(() => s.update('UserChatList/7P/UserList/21D', { isDeleted: true, deletedId: '1700000000005' }))],
    ['undoing the own “Delete Chat”', (s) => seedDeleted('UserChatList/21D/UserList/7P').then(() => s.update('UserChatList/21D/UserList/7P', { isDeleted: false }))],
    ['the own entry’s partner changed', (s) => s.update('UserChatList/21D/UserList/7P', { 'user.userIdentity': '8P' })],
    ['an appointment message whose sender id is the text "21"', (s) => s.set('appointmentChat/APT1/chat/1700000000020', inAppointment({ senderUser: { userId: '21', name: 'Dr.', dob: '', image: null, identity: null } }))],
    ['an appointment message without its video-call block', (s) => s.set('appointmentChat/APT1/chat/1700000000020', inAppointment({ videoCall: null }))],
    ['an appointment message on another appointment’s channel', (s) => s.set('appointmentChat/APT1/chat/1700000000020', inAppointment({ videoCall: call('APT2') }))],
    ['an appointment message whose call time is a number', (s) => s.set('appointmentChat/APT1/chat/1700000000020', inAppointment({ videoCall: call('APT1', { time: 1700000600000 }) }))],
    ['an appointment message whose id is not the time', (s) => s.set('appointmentChat/APT1/chat/20', inAppointment({ id: '20' }))],
    ['an invitation’s video call set to null', (s) => s.update('appointmentChat/APT1/chat/1700000000001', { videoCall: null })],
    ['an invitation moved to another appointment’s channel', (s) => s.update('appointmentChat/APT1/chat/1700000000001', { videoCall: call('APT2') })],
    ['an invitation whose “started” is text', (s) => s.update('appointmentChat/APT1/chat/1700000000001', { videoCall: call('APT1', { isStarted: 'false' }) })],
  ];
  it.each(attempts)('%s', async (_name, attempt) => {
    await expectRefused(attempt(doctor()));
  });
});

describe('the patients’ side is not in these rules', () => {
  // Patient 7 is a party to conversation 1700 and to APT1, so these refusals cannot be put down to
  // the caller being a stranger to the data.
  const patient = () => storeAs({ chatIdentity: '7P' });
  const attempts: Array<[string, (store: DocumentStorePort) => Promise<unknown>]> = [
    ['its own list', (s) => s.query({ collection: 'UserChatList/7P/UserList' })],
    ['making its entry in the doctor’s list', (s) => s.set('UserChatList/21D/UserList/9P', { ...OWN_ENTRY, user: patientUser(9) })],
    ['raising the doctor’s unread count', (s) => s.update('UserChatList/21D/UserList/7P', { 'user.msgCount': increment(1) })],
    ['a message of its own', (s) => s.set('chat/1700/chat/1700000000020', message('1700000000020', patientUser(7), ['7P', '21D']))],
    ['its appointment chat', (s) => s.query({ collection: 'appointmentChat/APT1/chat' })],
  ];
  it.each(attempts)('a patient token is refused: %s', async (_name, attempt) => {
    await expectRefused(attempt(patient()));
  });
});
