/*
 * Seeds the day view demo at a fixed date and reads it back through the API, by day for the doctor
 * and by id for a colleague's booking.
 */
import { addDays, localDayText } from '../api/appointments/appointment_time';
import { BUSY_DAY_OFFSET, seedDayViewDemo } from '../demo/day_view_demo';

import { dataList, makeWorld } from './appointments_fixture';

describe('seedDayViewDemo', () => {
  // The last day of a month, built from local parts, so "next month" crosses a month end.
  const now = new Date(2025, 0, 31, 10, 0, 0);

  it('gives the doctor a busy day and days next month, and a colleague whose bookings stay his', async () => {
    const world = makeWorld();
    seedDayViewDemo(world.db, { doctorId: world.doctorId, patientIds: [world.userId], fee: 60, taxes: [], now });
    const onDay = async (date: string) =>
      dataList(await world.call('fetchAcceptedAppointsByDate', { date, doctor_id: String(world.doctorId) }));

    expect((await onDay(localDayText(addDays(now, BUSY_DAY_OFFSET)))).length).toBeGreaterThan(8);
    // From 31 January a plain step of one month would land on 31 February, which Date turns into 3
    // March; the bookings must be in February.
    expect(await onDay('2025-02-12')).toHaveLength(3);
    expect(await onDay(localDayText(now))).toHaveLength(0);

    const theirs = world.db.prepare('SELECT a.id FROM appointments a JOIN doctors d ON d.id = a.doctor_id WHERE d.name = ?').all('Dr. Omar Haddad') as { id: number }[];
    expect(theirs).toHaveLength(2);
    // The booking exists but belongs to the colleague, so the reply has status false and carries
    // no data.
    const detail = await world.call('fetchAppointmentDetails', { appointment_id: String(theirs[0]?.id) });
    expect(detail).toMatchObject({ status: false });
    expect(detail.data ?? null).toBeNull();
  });
});
