import type { Database } from 'better-sqlite3';

import type { DocumentData } from '../../../src/protocol/documents';
import { doctorIdentity } from '../../../src/protocol/chat_identity';
import { ConversationMembers } from './conversation_members';
import { DocumentRepository } from './document_repository';

/**
 * Who may touch which chat document. A doctor ("<id>D") reads and writes its own
 * conversation list, its own entry in a patient's list, and the messages of the
 * one-to-one chats and appointment chats it takes part in; nothing else.
 */
export interface AccessRules {
  /** Reads and deletes. */
  canUseDocument(doctorId: number | null, parts: ReadonlyArray<string>): boolean;
  canQueryCollection(doctorId: number | null, parts: ReadonlyArray<string>): boolean;
  /** A write of `data` (the document as it will be); may make a conversation. */
  canWriteDocument(doctorId: number | null, parts: ReadonlyArray<string>, data: DocumentData, now: number): boolean;
  /** The platform's own writes are not checked, but they too make conversations. */
  notePlatformWrite(parts: ReadonlyArray<string>, data: DocumentData, now: number): void;
}

const PATIENT_IDENTITY = /^(\d+)P$/;

/** The conversation a list entry names, when it names one. */
function entryConversation(data: DocumentData): string | null {
  const id = data.conversationId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The two parties a message names in `not_deleted_identities`, when it names exactly two. */
function messageParties(data: DocumentData): readonly [string, string] | null {
  const list = data.not_deleted_identities;
  if (!Array.isArray(list)) return null;
  const distinct = [...new Set(list)];
  if (distinct.length !== 2 || !distinct.every((x): x is string => typeof x === 'string' && x !== '')) return null;
  return [distinct[0], distinct[1]];
}

function isEntry(parts: ReadonlyArray<string>): boolean {
  return parts.length === 4 && parts[0] === 'UserChatList' && parts[2] === 'UserList';
}

function isMessage(parts: ReadonlyArray<string>): boolean {
  return parts.length === 4 && parts[0] === 'chat' && parts[2] === 'chat';
}

export class ChatAccessRules implements AccessRules {
  private readonly documents: DocumentRepository;
  private readonly members: ConversationMembers;

  constructor(private readonly db: Database) {
    this.documents = new DocumentRepository(db);
    this.members = new ConversationMembers(db);
  }

  canUseDocument(doctorId: number | null, parts: ReadonlyArray<string>): boolean {
    if (doctorId === null || parts.length !== 4) return false;
    const me = doctorIdentity(doctorId);
    const [, owner, , leaf] = parts;
    if (isEntry(parts)) return owner === me || (leaf === me && this.knowsPatient(doctorId, owner));
    return this.canQueryCollection(doctorId, parts.slice(0, 3));
  }

  canQueryCollection(doctorId: number | null, parts: ReadonlyArray<string>): boolean {
    if (doctorId === null || parts.length !== 3) return false;
    const me = doctorIdentity(doctorId);
    const [root, key, sub] = parts;
    if (root === 'UserChatList' && sub === 'UserList') return key === me;
    if (root === 'chat' && sub === 'chat') return this.members.hasMember(key, me) || this.isUnmade(key);
    if (root === 'appointmentChat' && sub === 'chat') return this.appointmentDoctor(key) === doctorId;
    return false;
  }

  canWriteDocument(doctorId: number | null, parts: ReadonlyArray<string>, data: DocumentData, now: number): boolean {
    if (doctorId === null) return false;
    const me = doctorIdentity(doctorId);
    if (isEntry(parts)) {
      if (!this.canUseDocument(doctorId, parts)) return false;
      const conversationId = entryConversation(data);
      if (conversationId === null) return true;
      const [, owner, , leaf] = parts;
      const partner = owner === me ? leaf : owner;
      return this.members.isPair(conversationId, me, partner) || this.startConversation(doctorId, conversationId, partner, now);
    }
    if (isMessage(parts)) {
      const conversationId = parts[1];
      if (this.members.hasMember(conversationId, me)) return true;
      const parties = messageParties(data);
      if (!parties || !parties.includes(me)) return false;
      return this.startConversation(doctorId, conversationId, parties[0] === me ? parties[1] : parties[0], now);
    }
    return this.canUseDocument(doctorId, parts);
  }

  notePlatformWrite(parts: ReadonlyArray<string>, data: DocumentData, now: number): void {
    if (isEntry(parts)) {
      const conversationId = entryConversation(data);
      if (conversationId !== null) this.members.record(conversationId, parts[1], parts[3], now);
    } else if (isMessage(parts) && this.members.membersOf(parts[1]) === null) {
      const parties = messageParties(data);
      if (parties) this.members.record(parts[1], parties[0], parties[1], now);
    }
  }

  /**
   * A doctor makes a conversation with a patient it has an appointment with, under an id
   * no conversation uses yet (no pair and no messages), when the two have none yet.
   */
  private startConversation(doctorId: number, conversationId: string, partner: string, now: number): boolean {
    const patient = PATIENT_IDENTITY.exec(partner);
    if (!patient || !this.hasAppointment(doctorId, Number(patient[1]))) return false;
    if (!this.isUnmade(conversationId)) return false;
    return this.members.record(conversationId, doctorIdentity(doctorId), partner, now);
  }

  /**
   * No conversation has this id yet: reading it shows nothing, so a chat opened before
   * its first message may listen; whoever makes it, the listener is checked again.
   */
  private isUnmade(conversationId: string): boolean {
    return this.members.membersOf(conversationId) === null && !this.documents.hasAny(`chat/${conversationId}/chat`);
  }

  /**
   * A doctor's entry in a patient's list is written only by a doctor linked to the patient,
   * as the patient's details are read: by an appointment or a conversation of the two.
   */
  private knowsPatient(doctorId: number, identity: string): boolean {
    const patient = PATIENT_IDENTITY.exec(identity);
    if (!patient) return false;
    return this.hasAppointment(doctorId, Number(patient[1])) || this.members.pairHasConversation(doctorIdentity(doctorId), identity);
  }

  private hasAppointment(doctorId: number, userId: number): boolean {
    try {
      return this.db.prepare('SELECT 1 FROM appointments WHERE doctor_id = ? AND user_id = ? LIMIT 1').get(doctorId, userId) !== undefined;
    } catch {
      // Without the appointments module a doctor has no patients to write to first.
      return false;
    }
  }

  private appointmentDoctor(appointmentNumber: string): number | null {
    try {
      const row = this.db.prepare('SELECT doctor_id FROM appointments WHERE appointment_number = ?').get(appointmentNumber) as
        | { doctor_id: number }
        | undefined;
      return row?.doctor_id ?? null;
    } catch {
      // Without the appointments module there are no appointments to chat about.
      return null;
    }
  }
}
