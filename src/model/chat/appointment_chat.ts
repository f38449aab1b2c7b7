import { documentRecord, recordOf, RecordTable, text, withOptions } from '../json';
import type { DocumentData, DocumentSnapshot } from '../../platform/documents/document_store_port';
import { AppointmentChatUser } from './appointment_chat_user';
import { VideoCall } from './video_call';

const APPOINTMENT_CHAT = new RecordTable({
  id: text,
  image: text,
  video: text,
  msg: text,
  msgType: text,
  videoCall: withOptions(recordOf(() => VideoCall), { required: true }),
  senderUser: withOptions(recordOf(() => AppointmentChatUser), { emptyWhenAbsent: true }),
}, { writeAbsentNestedAsNull: true });

/**
 * A message of an appointment's chat, `appointmentChat/<appointment number>/chat/<id>`.
 * Every message carries a "videoCall" block; a message without a sender reads with an empty one.
 */
export class AppointmentChat extends documentRecord(APPOINTMENT_CHAT) {
  /** Same as `fromFirestore`. */
  static fromFireStore(snapshot: DocumentSnapshot): AppointmentChat {
    return AppointmentChat.fromFirestore(snapshot);
  }

  /** Same as `toFirestore`. */
  toFireStore(): DocumentData {
    return this.toFirestore();
  }
}
