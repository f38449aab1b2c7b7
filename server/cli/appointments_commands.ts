// Operator commands for appointments and money: book as a patient would, look up
// the code a patient would show, book earnings and wallet entries, settle payouts,
// rate an appointment and post a notice to the doctors' notification list.

import type { Database } from 'better-sqlite3';

import { bookAppointment, rateAppointment } from '../api/appointments/appointment_booking';
import {
  accountExists,
  consultationFeeOf,
  doctorExists,
  familyMemberOwner,
  platformCommissionPercent,
  platformTaxes,
} from '../api/appointments/appointment_core_lookups';
import type { AppointmentRow } from '../api/appointments/appointment_rows';
import { AppointmentStatus, findAppointment, findAppointmentByNumber } from '../api/appointments/appointment_store';
import { isDayText, isHourMinuteText } from '../api/appointments/appointment_time';
import { addEarning, addWalletEntry, PayoutStatus, settlePayout, type PayoutRow } from '../api/earnings/earning_store';
import { addNotification } from '../api/notifications/notification_store';

export interface AppointmentsCommandContext {
  db: Database;
  print(line: string): void;
}

export interface AppointmentsCommand {
  name: string;
  usage: string;
  run(args: string[], ctx: AppointmentsCommandContext): void | Promise<void>;
}

/** A command's mistake in how it was called; the runner prints the message and the usage. */
export class CommandUsageError extends Error {}

/**
 * The command line split three ways; options and flags are stored without their leading dashes.
 */
interface ParsedArgs {
  positional: string[];
  options: Map<string, string>;
  flags: Set<string>;
}

/**
 * Only the names in valued take the argument after them; other names starting with dashes become
 * flags. With "fee" in valued, "3 12 --online --fee 40" gives the positionals 3 and 12, the flag
 * online and the option fee with the text "40". Values stay text, so each command converts and
 * checks its own. A repeated option keeps its last value.
 */
function parseArgs(args: string[], valued: string[]): ParsedArgs {
  const parsed: ParsedArgs = { positional: [], options: new Map(), flags: new Set() };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (!arg.startsWith('--')) {
      parsed.positional.push(arg);
      continue;
    }
    const name = arg.slice(2);
    if (valued.includes(name)) {
      const value = args[i + 1];
      if (value === undefined) throw new CommandUsageError(`--${name} needs a value.`);
      parsed.options.set(name, value);
      // Steps over the value just taken, which would otherwise be read again as a positional
      // argument and shift the ones after it.
      i++;
    } else {
      parsed.flags.add(name);
    }
  }
  return parsed;
}

/**
 * The pattern admits digits only, so "-3", "1.5" and "1e3" are refused, and the comparison then
 * refuses "0". A missing argument gets the same message, which lets callers pass a positional
 * straight in.
 */
function positiveInt(text: string | undefined, what: string): number {
  if (text === undefined || !/^\d+$/.test(text) || Number(text) <= 0) {
    throw new CommandUsageError(`${what} must be a whole number above 0.`);
  }
  return Number(text);
}

/**
 * Unlike positiveInt this takes decimals: "12.50" gives 12.5. Text that is no number becomes NaN
 * and fails the finite test, as does "Infinity".
 */
function amountOf(text: string | undefined, what: string): number {
  const amount = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isFinite(amount) || amount <= 0) {
    throw new CommandUsageError(`${what} must be a number above 0.`);
  }
  return amount;
}

/**
 * Text made only of digits is looked up as the id, anything else as the appointment number.
 * Returns a row or throws, so the commands need no check of their own.
 */
function appointmentNamed(db: Database, text: string | undefined): AppointmentRow {
  if (text === undefined) throw new CommandUsageError('Name the appointment by its number or id.');
  const row = /^\d+$/.test(text) ? findAppointment(db, Number(text)) : findAppointmentByNumber(db, text);
  if (!row) throw new CommandUsageError(`No appointment ${text}.`);
  return row;
}

/**
 * The appointments tables hold doctor ids without a foreign key, so the database itself would not
 * refuse an unknown one. Commands that take a doctor id pass it through here first.
 */
function existingDoctor(db: Database, text: string | undefined): number {
  const doctorId = positiveInt(text, 'The doctor id');
  if (!doctorExists(db, doctorId)) throw new CommandUsageError(`No doctor with id ${doctorId}.`);
  return doctorId;
}

