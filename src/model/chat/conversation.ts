import { documentRecord, flag, recordOf, RecordTable, text, withOptions } from '../json';
import { ChatUser } from './chat_user';

const CONVERSATION = new RecordTable({
  conversationId: text,
  deletedId: text,
  isDeleted: flag,
  lastMsg: text,
  time: text,
  user: withOptions(recordOf(() => ChatUser), { noneWhenWrongKind: true }),
}, { writeAbsentNestedAsNull: true });

/**
 * One entry of a conversation list, `UserChatList/<owner>/UserList/<peer>`: the owner's view of a chat with the peer.
 * A "user" that is not a map reads as no partner rather than hiding the whole list.
 */
export class Conversation extends documentRecord(CONVERSATION) {}
