import {
  flag,
  integer,
  type JsonObject,
  listOf,
  number,
  type RecordFields,
  type RecordInit,
  RecordTable,
  text,
} from '../json';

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

export interface WalletStatementData extends RecordFields<typeof WALLET_STATEMENT_DATA> {
  toJson(): JsonObject;
}

/** One wallet transaction; "type" is a `WalletEntryType` code, "cr_or_dr" 1 for a credit. */
export class WalletStatementData {
  constructor(init?: RecordInit<typeof WALLET_STATEMENT_DATA>) {
    WALLET_STATEMENT_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): WalletStatementData {
    return WALLET_STATEMENT_DATA.decode(json, new WalletStatementData());
  }

  toJson(): JsonObject {
    return WALLET_STATEMENT_DATA.encode(this);
  }
}

const WALLET_STATEMENT = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => WalletStatementData),
});

export interface WalletStatement extends RecordFields<typeof WALLET_STATEMENT> {
  toJson(): JsonObject;
}

/** Reply carrying a page of wallet transactions. */
export class WalletStatement {
  constructor(init?: RecordInit<typeof WALLET_STATEMENT>) {
    WALLET_STATEMENT.init(this, init);
  }

  static fromJson(json: JsonObject): WalletStatement {
    return WALLET_STATEMENT.decode(json, new WalletStatement());
  }

  toJson(): JsonObject {
    return WALLET_STATEMENT.encode(this);
  }
}
