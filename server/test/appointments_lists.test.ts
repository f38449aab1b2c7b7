/*
 * Checks what a doctor gets when listing and opening appointments: pages of requests and history,
 * the accepted ones of a day, and the full detail of one. A test builds its own world, books rows
 * in it, then sends a named call with text fields and looks at the reply, which carries data on
 * success or a refusal and message on failure. Calls that name no caller act as the world's first
 * doctor, so rows of the other doctor show whether lists stay separate.
 */
import { attachDocument, rateAppointment } from '../api/appointments/appointment_booking';

import { dataList, dataRecord, makeWorld } from './appointments_fixture';

describe('paged lists', () => {
  // Twelve requests and twelve history rows: a full first page, a short second one, then nothing.
  const pages: { start: number; count: number; expected: number }[] = [
    { start: 0, count: 10, expected: 10 },
    { start: 10, count: 10, expected: 2 },
    { start: 11, count: 10, expected: 1 },
    { start: 12, count: 10, expected: 0 },
    { start: 50, count: 10, expected: 0 },
    { start: 0, count: 0, expected: 0 },
    { start: 0, count: 100, expected: 12 },
  ];

  it.each(pages)('answers start $start count $count with $expected items', async ({ start, count, expected }) => {
    const world = makeWorld();
    // The day is padded to two digits because these dates are text: day 3 becomes 2025-03-03. No
    // status is given, and the rows still have to count as waiting, since the request list must
    // return them too.
    for (let day = 1; day <= 12; day++) world.book({ date: `2025-03-${String(day).padStart(2, '0')}` });
    // A thirteenth row that belongs to someone else: with start 0 and count 100 the answer must
    // stay 12.
    world.book({ doctorId: world.otherDoctorId });
    for (const name of ['fetchAppointmentRequests', 'fetchAppointmentHistory']) {
      const reply = await world.call(name, { doctor_id: String(world.doctorId), start: String(start), count: String(count) });
      expect(reply.status).toBe(true);
      expect(dataList(reply)).toHaveLength(expected);
    }
  });

  it('pages through the requests in order without repeating or skipping one', async () => {
    const world = makeWorld();
    // Booking out of order means a list sorted by id would start with day 5 instead of day 1.
    const booked = [5, 1, 9, 3, 7, 2, 8, 4, 6, 10, 12, 11].map((day) =>
      world.book({ date: `2025-04-${String(day).padStart(2, '0')}` }),
    );
    const first = dataList(await world.call('fetchAppointmentRequests', { doctor_id: String(world.doctorId), start: '0', count: '10' }));
    const second = dataList(await world.call('fetchAppointmentRequests', { doctor_id: String(world.doctorId), start: '10', count: '10' }));
    const dates = [...first, ...second].map((item) => item.date);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Text order equals date order here thanks to the fixed yyyy-mm-dd width.
    expect(dates).toEqual([...dates].sort());
    expect(new Set([...first, ...second].map((item) => item.id)).size).toBe(booked.length);
  });

  it.each<{ fields: Record<string, string>; pattern: RegExp }>([
    { fields: { start: '-1', count: '10' }, pattern: /start/ },
    { fields: { start: '0', count: '-5' }, pattern: /count/ },
    { fields: { start: 'ten', count: '10' }, pattern: /whole number/ },
    { fields: { count: '10' }, pattern: /start/ },
  ])('refuses paging fields $fields', async ({ fields, pattern }) => {
    const world = makeWorld();
    const reply = await world.call('fetchAppointmentRequests', { doctor_id: String(world.doctorId), ...fields });
    expect(reply).toMatchObject({ status: false, refusal: 'BadInput', message: expect.stringMatching(pattern) });
  });

  it("refuses to list another doctor's appointments", async () => {
    const world = makeWorld();
    world.book({ doctorId: world.otherDoctorId });
    for (const name of ['fetchAppointmentRequests', 'fetchAppointmentHistory']) {
      const reply = await world.call(name, { doctor_id: String(world.otherDoctorId), start: '0', count: '10' });
      expect(reply).toMatchObject({ status: false, refusal: 'AccessDenied' });
    }
  });

  it('lists only waiting requests, and every status in the history', async () => {
    const world = makeWorld();
    // Status i falls on day i + 1, from status 0 on 2025-03-01 to status 4 on 2025-03-05. History
    // runs latest first, which turns the statuses into 4, 3, 2, 1, 0, while requests run earliest
    // first.
    [0, 1, 2, 3, 4].forEach((status, i) => world.book({ status, date: `2025-03-0${i + 1}` }));
    const requests = dataList(await world.call('fetchAppointmentRequests', { doctor_id: String(world.doctorId), start: '0', count: '10' }));
    expect(requests.map((item) => item.status)).toEqual([0]);
    const history = dataList(await world.call('fetchAppointmentHistory', { doctor_id: String(world.doctorId), start: '0', count: '10' }));
    expect(history.map((item) => item.status)).toEqual([4, 3, 2, 1, 0]);
  });
});

