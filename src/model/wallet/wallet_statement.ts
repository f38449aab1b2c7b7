import { integer, jsonRecord, number, RecordTable, text } from '../json';

const WALLET_STATEMENT_DATA = new RecordTable({
  id: integer,
  doctor_id: integer,
  transaction_id: text,
  appointment_number: text,
  type: integer,
  amount: number,
  cr_or_dr: integer,
  summary: text,
  created_at: text,
  updated_at: text,
});

/** One wallet transaction; "type" is a `WalletEntryType` code, "cr_or_dr" 1 for a credit. */
export class WalletStatementData extends jsonRecord(WALLET_STATEMENT_DATA) {}