/**
 * Every argument is checked before bookAppointment is called, so a mistyped command books nothing.
 * The completion code is printed with the booking because the operator stands in for the patient
 * who would show it.
 */
const bookAppointmentCommand: AppointmentsCommand = {
  name: 'book-appointment',
  usage:
    'book-appointment <doctor id> <patient account id> <yyyy-MM-dd> <HHmm> [--online] [--family <member id>] [--problem <text>] [--fee <amount>]',
  run(args, { db, print }) {
    const parsed = parseArgs(args, ['family', 'problem', 'fee']);
    const [doctorText, userText, day, time] = parsed.positional;
    const doctorId = existingDoctor(db, doctorText);
    const userId = positiveInt(userText, 'The patient account id');
    if (!accountExists(db, userId)) throw new CommandUsageError(`No patient account with id ${userId}.`);
    if (day === undefined || !isDayText(day)) throw new CommandUsageError('The day must be written yyyy-MM-dd.');
    if (time === undefined || !isHourMinuteText(time)) throw new CommandUsageError('The time must be four digits HHmm.');
    // Stays null when no family member is named; the column allows that.
    let patientId: number | null = null;
    const family = parsed.options.get('family');
    if (family !== undefined) {
      patientId = positiveInt(family, 'The family member id');
      // The account and the member arrive as two separate ids, and the patient_id column has no
      // foreign key. This comparison is what stops a booking for one account from naming a member
      // of another.
      if (familyMemberOwner(db, patientId) !== userId) {
        throw new CommandUsageError(`Family member ${patientId} does not belong to account ${userId}.`);
      }
    }
    // A given fee replaces the doctor's own and must be above 0. The doctor's fee is looked up
    // only when the option is absent, and it does not pass through amountOf.
    const fee = parsed.options.has('fee') ? amountOf(parsed.options.get('fee'), 'The fee') : consultationFeeOf(db, doctorId);
    // The type is 0 with --online and 1 without it, the same value as the column's default. Taxes
    // come from the platform's settings in the database and cannot be set on the command line.
    const row = bookAppointment(db, {
      doctorId,
      userId,
      patientId,
      date: day,
      time,
      type: parsed.flags.has('online') ? 0 : 1,
      problem: parsed.options.get('problem') ?? null,
      fee,
      taxes: platformTaxes(db),
    });
    print(`Booked ${row.appointment_number} (id ${row.id}) for ${day} ${time}; completion code ${row.completion_otp}.`);
  },
};

/**
 * Indexed by the stored status. Status 4 has no entry here; the listing falls back to "cancelled"
 * for it.
 */
const STATUS_NAMES = ['waiting', 'accepted', 'completed', 'declined'];

const listAppointmentsCommand: AppointmentsCommand = {
  name: 'appointments',
  usage: 'appointments <doctor id> [--status <0-4>]   list a doctor\'s appointments with their completion codes',
  run(args, { db, print }) {
    const parsed = parseArgs(args, ['status']);
    const doctorId = existingDoctor(db, parsed.positional[0]);
    const statusText = parsed.options.get('status');
    // One digit from 0 to 4 is all that passes, so the conversion to a number below cannot give
    // NaN.
    if (statusText !== undefined && !/^[0-4]$/.test(statusText)) throw new CommandUsageError('The status must be 0 to 4.');
    // The status is bound twice: the first parameter switches the filter off when it is null, the
    // second is compared with the column. With "--status 2" only rows of status 2 remain; without
    // the option every row of the doctor passes. Days written yyyy-MM-dd and times written HHmm
    // sort correctly as text, and the id settles ties.
    const rows = db
      .prepare(
        `SELECT * FROM appointments WHERE doctor_id = ? AND (? IS NULL OR status = ?) ORDER BY date, time, id`,
      )
      .all(doctorId, statusText ?? null, statusText === undefined ? null : Number(statusText)) as AppointmentRow[];
    if (rows.length === 0) print('No appointments.');
    for (const row of rows) {
      const status = STATUS_NAMES[row.status] ?? 'cancelled';
      print(`${row.id}\t${row.appointment_number}\t${row.date} ${row.time}\t${status}\tcode ${row.completion_otp}`);
    }
  },
};

