/*
 * Wraps the settings record in a status and message envelope, handing "data" to GlobalSettingData
 * for decoding.
 */
import {
  flag,
  jsonRecord,
  recordOf,
  RecordTable,
  text,
} from '../json';
import { GlobalSettingData } from './global_setting_data';

const GLOBAL_SETTING = new RecordTable({
  status: flag,
  message: text,
  data: recordOf(() => GlobalSettingData),
});

/** Reply carrying the platform's global settings. */
export class GlobalSetting extends jsonRecord(GLOBAL_SETTING) {}
