/*
 * Maps a payout account's keys to their kinds: integers for the two ids, text for everything else,
 * account_number included.
 */
import {
  integer,
  jsonRecord,
  RecordTable,
  text,
} from '../../json';

const BANK_ACCOUNT = new RecordTable({
  id: integer,
  doctor_id: integer,
  bank_name: text,
  account_number: text,
  holder: text,
  swift_code: text,
  cheque_photo: text,
  created_at: text,
  updated_at: text,
});

/** The account payouts go to. */
export class BankAccount extends jsonRecord(BANK_ACCOUNT) {}
