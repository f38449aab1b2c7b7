// Conversations for the demo doctor: a few one-to-one chats with the demo patients, and
// messages in the chats of its accepted appointments, one with a video-call invitation
// whose time has come.

import type { Database } from 'better-sqlite3';

import type { DocumentData } from '../../../src/protocol/documents';
import { appointmentParties, doctorPerson, patientPerson } from '../chat/people';
import { writePatientAppointmentMessage, writePatientChatMessage, type ChatPerson } from '../chat/patient_messages';
import { PLATFORM_CALLER, type DocumentService } from '../documents/document_service';
import { servicesRuntime } from '../runtime';
import type { ServicesSettings } from '../services_context';
import { doctorIdentity, patientIdentity } from '../../../src/protocol/chat_identity';

/**
 * Fills an empty doctor's list with scripted chats, then adds a patient message to up to two
 * accepted appointments, the first of them also getting a video call. Message times are counted
 * back from one `now`, so the data looks recent whenever it is seeded. Patient lines go through
 * the shared writers, and a doctor line depends on the list entries an earlier patient line left
 * behind. Documents are written here as the platform, which skips the access checks but still
 * records who belongs to a one-to-one conversation.
 */
const MINUTE = 60 * 1000;

// Conversation entries are made by the patients' side, so each script starts with the patient.
const CONVERSATIONS: ReadonlyArray<ReadonlyArray<readonly ['patient' | 'doctor', string]>> = [
  [
    ['patient', 'Hello doctor, the rash on my arm is back since yesterday.'],
    ['doctor', 'Hello, is it itching or painful?'],
    ['patient', 'It itches, mostly at night.'],
    ['patient', 'Should I keep using the cream you prescribed?'],
  ],
  [
    ['patient', 'Good morning, can I take the tablets with food?'],
    ['doctor', 'Yes, take them after breakfast.'],
    ['patient', 'Thank you!'],
  ],
  [
    ['patient', 'Doctor, are my test results ready?'],
    ['doctor', 'Your test results look fine. Keep up the exercise.'],
    ['patient', 'Great news, thanks doctor.'],
  ],
];

/**
 * The sender as stored inside a message: a copy of the doctor's details at writing time. Its
 * `msgCount` stays 0, since the unread count is kept in the list entries.
 */
function doctorChatUser(doctor: ChatPerson): DocumentData {
  return {
    userid: doctor.id,
    userIdentity: doctorIdentity(doctor.id),
    userMail: doctor.email,
    username: doctor.name,
    image: doctor.image,
    age: null,
    gender: doctor.gender ?? null,
    designation: doctor.designation ?? null,
    msgCount: 0,
  };
}

/** A doctor's message as the doctor's app writes it, with both list entries brought up to date. */
function writeDoctorMessage(documents: DocumentService, doctor: ChatPerson, patient: ChatPerson, text: string, time: number): void {
  const d = doctorIdentity(doctor.id);
  const p = patientIdentity(patient.id);
  const own = documents.get(PLATFORM_CALLER, `UserChatList/${d}/UserList/${p}`);
  const theirs = documents.get(PLATFORM_CALLER, `UserChatList/${p}/UserList/${d}`);
  const conversationId = own?.data.conversationId;
  // Both entries must exist before anything is written, because `update` throws not-found for a
  // missing document and would leave a message without its list entries.
  if (typeof conversationId !== 'string' || !theirs) return;
  const id = String(time);
  documents.set(PLATFORM_CALLER, `chat/${conversationId}/chat/${id}`, {
    id,
    image: null,
    video: null,
    msg: text,
    msgType: 'text',
    senderUser: doctorChatUser(doctor),
    not_deleted_identities: [p, d],
  });
  // The whole `user` map is written back with the count raised, say from 1 to 2, and the spread
  // keeps its other fields. A count that is not a number is taken as 0, and a missing `user` is
  // stored as null.
  const user = theirs.data.user as DocumentData | null;
  const count = typeof user?.msgCount === 'number' ? user.msgCount : 0;
  documents.update(PLATFORM_CALLER, `UserChatList/${p}/UserList/${d}`, {
    time: id,
    lastMsg: text,
    user: user ? { ...user, msgCount: count + 1 } : null,
  });
  documents.update(PLATFORM_CALLER, `UserChatList/${d}/UserList/${p}`, { time: id, lastMsg: text });
}

