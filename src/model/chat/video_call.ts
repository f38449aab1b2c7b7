import { documentRecord, flag, RecordTable, text } from '../json';

const VIDEO_CALL = new RecordTable({
  time: text,
  isStarted: flag,
  patientName: text,
  patientImage: text,
  channelId: text,
  token: text,
}, { writeAbsentNestedAsNull: true });

/** The video-call block of an appointment-chat message; "time" is set only on an invitation. */
export class VideoCall extends documentRecord(VIDEO_CALL) {
  /** A new block: joinable at once, with no token until somebody joins. */
  static new(call: { channelId: string | null; patientImage: string | null; patientName: string | null; time?: string | null }): VideoCall {
    return new VideoCall({ ...call, time: call.time ?? null, isStarted: true, token: '' });
  }
}
