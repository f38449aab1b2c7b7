import { documentRecord, recordOf, RecordTable, text, textList, withOptions } from '../json';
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

/**
 * A message of a one-to-one chat, `chat/<conversationId>/chat/<id>`.
 * Both apps always write the sender and the identities that still see the message, so a document without them is refused.
 */
export class ChatMessage extends documentRecord(CHAT_MESSAGE) {}
