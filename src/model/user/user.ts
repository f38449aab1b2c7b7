import {
  jsonRecord,
  number,
  RecordTable,
  text,
} from '../json';

const USER = new RecordTable({
  id: number,
  is_block: number,
  identity: text,
  country_code: number,
  dob: text,
  gender: number,
  fullname: text,
  email: text,
  phone_number: text,
  profile_image: text,
  is_notification: number,
  device_type: number,
  device_token: text,
  login_type: number,
  wallet: number,
  favourite_doctors: text,
  coupons_used: text,
  created_at: text,
  updated_at: text,
});

/**
 * A patient's account. Its numeric keys are plain numbers (ids may arrive as 12.0),
 * unlike the integer ids of the other records.
 */
export class User extends jsonRecord(USER) {}
