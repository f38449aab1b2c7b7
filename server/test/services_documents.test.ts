/*
 * Exercises the document service by direct calls on in-memory databases, through a running server
 * over HTTP and WebSocket, and across a migration of older rows. Setup is written as the platform
 * caller, which the access rules do not hold back; the doctor callers then show what is granted or
 * refused. Access to a conversation depends on which doctor and patient it belongs to, and that is
 * settled by the first messages and list entries, so the order of writes matters in many tests.
 * Listeners follow the same rules as reads and can lose access while they run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { openDatabase, openMemoryDatabase, type Database } from '../db/database';
import { migrate, PLATFORM_MIGRATIONS } from '../db/migrations';
import { SERVICES_MODULE } from '../db/services_schema';
import { registerServices } from '../services';
import { ConversationMembers } from '../services/documents/conversation_members';
import { DocumentService, PLATFORM_CALLER, type DocumentCaller } from '../services/documents/document_service';
import { MAX_LISTENERS_PER_CONNECTION } from '../services/hub/socket_hub';
import { servicesRuntime } from '../services/runtime';
import { SLOW_READER_CLOSE } from '../../src/protocol/platform_messages';
import { arrayRemove, type DocumentSnapshot } from '../../src/protocol/documents';
import { addAppointment, addDoctor, addPatient, postJson, startServices, TestSocket } from './services_fixture';

/**
 * Documents name parties by id and letter: doctor 12 is "12D" in paths and identity lists, and
 * patient 7 is "7P". The account caller carries just the number.
 */
const doctor12: DocumentCaller = { kind: 'account', doctorId: 12 };
const doctor13: DocumentCaller = { kind: 'account', doctorId: 13 };
/**
 * A known account that is tied to no doctor, so it has no identity to match against any path.
 */
const noDoctor: DocumentCaller = { kind: 'account', doctorId: null };

/**
 * Keeps the order of the result, so comparing ids also checks sorting.
 */
function ids(docs: DocumentSnapshot[]): string[] {
  return docs.map((d) => d.id);
}

