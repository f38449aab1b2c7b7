import { flag, type JsonObject, type RecordFields, type RecordInit, recordOf, RecordTable, text } from '../json';
import { GlobalSettingData } from './global_setting_data';

const GLOBAL_SETTING = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => GlobalSettingData),
});

export interface GlobalSetting extends RecordFields<typeof GLOBAL_SETTING> {
  toJson(): JsonObject;
}

/** Reply carrying the platform's global settings. */
export class GlobalSetting {
  constructor(init?: RecordInit<typeof GLOBAL_SETTING>) {
    GLOBAL_SETTING.init(this, init);
  }

  static fromJson(json: JsonObject): GlobalSetting {
    return GLOBAL_SETTING.decode(json, new GlobalSetting());
  }

  toJson(): JsonObject {
    return GLOBAL_SETTING.encode(this);
  }
}
