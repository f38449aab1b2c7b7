/*
 * Runs the operator commands in process against in-memory databases and checks the lines they
 * print or the errors they throw. A helper finds a command by its name and gives it the arguments,
 * the database and a print function that collects lines. Each test opens its own database, so rows
 * do not carry over between tests.
 */
import { insertDoctor, updateDoctorColumns } from '../api/accounts/account_doctor_store';
import { CoreUsageError } from '../cli/core_commands';
import { onboardingCommands } from '../cli/onboarding_commands';
import { openMemoryDatabase } from '../db/database';

function run(db: ReturnType<typeof openMemoryDatabase>, name: string, ...args: string[]): string[] {
  const command = onboardingCommands.find((candidate) => candidate.name === name);
  if (!command) throw new Error(`no command ${name}`);
  const printed: string[] = [];
  // The result is not awaited, so a command has to print its lines before run returns for them to
  // be seen here.
  command.run(args, { db, print: (line) => printed.push(line) });
  return printed;
}

describe('onboarding operator commands', () => {
  it('prints a doctor’s onboarding fields as stored, blanks and all', () => {
    const db = openMemoryDatabase();
    const doctor = insertDoctor(db, { identity: 'new@clinic.test', name: 'Dr New', accountUid: 'uid-new', deviceToken: null });
    updateDoctorColumns(db, doctor.id, { designation: ' Surgeon ', mobile_number: '9876543210 IN', clinic_lat: '23.0225' });
    // The lines are joined again before parsing, so the JSON may be spread over several printed
    // lines.
    const stored = JSON.parse(run(db, 'doctor-profile', String(doctor.id)).join('\n'));
    expect(stored).toMatchObject({
      id: doctor.id,
      status: 0,
      designation: ' Surgeon ',
      mobile_number: '9876543210 IN',
      clinic_lat: '23.0225',
      gender: null,
      // A new doctor has chosen no consultation type yet.
      online_consultation: 0,
      clinic_consultation: 0,
    });
  });

  // The first two are no usable ids; 999 is well formed, but the empty database has no such
  // doctor.
  it.each([['x'], ['-1'], ['999']])('refuses the doctor id %s with a usage message', (id) => {
    const db = openMemoryDatabase();
    expect(() => run(db, 'doctor-profile', id)).toThrow(CoreUsageError);
  });

  it('lists the suggested categories newest first', () => {
    const db = openMemoryDatabase();
    expect(run(db, 'category-suggestions')).toEqual(['No suggestions.']);
    const add = db.prepare('INSERT INTO category_suggestions (doctor_id, title, about, created_at) VALUES (NULL, ?, ?, ?)');
    add.run('Sleep Medicine', 'Asked for', '2025-01-01T00:00:00.000000Z');
    add.run('Sports "Medicine"', 'Teams', '2025-01-02T00:00:00.000000Z');
    // The row inserted last comes first. Title and text are printed as JSON strings, so a quote
    // inside them appears with a backslash, and a NULL doctor becomes a dash.
    expect(run(db, 'category-suggestions')).toEqual([
      '2025-01-02T00:00:00.000000Z\tdoctor -\t"Sports \\"Medicine\\""\t"Teams"',
      '2025-01-01T00:00:00.000000Z\tdoctor -\t"Sleep Medicine"\t"Asked for"',
    ]);
  });
});
