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

const CHAT_USER = new RecordTable({
  userid: integer,
  userIdentity: text,
  userMail: text,
  username: text,
  image: text,
  age: text,
  gender: text,
  designation: text,
  msgCount: integer,
}, { writeAbsentNestedAsNull: true });

export interface ChatUser extends RecordFields<typeof CHAT_USER> {
  toJson(): DocumentData;
}

/** A party of a one-to-one chat, as the other party's conversation entry and the messages show them. */
export class ChatUser {
  constructor(init?: RecordInit<typeof CHAT_USER>) {
    CHAT_USER.init(this, init);
  }

  static fromJson(json: JsonObject): ChatUser {
    return CHAT_USER.decode(json, new ChatUser());
  }

  /** Every key, absent values as null: the form both apps write. */
  toJson(): DocumentData {
    return toDocumentData(CHAT_USER.encode(this));
  }
}
