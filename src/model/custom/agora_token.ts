import {
  flag,
  jsonRecord,
  RecordTable,
  text,
} from '../json';

const AGORA_TOKEN = new RecordTable({
  status: flag,
  message: text,
  token: text,
});

/** Reply carrying the token for joining a video channel. */
export class AgoraToken extends jsonRecord(AGORA_TOKEN) {}
