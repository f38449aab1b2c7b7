// The doctor's money: earnings, the wallet statement (whose sum is the balance) and
// the payout requests. Writes that belong together run in one transaction.

import type { Database } from 'better-sqlite3';

import { newPublicNumber } from './appointment_numbers';
import type { EarningRow, PayoutRow, WalletStatementRow } from './appointment_rows';
import { isoTimestamp } from './appointment_time';

export const WalletEntryType = { earning: 0, commission: 1, withdraw: 2, refund: 3, rejected: 4 } as const;
export const PayoutStatus = { pending: 0, complete: 1, rejected: 2 } as const;

const CREDIT = 1;
const DEBIT = 0;

/** Keeps amounts to cents so sums of reals don't drift into long fractions. */
function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Draws public numbers until one is free; the tables' unique indexes stay the judge. */
function freeNumber(prefix: string, taken: (candidate: string) => boolean, at: Date): string {
  for (;;) {
    const candidate = newPublicNumber(prefix, at);
    if (!taken(candidate)) return candidate;
  }
}

export function freeTransactionId(db: Database, at: Date): string {
  const lookup = db.prepare('SELECT 1 FROM wallet_statements WHERE transaction_id = ?');
  return freeNumber('TXN', (candidate) => lookup.get(candidate) !== undefined, at);
}

/** The balance as of `asOf` (by default everything booked so far). */
export function walletBalance(db: Database, doctorId: number, asOf?: Date): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN cr_or_dr = 1 THEN amount ELSE -amount END), 0) AS balance
       FROM wallet_statements WHERE doctor_id = ? AND (? IS NULL OR created_at <= ?)`,
    )
    .get(doctorId, asOf ? isoTimestamp(asOf) : null, asOf ? isoTimestamp(asOf) : null) as { balance: number };
  return cents(row.balance);
}

export function lifetimeEarnings(db: Database, doctorId: number): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(amount), 0) AS total FROM doctor_earnings WHERE doctor_id = ?')
    .get(doctorId) as { total: number };
  return cents(row.total);
}

/** Patients (account holders or family members) with at least one completed appointment. */
export function patientsCured(db: Database, doctorId: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS cured FROM (
         SELECT DISTINCT user_id, COALESCE(patient_id, 0) FROM appointments WHERE doctor_id = ? AND status = 2
       )`,
    )
    .get(doctorId) as { cured: number };
  return row.cured;
}

/** The figures of the doctor's record that this module keeps. */
export function doctorMoneyFigures(
  db: Database,
  doctorId: number,
): { wallet: number; lifetime_earnings: number; total_patients_cured: number } {
  return {
    wallet: walletBalance(db, doctorId),
    lifetime_earnings: lifetimeEarnings(db, doctorId),
    total_patients_cured: patientsCured(db, doctorId),
  };
}

export interface WalletEntryInput {
  doctorId: number;
  type: number;
  amount: number;
  credit: boolean;
  appointmentNumber?: string | null;
  summary?: string | null;
  at?: Date;
}

export function addWalletEntry(db: Database, entry: WalletEntryInput): WalletStatementRow {
  const at = entry.at ?? new Date();
  const stamp = isoTimestamp(at);
  const result = db
    .prepare(
      `INSERT INTO wallet_statements
         (doctor_id, transaction_id, appointment_number, type, amount, cr_or_dr, summary, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      entry.doctorId,
      freeTransactionId(db, at),
      entry.appointmentNumber ?? null,
      entry.type,
      cents(entry.amount),
      entry.credit ? CREDIT : DEBIT,
      entry.summary ?? null,
      stamp,
      stamp,
    );
  return db.prepare('SELECT * FROM wallet_statements WHERE id = ?').get(result.lastInsertRowid) as WalletStatementRow;
}

export interface EarningInput {
  doctorId: number;
  amount: number;
  appointmentId?: number | null;
  appointmentNumber?: string | null;
  /** Share of the amount the platform keeps, in per cent. */
  commissionPercent?: number;
  at?: Date;
}

/**
 * Books what a consultation earned: the payment is credited to the wallet, the
 * platform's commission debited from it, and the remainder is the doctor's earning.
 */
export function addEarning(db: Database, input: EarningInput): EarningRow {
  const at = input.at ?? new Date();
  const stamp = isoTimestamp(at);
  const percent = Math.min(Math.max(input.commissionPercent ?? 0, 0), 100);
  const commission = cents((input.amount * percent) / 100);
  const net = cents(input.amount - commission);
  const book = db.transaction((): EarningRow => {
    const lookup = db.prepare('SELECT 1 FROM doctor_earnings WHERE earning_number = ?');
    const earningNumber = freeNumber('ERN', (candidate) => lookup.get(candidate) !== undefined, at);
    const result = db
      .prepare(
        `INSERT INTO doctor_earnings (doctor_id, appointment_id, earning_number, amount, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(input.doctorId, input.appointmentId ?? null, earningNumber, net, stamp, stamp);
    addWalletEntry(db, {
      doctorId: input.doctorId,
      type: WalletEntryType.earning,
      amount: input.amount,
      credit: true,
      appointmentNumber: input.appointmentNumber,
      summary: 'Consultation payment',
      at,
    });
    if (commission > 0) {
      addWalletEntry(db, {
        doctorId: input.doctorId,
        type: WalletEntryType.commission,
        amount: commission,
        credit: false,
        appointmentNumber: input.appointmentNumber,
        summary: `Platform commission (${percent}%)`,
        at,
      });
    }
    return db.prepare('SELECT * FROM doctor_earnings WHERE id = ?').get(result.lastInsertRowid) as EarningRow;
  });
  return book();
}

