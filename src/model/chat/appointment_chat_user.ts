/*
 * Describes a chat sender as one integer key and four text keys, and builds the record class from
 * that table.
 */
import { documentRecord, integer, RecordTable, text } from '../json';

const APPOINTMENT_CHAT_USER = new RecordTable({
  userId: integer,
  name: text,
  dob: text,
  image: text,
  identity: text,
}, { writeAbsentNestedAsNull: true });

/** The sender of an appointment-chat message. */
export class AppointmentChatUser extends documentRecord(APPOINTMENT_CHAT_USER) {}
