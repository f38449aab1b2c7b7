/*
 * Follows a doctor's money and messages through the calls: withdrawing the wallet balance, monthly
 * earnings, the wallet statement, notifications and reviews. Money is set up by writing earnings
 * or wallet entries through the store functions, then the call is made and its effect is compared
 * with walletBalance on the same database. A withdrawal needs a bank account and enough balance
 * beforehand, so those helpers run first. A refused withdrawal must leave the wallet as it was.
 */
import { rateAppointment } from '../api/appointments/appointment_booking';
import { addEarning, addWalletEntry, settlePayout, walletBalance } from '../api/earnings/earning_store';
import { addNotification } from '../api/notifications/notification_store';

import { dataList, makeWorld, type World } from './appointments_fixture';

function setMinimumPayout(world: World, minimum: number): void {
  world.db
    .prepare(
      `INSERT INTO global_settings (id, currency, comission, min_amount_payout_doctor, support_email, created_at, updated_at)
       VALUES (1, '$', 0, ?, 'help@platform.test', 'x', 'x')`,
    )
    .run(minimum);
}

function addBankAccount(world: World, doctorId = world.doctorId): void {
  world.db
    .prepare(
      `INSERT INTO doctor_bank_accounts (doctor_id, bank_name, account_number, holder, swift_code, created_at, updated_at)
       VALUES (?, 'Bank', '123', 'Dr One', 'SWIFT', 'x', 'x')`,
    )
    .run(doctorId);
}

/**
 * Puts money in with a single credit entry, with no earning or commission behind it, so a fresh
 * wallet's balance equals the amount given.
 */
function credit(world: World, amount: number, doctorId = world.doctorId): void {
  addWalletEntry(world.db, { doctorId, type: 0, amount, credit: true });
}

describe('submitDoctorWithdrawRequest', () => {
  // The balance must be strictly greater than the minimum: 500 against 500 is refused, 501 passes.
  // The same comparison turns down an empty wallet when the minimum is 0, because 0 is not above
  // 0.
  it.each([
    { name: 'without a bank account', bank: false, balance: 900, minimum: 500, ok: false, pattern: /bank account/ },
    { name: 'below the minimum', bank: true, balance: 499, minimum: 500, ok: false, pattern: /minimum payout of 500/ },
    { name: 'exactly at the minimum', bank: true, balance: 500, minimum: 500, ok: false, pattern: /minimum payout/ },
    { name: 'just above the minimum', bank: true, balance: 501, minimum: 500, ok: true, pattern: /submitted/ },
    { name: 'with an empty wallet and no minimum', bank: true, balance: 0, minimum: 0, ok: false, pattern: /minimum payout of 0/ },
  ])('$name', async ({ bank, balance, minimum, ok, pattern }) => {
    const world = makeWorld();
    setMinimumPayout(world, minimum);
    if (bank) addBankAccount(world);
    if (balance > 0) credit(world, balance);
    const reply = await world.call('submitDoctorWithdrawRequest', { doctor_id: String(world.doctorId) });
    expect(reply).toMatchObject({ status: ok, message: expect.stringMatching(pattern) });
    const payouts = dataList(await world.call('fetchDoctorPayoutHistory', { doctor_id: String(world.doctorId) }));
    // A refusal must leave no payout behind and the balance untouched; a success creates one
    // payout and empties the wallet, as these balances are whole numbers.
    expect(payouts).toHaveLength(ok ? 1 : 0);
    expect(walletBalance(world.db, world.doctorId)).toBe(ok ? 0 : balance);
  });

  it('takes the whole units of the balance off the wallet, so a second request finds nothing to pay', async () => {
    const world = makeWorld();
    addBankAccount(world);
    // 250.75 pays out 250 and leaves 0.75. The second request then has no whole unit to pay and
    // fails, though the balance is above zero.
    credit(world, 250.75);
    expect((await world.call('submitDoctorWithdrawRequest', { doctor_id: String(world.doctorId) })).status).toBe(true);
    const [payout] = dataList(await world.call('fetchDoctorPayoutHistory', { doctor_id: String(world.doctorId) }));
    expect(payout).toMatchObject({ amount: 250, status: 0, doctor_id: world.doctorId });
    expect(walletBalance(world.db, world.doctorId)).toBe(0.75);
    expect((await world.call('submitDoctorWithdrawRequest', { doctor_id: String(world.doctorId) })).status).toBe(false);
  });

  it('gives the money back when the payout is rejected', async () => {
    const world = makeWorld();
    addBankAccount(world);
    credit(world, 300);
    await world.call('submitDoctorWithdrawRequest', { doctor_id: String(world.doctorId) });
    const [payout] = dataList(await world.call('fetchDoctorPayoutHistory', { doctor_id: String(world.doctorId) }));
    // Status 2 rejects the payout, which is looked up by its request number. The 300 taken at the
    // request goes back, so the balance moves 300, 0, 300.
    settlePayout(world.db, payout!.request_number as string, 2, 'Wrong account');
    expect(walletBalance(world.db, world.doctorId)).toBe(300);
    // Settling twice changes nothing.
    expect(settlePayout(world.db, payout!.request_number as string, 2, null)).toBeNull();
    // Refunding a second time would show 600 here.
    expect(walletBalance(world.db, world.doctorId)).toBe(300);
  });

  it("refuses to withdraw from another doctor's wallet", async () => {
    const world = makeWorld();
    // The other doctor has an account and 900 in the wallet, so the money rules cannot be what
    // stops this; it is the doctor_id that differs from the caller.
    addBankAccount(world, world.otherDoctorId);
    credit(world, 900, world.otherDoctorId);
    const reply = await world.call('submitDoctorWithdrawRequest', { doctor_id: String(world.otherDoctorId) });
    expect(reply).toMatchObject({ status: false, refusal: 'AccessDenied' });
    expect(walletBalance(world.db, world.otherDoctorId)).toBe(900);
  });
});