const listPayoutsCommand: AppointmentsCommand = {
  name: 'payout-requests',
  usage: 'payout-requests [--pending]   list the withdraw requests of every doctor',
  run(args, { db, print }) {
    const pendingOnly = parseArgs(args, []).flags.has('pending');
    // The parameter is 1 with --pending, which makes its first condition false and leaves only
    // rows of status 0. Without the flag it is 0 and every row passes. Requests made at the same
    // moment are ordered by id, newest first.
    const rows = db
      .prepare('SELECT * FROM payout_requests WHERE (? = 0 OR status = 0) ORDER BY created_at DESC, id DESC')
      .all(pendingOnly ? 1 : 0) as PayoutRow[];
    if (rows.length === 0) print('No payout requests.');
    const names = ['pending', 'paid', 'rejected'];
    for (const row of rows) {
      print(`${row.request_number}\tdoctor ${row.doctor_id}\t${row.amount}\t${names[row.status] ?? 'rejected'}\t${row.created_at}`);
    }
  },
};

const appointmentCodeCommand: AppointmentsCommand = {
  name: 'appointment-code',
  usage: 'appointment-code <appointment number or id>',
  run(args, { db, print }) {
    const row = appointmentNamed(db, args[0]);
    print(`${row.appointment_number}: completion code ${row.completion_otp}`);
  },
};

/**
 * The appointment is optional; when given, it is resolved to a row first, so the earning receives
 * both its id and its number however the operator named it.
 */
const addEarningCommand: AppointmentsCommand = {
  name: 'add-earning',
  usage: 'add-earning <doctor id> <amount> [--appointment <number or id>] [--commission <per cent>]',
  run(args, { db, print }) {
    const parsed = parseArgs(args, ['appointment', 'commission']);
    const doctorId = existingDoctor(db, parsed.positional[0]);
    const amount = amountOf(parsed.positional[1], 'The amount');
    const appointmentText = parsed.options.get('appointment');
    const appointment = appointmentText === undefined ? undefined : appointmentNamed(db, appointmentText);
    // The doctor and the appointment are named independently, so they must be shown to agree
    // before money is booked on the pair.
    if (appointment && appointment.doctor_id !== doctorId) {
      throw new CommandUsageError(`Appointment ${appointment.appointment_number} is not doctor ${doctorId}'s.`);
    }
    const commissionText = parsed.options.get('commission');
    // The platform's percentage applies unless one is given. The range check follows the choice
    // and so covers both sources; 0 and 100 are allowed, and text that is no number becomes NaN
    // and is refused.
    const commission = commissionText === undefined ? platformCommissionPercent(db) : Number(commissionText);
    if (!Number.isFinite(commission) || commission < 0 || commission > 100) {
      throw new CommandUsageError('The commission must be 0 to 100 per cent.');
    }
    const earning = addEarning(db, {
      doctorId,
      amount,
      appointmentId: appointment?.id ?? null,
      appointmentNumber: appointment?.appointment_number ?? null,
      commissionPercent: commission,
    });
    print(`Earning ${earning.earning_number}: ${earning.amount} after ${commission}% commission.`);
  },
};

/**
 * The words the operator types and the type codes handed to addWalletEntry.
 */
const WALLET_TYPES: Record<string, number> = { earning: 0, commission: 1, withdraw: 2, refund: 3 };

const addWalletEntryCommand: AppointmentsCommand = {
  name: 'add-wallet-entry',
  usage: 'add-wallet-entry <doctor id> <earning|commission|withdraw|refund> <credit|debit> <amount> [--summary <text>]',
  run(args, { db, print }) {
    const parsed = parseArgs(args, ['summary']);
    const [doctorText, typeText, direction, amountText] = parsed.positional;
    const doctorId = existingDoctor(db, doctorText);
    const type = typeText === undefined ? undefined : WALLET_TYPES[typeText];
    // Compared with undefined because the code for earning is 0, which a plain truth test would
    // refuse.
    if (type === undefined) throw new CommandUsageError('The type must be earning, commission, withdraw or refund.');
    if (direction !== 'credit' && direction !== 'debit') throw new CommandUsageError('Say credit or debit.');
    // The amount is above 0 in both directions; credit alone says whether it adds to the balance
    // or lowers it. The type does not decide the direction, so a refund can be entered either way.
    const entry = addWalletEntry(db, {
      doctorId,
      type,
      amount: amountOf(amountText, 'The amount'),
      credit: direction === 'credit',
      summary: parsed.options.get('summary') ?? null,
    });
    print(`Wallet entry ${entry.transaction_id}: ${direction} ${entry.amount}.`);
  },
};

