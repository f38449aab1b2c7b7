/*
 * Runs the operator's command-line commands against an in-memory world and checks their effect
 * through what the doctor's endpoints return. Commands and endpoints share one database, so a
 * booking, an earning or a notice made on one side must show up on the other. Refused command
 * lines are checked for both the error class and its wording. The last group calls the cleanup of
 * a doctor's data directly and counts what remains.
 */
import { deleteDoctorAppointmentData } from '../api/appointments/appointment_cleanup';
import { addWalletEntry, walletBalance } from '../api/earnings/earning_store';
import { appointmentsCommands, CommandUsageError } from '../cli/appointments_commands';

import { dataList, makeWorld, type World } from './appointments_fixture';

/**
 * The first word selects the command and the rest are its arguments; the printed lines are
 * collected in order. An unknown name throws a plain Error, not a CommandUsageError, so a misspelt
 * command in a test can't pass for a refusal.
 */
async function run(world: World, line: string[]): Promise<string[]> {
  const [name, ...args] = line;
  const command = appointmentsCommands.find((candidate) => candidate.name === name);
  if (!command) throw new Error(`no command ${name}`);
  const printed: string[] = [];
  await command.run(args, { db: world.db, print: (text) => printed.push(text) });
  return printed;
}

describe('operator commands', () => {
  it('books a request that the doctor can accept and complete with the printed code', async () => {
    const world = makeWorld();
    const [booked] = await run(world, [
      'book-appointment',
      String(world.doctorId),
      String(world.userId),
      '2025-03-05',
      '1030',
      '--online',
      '--problem',
      'Headache',
      '--family',
      String(world.familyMemberId),
    ]);
    // The code isn't passed in, so it has to be taken from the printed text. If four digits don't
    // follow "completion code", the match is null and the test stops here.
    const code = /completion code (\d{4})/.exec(booked!)![1]!;
    // This is the only booking in the world, so the first request in the list is the one just
    // made.
    const [request] = dataList(await world.call('fetchAppointmentRequests', { doctor_id: String(world.doctorId), start: '0', count: '10' }));
    // The --online flag shows up as type 0, and --family puts the family member's id in
    // patient_id.
    expect(request).toMatchObject({ type: 0, problem: 'Headache', patient_id: world.familyMemberId, time: '1030' });
    const [looked] = await run(world, ['appointment-code', request!.appointment_number as string]);
    expect(looked).toContain(code);
    const listed = await run(world, ['appointments', String(world.doctorId), '--status', '0']);
    // Comparing with a one-element array also proves that exactly one line was printed.
    expect(listed).toEqual([expect.stringContaining(`waiting\tcode ${code}`)]);

    // From here the doctor's endpoints take over. Accepting comes first, because a request still
    // waiting can't be completed even with the right code.
    const id = String(request!.id);
    await world.call('acceptAppointment', { appointment_id: id, doctor_id: String(world.doctorId) });
    const done = await world.call('completeAppointment', {
      appointment_id: id,
      doctor_id: String(world.doctorId),
      completion_otp: code,
      diagnosed_with: 'Migraine',
    });
    expect(done.status).toBe(true);
  });

  // DOCTOR and USER are placeholders, since the real ids exist only once a world has been made.
  // Literal ids such as 999 are meant to match nothing.
  it.each([
    { line: ['book-appointment', '999', '1', '2025-03-05', '1030'], pattern: /No doctor/ },
    { line: ['book-appointment', 'Dr1', '1', '2025-03-05', '1030'], pattern: /doctor id/ },
    { line: ['book-appointment', 'DOCTOR', '999', '2025-03-05', '1030'], pattern: /No patient account/ },
    { line: ['book-appointment', 'DOCTOR', 'USER', '2025-02-30', '1030'], pattern: /yyyy-MM-dd/ },
    { line: ['book-appointment', 'DOCTOR', 'USER', '2025-03-05', '25:00'], pattern: /HHmm/ },
    { line: ['book-appointment', 'DOCTOR', 'USER', '2025-03-05', '1030', '--family', '999'], pattern: /does not belong/ },
    { line: ['book-appointment', 'DOCTOR', 'USER', '2025-03-05', '1030', '--fee'], pattern: /needs a value/ },
    { line: ['add-wallet-entry', 'DOCTOR', 'bonus', 'credit', '10'], pattern: /type must be/ },
    { line: ['add-wallet-entry', 'DOCTOR', 'refund', 'sideways', '10'], pattern: /credit or debit/ },
    { line: ['add-earning', 'DOCTOR', '-5'], pattern: /above 0/ },
    { line: ['settle-payout', 'PAY-NOPE', 'paid'], pattern: /No pending payout/ },
    { line: ['send-notification', 'Title only'], pattern: /title and a text/ },
    { line: ['appointment-code', 'APT-NONE'], pattern: /No appointment/ },
  ])('refuses $line', async ({ line, pattern }) => {
    const world = makeWorld();
    // Only an argument equal to the whole placeholder is replaced; the others reach the command
    // unchanged.
    const filled = line.map((arg) => (arg === 'DOCTOR' ? String(world.doctorId) : arg === 'USER' ? String(world.userId) : arg));
    // A promise can be checked for just one thing at a time here, so the same line is run twice on
    // one world: once for the error class, once for its text.
    await expect(run(world, filled)).rejects.toThrow(CommandUsageError);
    await expect(run(world, filled)).rejects.toThrow(pattern);
  });

  it('books money and notices that the doctor then sees', async () => {
    const world = makeWorld();
    // 200 less 25 percent commission leaves 150, and the credit of 20 below brings the balance to
    // 170.
    await run(world, ['add-earning', String(world.doctorId), '200', '--commission', '25']);
    await run(world, ['add-wallet-entry', String(world.doctorId), 'refund', 'credit', '20', '--summary', 'Goodwill']);
    expect(walletBalance(world.db, world.doctorId)).toBe(170);
    await run(world, ['send-notification', 'Hello', 'For everyone']);
    await run(world, ['send-notification', 'Just you', 'For one', '--doctor', String(world.otherDoctorId)]);
    // The call is made as the main doctor. The notice addressed to the other doctor must be
    // missing, while the one sent without --doctor must be there.
    const notices = dataList(await world.call('fetchDoctorNotifications', { start: '0', count: '10' }));
    expect(notices.map((notice) => notice.title)).toEqual(['Hello']);
  });

  it('lists the pending withdraw requests and settles one', async () => {
    const world = makeWorld();
    world.db
      .prepare("INSERT INTO doctor_bank_accounts (doctor_id, bank_name, created_at, updated_at) VALUES (?, 'Bank', 'x', 'x')")
      .run(world.doctorId);
    // This credit is the whole balance, so the withdraw request below is listed with the amount
    // 80.
    addWalletEntry(world.db, { doctorId: world.doctorId, type: 0, amount: 80, credit: true });
    await world.call('submitDoctorWithdrawRequest', { doctor_id: String(world.doctorId) });
    const [pending] = await run(world, ['payout-requests', '--pending']);
    // The listing separates its fields with tabs and puts the request number first, which is what
    // settle-payout expects.
    const requestNumber = pending!.split('\t')[0]!;
    expect(pending).toContain('\t80\tpending');
    await run(world, ['settle-payout', requestNumber, 'paid']);
    expect(await run(world, ['payout-requests', '--pending'])).toEqual(['No payout requests.']);
    // A request can be settled once. After 'paid' it is no longer pending, so even a different
    // outcome is refused.
    await expect(run(world, ['settle-payout', requestNumber, 'rejected'])).rejects.toThrow(/No pending payout/);
    expect(walletBalance(world.db, world.doctorId)).toBe(0);
  });
});

