/*
 * Exercises the doctor's moves on an appointment through the endpoint handlers: accepting,
 * declining and completing with a code. Each test builds its own world, books a row in the
 * starting status it needs, calls an endpoint and then compares both the reply and the stored
 * status. Completion is also checked against the wallet, so a refusal has to leave status and
 * money alone. The last group searches whole replies for the completion code.
 */
import { walletBalance } from '../api/earnings/earning_store';

import type { JsonValue } from '../api/envelope';

import { dataList, dataRecord, makeWorld } from './appointments_fixture';

/** Every scalar anywhere inside a reply. */
function scalars(value: JsonValue | undefined): JsonValue[] {
  // Arrays are taken first and null is excluded from the object branch, because typeof reports
  // 'object' for both. A null therefore counts as a scalar, while undefined yields nothing.
  if (Array.isArray(value)) return value.flatMap(scalars);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(scalars);
  return value === undefined ? [] : [value];
}

describe('accept and decline', () => {
  // A null in `to` means the move must be refused and the status must stay at `from`.
  const moves: { action: string; from: number; to: number | null }[] = [
    { action: 'acceptAppointment', from: 0, to: 1 },
    { action: 'declineAppointment', from: 0, to: 3 },
    // Only a request waiting for an answer can be answered.
    { action: 'acceptAppointment', from: 1, to: null },
    { action: 'acceptAppointment', from: 2, to: null },
    { action: 'acceptAppointment', from: 3, to: null },
    { action: 'acceptAppointment', from: 4, to: null },
    { action: 'declineAppointment', from: 1, to: null },
    { action: 'declineAppointment', from: 2, to: null },
    { action: 'declineAppointment', from: 3, to: null },
  ];

  it.each(moves)('$action from status $from', async ({ action, from, to }) => {
    const world = makeWorld();
    const row = world.book({ status: from });
    const reply = await world.call(action, { appointment_id: String(row.id), doctor_id: String(world.doctorId) });
    expect(reply.status).toBe(to !== null);
    // For a refused move `to` is null, so this expects the starting status: accepting from 2 must
    // leave 2.
    expect(world.status(row.id)).toBe(to ?? from);
    if (to === null) expect(reply.message).toMatch(/can't be (accepted|declined)/);
  });

  it("refuses another doctor's appointment, whichever doctor id is sent", async () => {
    const world = makeWorld();
    // Booked without a status, so it is a waiting request that its own doctor could accept. Only
    // the ownership stands in the way.
    const theirs = world.book({ doctorId: world.otherDoctorId });
    // With the caller's own doctor id, a foreign appointment gets the same "not found" wording as
    // an id that doesn't exist.
    const asOwner = await world.call('acceptAppointment', {
      appointment_id: String(theirs.id),
      doctor_id: String(world.doctorId),
    });
    expect(asOwner).toMatchObject({ status: false, message: expect.stringMatching(/not found/) });
    // Here the doctor id itself isn't the caller's, which ends in AccessDenied rather than "not
    // found".
    const namingThem = await world.call('acceptAppointment', {
      appointment_id: String(theirs.id),
      doctor_id: String(world.otherDoctorId),
    });
    expect(namingThem).toMatchObject({ status: false, refusal: 'AccessDenied' });
    // The final null makes the call with no caller at all, even though the ids belong together.
    const signedOut = await world.call('declineAppointment', { appointment_id: String(theirs.id), doctor_id: String(world.otherDoctorId) }, null);
    expect(signedOut).toMatchObject({ status: false, refusal: 'AccessDenied' });
    expect(world.status(theirs.id)).toBe(0);
  });

  it('answers an unknown id and a malformed one with a message', async () => {
    const world = makeWorld();
    // 999 is a well-formed id without a row, so the answer is about the appointment. 'abc' below
    // can't be an id and is refused as bad input.
    const unknown = await world.call('acceptAppointment', { appointment_id: '999', doctor_id: String(world.doctorId) });
    expect(unknown).toMatchObject({ status: false, message: expect.stringMatching(/not found/) });
    const malformed = await world.call('acceptAppointment', { appointment_id: 'abc', doctor_id: String(world.doctorId) });
    expect(malformed).toMatchObject({ status: false, refusal: 'BadInput' });
  });
});

describe('completeAppointment', () => {
  // The default diagnosis also applies when undefined is passed, so table rows that leave
  // `diagnosis` out are completed with 'Flu'. An empty or blank string is sent as it is.
  function completion(world: ReturnType<typeof makeWorld>, id: number, code: string, diagnosis = 'Flu') {
    return world.call('completeAppointment', {
      appointment_id: String(id),
      doctor_id: String(world.doctorId),
      completion_otp: code,
      diagnosed_with: diagnosis,
    });
  }

  it('completes an accepted appointment with its code, keeps the diagnosis and books the earning', async () => {
    const world = makeWorld();
    // The commission rate has to be in place before the completion, because the earning is booked
    // by that same call.
    world.db.prepare("INSERT INTO global_settings (id, currency, comission, min_amount_payout_doctor, support_email, created_at, updated_at) VALUES (1, '$', 10, 100, 's@x.test', 'x', 'x')").run();
    const row = world.book({ status: 1, fee: 200 });
    // 4821 is the code that the fixture's book() gives to bookings that don't set their own.
    const reply = await completion(world, row.id, '4821', 'Seasonal flu');
    expect(reply.status).toBe(true);
    expect(world.status(row.id)).toBe(2);
    const detail = dataRecord(await world.call('fetchAppointmentDetails', { appointment_id: String(row.id) }));
    expect(detail.diagnosed_with).toBe('Seasonal flu');
    // 200 paid, 10% commission kept by the platform.
    expect(walletBalance(world.db, world.doctorId)).toBe(180);
  });

  // Each row has one reason to be refused. The code and diagnosis cases use an accepted
  // appointment, and the status cases send the right code with a usable diagnosis.
  const refusals: { name: string; status: number; code: string; diagnosis?: string; pattern: RegExp }[] = [
    { name: 'a wrong code', status: 1, code: '1234', pattern: /code is not correct/ },
    { name: 'the code with a digit missing', status: 1, code: '482', pattern: /code is not correct/ },
    { name: 'an empty code', status: 1, code: '', pattern: /four-digit code/ },
    { name: 'an empty diagnosis', status: 1, code: '4821', diagnosis: '   ', pattern: /diagnosis/ },
    { name: 'a diagnosis the app did not have, sent as "null"', status: 1, code: '4821', diagnosis: 'null', pattern: /diagnosis/ },
    { name: 'a request not yet accepted', status: 0, code: '4821', pattern: /waiting for confirmation/ },
    { name: 'an appointment already completed', status: 2, code: '4821', pattern: /already completed/ },
    { name: 'a declined appointment', status: 3, code: '4821', pattern: /already declined/ },
  ];

  // Status and wallet are both read after the refusal, so a handler that booked the earning before
  // checking its input would fail here.
  it.each(refusals)('refuses $name and changes nothing', async ({ status, code, diagnosis, pattern }) => {
    const world = makeWorld();
    const row = world.book({ status });
    const reply = await completion(world, row.id, code, diagnosis);
    expect(reply).toMatchObject({ status: false, message: expect.stringMatching(pattern) });
    expect(world.status(row.id)).toBe(status);
    expect(walletBalance(world.db, world.doctorId)).toBe(0);
  });

  // The appointment is accepted and the code is right, so ownership is the only ground left for
  // the refusal.
  it("refuses to complete another doctor's appointment even with the right code", async () => {
    const world = makeWorld();
    const theirs = world.book({ doctorId: world.otherDoctorId, status: 1 });
    const reply = await completion(world, theirs.id, '4821');
    expect(reply.status).toBe(false);
    expect(world.status(theirs.id)).toBe(1);
  });
});

describe('the completion code', () => {
  it('never leaves the platform in a list or a detail', async () => {
    const world = makeWorld();
    // An older completed visit of the same patient, so that the detail of the later one has a
    // previous appointment to embed.
    const earlier = world.book({ status: 2, date: '2025-01-10' });
    const row = world.book({ status: 1, date: '2025-03-05' });
    const replies = [
      await world.call('fetchAppointmentDetails', { appointment_id: String(row.id) }),
      await world.call('fetchAcceptedAppointsByDate', { date: '2025-03-05', doctor_id: String(world.doctorId) }),
      await world.call('fetchAppointmentHistory', { doctor_id: String(world.doctorId), start: '0', count: '10' }),
    ];
    // A refusal would lack the code for the wrong reason, so each reply must succeed first. The
    // code is looked for both as text and as a number.
    for (const reply of replies) {
      expect(reply.status).toBe(true);
      expect(scalars(reply.data)).not.toContainEqual('4821');
      expect(scalars(reply.data)).not.toContainEqual(4821);
    }
    const detail = dataRecord(replies[0]!);
    // The field has to be present and null: a missing key would be undefined and fail this check.
    expect(detail.completion_otp).toBeNull();
    // dataList takes an envelope, so the nested list is wrapped in one. Its single entry shows
    // that the earlier visit was part of what was searched for the code.
    expect(dataList({ status: true, message: '', data: detail.previous_appointments })).toHaveLength(1);
    // The booked row does hold the code, so the replies had something to hide.
    expect(earlier.completion_otp).toBe('4821');
  });
});