describe('fetchAcceptedAppointsByDate', () => {
  it("answers the doctor's accepted appointments of that day, in the order of the day", async () => {
    const world = makeWorld();
    // Booked before the early one, so ordering by id would put 1600 ahead of 0900.
    const late = world.book({ status: 1, date: '2025-03-05', time: '1600' });
    const early = world.book({ status: 1, date: '2025-03-05', time: '0900' });
    // This row and the next three each miss the query by one thing: status 0, status 2, the next
    // day, the other doctor.
    world.book({ status: 0, date: '2025-03-05' });
    world.book({ status: 2, date: '2025-03-05' });
    world.book({ status: 1, date: '2025-03-06' });
    world.book({ status: 1, date: '2025-03-05', doctorId: world.otherDoctorId });
    const reply = await world.call('fetchAcceptedAppointsByDate', { date: '2025-03-05', doctor_id: String(world.doctorId) });
    expect(dataList(reply).map((item) => item.id)).toEqual([early.id, late.id]);
    // A day without accepted appointments is a success with an empty list, not a refusal.
    const empty = await world.call('fetchAcceptedAppointsByDate', { date: '2025-03-07', doctor_id: String(world.doctorId) });
    expect(empty).toMatchObject({ status: true, data: [] });
  });

  it.each(['2025-3-5', '2025-02-30', '05-03-2025', 'today'])('refuses the date %s', async (date) => {
    const world = makeWorld();
    const reply = await world.call('fetchAcceptedAppointsByDate', { date, doctor_id: String(world.doctorId) });
    expect(reply).toMatchObject({ status: false, refusal: 'BadInput' });
  });
});

describe('fetchAppointmentDetails', () => {
  it('carries the patient, the family member, documents, prescription, rating and the earlier visits', async () => {
    const world = makeWorld();
    // Used twice: its early date makes it a candidate for the earlier visits of the main row, and
    // the second call opens it to see the patient block.
    const forMember = world.book({ patientId: world.familyMemberId, date: '2025-02-01', status: 2 });
    const older = world.book({ date: '2025-01-10', status: 2 });
    world.book({ date: '2025-06-01', status: 0 });
    const row = world.book({ date: '2025-03-05', status: 2 });
    attachDocument(world.db, row.id, 'uploads/scan.jpg');
    rateAppointment(world.db, row, 4, 'Helpful');
    // Medicine is stored as JSON text and must come back as that same string, not as a parsed
    // object.
    world.db
      .prepare("INSERT INTO prescriptions (appointment_id, user_id, medicine, created_at, updated_at) VALUES (?, ?, ?, 'x', 'x')")
      .run(row.id, world.userId, '{"notes":"Rest"}');

    const detail = dataRecord(await world.call('fetchAppointmentDetails', { appointment_id: String(row.id) }));
    expect(detail).toMatchObject({
      id: row.id,
      is_rated: 1,
      user: { id: world.userId, fullname: 'Pat Patient', dob: '1990-04-02' },
      documents: [{ appointment_id: row.id, image: 'uploads/scan.jpg' }],
      prescription: { medicine: '{"notes":"Rest"}' },
      rating: { rating: 4, comment: 'Helpful' },
    });
    // The patient block is left out when the visit is for the account holder, who is already
    // described by user; the family member's visit below does carry it.
    expect(detail).not.toHaveProperty('patient');
    // The account holder's own earlier visit, not the family member's, and not a later one.
    expect((detail.previous_appointments as { id: number }[]).map((item) => item.id)).toEqual([older.id]);

    const member = dataRecord(await world.call('fetchAppointmentDetails', { appointment_id: String(forMember.id) }));
    expect(member).toMatchObject({ patient_id: world.familyMemberId, patient: { fullname: 'Kim Patient', age: 7 } });
  });

  it('writes integers as integers and the order summary as text', async () => {
    const world = makeWorld();
    // A tax of 5 with type 0 works as a percentage: 499 * 5 / 100 = 24.95, and 499 + 24.95 =
    // 523.95 to pay.
    const row = world.book({ fee: 499, taxes: [{ id: 1, title: 'Tax', type: 0, value: 5 }] });
    const detail = dataRecord(await world.call('fetchAppointmentDetails', { appointment_id: String(row.id) }));
    for (const key of ['id', 'status', 'doctor_id', 'user_id', 'type', 'total_amount', 'discount_amount', 'is_rated']) {
      // Number.isInteger is false for '1' and for true, so a number sent as text or a boolean flag
      // fails here as well.
      expect(Number.isInteger(detail[key])).toBe(true);
    }
    expect(typeof detail.order_summary).toBe('string');
    expect(JSON.parse(detail.order_summary as string)).toMatchObject({
      service_amount: 499,
      subtotal: 499,
      total_tax_amount: 24.95,
      payable_amount: 523.95,
    });
    expect(detail.payable_amount).toBe(523.95);
  });

  it("refuses another doctor's appointment and a caller without a doctor", async () => {
    const world = makeWorld();
    const theirs = world.book({ doctorId: world.otherDoctorId });
    expect(await world.call('fetchAppointmentDetails', { appointment_id: String(theirs.id) })).toMatchObject({ status: false });
    // Passing null makes the call as someone without a doctor, which must end in AccessDenied.
    expect(await world.call('fetchAppointmentDetails', { appointment_id: String(theirs.id) }, null)).toMatchObject({
      status: false,
      refusal: 'AccessDenied',
    });
  });
});
