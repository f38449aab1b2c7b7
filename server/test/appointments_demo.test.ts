/*
 * Fills a world with the appointments demo for a fixed moment and checks that the doctor's screens
 * have enough to show. Most checks go through the endpoints with the paging that a client would
 * use; a few read the tables directly. Each test seeds its own world from the same `now`, so they
 * don't depend on one another, and the date checks are all relative to that moment.
 */
import { addDays, localDayText } from '../api/appointments/appointment_time';
import { walletBalance } from '../api/earnings/earning_store';
import { seedAppointmentsDemo } from '../demo/appointments_demo';

import { dataList, makeWorld } from './appointments_fixture';

describe('seedAppointmentsDemo', () => {
  // A Wednesday morning, built from local parts so the zone of the test run can't move the day.
  const now = new Date(2025, 2, 5, 10, 0, 0);

  // The doctor and patient come from the fixture, and a bank account is added before the seeding.
  // The seeder gets existing ids, so those rows have to be there first.
  function seeded() {
    const world = makeWorld();
    world.db
      .prepare(
        `INSERT INTO doctor_bank_accounts (doctor_id, bank_name, account_number, holder, swift_code, created_at, updated_at)
         VALUES (?, 'Bank', '1', 'Dr One', 'S', 'x', 'x')`,
      )
      .run(world.doctorId);
    seedAppointmentsDemo(world.db, {
      doctorId: world.doctorId,
      patientIds: [world.userId],
      familyMembers: [{ id: world.familyMemberId, userId: world.userId }],
      documentImages: ['demo/first.png', 'demo/second.png'],
      now,
    });
    return world;
  }

  const doctor = (world: ReturnType<typeof makeWorld>) => String(world.doctorId);

  it('lays out requests, a busy today and a booked week around the first start', async () => {
    const world = seeded();
    const requests = dataList(await world.call('fetchAppointmentRequests', { doctor_id: doctor(world), start: '0', count: '50' }));
    expect(requests.length).toBeGreaterThanOrEqual(5);
    // Day texts put the year first and are padded, so comparing them as strings compares the
    // dates. A request for today would fail, since the comparison is strict.
    expect(requests.every((item) => (item.date as string) > localDayText(now))).toBe(true);

    // Counts days from `now`: offset 0 is 2025-03-05 and offset 2 is 2025-03-07.
    const byDay = async (offset: number) =>
      dataList(await world.call('fetchAcceptedAppointsByDate', { date: localDayText(addDays(now, offset)), doctor_id: doctor(world) }));
    expect(await byDay(0)).toHaveLength(3);
    for (const offset of [1, 2, 3]) expect((await byDay(offset)).length).toBeGreaterThan(0);

    const history = dataList(await world.call('fetchAppointmentHistory', { doctor_id: doctor(world), start: '0', count: '100' }));
    // Sets ignore how often a status occurs, so this asks for at least one appointment in each of
    // the five statuses and for no other value.
    expect(new Set(history.map((item) => item.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(history.some((item) => item.patient_id === world.familyMemberId)).toBe(true);
    // Read from the table, because the endpoints don't give the code out.
    const codes = world.db.prepare('SELECT completion_otp FROM appointments').all() as { completion_otp: string }[];
    expect(codes.every(({ completion_otp }) => /^\d{4}$/.test(completion_otp))).toBe(true);
  });

  it('has more than a page of requests, with pictures, a coupon and both kinds of tax among them', async () => {
    const world = seeded();
    const page = (start: number) =>
      world.call('fetchAppointmentRequests', { doctor_id: doctor(world), start: String(start), count: '10' }).then(dataList);
    // Two pages of ten are joined, so a total above ten means that the second page isn't empty.
    const requests = [...(await page(0)), ...(await page(10))];
    expect(requests.length).toBeGreaterThan(10);
    // order_summary is stored as JSON text and has to be parsed before its coupon and taxes can be
    // read.
    const summaries = requests.map((item) => JSON.parse(item.order_summary as string) as { coupon_apply: number; taxes: { type: number }[] });
    expect(summaries.some((summary) => summary.coupon_apply === 1)).toBe(true);
    expect(new Set(summaries.flatMap((summary) => summary.taxes.map((tax) => tax.type)))).toEqual(new Set([0, 1]));
    const details = await Promise.all(
      requests.map((item) => world.call('fetchAppointmentDetails', { appointment_id: String(item.id) }).then((reply) => reply.data as Record<string, unknown>)),
    );
    // A detail without a documents list counts as zero pictures. The next check wants requests of
    // both kinds.
    const pictures = details.map((detail) => (detail.documents as unknown[] | undefined)?.length ?? 0);
    expect(pictures.some((count) => count > 0) && pictures.some((count) => count === 0)).toBe(true);
    expect(details.some((detail) => ((detail.previous_appointments as unknown[] | undefined)?.length ?? 0) > 0)).toBe(true);
  });

  it('leaves months of earnings, payouts in every state and money to withdraw', async () => {
    const world = seeded();
    const months = new Set<string>();
    for (let back = 0; back < 7; back++) {
      // Day 15 avoids the rollover of short months. A negative month index goes back into the
      // previous year: from March, four steps back is index -2, which is November 2024.
      const day = new Date(now.getFullYear(), now.getMonth() - back, 15);
      const reply = await world.call('fetchDoctorEarningHistory', {
        doctor_id: doctor(world),
        month: String(day.getMonth() + 1).padStart(2, '0'),
        year: String(day.getFullYear()),
      });
      // The key only has to tell months apart, so the zero-based month number does no harm: March
      // 2025 is "2025-2".
      if (dataList(reply).length > 0) months.add(`${day.getFullYear()}-${day.getMonth()}`);
    }
    expect(months.size).toBeGreaterThanOrEqual(5);

    const payouts = dataList(await world.call('fetchDoctorPayoutHistory', { doctor_id: doctor(world) }));
    // Sorting makes the check independent of the order of the list: two payouts with status 1 and
    // one with status 2.
    expect(payouts.map((payout) => payout.status).sort()).toEqual([1, 1, 2]);
    expect(walletBalance(world.db, world.doctorId)).toBeGreaterThan(500);
    const statement = dataList(await world.call('fetchDoctorWalletStatement', { doctor_id: doctor(world), start: '0', count: '10' }));
    // A full page shows that the statement holds at least ten entries.
    expect(statement).toHaveLength(10);
    // Submitted last, so that the balance and the payout list above contain only what the seeding
    // put there.
    expect((await world.call('submitDoctorWithdrawRequest', { doctor_id: doctor(world) })).status).toBe(true);
  });

  it('fills the timetable, the days off, the reviews and more than one page of notices', async () => {
    const world = seeded();
    const weekdays = world.db.prepare('SELECT DISTINCT weekday FROM appointment_slots WHERE doctor_id = ?').all(world.doctorId);
    // DISTINCT counts weekdays rather than slots, so six means that one day of the week has no
    // slots.
    expect(weekdays).toHaveLength(6);
    const holidays = world.db.prepare('SELECT date FROM doctor_holidays WHERE doctor_id = ?').all(world.doctorId) as { date: string }[];
    expect(holidays.every(({ date }) => date > localDayText(now))).toBe(true);
    expect(dataList(await world.call('fetchDoctorReviews', { doctor_id: doctor(world), start: '0', count: '10' })).length).toBe(10);
    // Starts after the first ten notices, so a single result already proves a second page.
    expect(dataList(await world.call('fetchDoctorNotifications', { start: '10', count: '10' })).length).toBeGreaterThan(0);
  });
});
