// The earnings, the wallet statement's lines and the payouts as the JSON records the
// app decodes, each key of the kind the app expects and in the app's reading order.

import type { JsonRecord } from '../envelope';
import type { EarningRow, PayoutRow, WalletStatementRow } from './earning_store';

export function earningRecord(row: EarningRow): JsonRecord {
  return {
    id: row.id,
    doctor_id: row.doctor_id,
    appointment_id: row.appointment_id,
    earning_number: row.earning_number,
    amount: row.amount,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function walletStatementRecord(row: WalletStatementRow): JsonRecord {
  return {
    id: row.id,
    doctor_id: row.doctor_id,
    transaction_id: row.transaction_id,
    appointment_number: row.appointment_number,
    type: row.type,
    amount: row.amount,
    cr_or_dr: row.cr_or_dr,
    summary: row.summary,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function payoutRecord(row: PayoutRow): JsonRecord {
  return {
    id: row.id,
    request_number: row.request_number,
    status: row.status,
    doctor_id: row.doctor_id,
    amount: row.amount,
    summary: row.summary,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
