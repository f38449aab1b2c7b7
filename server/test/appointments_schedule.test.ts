/*
 * Exercises what a doctor can change: weekly slots, days off and prescriptions. Changes go through
 * named calls, and the outcome is then read back from the database, by scheduleOfDoctor for slots
 * and holidays and by a direct query for prescriptions, so a reply alone is not taken as proof.
 * Many refusals are checked the same way: the stored rows must be unchanged afterwards. Where a
 * test needs something owned by the other doctor, that doctor makes the call, given as the third
 * argument.
 */
import { scheduleOfDoctor } from '../api/schedule/schedule_records';

import { dataList, makeWorld } from './appointments_fixture';

describe('weekly slots', () => {
  it('adds a slot and answers all slots with the new one last', async () => {
    const world = makeWorld();
    const doctor = String(world.doctorId);
    // Time 1400 goes in before 0930, so a list sorted by time alone would put the new slot first.
    await world.call('addAppointmentSlots', { doctor_id: doctor, time: '1400', weekday: '2', booking_limit: '2' });
    const reply = await world.call('addAppointmentSlots', { doctor_id: doctor, time: '0930', weekday: '7', booking_limit: '3' });
    expect(reply.status).toBe(true);
    const slots = dataList(reply);
    expect(slots).toHaveLength(2);
    // Fields are sent as text; weekday and booking_limit come back as numbers, while time stays
    // text and keeps its leading zero.
    expect(slots[1]).toMatchObject({ doctor_id: world.doctorId, time: '0930', weekday: 7, booking_limit: 3 });
    expect(scheduleOfDoctor(world.db, world.doctorId).slots).toHaveLength(2);
  });

  // Times need four digits that form a real clock time, so 2400 and 0960 fail although their
  // length is right. Weekday runs from 1 to 7, and booking_limit refuses both 0 and 11.
  it.each([
    { fields: { time: '930', weekday: '1', booking_limit: '1' }, pattern: /HHmm/ },
    { fields: { time: '2400', weekday: '1', booking_limit: '1' }, pattern: /HHmm/ },
    { fields: { time: '0960', weekday: '1', booking_limit: '1' }, pattern: /HHmm/ },
    { fields: { time: '0900', weekday: '0', booking_limit: '1' }, pattern: /weekday/ },
    { fields: { time: '0900', weekday: '8', booking_limit: '1' }, pattern: /weekday/ },
    { fields: { time: '0900', weekday: '1', booking_limit: '0' }, pattern: /booking_limit/ },
    { fields: { time: '0900', weekday: '1', booking_limit: '11' }, pattern: /booking_limit/ },
    { fields: { time: '0900', weekday: 'Mon', booking_limit: '1' }, pattern: /weekday/ },
  ])('refuses a slot with $fields', async ({ fields, pattern }) => {
    const world = makeWorld();
    const reply = await world.call('addAppointmentSlots', { doctor_id: String(world.doctorId), ...fields });
    expect(reply).toMatchObject({ status: false, message: expect.stringMatching(pattern) });
    expect(scheduleOfDoctor(world.db, world.doctorId).slots).toHaveLength(0);
  });

  it("deletes the doctor's own slot and refuses someone else's", async () => {
    const world = makeWorld();
    // The reply lists all the doctor's slots, so the first entry is the new one only because this
    // world starts without any.
    const mine = dataList(
      await world.call('addAppointmentSlots', { doctor_id: String(world.doctorId), time: '0900', weekday: '1', booking_limit: '1' }),
    )[0]!;
    // Made by its owner as the caller, since a doctor_id other than the caller's is refused.
    const theirs = dataList(
      await world.call(
        'addAppointmentSlots',
        { doctor_id: String(world.otherDoctorId), time: '0900', weekday: '1', booking_limit: '1' },
        world.otherDoctorId,
      ),
    )[0]!;
    // Here the doctor_id is the caller's own and just the slot is foreign, so the answer is "not
    // found". Naming the other doctor, as the next call does, ends in AccessDenied.
    const refused = await world.call('deleteAppointmentSlot', { doctor_id: String(world.doctorId), slot_id: String(theirs.id) });
    expect(refused).toMatchObject({ status: false, message: expect.stringMatching(/not found/) });
    const naming = await world.call('deleteAppointmentSlot', { doctor_id: String(world.otherDoctorId), slot_id: String(theirs.id) });
    expect(naming).toMatchObject({ status: false, refusal: 'AccessDenied' });
    expect(scheduleOfDoctor(world.db, world.otherDoctorId).slots).toHaveLength(1);

    expect(await world.call('deleteAppointmentSlot', { doctor_id: String(world.doctorId), slot_id: String(mine.id) })).toMatchObject({
      status: true,
    });
    expect(scheduleOfDoctor(world.db, world.doctorId).slots).toHaveLength(0);
  });
});