describe('fetchDoctorEarningHistory', () => {
  it('answers the earnings of the month asked, by their UTC date', async () => {
    const world = makeWorld();
    const at = (iso: string) => addEarning(world.db, { doctorId: world.doctorId, amount: 100, at: new Date(iso) });
    // One second before March begins; the next entry sits on its first instant and must count, so
    // the lower bound is inclusive.
    at('2024-02-29T23:59:59.000Z');
    const first = at('2024-03-01T00:00:00.000Z');
    // In a zone one hour ahead of UTC this is already 1 April, so grouping by local time there
    // would drop it.
    const last = at('2024-03-31T23:30:00.000Z');
    at('2024-04-01T00:00:00.000Z');
    at('2025-03-15T12:00:00.000Z');
    addEarning(world.db, { doctorId: world.otherDoctorId, amount: 100, at: new Date('2024-03-15T12:00:00.000Z') });

    const reply = await world.call('fetchDoctorEarningHistory', { doctor_id: String(world.doctorId), month: '03', year: '2024' });
    expect(dataList(reply).map((earning) => earning.id)).toEqual([first.id, last.id]);
    // Timestamps leave with six decimals of a second, although the Date held three.
    expect(dataList(reply)[1]!.created_at).toMatch(/^2024-03-31T23:30:00\.000000Z$/);
  });

  it.each([
    { month: '13', year: '2024' },
    { month: '00', year: '2024' },
    { month: 'March', year: '2024' },
    { month: '03', year: '24' },
  ])('refuses month $month year $year', async ({ month, year }) => {
    const world = makeWorld();
    const reply = await world.call('fetchDoctorEarningHistory', { doctor_id: String(world.doctorId), month, year });
    expect(reply).toMatchObject({ status: false, refusal: 'BadInput' });
  });

  it('keeps the commission out of the earning and shows both in the statement', async () => {
    const world = makeWorld();
    // 10 percent of 523.95 is 52.395, rounded to 52.4, which leaves 471.55 for the doctor.
    const earning = addEarning(world.db, { doctorId: world.doctorId, amount: 523.95, commissionPercent: 10 });
    expect(earning.amount).toBe(471.55);
    const statement = dataList(
      await world.call('fetchDoctorWalletStatement', { doctor_id: String(world.doctorId), start: '0', count: '10' }),
    );
    // The gross amount is booked as a credit and the commission as a separate debit.
    // arrayContaining ignores order, so either entry may come first.
    expect(statement.map((entry) => [entry.type, entry.cr_or_dr, entry.amount])).toEqual(
      expect.arrayContaining([
        [0, 1, 523.95],
        [1, 0, 52.4],
      ]),
    );
    expect(walletBalance(world.db, world.doctorId)).toBe(471.55);
  });
});

