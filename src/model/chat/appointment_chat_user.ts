import {
  integer,
  type JsonObject,
  type RecordFields,
  type RecordInit,
  RecordTable,
  text,
  toDocumentData,
} from '../json';
import type { DocumentData } from '../../platform/documents/document_store_port';

const APPOINTMENT_CHAT_USER = new RecordTable({
  userId: integer,
  name: text,
  dob: text,
  image: text,
  identity: text,
}, { writeAbsentNestedAsNull: true });

export interface AppointmentChatUser extends RecordFields<typeof APPOINTMENT_CHAT_USER> {
  toJson(): DocumentData;
}

/** The sender of an appointment-chat message. */
export class AppointmentChatUser {
  constructor(init?: RecordInit<typeof APPOINTMENT_CHAT_USER>) {
    APPOINTMENT_CHAT_USER.init(this, init);
  }

  static fromJson(json: JsonObject): AppointmentChatUser {
    return APPOINTMENT_CHAT_USER.decode(json, new AppointmentChatUser());
  }

  /** Every key, absent values as null: the form both apps write. */
  toJson(): DocumentData {
    return toDocumentData(APPOINTMENT_CHAT_USER.encode(this));
  }
}
