import { flag, type JsonObject, type RecordFields, type RecordInit, RecordTable, text, toDocumentData } from '../json';
import type { DocumentData } from '../../platform/documents/document_store_port';

const VIDEO_CALL = new RecordTable({
  time: text,
  isStarted: flag,
  patientName: text,
  patientImage: text,
  channelId: text,
  token: text,
}, { writeAbsentNestedAsNull: true });

export interface VideoCall extends RecordFields<typeof VIDEO_CALL> {
  toJson(): DocumentData;
}

/** The video-call block of an appointment-chat message; "time" is set only on an invitation. */
export class VideoCall {
  constructor(init?: RecordInit<typeof VIDEO_CALL>) {
    VIDEO_CALL.init(this, init);
  }

  static fromJson(json: JsonObject): VideoCall {
    return VIDEO_CALL.decode(json, new VideoCall());
  }

  /** Every key, absent values as null: the form both apps write. */
  toJson(): DocumentData {
    return toDocumentData(VIDEO_CALL.encode(this));
  }

  /** A new block: joinable at once, with no token until somebody joins. */
  static new(call: { channelId: string | null; patientImage: string | null; patientName: string | null; time?: string | null }): VideoCall {
    return new VideoCall({ ...call, time: call.time ?? null, isStarted: true, token: '' });
  }
}
