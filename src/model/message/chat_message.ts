import {
  type JsonObject,
  type RecordFields,
  type RecordInit,
  recordOf,
  RecordTable,
  text,
  textList,
  toDocumentData,
  withOptions,
} from '../json';
import type { DocumentData, DocumentSnapshot } from '../../platform/documents/document_store_port';
import { ChatUser } from '../chat/chat_user';

const CHAT_MESSAGE = new RecordTable({
  id: text,
  image: text,
  video: text,
  msg: text,
  msgType: text,
  senderUser: withOptions(recordOf(() => ChatUser), { required: true }),
  not_deleted_identities: withOptions(textList, { required: true }),
}, { writeAbsentNestedAsNull: true });

export interface ChatMessage extends RecordFields<typeof CHAT_MESSAGE> {
  toJson(): DocumentData;
}

/**
 * A message of a one-to-one chat, `chat/<conversationId>/chat/<id>`.
 * Both apps always write the sender and the identities that still see the message, so a document without them is refused.
 */
export class ChatMessage {
  constructor(init?: RecordInit<typeof CHAT_MESSAGE>) {
    CHAT_MESSAGE.init(this, init);
  }

  static fromJson(json: JsonObject): ChatMessage {
    return CHAT_MESSAGE.decode(json, new ChatMessage());
  }

  /** Every key, absent values as null: the form both apps write. */
  toJson(): DocumentData {
    return toDocumentData(CHAT_MESSAGE.encode(this));
  }

  /** Reads a stored document; the data map is read as `fromJson` reads it. */
  static fromFirestore(snapshot: DocumentSnapshot): ChatMessage {
    return ChatMessage.fromJson(snapshot.data ?? {});
  }

  /** Only the keys whose value is present, nested records as their maps. */
  toFirestore(): DocumentData {
    return toDocumentData(CHAT_MESSAGE.encodePresent(this));
  }
}
