import { documentRecord, integer, RecordTable, text } from '../json';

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

/** A party of a one-to-one chat, as the other party's conversation entry and the messages show them. */
export class ChatUser extends documentRecord(CHAT_USER) {}