describe('holidays', () => {
  it('adds days off, refuses the same day twice and lists them by date', async () => {
    const world = makeWorld();
    const doctor = String(world.doctorId);
    // The later date goes in first, so the sorted result below cannot come from insertion order.
    expect((await world.call('addHoliday', { doctor_id: doctor, date: '2025-12-25' })).status).toBe(true);
    expect((await world.call('addHoliday', { doctor_id: doctor, date: '2025-03-05' })).status).toBe(true);
    const again = await world.call('addHoliday', { doctor_id: doctor, date: '2025-12-25' });
    expect(again).toMatchObject({ status: false, message: expect.stringMatching(/already/) });
    expect(scheduleOfDoctor(world.db, world.doctorId).holidays.map((day) => day.date)).toEqual(['2025-03-05', '2025-12-25']);
  });

  // 2025 is not a leap year, so 29 February has a valid shape but no matching day.
  it.each(['2025-02-29', '2025-13-01', '25-03-05', ''])('refuses the date "%s"', async (date) => {
    const world = makeWorld();
    const reply = await world.call('addHoliday', { doctor_id: String(world.doctorId), date });
    expect(reply).toMatchObject({ status: false, refusal: 'BadInput' });
  });

  it("deletes the doctor's own holiday and refuses someone else's", async () => {
    const world = makeWorld();
    await world.call('addHoliday', { doctor_id: String(world.otherDoctorId), date: '2025-05-01' }, world.otherDoctorId);
    const theirs = scheduleOfDoctor(world.db, world.otherDoctorId).holidays[0]!;
    const reply = await world.call('deleteHoliday', { doctor_id: String(world.doctorId), holiday_id: String(theirs.id) });
    expect(reply.status).toBe(false);
    expect(scheduleOfDoctor(world.db, world.otherDoctorId).holidays).toHaveLength(1);

    // The other doctor already has this same date off, so the rule against duplicates applies per
    // doctor.
    await world.call('addHoliday', { doctor_id: String(world.doctorId), date: '2025-05-01' });
    const mine = scheduleOfDoctor(world.db, world.doctorId).holidays[0]!;
    expect((await world.call('deleteHoliday', { doctor_id: String(world.doctorId), holiday_id: String(mine.id) })).status).toBe(true);
    expect(scheduleOfDoctor(world.db, world.doctorId).holidays).toHaveLength(0);
  });
});

describe('prescriptions', () => {
  // Defined before the tests because the it.each table below reads it while the tests are being
  // registered.
  const medicine = JSON.stringify({
    notes: 'Rest',
    addMedicine: [{ title: 'Paracetamol', quantity: 10, dosage: '1-0-1', mealTime: 0, notes: '' }],
  });

  // Reads the stored row past the calls, or undefined when the appointment has none. The cast is a
  // promise to the type checker, with no check at run time; callers that expect a row use the !
  // operator.
  function prescriptionRow(world: ReturnType<typeof makeWorld>, appointmentId: number) {
    return world.db.prepare('SELECT * FROM prescriptions WHERE appointment_id = ?').get(appointmentId) as
      | { id: number; medicine: string }
      | undefined;
  }

  it('adds the prescription as sent, then replaces it on edit', async () => {
    const world = makeWorld();
    const row = world.book({ status: 1 });
    const added = await world.call('addPrescription', { appointment_id: String(row.id), user_id: String(world.userId), medicine });
    expect(added.status).toBe(true);
    const stored = prescriptionRow(world, row.id)!;
    expect(stored.medicine).toBe(medicine);

    // The edit sends no addMedicine, and the stored text must equal the new one exactly, so an
    // edit replaces the whole text rather than merging into it.
    const edited = await world.call('editPrescription', { prescription_id: String(stored.id), medicine: '{"notes":"Only rest"}' });
    expect(edited.status).toBe(true);
    expect(prescriptionRow(world, row.id)!.medicine).toBe('{"notes":"Only rest"}');
  });

  // An appointment in status 1 takes a prescription; 0 and 3 are refused. The text [1,2] parses as
  // JSON but is a list, so parsing alone does not make it acceptable.
  it.each([
    { name: 'a request not yet accepted', status: 0, user: 'own', text: medicine, pattern: /accepted appointment/ },
    { name: 'a declined appointment', status: 3, user: 'own', text: medicine, pattern: /accepted appointment/ },
    { name: 'another patient', status: 1, user: 'other', text: medicine, pattern: /patient/ },
    { name: 'medicine that is not JSON', status: 1, user: 'own', text: 'paracetamol', pattern: /JSON object/ },
    { name: 'medicine that is a JSON list', status: 1, user: 'own', text: '[1,2]', pattern: /JSON object/ },
  ])('refuses to add for $name', async ({ status, user, text, pattern }) => {
    const world = makeWorld();
    const row = world.book({ status });
    const userId = user === 'own' ? world.userId : world.userId + 100;
    const reply = await world.call('addPrescription', { appointment_id: String(row.id), user_id: String(userId), medicine: text });
    expect(reply).toMatchObject({ status: false, message: expect.stringMatching(pattern) });
    expect(prescriptionRow(world, row.id)).toBeUndefined();
  });

  it('refuses a second prescription for the same appointment', async () => {
    const world = makeWorld();
    const row = world.book({ status: 1 });
    const fields = { appointment_id: String(row.id), user_id: String(world.userId), medicine };
    await world.call('addPrescription', fields);
    // The text differs from the first, so an overwrite would show in the stored row.
    expect(await world.call('addPrescription', { ...fields, medicine: '{"notes":"x"}' })).toMatchObject({ status: false });
    expect(prescriptionRow(world, row.id)!.medicine).toBe(medicine);
  });

  it("refuses to add to or edit another doctor's appointment", async () => {
    const world = makeWorld();
    const theirs = world.book({ doctorId: world.otherDoctorId, status: 1 });
    await world.call(
      'addPrescription',
      { appointment_id: String(theirs.id), user_id: String(world.userId), medicine },
      world.otherDoctorId,
    );
    const stored = prescriptionRow(world, theirs.id)!;
    const add = await world.call('addPrescription', { appointment_id: String(theirs.id), user_id: String(world.userId), medicine });
    // Knowing the id is not enough: an edit of a prescription on someone else's appointment
    // answers "not found" and leaves the text as it was.
    const edit = await world.call('editPrescription', { prescription_id: String(stored.id), medicine: '{"notes":"mine now"}' });
    expect(add.status).toBe(false);
    expect(edit).toMatchObject({ status: false, message: expect.stringMatching(/not found/) });
    expect(prescriptionRow(world, theirs.id)!.medicine).toBe(medicine);
  });
});
