import type { Database } from 'better-sqlite3';

import { DocumentRepository } from './document_repository';
import { doctorIdentity } from '../../../src/protocol/chat_identity';

/**
 * Who may touch which chat document. A doctor ("<id>D") reads and writes its own
 * conversation list, its own entry in a patient's list, and the messages of the
 * one-to-one chats and appointment chats it takes part in; nothing else.
 */
export interface AccessRules {
  canUseDocument(doctorId: number | null, parts: ReadonlyArray<string>): boolean;
  canQueryCollection(doctorId: number | null, parts: ReadonlyArray<string>): boolean;
}

const PATIENT_IDENTITY = /^\d+P$/;

export class ChatAccessRules implements AccessRules {
  private readonly documents: DocumentRepository;

  constructor(private readonly db: Database) {
    this.documents = new DocumentRepository(db);
  }

  canUseDocument(doctorId: number | null, parts: ReadonlyArray<string>): boolean {
    if (doctorId === null || parts.length !== 4) return false;
    const me = doctorIdentity(doctorId);
    const [root, owner, sub, leaf] = parts;
    if (root === 'UserChatList' && sub === 'UserList') return owner === me || (PATIENT_IDENTITY.test(owner) && leaf === me);
    return this.canQueryCollection(doctorId, parts.slice(0, 3));
  }

  canQueryCollection(doctorId: number | null, parts: ReadonlyArray<string>): boolean {
    if (doctorId === null || parts.length !== 3) return false;
    const me = doctorIdentity(doctorId);
    const [root, key, sub] = parts;
    if (root === 'UserChatList' && sub === 'UserList') return key === me;
    if (root === 'chat' && sub === 'chat') return this.documents.conversationHasMember(key, me);
    if (root === 'appointmentChat' && sub === 'chat') return this.appointmentDoctor(key) === doctorId;
    return false;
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
