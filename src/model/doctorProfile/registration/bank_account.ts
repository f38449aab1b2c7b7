import { integer, type JsonObject, type RecordFields, type RecordInit, RecordTable, text } from '../../json';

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

export interface BankAccount extends RecordFields<typeof BANK_ACCOUNT> {
  toJson(): JsonObject;
}

/** The account payouts go to. */
export class BankAccount {
  constructor(init?: RecordInit<typeof BANK_ACCOUNT>) {
    BANK_ACCOUNT.init(this, init);
  }

  static fromJson(json: JsonObject): BankAccount {
    return BANK_ACCOUNT.decode(json, new BankAccount());
  }

  toJson(): JsonObject {
    return BANK_ACCOUNT.encode(this);
  }
}
