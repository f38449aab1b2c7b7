/*
 * Covers who may write and read chat documents. Each test gets a fresh in-memory database with two
 * separate doctor and patient pairs, then works through DocumentService as one of the doctors, or
 * through writePatientChatMessage for a patient. A pair's entry in UserChatList records its
 * conversation id, and access to the messages under an id follows that record.
 */
import { openMemoryDatabase, type Database } from '../db/database';
import { writePatientChatMessage, type ChatPerson } from '../services/chat/patient_messages';
import { DocumentService, type DocumentCaller } from '../services/documents/document_service';
import { addAppointment, addDoctor, addPatient } from './services_fixture';

// Doctor A (12) and its patient P (7); doctor B (13) and its own patient Q (8).
const doctorA: DocumentCaller = { kind: 'account', doctorId: 12 };
const doctorB: DocumentCaller = { kind: 'account', doctorId: 13 };
/**
 * Matches the error by its code, whatever the message says.
 */
const denied = expect.objectContaining({ code: 'permission-denied' });

function person(id: number, name: string): ChatPerson {
  return { id, name, email: `${id}@example.test`, image: null };
}

/**
 * Doctor 13 has no appointment with patient 7; the last tests count on that and add the link
 * themselves.
 */
function world(): { db: Database; docs: DocumentService } {
  const db = openMemoryDatabase();
  addDoctor(db, 12, 'a@example.test');
  addDoctor(db, 13, 'b@example.test');
  addPatient(db, 7, 'Pat');
  addPatient(db, 8, 'Quinn');
  addAppointment(db, 'APT-A', 12, 7);
  addAppointment(db, 'APT-B', 13, 8);
  return { db, docs: new DocumentService(db) };
}

describe('conversation ids', () => {
  it('a pair records one id: a doctor cannot claim the ids of conversations still to come', () => {
    const { docs } = world();
    const now = 1_741_597_200_000;
    docs.set(doctorB, 'UserChatList/13D/UserList/8P', { conversationId: String(now) });
    // Conversation ids are millisecond times, so now + 1 is an id some later conversation could
    // get. The pair already holds now, so a second id is refused, and so are messages under it,
    // even with the pair's own identities listed.
    for (const ahead of [1, 2, 500]) {
      expect(() => docs.set(doctorB, 'UserChatList/13D/UserList/8P', { conversationId: String(now + ahead) })).toThrow(denied);
      expect(() => docs.set(doctorB, `chat/${now + ahead}/chat/1`, { msg: 'x', not_deleted_identities: ['13D', '8P'] })).toThrow(denied);
    }
    // Its own conversation stays its own.
    docs.set(doctorB, 'UserChatList/13D/UserList/8P', { conversationId: String(now), lastMsg: 'Hello' });
  });

  it("a patient's first message never lands under an id another pair holds, and only its doctor reads it", () => {
    const { docs } = world();
    const now = 1_741_597_200_000;
    docs.set(doctorB, 'UserChatList/13D/UserList/8P', { conversationId: String(now) });
    // The patient writes at the very time that doctor B's pair already uses as its id, so the id
    // moves on by one to now + 1.
    const id = writePatientChatMessage(docs, { doctor: person(12, 'Dr. A'), patient: person(7, 'Pat'), text: 'Hello doctor', time: now });

    expect(id).toBe(String(now + 1));
    expect(docs.query(doctorA, { collection: `chat/${id}/chat` }).map((d) => d.data.msg)).toEqual(['Hello doctor']);
    expect(() => docs.query(doctorB, { collection: `chat/${id}/chat` })).toThrow(denied);
    // The conversation that already held the id must still be empty, so the message did not land
    // there too.
    expect(docs.query(doctorB, { collection: `chat/${now}/chat` })).toEqual([]);
    expect(docs.get(doctorA, 'UserChatList/12D/UserList/7P')?.data.conversationId).toBe(id);

    // The next message of the pair goes to the same conversation, whatever the clock says.
    expect(writePatientChatMessage(docs, { doctor: person(12, 'Dr. A'), patient: person(7, 'Pat'), text: 'Again', time: now + 5 })).toBe(id);
  });
});

describe("a doctor's entry in a patient's list", () => {
  const entryOfB = 'UserChatList/7P/UserList/13D';
  const fake = { lastMsg: 'Your results are ready, call 555-0100', user: { username: 'Dr. B', msgCount: 3 } };

  it.each([
    ['no link to the patient', false, (_db: Database, _docs: DocumentService) => undefined],
    ['an appointment with the patient', true, (db: Database) => addAppointment(db, 'APT-B-7', 13, 7)],
    [
      'a conversation with the patient',
      true,
      (_db: Database, docs: DocumentService) => writePatientChatMessage(docs, { doctor: person(13, 'Dr. B'), patient: person(7, 'Pat'), text: 'Hi', time: 5 }),
    ],
  ])('with %s: written → %s', (_name, allowed, link) => {
    const { db, docs } = world();
    link(db, docs);
    // Wrapped in functions so expect can catch the error. When allowed, set writes the entry that
    // update then changes; when refused, set stores nothing, yet update must still answer
    // permission-denied.
    const writes = [() => docs.set(doctorB, entryOfB, fake), () => docs.update(doctorB, entryOfB, { lastMsg: fake.lastMsg })];
    if (allowed) for (const write of writes) expect(write).not.toThrow();
    else for (const write of writes) expect(write).toThrow(denied);
  });
});
