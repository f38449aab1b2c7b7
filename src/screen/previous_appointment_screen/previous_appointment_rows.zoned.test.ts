/*
 * Checks the rows built from an appointment's earlier appointments: their keys, order and texts,
 * and the creation time, whose expected text depends on the time zone the suite runs in.
 */
import { AppointmentData } from '../../model';
import { previousAppointmentRows } from './previous_appointment_rows';

const earlier = (fields: ConstructorParameters<typeof AppointmentData>[0]) => new AppointmentData(fields);

describe('rows of the earlier appointments', () => {
  it('writes the creation time in local time with English names', () => {
    // By the zone's offset in April 2023, in minutes: the suites run behind and ahead of UTC.
    const expected: Record<number, string> = {
      [-240]: '11 Apr 2023: Tue, 07:35:AM',
      0: '11 Apr 2023: Tue, 11:35:AM',
      120: '11 Apr 2023: Tue, 01:35:PM',
      330: '11 Apr 2023: Tue, 05:05:PM',
    };
    // getTimezoneOffset counts minutes behind UTC, so the sign is turned: five and a half hours
    // ahead gives -330, looked up as 330. A zone missing from the table finds undefined and fails
    // the test.
    const offset = -new Date('2023-04-11T11:35:17Z').getTimezoneOffset();
    const [row] = previousAppointmentRows(earlier({ previousAppointments: [earlier({ id: 3, appointmentNumber: 'APT3', createdAt: '2023-04-11T11:35:17Z' })] }));
    expect([row.number, row.createdAt]).toEqual(['APT3', expected[offset]]);
  });

  it('keeps the backend’s order, and empties the lines that have nothing to show', () => {
    // The time 'yesterday' cannot be parsed and comes out as an empty text, like a missing one.
    const rows = previousAppointmentRows(earlier({ previousAppointments: [earlier({ id: 9 }), earlier({ id: 4, appointmentNumber: 'APT4', createdAt: 'yesterday' })] }));
    expect(rows.map((r) => [r.key, r.number, r.createdAt])).toEqual([
      ['9', '', ''],
      ['4', 'APT4', ''],
    ]);
  });

  it('has no rows without a list', () => {
    expect([previousAppointmentRows(null), previousAppointmentRows(earlier({}))]).toEqual([[], []]);
  });
});