describe('queries', () => {
  // One service is shared by the tests of this block. The last test takes "12D" out of the first
  // message, so it has to stay after the query rows that expect to find it there.
  const docs = new DocumentService(openMemoryDatabase());
  const chat = 'chat/1700000000000/chat';
  beforeAll(() => {
    docs.set(PLATFORM_CALLER, `${chat}/1700000000001`, { id: '1700000000001', not_deleted_identities: ['7P', '12D'] });
    docs.set(PLATFORM_CALLER, `${chat}/1700000000002`, { id: '1700000000002', not_deleted_identities: ['7P'] });
    docs.set(PLATFORM_CALLER, `${chat}/1700000000003`, { id: '1700000000003', not_deleted_identities: ['7P', '12D'] });
    // Two documents that must stay out of results: this one has no id field, so filters and
    // ordering on id pass over it, and the next one lies in another conversation's collection.
    docs.set(PLATFORM_CALLER, `${chat}/1700000000004`, { not_deleted_identities: ['12D'] });
    docs.set(PLATFORM_CALLER, `chat/other/chat/1700000000005`, { id: '1700000000005', not_deleted_identities: ['12D'] });
  });

  it.each([
    ['array-contains, > and descending order', { where: [{ field: 'not_deleted_identities', op: 'array-contains', value: '12D' }, { field: 'id', op: '>', value: '0' }], orderBy: { field: 'id', descending: true } }, ['1700000000003', '1700000000001']],
    ['> as a text comparison', { where: [{ field: 'id', op: '>', value: '1700000000001' }] }, ['1700000000002', '1700000000003']],
    ['a limit after the order', { orderBy: { field: 'id', descending: true }, limit: 1 }, ['1700000000003']],
    ['a document without the ordered field drops out', { orderBy: { field: 'id' } }, ['1700000000001', '1700000000002', '1700000000003']],
    ['== on a value', { where: [{ field: 'id', op: '==', value: '1700000000002' }] }, ['1700000000002']],
  ])('%s', (_name, rest, expected) => {
    // In the first row, messages 1, 3 and 4 hold "12D". The fourth has no id to compare with "0"
    // and drops out, and descending order leaves 3 and then 1. In the limit row the cut comes
    // after sorting, so the one document kept is the newest and not the first stored.
    expect(ids(docs.query(PLATFORM_CALLER, { collection: chat, ...rest }))).toEqual(expected);
  });

  it.each([
    ['an unknown operator', { collection: chat, where: [{ field: 'id', op: '<', value: '1' }] }],
    ['a document path as collection', { collection: `${chat}/1` }],
    ['a negative limit', { collection: chat, limit: -1 }],
    ['a path that climbs', { collection: 'chat/../chat' }],
  ])('refuses %s', (_name, query) => {
    // The refusal is thrown by the call itself, so the query is wrapped in a function for expect
    // to catch it.
    expect(() => docs.query(PLATFORM_CALLER, query)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('update refuses a missing document; array-remove takes one identity out', () => {
    // An update does not create what it cannot find; the read on the next line confirms that the
    // failed call left no document behind.
    expect(() => docs.update(PLATFORM_CALLER, `${chat}/9`, { msg: 'x' })).toThrow(expect.objectContaining({ code: 'not-found' }));
    expect(docs.get(PLATFORM_CALLER, `${chat}/9`)).toBeNull();
    docs.update(PLATFORM_CALLER, `${chat}/1700000000001`, { not_deleted_identities: arrayRemove('12D') });
    expect(docs.get(PLATFORM_CALLER, `${chat}/1700000000001`)?.data.not_deleted_identities).toEqual(['7P']);
  });
});

describe('listeners', () => {
  it('hear the current result, then only writes that change it', () => {
    const docs = new DocumentService(openMemoryDatabase());
    const list = 'UserChatList/12D/UserList';
    const heard: string[][] = [];
    // The callback is called once during listen with the current result, which is the empty list
    // that opens the expected sequence.
    const stop = docs.listen(PLATFORM_CALLER, { collection: list, where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'time', descending: true } }, (d) =>
      heard.push(ids(d)),
    );
    docs.set(PLATFORM_CALLER, `${list}/7P`, { isDeleted: false, time: '1700000000001' });
    docs.set(PLATFORM_CALLER, `${list}/8P`, { isDeleted: false, time: '1700000000002' });
    docs.set(PLATFORM_CALLER, 'UserChatList/13D/UserList/7P', { isDeleted: false, time: '1700000000009' });
    docs.set(PLATFORM_CALLER, `${list}/9P`, { isDeleted: true, time: '1700000000003' });
    docs.update(PLATFORM_CALLER, `${list}/8P`, { isDeleted: true });
    stop();
    docs.set(PLATFORM_CALLER, `${list}/10P`, { isDeleted: false, time: '1700000000004' });
    // Adding 7P and 8P gives two calls, with 8P first because its time is later. The write to
    // 13D's list and the deleted 9P leave the result as it was and cause none. Marking 8P as
    // deleted takes it out of the filter and gives the last call, and 10P comes after stop.
    expect(heard).toEqual([[], ['7P'], ['8P', '7P'], ['7P']]);
  });
});

describe('access rules', () => {
  let db: Database;
  let docs: DocumentService;
  beforeAll(() => {
    db = openMemoryDatabase();
    addDoctor(db, 12, 'twelve@example.test');
    addDoctor(db, 13, 'thirteen@example.test');
    addPatient(db, 7, 'Pat');
    addAppointment(db, 'APT-12', 12, 7);
    addAppointment(db, 'APT-13', 13, 7);
    docs = new DocumentService(db);
    // Two conversations share patient 7: 111 belongs to doctor 12 and 222 to doctor 13. Each is
    // named from both sides, in the doctor's list and in the patient's. With a common patient, the
    // rows below show that knowing the patient does not open the other doctor's chat.
    docs.set(PLATFORM_CALLER, 'UserChatList/12D/UserList/7P', { conversationId: '111', isDeleted: false });
    docs.set(PLATFORM_CALLER, 'UserChatList/7P/UserList/12D', { conversationId: '111', isDeleted: false });
    docs.set(PLATFORM_CALLER, 'UserChatList/13D/UserList/7P', { conversationId: '222', isDeleted: false });
    docs.set(PLATFORM_CALLER, 'UserChatList/7P/UserList/13D', { conversationId: '222', isDeleted: false });
  });

  it.each([
    ['its own list entry', doctor12, 'UserChatList/12D/UserList/7P', true],
    ['its own entry in a patient’s list', doctor12, 'UserChatList/7P/UserList/12D', true],
    ['a message of its chat', doctor12, 'chat/111/chat/1', true],
    ['a message of its appointment chat', doctor12, 'appointmentChat/APT-12/chat/1', true],
    ['another doctor’s list entry', doctor12, 'UserChatList/13D/UserList/7P', false],
    ['another doctor’s entry in a patient’s list', doctor12, 'UserChatList/7P/UserList/13D', false],
    ['another doctor’s chat', doctor12, 'chat/222/chat/1', false],
    ['another doctor’s appointment chat', doctor12, 'appointmentChat/APT-13/chat/1', false],
    ['an unknown appointment chat', doctor12, 'appointmentChat/NOPE/chat/1', false],
    ['a path outside the chats', doctor12, 'secrets/12D', false],
    ['any document without a doctor', noDoctor, 'UserChatList/12D/UserList/7P', false],
  ])('%s → %s', (_name, caller, docPath, allowed) => {
    // An allowed read may still find nothing and return null; the chat messages in the rows above
    // were never stored. What is tested is whether the rules let the call through.
    const read = () => docs.get(caller, docPath);
    // Keeps what the document held, so later rows still find the conversations.
    const write = () => docs.set(caller, docPath, { ...docs.get(PLATFORM_CALLER, docPath)?.data, touched: true });
    // Reading and writing are expected to agree: a path is open for both or closed for both.
    if (allowed) {
      expect(read).not.toThrow();
      expect(write).not.toThrow();
    } else {
      expect(read).toThrow(expect.objectContaining({ code: 'permission-denied' }));
      expect(write).toThrow(expect.objectContaining({ code: 'permission-denied' }));
    }
  });

  it.each([
    ['its own list', doctor12, 'UserChatList/12D/UserList', true],
    ['its chat', doctor12, 'chat/111/chat', true],
    ['a patient’s whole list', doctor12, 'UserChatList/7P/UserList', false],
    ['another doctor’s list', doctor13, 'UserChatList/12D/UserList', false],
    ['another doctor’s chat', doctor13, 'chat/111/chat', false],
  ])('query of %s → %s', (_name, caller, collection, allowed) => {
    // Queries are judged on the whole collection. Doctor 12 may open its own entry in patient 7's
    // list, but not query that list, since it also holds doctor 13's entry.
    const run = () => docs.query(caller, { collection });
    if (allowed) expect(run).not.toThrow();
    else expect(run).toThrow(expect.objectContaining({ code: 'permission-denied' }));
  });
});

describe('over HTTP and the WebSocket', () => {
  it('a signed-in doctor reads its list live; another doctor’s list is refused both ways', async () => {
    const f = await startServices();
    try {
      addDoctor(f.db, 12, 'twelve@example.test');
      addDoctor(f.db, 13, 'thirteen@example.test');
      // The account gets its doctor through the email: it matches the identity of doctor 12, so
      // the token acts as "12D" in the requests below.
      const session = await postJson(f.url, '/platform/accounts/signUp', { email: 'twelve@example.test', password: 'secret1' });
      const token = String(session.body.idToken);

      // A known caller without the right to a path gets 403, while the request after it, sent with
      // no token, gets 401.
      const refused = await postJson(f.url, '/platform/documents/query', { query: { collection: 'UserChatList/13D/UserList' } }, token);
      expect(refused.status).toBe(403);
      const anonymous = await postJson(f.url, '/platform/documents/get', { path: 'UserChatList/12D/UserList/7P' });
      expect(anonymous.status).toBe(401);

      const socket = await TestSocket.open(f.url);
      // Both requests go over one socket, and ref tells their answers apart. The refused one must
      // not end the connection or disturb the other listener.
      socket.send({ type: 'doc.listen', ref: 'theirs', idToken: token, query: { collection: 'UserChatList/13D/UserList' } });
      socket.send({ type: 'doc.listen', ref: 'mine', idToken: token, query: { collection: 'UserChatList/12D/UserList' } });
      expect(await socket.waitFor('doc.error', (m) => m.ref === 'theirs')).toMatchObject({ code: 'permission-denied' });
      // Waits for the empty result before writing. This proves the listener was in place first, so
      // the later snapshot with one document comes from the write and not from a late start.
      await socket.waitFor('doc.snapshot', (m) => m.ref === 'mine' && m.docs.length === 0);

      const write = await postJson(f.url, '/platform/documents/set', { path: 'UserChatList/12D/UserList/7P', data: { isDeleted: false } }, token);
      expect(write.status).toBe(200);
      await socket.waitFor('doc.snapshot', (m) => m.ref === 'mine' && m.docs.length === 1);
      const missing = await postJson(f.url, '/platform/documents/update', { path: 'UserChatList/12D/UserList/8P', changes: { isDeleted: true } }, token);
      // The caller may write to this path, so the answer can say that the document is missing
      // instead of refusing access.
      expect(missing.body.error).toMatchObject({ code: 'not-found' });
      await socket.close();
    } finally {
      await f.close();
    }
  });
});

describe('conversation members', () => {
  const conversation = 'chat/111/chat';
  let docs: DocumentService;
  // Built anew for each test because writes decide who belongs to a conversation, and one test's
  // pair would change the next one's result. Doctor 12 has appointments with patients 7 and 9 but
  // not 8, and doctor 13 has none at all.
  beforeEach(() => {
    const db = openMemoryDatabase();
    addDoctor(db, 12, 'twelve@example.test');
    addDoctor(db, 13, 'thirteen@example.test');
    addPatient(db, 7, 'Pat');
    addPatient(db, 8, 'Sam');
    addPatient(db, 9, 'Kim');
    addAppointment(db, 'APT-12', 12, 7);
    addAppointment(db, 'APT-12-9', 12, 9);
    docs = new DocumentService(db);
    // The patient's side makes the conversation: its first message and both list entries.
    docs.set(PLATFORM_CALLER, `${conversation}/1`, { msg: 'Hello', not_deleted_identities: ['12D', '7P'] });
    docs.set(PLATFORM_CALLER, 'UserChatList/12D/UserList/7P', { conversationId: '111' });
    docs.set(PLATFORM_CALLER, 'UserChatList/7P/UserList/12D', { conversationId: '111' });
  });

  const denied = expect.objectContaining({ code: 'permission-denied' });

  it('a list entry another doctor writes about a conversation opens nothing of it', () => {
    // Conversation 111 already belongs to 12D and 7P. Doctor 13 may not name it in its own list,
    // nor in its own entry in the patient's list, although both paths carry "13D".
    expect(() => docs.set(doctor13, 'UserChatList/13D/UserList/x', { conversationId: '111' })).toThrow(denied);
    expect(() => docs.set(doctor13, 'UserChatList/7P/UserList/13D', { conversationId: '111' })).toThrow(denied);
    // An entry without a conversation is its own business, and still opens nothing.
    docs.set(doctor13, 'UserChatList/13D/UserList/7P', {});
    // The entry from the line before is doctor 13's own and may be changed, but adding the
    // conversation later by update meets the same check as setting it at once.
    expect(() => docs.update(doctor13, 'UserChatList/13D/UserList/7P', { conversationId: '111' })).toThrow(denied);

    expect(() => docs.query(doctor13, { collection: conversation })).toThrow(denied);
    expect(() => docs.get(doctor13, `${conversation}/1`)).toThrow(denied);
    expect(() => docs.listen(doctor13, { collection: conversation }, () => undefined)).toThrow(denied);
    expect(() => docs.set(doctor13, `${conversation}/2`, { msg: 'x', not_deleted_identities: ['13D', '7P'] })).toThrow(denied);
    expect(() => docs.delete(doctor13, `${conversation}/1`)).toThrow(denied);
    // Also shows that the refused set and delete changed nothing: the first message is still there
    // and no second one was added.
    expect(ids(docs.query(doctor12, { collection: conversation }))).toEqual(['1']);
  });

  it.each([
    ['message first', ['message', 'own', 'theirs']],
    ['list entries first', ['own', 'theirs', 'message']],
  ])('a doctor starts a conversation with a patient it has an appointment with (%s)', (_name, order) => {
    // The writes are kept as functions so that each row can run them in its own order. Either way
    // the first write has to be enough to start the conversation, because nobody has prepared 5000
    // for this doctor.
    const writes: Record<string, () => void> = {
      message: () => docs.set(doctor12, 'chat/5000/chat/5000', { msg: 'Hi', not_deleted_identities: ['9P', '12D'] }),
      own: () => docs.set(doctor12, 'UserChatList/12D/UserList/9P', { conversationId: '5000' }),
      theirs: () => docs.set(doctor12, 'UserChatList/9P/UserList/12D', { conversationId: '5000' }),
    };
    for (const step of order) writes[step]();
    expect(ids(docs.query(doctor12, { collection: 'chat/5000/chat' }))).toEqual(['5000']);
    // Once started, the conversation is closed to the other doctor in both orders.
    expect(() => docs.query(doctor13, { collection: 'chat/5000/chat' })).toThrow(denied);
  });

  it('a chat opened before its first message hears it; another doctor listening to that id is cut off unheard', () => {
    const mine: string[][] = [];
    const theirs: string[][] = [];
    let revoked = 0;
    // Nobody belongs to conversation 5000 yet, so both doctors may listen and both get an empty
    // first result. Who may stay is decided by the first message.
    docs.listen(doctor12, { collection: 'chat/5000/chat' }, (d) => mine.push(ids(d)));
    // The last argument is called when the listener loses its access. The first message names 12D
    // and 9P, so doctor 13 is cut off before it hears any id, and the second message does not
    // report the loss again.
    docs.listen(doctor13, { collection: 'chat/5000/chat' }, (d) => theirs.push(ids(d)), () => (revoked += 1));
    docs.set(doctor12, 'chat/5000/chat/5001', { msg: 'Hi', not_deleted_identities: ['12D', '9P'] });
    docs.set(doctor12, 'chat/5000/chat/5002', { msg: 'Are you there?', not_deleted_identities: ['12D', '9P'] });
    expect(mine).toEqual([[], ['5001'], ['5001', '5002']]);
    expect(theirs).toEqual([[]]);
    expect(revoked).toBe(1);
  });

  it.each([
    ['a patient it has no appointment with', 'chat/6000/chat/1', { not_deleted_identities: ['8P', '12D'] }],
    ['a message that does not name it', 'chat/6000/chat/1', { not_deleted_identities: ['8P', '7P'] }],
    ['a message naming no partner', 'chat/6000/chat/1', { msg: 'x' }],
    ['an id whose messages are already there', 'chat/7000/chat/2', { not_deleted_identities: ['9P', '12D'] }],
    ['an entry about a patient it has no appointment with', 'UserChatList/12D/UserList/8P', { conversationId: '6000' }],
    ['an entry naming another pair’s conversation', 'UserChatList/12D/UserList/9P', { conversationId: '8000' }],
  ])('a doctor cannot start a conversation through %s', (_name, docPath, data) => {
    // The platform prepares two obstacles before each row. Conversation 7000 already has a
    // message, but one that names no parties, so a doctor cannot take it over by writing the next.
    // Conversation 8000 is named in doctor 13's list, so doctor 12 cannot claim it for patient 9,
    // even with an appointment.
    docs.set(PLATFORM_CALLER, 'chat/7000/chat/1', { msg: 'no parties named' });
    docs.set(PLATFORM_CALLER, 'UserChatList/13D/UserList/7P', { conversationId: '8000' });
    expect(() => docs.set(doctor12, docPath, data)).toThrow(denied);
  });
});

describe('a connection that does not keep up', () => {
  it('is dropped with its listeners once its queue passes the bound, with a close the client knows', async () => {
    const f = await startServices();
    try {
      addDoctor(f.db, 12, 'twelve@example.test');
      const session = await postJson(f.url, '/platform/accounts/signUp', { email: 'twelve@example.test', password: 'secret1' });
      const idToken = String(session.body.idToken);
      // Looks up the service through the same database as the running server. The counts below
      // depend on this being the instance that holds the socket's listeners, and writing through
      // it avoids an HTTP request for each large document.
      const documents = servicesRuntime({ db: f.db, settings: f.settings }).documents;
      const list = 'UserChatList/12D/UserList';

      const slow = await TestSocket.open(f.url);
      // Fills the connection to its limit with listeners on one and the same list, so a single
      // write produces a message for each of them and the queue grows quickly.
      for (let i = 0; i < MAX_LISTENERS_PER_CONNECTION; i += 1) slow.send({ type: 'doc.listen', ref: `l${i}`, idToken, query: { collection: list } });
      slow.send({ type: 'doc.listen', ref: 'one-too-many', idToken, query: { collection: list } });
      // The request over the limit is refused alone; the count after it shows that the earlier
      // listeners are still there.
      expect(await slow.waitFor('doc.error', (m) => m.ref === 'one-too-many')).toMatchObject({ code: 'resource-exhausted' });
      expect(documents.listenerCount).toBe(MAX_LISTENERS_PER_CONNECTION);
      // Registered before reading is paused, so the close event cannot be missed.
      const closed = new Promise<{ code: number; reason: string }>((resolve) =>
        slow.socket.once('close', (code, reason) => resolve({ code, reason: String(reason) })),
      );
      // The client stops reading from here on, so what the server sends piles up instead of being
      // taken.
      slow.socket.pause();

      // Each write adds a document and a listener hears its whole result, so the messages grow:
      // about 64 KiB of text per listener after the first write, 128 KiB after the second, 192 KiB
      // after the third.
      const big = 'x'.repeat(64 * 1024);
      // Stops as soon as the listeners are gone; eight writes are the upper bound, after which the
      // check below fails instead of the loop running on.
      for (let i = 0; i < 8 && documents.listenerCount > 0; i += 1) {
        documents.set(PLATFORM_CALLER, `${list}/${i}P`, { lastMsg: big });
        // Gives the event loop time to handle socket events, such as the drop, between two writes.
        await new Promise((r) => setTimeout(r, 20));
      }
      expect(documents.listenerCount).toBe(0);
      // The close frame can be read only once the client reads again, so its code and reason are
      // awaited after this.
      slow.socket.resume();
      expect(await closed).toEqual(SLOW_READER_CLOSE);
    } finally {
      await f.close();
    }
  });
});

describe('a malformed frame', () => {
  it('ends its connection with one warning line and no stack', async () => {
    const lines: string[] = [];
    const dataDir = mkdtempSync(path.join(tmpdir(), 'services-frames-'));
    const db = openDatabase(dataDir);
    // Builds its own server because startServices turns logging off. The stream puts each line of
    // level warn or above into an array, where the test can count and parse them.
    const app = Fastify({ logger: { level: 'warn', stream: { write: (line: string) => void lines.push(line) } } });
    try {
      await registerServices(app, { db, settings: { dataDir, publicUrl: 'http://127.0.0.1:0' } });
      const url = await app.listen({ host: '127.0.0.1', port: 0 });
      const socket = await TestSocket.open(url);
      // The frame goes straight to the underlying TCP socket, since the WebSocket client would not
      // send such an opcode. Its first byte sets the final bit and opcode 3, the second the mask
      // bit with length 0, and the other four are the mask.
      const closed = new Promise<void>((resolve) => socket.socket.once('close', () => resolve()));
      // A masked frame with the reserved opcode 3.
      (socket.socket as unknown as { _socket: Socket })._socket.write(Buffer.from([0x83, 0x80, 1, 2, 3, 4]));
      await closed;
      // The close may arrive before the logging is finished. The wait also gives a second,
      // unwanted line the time to show up before the lines are counted.
      await new Promise((r) => setTimeout(r, 50));
      expect(lines).toHaveLength(1);
      const entry = JSON.parse(lines[0]) as { level: number; msg: string; err?: unknown };
      // Level 40 is the logger's number for a warning. The missing err field checked next is what
      // keeps a stack out of the line.
      expect(entry).toMatchObject({ level: 40, msg: expect.stringMatching(/^WebSocket frame refused \(WS_ERR_INVALID_OPCODE\)/) });
      expect(entry.err).toBeUndefined();
    } finally {
      // The server stops before its database closes, and the directory goes last, when nothing
      // holds its files open.
      await app.close();
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('conversations of an older data directory', () => {
  it('get their pair from two list entries naming each other, the earliest pair where two claim one', () => {
    // Rebuilds an older schema by keeping just the first eight statements of the services module.
    // Rows are put in at that stage, and the full list is then run over them, as for an existing
    // data directory. Changing the order of those statements would change what this test starts
    // from.
    const before = PLATFORM_MIGRATIONS.map((m) => (m.module === SERVICES_MODULE ? { ...m, statements: m.statements.slice(0, 8) } : m));
    const db = openMemoryDatabase(before);
    const put = db.prepare('INSERT INTO service_documents (path, collection, data, updated_at) VALUES (?, ?, ?, ?)');
    // Writes the row directly, because the service would apply today's rules to it. The last
    // argument becomes updated_at, which decides which of two pairs came first.
    const entry = (owner: string, partner: string, conversationId: string, at: number) =>
      put.run(`UserChatList/${owner}/UserList/${partner}`, `UserChatList/${owner}/UserList`, JSON.stringify({ conversationId }), at);
    // Conversation 111 has two complete pairs, 12D with 7P at times 1 and 2, and 14D with 9P at 6
    // and 7, so the earlier one gets it. The entry of 13D about 7P has no answer from 7P's side
    // and does not count. Conversation 222 has one complete pair, and 333 is named from one side
    // alone, so it gets no members.
    entry('12D', '7P', '111', 1);
    entry('7P', '12D', '111', 2);
    entry('13D', '7P', '111', 3);
    entry('13D', '8P', '222', 4);
    entry('8P', '13D', '222', 5);
    entry('14D', '9P', '111', 6);
    entry('9P', '14D', '111', 7);
    entry('15D', '9P', '333', 8);
    migrate(db, PLATFORM_MIGRATIONS);
    const members = new ConversationMembers(db);
    expect([members.membersOf('111'), members.membersOf('222'), members.membersOf('333')]).toEqual([['12D', '7P'], ['13D', '8P'], null]);
  });
});