export function listWalletStatement(db: Database, doctorId: number, start: number, count: number): WalletStatementRow[] {
  return db
    .prepare('SELECT * FROM wallet_statements WHERE doctor_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(doctorId, count, start) as WalletStatementRow[];
}

/**
 * The earnings of one calendar month. The month is that of the record's UTC date,
 * the same date the earning report groups by, so no earning falls between months.
 */
export function listEarningsOfMonth(db: Database, doctorId: number, year: number, month: number): EarningRow[] {
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-`;
  return db
    .prepare(
      `SELECT * FROM doctor_earnings WHERE doctor_id = ? AND substr(created_at, 1, 8) = ?
       ORDER BY created_at ASC, id ASC`,
    )
    .all(doctorId, prefix) as EarningRow[];
}

export function listPayouts(db: Database, doctorId: number): PayoutRow[] {
  return db
    .prepare('SELECT * FROM payout_requests WHERE doctor_id = ? ORDER BY created_at DESC, id DESC')
    .all(doctorId) as PayoutRow[];
}

export type WithdrawOutcome =
  | { ok: true; payout: PayoutRow }
  | { ok: false; reason: 'no_bank_account' | 'below_minimum'; minimum: number };

/**
 * Asks for the whole balance (in whole currency units) to be paid out. The amount is
 * taken off the wallet at once, so the same money can't be asked for twice; a
 * rejected request gives it back (see `settlePayout`).
 */
export function requestWithdraw(
  db: Database,
  input: { doctorId: number; hasBankAccount: boolean; minimumPayout: number; at?: Date },
): WithdrawOutcome {
  const at = input.at ?? new Date();
  const run = db.transaction((): WithdrawOutcome => {
    if (!input.hasBankAccount) return { ok: false, reason: 'no_bank_account', minimum: input.minimumPayout };
    const balance = walletBalance(db, input.doctorId, input.at);
    const amount = Math.floor(balance);
    // The app lets a withdrawal through only when the balance exceeds the minimum.
    if (!(balance > input.minimumPayout) || amount <= 0) {
      return { ok: false, reason: 'below_minimum', minimum: input.minimumPayout };
    }
    const stamp = isoTimestamp(at);
    const lookup = db.prepare('SELECT 1 FROM payout_requests WHERE request_number = ?');
    const requestNumber = freeNumber('PAY', (candidate) => lookup.get(candidate) !== undefined, at);
    const result = db
      .prepare(
        `INSERT INTO payout_requests (request_number, status, doctor_id, amount, summary, created_at, updated_at)
         VALUES (?, 0, ?, ?, ?, ?, ?)`,
      )
      .run(requestNumber, input.doctorId, amount, 'Withdraw request', stamp, stamp);
    addWalletEntry(db, {
      doctorId: input.doctorId,
      type: WalletEntryType.withdraw,
      amount,
      credit: false,
      summary: `Withdraw request ${requestNumber}`,
      at,
    });
    const payout = db.prepare('SELECT * FROM payout_requests WHERE id = ?').get(result.lastInsertRowid) as PayoutRow;
    return { ok: true, payout };
  });
  return run();
}

/** Marks a pending payout paid or rejected; a rejection refunds its amount to the wallet. */
export function settlePayout(
  db: Database,
  requestNumber: string,
  status: typeof PayoutStatus.complete | typeof PayoutStatus.rejected,
  summary: string | null,
  at: Date = new Date(),
): PayoutRow | null {
  const run = db.transaction((): PayoutRow | null => {
    const payout = db.prepare('SELECT * FROM payout_requests WHERE request_number = ?').get(requestNumber) as
      | PayoutRow
      | undefined;
    if (!payout || payout.status !== PayoutStatus.pending) return null;
    const stamp = isoTimestamp(at);
    db.prepare('UPDATE payout_requests SET status = ?, summary = COALESCE(?, summary), updated_at = ? WHERE id = ?').run(
      status,
      summary,
      stamp,
      payout.id,
    );
    if (status === PayoutStatus.rejected) {
      addWalletEntry(db, {
        doctorId: payout.doctor_id,
        type: WalletEntryType.refund,
        amount: payout.amount,
        credit: true,
        summary: `Withdraw request ${requestNumber} rejected`,
        at,
      });
    }
    return db.prepare('SELECT * FROM payout_requests WHERE id = ?').get(payout.id) as PayoutRow;
  });
  return run();
}