/**
 * Gives at most two appointment numbers, the earliest by date and time first. A failed query, as
 * with no appointments table, gives an empty list, so seeding goes on without them.
 */
function acceptedAppointments(db: Database, doctorId: number): string[] {
  try {
    return (
      db
        .prepare('SELECT appointment_number FROM appointments WHERE doctor_id = ? AND status = 1 ORDER BY date, time LIMIT 2')
        .all(doctorId) as { appointment_number: string }[]
    ).map((r) => r.appointment_number);
  } catch {
    return [];
  }
}

/**
 * Seeds the demo chats once: nothing is written when the doctor already has a conversation list.
 * The first patients given get a conversation each.
 */
export function seedServicesDemo(
  db: Database,
  options: { doctorId: number; patientIds: readonly number[]; settings: ServicesSettings; now?: number },
): void {
  const documents = servicesRuntime({ db, settings: options.settings }).documents;
  // One entry is enough to stop the whole seeding, appointment messages included.
  const already = documents.query(PLATFORM_CALLER, { collection: `UserChatList/${options.doctorId}D/UserList`, limit: 1 });
  if (already.length > 0) return;
  const doctor = doctorPerson(db, options.doctorId)?.person;
  if (!doctor) return;
  const now = options.now ?? Date.now();

  options.patientIds.slice(0, CONVERSATIONS.length).forEach((patientId, i) => {
    const patient = patientPerson(db, patientId)?.person;
    if (!patient) return;
    const script = CONVERSATIONS[i];
    // Older conversations first, each message a few minutes after the one before.
    let time = now - (CONVERSATIONS.length - i) * 6 * 60 * MINUTE - script.length * 7 * MINUTE;
    // The time moves on before each write, so the first script, with 4 lines, starts from 18 h 28
    // min back and its last message lands exactly 18 h before `now`; the third script ends 6 h
    // before.
    for (const [who, text] of script) {
      time += 7 * MINUTE;
      if (who === 'patient') writePatientChatMessage(documents, { doctor, patient, text, time });
      else writeDoctorMessage(documents, doctor, patient, text, time);
    }
  });

  acceptedAppointments(db, options.doctorId).forEach((appointmentNumber, i) => {
    const parties = appointmentParties(db, appointmentNumber);
    const patient = parties ? patientPerson(db, parties.userId)?.person : undefined;
    if (!patient) return;
    // The first appointment's message is 60 minutes old, the second's 30.
    const time = now - (2 - i) * 30 * MINUTE;
    writePatientAppointmentMessage(documents, {
      appointmentNumber,
      patient,
      text: 'Hello doctor, I have uploaded my reports for the consultation.',
      time,
    });
    if (i === 0) {
      // With `time` 60 minutes back, the invitation is dated 55 minutes before `now` and its call
      // 50 minutes before, so the call is already due.
      const id = String(time + 5 * MINUTE);
      documents.set(PLATFORM_CALLER, `appointmentChat/${appointmentNumber}/chat/${id}`, {
        id,
        image: null,
        video: null,
        msg: null,
        msgType: 'videoCall',
        videoCall: {
          time: String(time + 10 * MINUTE),
          isStarted: true,
          patientName: patient.name ?? 'UnKnown',
          patientImage: patient.image ?? '',
          channelId: appointmentNumber,
          token: '',
        },
        senderUser: { userId: doctor.id, name: doctor.name, dob: '', image: doctor.image, identity: doctor.email },
      });
    }
  });
}
