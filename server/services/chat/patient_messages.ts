/*
 * Writes messages into the chat documents on a patient's behalf, acting as PLATFORM_CALLER. For a
 * direct chat it reads the list entries of both parties, settles the conversation id from them,
 * then stores the message and brings both entries up to date. An appointment chat needs none of
 * this: its path follows from the appointment number, and no list entry is touched.
 */
import type { DocumentData } from '../../../src/protocol/documents';
import { PLATFORM_CALLER, type DocumentService } from '../documents/document_service';
import { doctorIdentity, patientIdentity } from '../../../src/protocol/chat_identity';

/** A person as the chat documents show them. */
export interface ChatPerson {
  readonly id: number;
  readonly name: string | null;
  readonly email: string | null;
  readonly image: string | null;
  readonly age?: string | null;
  readonly gender?: string | null;
  readonly designation?: string | null;
}

export const PICTURE_LABEL = 'Photo';

/**
 * Absent optional fields become null, so the stored user has the same keys for doctors and
 * patients.
 */
function chatUser(person: ChatPerson, identity: string, msgCount: number): DocumentData {
  return {
    userid: person.id,
    userIdentity: identity,
    userMail: person.email,
    username: person.name,
    image: person.image,
    age: person.age ?? null,
    gender: person.gender ?? null,
    designation: person.designation ?? null,
    msgCount,
  };
}

/**
 * Stored data has no guaranteed shape, so anything but an integer counts as 0: a missing entry, or
 * a msgCount of "3" as text.
 */
function countOf(user: unknown): number {
  const n = typeof user === 'object' && user !== null ? (user as { msgCount?: unknown }).msgCount : 0;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

export interface PatientChatMessage {
  readonly doctor: ChatPerson;
  readonly patient: ChatPerson;
  readonly text: string;
  /** A picture path relative to the public storage: the message becomes a picture with `text` as caption. */
  readonly image?: string | null;
  /**
   * As text this becomes the message's document id and the time of both list entries, so two
   * messages of one conversation need different times.
   */
  readonly time: number;
}

/**
 * Writes a patient's message to a doctor the way the patients' app does: the message,
 * the doctor's entry (created when missing, unread count raised) and the patient's own
 * entry. Gives the conversation id.
 */
export function writePatientChatMessage(documents: DocumentService, message: PatientChatMessage): string {
  const doctorParty = doctorIdentity(message.doctor.id);
  const patientParty = patientIdentity(message.patient.id);
  // Each party owns a list keyed by the other party, so the doctor's entry describes the patient
  // and the patient's entry describes the doctor.
  const doctorEntryPath = `UserChatList/${doctorParty}/UserList/${patientParty}`;
  const patientEntryPath = `UserChatList/${patientParty}/UserList/${doctorParty}`;
  const doctorEntry = documents.get(PLATFORM_CALLER, doctorEntryPath);
  const patientEntry = documents.get(PLATFORM_CALLER, patientEntryPath);
  const time = String(message.time);
  // Never an id another pair took ahead, whatever an entry names.
  const named = doctorEntry?.data.conversationId ?? patientEntry?.data.conversationId;
  // The doctor's entry is asked for the id first, then the patient's; `named` is undefined when
  // neither has one.
  const conversationId = documents.conversationIdFor(doctorParty, patientParty, message.time, named);
  const isPicture = typeof message.image === 'string' && message.image !== '';
  // The lists show a fixed label for a picture, while its caption is kept in the message's msg
  // field.
  const lastMsg = isPicture ? `📷 ${PICTURE_LABEL}` : message.text;

  documents.set(PLATFORM_CALLER, `chat/${conversationId}/chat/${time}`, {
    id: time,
    image: isPicture ? (message.image as string) : null,
    video: null,
    msg: message.text,
    msgType: isPicture ? 'image' : 'text',
    senderUser: chatUser(message.patient, patientParty, 0),
    not_deleted_identities: [doctorParty, patientParty],
  });

  // The unread count sits inside the patient's user block in the doctor's entry. A stored 2
  // becomes 3, and a missing entry starts at 1.
  const patientUser = chatUser(message.patient, patientParty, countOf(doctorEntry?.data.user) + 1);
  // An existing entry is sent only the fields that change; the deletion fields are given just when
  // the entry is created.
  if (doctorEntry) {
    documents.update(PLATFORM_CALLER, doctorEntryPath, { conversationId, time, lastMsg, user: patientUser });
  } else {
    documents.set(PLATFORM_CALLER, doctorEntryPath, {
      conversationId,
      deletedId: null,
      isDeleted: false,
      lastMsg,
      time,
      user: patientUser,
    });
  }
  // The patient wrote this message, so their own entry gets no higher count: an update leaves
  // `user` out, and a new entry starts the doctor's block at 0.
  if (patientEntry) {
    documents.update(PLATFORM_CALLER, patientEntryPath, { conversationId, time, lastMsg });
  } else {
    documents.set(PLATFORM_CALLER, patientEntryPath, {
      conversationId,
      deletedId: null,
      isDeleted: false,
      lastMsg,
      time,
      user: chatUser(message.doctor, doctorParty, 0),
    });
  }
  return conversationId;
}

export interface PatientAppointmentMessage {
  readonly appointmentNumber: string;
  readonly patient: ChatPerson;
  readonly text: string;
  readonly time: number;
}

/** Writes a patient's message into an appointment's chat, with the video-call block every message carries. */
export function writePatientAppointmentMessage(documents: DocumentService, message: PatientAppointmentMessage): void {
  const id = String(message.time);
  // The sender block differs from chatUser's: the key is userId rather than userid, and identity
  // holds the patient's email, not a chat identity.
  documents.set(PLATFORM_CALLER, `appointmentChat/${message.appointmentNumber}/chat/${id}`, {
    id,
    image: null,
    video: null,
    msg: message.text,
    msgType: 'text',
    videoCall: {
      time: null,
      isStarted: true,
      patientName: message.patient.name,
      patientImage: message.patient.image ?? '',
      channelId: message.appointmentNumber,
      token: '',
    },
    senderUser: {
      userId: message.patient.id,
      name: message.patient.name,
      dob: '',
      image: message.patient.image,
      identity: message.patient.email,
    },
  });
}
