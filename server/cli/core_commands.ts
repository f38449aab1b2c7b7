// Operator commands of the core: the doctors waiting for approval, approving or
// blocking one, and adding a patient (with family members) to book for.

import type { Database } from 'better-sqlite3';

import { recordTime } from '../api/envelope';
import { DoctorStatus, findDoctor, listDoctors, setDoctorStatus } from '../api/accounts/account_doctor_store';
import { insertFamilyMember, insertPatient } from '../api/accounts/account_patients';
import type { PlatformSettings } from '../settings';

export interface CoreCommandContext {
  readonly db: Database;
  readonly settings: PlatformSettings;
  print(line: string): void;
}

export interface CoreCommand {
  readonly name: string;
  readonly usage: string;
  run(args: string[], ctx: CoreCommandContext): void | Promise<void>;
}

/** A command called the wrong way; the runner prints the message and the usage. */
export class CoreUsageError extends Error {}

/**
 * Keyed by the stored status; the doctors listing prints the bare number for a code without a
 * name.
 */
const STATUS_NAMES: Record<number, string> = { 0: 'waiting', 1: 'approved', 2: 'blocked' };

/**
 * Checks only the form of the id. A missing argument becomes an empty text, which the pattern
 * refuses; whether the doctor exists is left to the caller.
 */
function doctorIdArg(args: string[]): number {
  const raw = args[0] ?? '';
  if (!/^\d+$/.test(raw)) throw new CoreUsageError('Give the doctor id as a whole number (see "doctors").');
  return Number(raw);
}

/**
 * Builds the approve and block commands, which differ only in their name, the status they set and
 * the verb in the usage line.
 */
function statusCommand(name: string, status: number, verb: string): CoreCommand {
  return {
    name,
    usage: `${name} <doctor id>   ${verb} the doctor (status ${status})`,
    run(args, ctx) {
      const doctorId = doctorIdArg(args);
      // Loaded before the change so an unknown id is reported, and so the message can show whose
      // account was changed.
      const doctor = findDoctor(ctx.db, doctorId);
      if (!doctor) throw new CoreUsageError(`There is no doctor ${doctorId}.`);
      setDoctorStatus(ctx.db, doctorId, status);
      ctx.print(`Doctor ${doctorId} (${doctor.identity}) is now ${STATUS_NAMES[status]}. The app shows it at the next profile load.`);
    },
  };
}

/**
 * Returns the argument after the first occurrence of the option. The result is undefined both when
 * the option is absent and when nothing follows it.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

const doctors: CoreCommand = {
  name: 'doctors',
  usage: 'doctors [--waiting]   list the doctors with their status',
  run(args, ctx) {
    // Without --waiting the first condition holds for every row, so the whole list is kept.
    const rows = listDoctors(ctx.db).filter((row) => !args.includes('--waiting') || row.status === DoctorStatus.waiting);
    if (rows.length === 0) ctx.print('No doctors.');
    for (const row of rows) {
      ctx.print(`${row.id}\t${STATUS_NAMES[row.status] ?? `status ${row.status}`}\t${row.doctor_number}\t${row.identity}\t${row.name ?? '(no name yet)'}`);
    }
  },
};

/**
 * Works in two stages: all arguments are checked first, then the patient and the family members
 * are written together. A bad --family value therefore leaves no patient behind.
 */
const createPatient: CoreCommand = {
  name: 'create-patient',
  usage:
    'create-patient <e-mail> <full name> [--dob yyyy-MM-dd] [--gender male|female] [--phone N] [--device-token T] [--family "Name:age:male|female:relation"]...',
  run(args, ctx) {
    const [identity, fullname] = args;
    // The e-mail and name are taken by position, so the options must come after them; the dash
    // checks catch a call that starts with an option.
    if (!identity || !fullname || identity.startsWith('--') || fullname.startsWith('--')) {
      throw new CoreUsageError('Give the patient\'s e-mail and full name.');
    }
    const dob = option(args, 'dob');
    if (dob !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) throw new CoreUsageError('--dob must be yyyy-MM-dd.');
    const gender = option(args, 'gender');
    if (gender !== undefined && gender !== 'male' && gender !== 'female') throw new CoreUsageError('--gender must be male or female.');
    const family: { fullname: string; age: number | null; gender: number | null; relation: string }[] = [];
    // The option may be repeated, and option() would find only the first one, so the arguments are
    // walked here.
    args.forEach((arg, index) => {
      if (arg !== '--family') return;
      // "Noah Hart:7:male:Son" gives age 7 and gender 1; "Ann::female:Aunt" gives a null age and
      // gender 0. The name and relation are required. The age may be left empty, but its colon
      // must stay or the later parts would shift.
      const [name, age, memberGender, relation] = (args[index + 1] ?? '').split(':');
      if (!name || !relation || (age !== '' && !/^\d{1,3}$/.test(age ?? ''))) {
        throw new CoreUsageError('--family must look like "Noah Hart:7:male:Son".');
      }
      // A gender word other than male or female is stored as null rather than refused, unlike the
      // patient's own --gender.
      family.push({ fullname: name, age: age ? Number(age) : null, gender: memberGender === 'male' ? 1 : memberGender === 'female' ? 0 : null, relation });
    });
    // Looked up before the insert so the message can name the existing account's id.
    const exists = ctx.db.prepare('SELECT id FROM users WHERE identity = ?').get(identity) as { id: number } | undefined;
    if (exists) throw new CoreUsageError(`A patient with ${identity} already exists (id ${exists.id}).`);
    // Taken once, so the patient and all family members carry the same time.
    const stamp = recordTime();
    // If a family member cannot be inserted, the patient is rolled back too, and the same command
    // can be run again without meeting the "already exists" check.
    const userId = ctx.db.transaction(() => {
      const id = insertPatient(ctx.db, {
        identity,
        fullname,
        dob: dob ?? null,
        gender: gender === undefined ? null : gender === 'male' ? 1 : 0,
        phone_number: option(args, 'phone') ?? null,
        device_token: option(args, 'device-token') ?? null,
      }, stamp);
      for (const member of family) insertFamilyMember(ctx.db, { userId: id, ...member }, stamp);
      return id;
    })();
    ctx.print(`Patient ${userId} created: ${fullname} <${identity}>${family.length ? ` with ${family.length} family member(s)` : ''}.`);
  },
};

export const coreCommands: readonly CoreCommand[] = [
  doctors,
  statusCommand('approve', DoctorStatus.approved, 'approve'),
  statusCommand('block', DoctorStatus.blocked, 'block'),
  createPatient,
];
