import { flag, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const AGORA_TOKEN = new RecordTable({
  status: flag,
  message: text,
  token: text,
});

export interface AgoraToken extends RecordFields<typeof AGORA_TOKEN> {
  toJson(): JsonObject;
}

/** Reply carrying the token for joining a video channel. */
export class AgoraToken {
  constructor(init?: RecordInit<typeof AGORA_TOKEN>) {
    AGORA_TOKEN.init(this, init);
  }

  static fromJson(json: JsonObject): AgoraToken {
    return AGORA_TOKEN.decode(json, new AgoraToken());
  }

  toJson(): JsonObject {
    return AGORA_TOKEN.encode(this);
  }
}
