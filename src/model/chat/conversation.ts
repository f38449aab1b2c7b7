import {
  flag,
  type JsonObject,
  type RecordFields,
  type RecordInit,
  recordOf,
  RecordTable,
  text,
  toDocumentData,
  withOptions,
} from '../json';
import type { DocumentData, DocumentSnapshot } from '../../platform/documents/document_store_port';
import { ChatUser } from './chat_user';

const CONVERSATION = new RecordTable({
  conversationId: text,
  deletedId: text,
  isDeleted: flag,
  lastMsg: text,
  time: text,
  user: withOptions(recordOf(() => ChatUser), { noneWhenWrongKind: true }),
}, { writeAbsentNestedAsNull: true });

export interface Conversation extends RecordFields<typeof CONVERSATION> {
  toJson(): DocumentData;
}

/**
 * One entry of a conversation list, `UserChatList/<owner>/UserList/<peer>`: the owner's view of a chat with the peer.
 * A "user" that is not a map reads as no partner rather than hiding the whole list.
 */
export class Conversation {
  constructor(init?: RecordInit<typeof CONVERSATION>) {
    CONVERSATION.init(this, init);
  }

  static fromJson(json: JsonObject): Conversation {
    return CONVERSATION.decode(json, new Conversation());
  }

  /** Every key, absent values as null: the form both apps write. */
  toJson(): DocumentData {
    return toDocumentData(CONVERSATION.encode(this));
  }

  /** Reads a stored document; the data map is read as `fromJson` reads it. */
  static fromFirestore(snapshot: DocumentSnapshot): Conversation {
    return Conversation.fromJson(snapshot.data ?? {});
  }

  /** Only the keys whose value is present, nested records as their maps. */
  toFirestore(): DocumentData {
    return toDocumentData(CONVERSATION.encodePresent(this));
  }
}