/**
 * The outcome is final text from the operator, turned into a PayoutStatus before the store is
 * called. The optional summary is passed along for both outcomes.
 */
const settlePayoutCommand: AppointmentsCommand = {
  name: 'settle-payout',
  usage: 'settle-payout <request number> <paid|rejected> [--summary <text>]',
  run(args, { db, print }) {
    const parsed = parseArgs(args, ['summary']);
    const [requestNumber, outcome] = parsed.positional;
    if (requestNumber === undefined) throw new CommandUsageError('Name the payout request by its number.');
    if (outcome !== 'paid' && outcome !== 'rejected') throw new CommandUsageError('Say paid or rejected.');
    const status = outcome === 'paid' ? PayoutStatus.complete : PayoutStatus.rejected;
    const payout = settlePayout(db, requestNumber, status, parsed.options.get('summary') ?? null);
    // An empty result from settlePayout is how this command learns that nothing was settled, and
    // it becomes a usage error instead of a success message.
    if (!payout) throw new CommandUsageError(`No pending payout request ${requestNumber}.`);
    print(`Payout ${payout.request_number} marked ${outcome}.`);
  },
};

/**
 * Reads its arguments by position without parseArgs, so words in the comment that start with
 * dashes are kept as text.
 */
const rateAppointmentCommand: AppointmentsCommand = {
  name: 'rate-appointment',
  usage: 'rate-appointment <appointment number or id> <stars 1-5> [comment]',
  run(args, { db, print }) {
    const row = appointmentNamed(db, args[0]);
    const stars = positiveInt(args[1], 'The stars');
    if (stars > 5) throw new CommandUsageError('The stars must be 1 to 5.');
    // Both this check and the next come before the write. The reviews table holds at most one row
    // per appointment, so a second rating is turned away here with a clear message.
    if (row.status !== AppointmentStatus.completed) throw new CommandUsageError('Only a completed appointment can be rated.');
    if (row.is_rated === 1) throw new CommandUsageError(`${row.appointment_number} is rated already.`);
    // The comment needs no quotes: "12 5 very kind" rates appointment id 12 with 5 stars and the
    // comment "very kind". With no words left the join gives an empty text, which is stored as
    // null.
    rateAppointment(db, row, stars, args.slice(2).join(' ') || null);
    print(`${row.appointment_number} rated ${stars} of 5.`);
  },
};

const sendNotificationCommand: AppointmentsCommand = {
  name: 'send-notification',
  usage: 'send-notification <title> <text> [--doctor <doctor id>]   (without --doctor: every doctor)',
  run(args, { db, print }) {
    const parsed = parseArgs(args, ['doctor']);
    const [title, description] = parsed.positional;
    // Texts of spaces alone are refused, but the title and text are passed on as typed, without
    // trimming.
    if (!title?.trim() || !description?.trim()) throw new CommandUsageError('Give a title and a text.');
    const doctorText = parsed.options.get('doctor');
    // Null addresses every doctor, so an id that was given must exist: a mistyped one stops the
    // command instead of adding a notice that no doctor sees.
    const doctorId = doctorText === undefined ? null : existingDoctor(db, doctorText);
    addNotification(db, { doctorId, title, description });
    print(doctorId === null ? 'Notice added for every doctor.' : `Notice added for doctor ${doctorId}.`);
  },
};

/**
 * A command is reachable, and shown in the help, only once it is in this list.
 */
export const appointmentsCommands: AppointmentsCommand[] = [
  bookAppointmentCommand,
  listAppointmentsCommand,
  appointmentCodeCommand,
  addEarningCommand,
  addWalletEntryCommand,
  listPayoutsCommand,
  settlePayoutCommand,
  rateAppointmentCommand,
  sendNotificationCommand,
];
