import { Endpoints } from '../../src/protocol/endpoints';
import { AccessDenied, BadInput, type EndpointContext } from '../api/endpoint';
import { ALL_ENDPOINTS } from '../api/router';
import { readFields } from '../api/table_endpoint';

const SIGNED_IN_DOCTOR = 7;

function context(fields: Record<string, string>): EndpointContext {
  return {
    db: undefined as never,
    settings: undefined as never,
    fields,
    files: [],
    json: undefined,
    caller: { uid: 'u7', email: 'doctor@example.test', doctorId: SIGNED_IN_DOCTOR },
    query: {},
  };
}

test('the platform answers exactly the endpoints of the table the app sends by', () => {
  expect(ALL_ENDPOINTS.map((endpoint) => endpoint.name).sort()).toEqual(Object.keys(Endpoints).sort());
});

describe('fields read by their row', () => {
  const slot = { doctor_id: String(SIGNED_IN_DOCTOR), time: '0930', weekday: '3', booking_limit: '4' };

  test('a good request reads in the types of its kinds', () => {
    expect(readFields(context(slot), Endpoints.addAppointmentSlots.fields)).toEqual({
      doctor_id: SIGNED_IN_DOCTOR,
      time: '0930',
      weekday: 3,
      booking_limit: 4,
    });
    expect(readFields(context({ start: '0', count: '10' }), Endpoints.fetchDoctorNotifications.fields)).toEqual({
      start: 0,
      count: 10,
    });
  });

  const refusals: { rule: string; fields: typeof Endpoints[keyof typeof Endpoints]['fields']; sent: Record<string, string>; error: typeof BadInput | typeof AccessDenied; message: string | RegExp }[] = [
    { rule: 'a weekday past Sunday', fields: Endpoints.addAppointmentSlots.fields, sent: { ...slot, weekday: '8' }, error: BadInput, message: '"weekday" must be 1 (Monday) to 7 (Sunday).' },
    { rule: 'a booking limit over ten', fields: Endpoints.addAppointmentSlots.fields, sent: { ...slot, booking_limit: '11' }, error: BadInput, message: '"booking_limit" must be 1 to 10.' },
    { rule: 'a booking limit in words', fields: Endpoints.addAppointmentSlots.fields, sent: { ...slot, booking_limit: 'four' }, error: BadInput, message: /whole number/ },
    { rule: 'a page before the first', fields: Endpoints.fetchDoctorReviews.fields, sent: { doctor_id: '7', start: '-1', count: '10' }, error: BadInput, message: '"start" must be 0 or more.' },
    { rule: 'a page size sent as "null"', fields: Endpoints.fetchDoctorReviews.fields, sent: { doctor_id: '7', start: '0', count: 'null' }, error: BadInput, message: 'Please send "count".' },
    { rule: "another doctor's id", fields: Endpoints.deleteHoliday.fields, sent: { doctor_id: '8', holiday_id: '1' }, error: AccessDenied, message: /your own account/ },
    { rule: 'a prescription that is a list', fields: Endpoints.editPrescription.fields, sent: { prescription_id: '1', medicine: '[1]' }, error: BadInput, message: '"medicine" must be the prescription as a JSON object.' },
    { rule: 'a date longer than its limit', fields: Endpoints.addHoliday.fields, sent: { doctor_id: '7', date: '2'.repeat(41) }, error: BadInput, message: '"date" is too long. Please shorten it.' },
    { rule: 'a blank text', fields: Endpoints.addHoliday.fields, sent: { doctor_id: '7', date: '  ' }, error: BadInput, message: 'Please fill in "date".' },
  ];

  test.each(refusals)('$rule is refused', ({ fields, sent, error, message }) => {
    const read = () => readFields(context(sent), fields);
    expect(read).toThrow(error);
    expect(read).toThrow(message);
  });

  test('a row with a kind the platform has no check for fails loudly instead of passing unchecked', () => {
    expect(() => readFields(context({ clinic_lat: '1.0' }), { clinic_lat: { kind: 'real' } })).toThrow(/No reader/);
  });
});
