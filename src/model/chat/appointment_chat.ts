import {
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

export interface AppointmentChat extends RecordFields<typeof APPOINTMENT_CHAT> {
  toJson(): DocumentData;
}

/**
 * A message of an appointment's chat, `appointmentChat/<appointment number>/chat/<id>`.
 * Every message carries a "videoCall" block; a message without a sender reads with an empty one.
 */
export class AppointmentChat {
  constructor(init?: RecordInit<typeof APPOINTMENT_CHAT>) {
    APPOINTMENT_CHAT.init(this, init);
  }

  static fromJson(json: JsonObject): AppointmentChat {
    return APPOINTMENT_CHAT.decode(json, new AppointmentChat());
  }

  /** Every key, absent values as null: the form both apps write. */
  toJson(): DocumentData {
    return toDocumentData(APPOINTMENT_CHAT.encode(this));
  }

  /** Reads a stored document; the data map is read as `fromJson` reads it. */
  static fromFireStore(snapshot: DocumentSnapshot): AppointmentChat {
    return AppointmentChat.fromJson(snapshot.data ?? {});
  }

  /** Only the keys whose value is present, nested records as their maps. */
  toFireStore(): DocumentData {
    return toDocumentData(APPOINTMENT_CHAT.encodePresent(this));
  }

  /** Same as `fromFireStore`. */
  static fromFirestore(snapshot: DocumentSnapshot): AppointmentChat {
    return AppointmentChat.fromFireStore(snapshot);
  }

  /** Same as `toFireStore`. */
  toFirestore(): DocumentData {
    return this.toFireStore();
  }
}
