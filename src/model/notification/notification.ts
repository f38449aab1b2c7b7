import { integer, jsonRecord, RecordTable, text } from '../json';

const NOTIFICATION_DATA = new RecordTable({
  id: integer,
  title: text,
  description: text,
  created_at: text,
  updated_at: text,
});

/** One notice the platform sent to its doctors. */
export class NotificationData extends jsonRecord(NOTIFICATION_DATA) {}