describe('fetchDoctorWalletStatement', () => {
  it('pages the latest entries first and shows only the doctor’s own', async () => {
    const world = makeWorld();
    // The amount equals the day, so the list of amounts directly shows the order by date: 12
    // first, 1 last.
    for (let day = 1; day <= 12; day++) {
      addWalletEntry(world.db, {
        doctorId: world.doctorId,
        type: 0,
        amount: day,
        credit: true,
        at: new Date(`2025-03-${String(day).padStart(2, '0')}T10:00:00Z`),
      });
    }
    credit(world, 5, world.otherDoctorId);
    const page = (start: number) =>
      world.call('fetchDoctorWalletStatement', { doctor_id: String(world.doctorId), start: String(start), count: '10' });
    const first = dataList(await page(0));
    const second = dataList(await page(10));
    expect(first.map((entry) => entry.amount)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(second.map((entry) => entry.amount)).toEqual([2, 1]);
    expect(dataList(await page(12))).toEqual([]);
  });
});

describe('fetchDoctorNotifications', () => {
  it("shows the notices for every doctor and the doctor's own, never another doctor's", async () => {
    const world = makeWorld();
    // Eleven shared notices plus one personal make 12, enough to spill over a page of 10. A null
    // doctorId addresses every doctor.
    for (let i = 0; i < 11; i++) {
      addNotification(world.db, {
        doctorId: null,
        title: `For all ${i}`,
        description: 'x',
        at: new Date(Date.UTC(2025, 0, 1 + i)),
      });
    }
    // Months count from 0 in Date.UTC, so this is 1 February, later than the shared ones of 1 to
    // 11 January, and it must come first.
    addNotification(world.db, { doctorId: world.doctorId, title: 'Mine', description: 'x', at: new Date(Date.UTC(2025, 1, 1)) });
    addNotification(world.db, { doctorId: world.otherDoctorId, title: 'Theirs', description: 'x' });
    const first = dataList(await world.call('fetchDoctorNotifications', { start: '0', count: '10' }));
    const second = dataList(await world.call('fetchDoctorNotifications', { start: '10', count: '10' }));
    const titles = [...first, ...second].map((notice) => notice.title);
    expect(titles).toHaveLength(12);
    expect(titles[0]).toBe('Mine');
    expect(titles).not.toContain('Theirs');
    // toEqual fails on extra fields, so the doctor the notice is for must not appear in the reply.
    expect(first[0]).toEqual({
      id: expect.any(Number),
      title: 'Mine',
      description: 'x',
      created_at: '2025-02-01T00:00:00.000000Z',
      updated_at: '2025-02-01T00:00:00.000000Z',
    });
    expect(await world.call('fetchDoctorNotifications', { start: '0', count: '10' }, null)).toMatchObject({
      status: false,
      refusal: 'AccessDenied',
    });
  });
});

describe('fetchDoctorReviews', () => {
  it("pages the doctor's reviews with the reviewer, latest first", async () => {
    const world = makeWorld();
    for (let day = 1; day <= 3; day++) {
      const row = world.book({ status: 2, date: `2025-03-0${day}` });
      // Ratings become 3, 4 and 5 for days 1 to 3. Starting at 1 skips the newest, Visit 3, and
      // leaves 4 and 3.
      rateAppointment(world.db, row, day + 2, `Visit ${day}`, new Date(`2025-03-0${day}T12:00:00Z`));
    }
    const theirs = world.book({ status: 2, doctorId: world.otherDoctorId });
    rateAppointment(world.db, theirs, 1, 'Not for you');
    const reply = await world.call('fetchDoctorReviews', { doctor_id: String(world.doctorId), start: '1', count: '10' });
    expect(dataList(reply).map((review) => [review.rating, review.comment])).toEqual([
      [4, 'Visit 2'],
      [3, 'Visit 1'],
    ]);
    expect(dataList(reply)[0]).toMatchObject({ user: { id: world.userId, fullname: 'Pat Patient' } });
    const refused = await world.call('fetchDoctorReviews', { doctor_id: String(world.otherDoctorId), start: '0', count: '10' });
    expect(refused).toMatchObject({ status: false, refusal: 'AccessDenied' });
  });
});