describe('deleting a doctor', () => {
  it("removes the doctor's appointments, schedule and money and leaves the other doctor's", async () => {
    const world = makeWorld();
    // Both doctors get one row in each of the four tables, so every count starts at 2 and has to
    // drop to exactly 1.
    for (const doctorId of [world.doctorId, world.otherDoctorId]) {
      const row = world.book({ doctorId, status: 1 });
      world.db
        .prepare("INSERT INTO prescriptions (appointment_id, user_id, medicine, created_at, updated_at) VALUES (?, ?, '{}', 'x', 'x')")
        .run(row.id, world.userId);
      world.db
        .prepare("INSERT INTO appointment_slots (doctor_id, time, weekday, booking_limit, created_at, updated_at) VALUES (?, '0900', 1, 1, 'x', 'x')")
        .run(doctorId);
      addWalletEntry(world.db, { doctorId, type: 0, amount: 10, credit: true });
    }
    deleteDoctorAppointmentData(world.db, world.doctorId);
    // A table name can't be a bound parameter in SQLite, so it is put into the text. The names
    // come from the fixed list below.
    const count = (table: string) => (world.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    expect([count('appointments'), count('prescriptions'), count('appointment_slots'), count('wallet_statements')]).toEqual([1, 1, 1, 1]);
    // The counts don't say whose rows are left; this balance shows that the remaining wallet entry
    // is the other doctor's.
    expect(walletBalance(world.db, world.otherDoctorId)).toBe(10);
  });
});
