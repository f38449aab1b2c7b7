/*
 * Holds the platform to the endpoint table that the app sends by. The first test compares the
 * names on both sides; the others pass the field rows of real endpoints to `readFields` together
 * with a made-up request, and check the typed values or the exact refusal. No server or database
 * is involved: a request is just a map of texts from a caller signed in as doctor 7.
 */
import { Endpoints } from '../../src/protocol/endpoints';
import { AccessDenied, BadInput, type EndpointContext } from '../api/endpoint';
import { ALL_ENDPOINTS } from '../api/router';
import { readFields } from '../api/table_endpoint';

const SIGNED_IN_DOCTOR = 7;

/**
 * `db` and `settings` are left undefined, so a field reader that touched them would throw. The
 * caller's `doctorId` is what a sent `doctor_id` is checked against.
 */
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
  // Sorted, since order does not matter. A name listed twice on the platform would fail too, as
  // the two lists would differ in length.
  expect(ALL_ENDPOINTS.map((endpoint) => endpoint.name).sort()).toEqual(Object.keys(Endpoints).sort());
});

describe('fields read by their row', () => {
  // A valid request in which the values are texts. The refusal cases spread it and spoil one
  // field, so nothing else can be the cause.
  const slot = { doctor_id: String(SIGNED_IN_DOCTOR), time: '0930', weekday: '3', booking_limit: '4' };

  test('a good request reads in the types of its kinds', () => {
    // `time` stays a text and so keeps its leading zero, while the weekday and the limit become
    // numbers.
    expect(readFields(context(slot), Endpoints.addAppointmentSlots.fields)).toEqual({
      doctor_id: SIGNED_IN_DOCTOR,
      time: '0930',
      weekday: 3,
      booking_limit: 4,
    });
    // 0 is a real value here and must not be taken for a missing one.
    expect(readFields(context({ start: '0', count: '10' }), Endpoints.fetchDoctorNotifications.fields)).toEqual({
      start: 0,
      count: 10,
    });
  });

  test('a field the app may leave out, or send as "null", reads as no value rather than refusing the call', () => {
    expect(readFields(context({ doctor_id: '7', title: 'null', type: '1', service_id: 'null' }), Endpoints.addEditService.fields)).toEqual({
      doctor_id: SIGNED_IN_DOCTOR,
      title: null,
      type: 1,
      service_id: null,
    });
    // Three outcomes are told apart: a value, null for a field sent as "null", and undefined for
    // one not sent. A blank depends on the kind: `name` keeps '' while `clinic_long` becomes null.
    // Spaces around the 12 are dropped, and the latitude stays a text. The entries are compared in
    // order, and `is_notification` comes last although it was sent earlier, so the order is not
    // that of the request.
    const details = readFields(
      context({ doctor_id: '7', name: '', experience_year: ' 12 ', online_consultation: '1', is_notification: 'null', clinic_lat: '21.17', clinic_long: '' }),
      Endpoints.updateDoctorDetails.fields,
    );
    // Only what was sent is read; the rest stays undefined and so keeps its stored value.
    expect(Object.entries(details).filter(([, value]) => value !== undefined)).toEqual([
      ['doctor_id', SIGNED_IN_DOCTOR],
      ['name', ''],
      ['experience_year', 12],
      ['online_consultation', 1],
      ['clinic_lat', '21.17'],
      ['clinic_long', null],
      ['is_notification', null],
    ]);
    // Here a field left out, `device_token`, reads as null just like one sent as "null", unlike in
    // the doctor's details above.
    expect(readFields(context({ identity: 'a@b.test', name: 'null' }), Endpoints.doctorRegistration.fields)).toEqual({
      identity: 'a@b.test',
      device_token: null,
      name: null,
    });
  });

  // Many of the values lie just outside a bound: weekday 8 of 7, limit 11 of 10, a date of 41
  // characters, longitude 180.5. Another doctor's id is the one case that gives `AccessDenied`,
  // because 8 is a proper id but not the caller's 7. For the years of experience, ten digits are
  // refused with the same message as a word. A message given as text needs to be contained in the
  // error's message, not equal to it.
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
    { rule: 'an operation other than add, edit or delete', fields: Endpoints.addEditServiceLocations.fields, sent: { doctor_id: '7', hospital_title: 'A', type: '4' }, error: BadInput, message: '"type" must be one of 1, 2, 3.' },
    { rule: 'a switch set to 2', fields: Endpoints.updateDoctorDetails.fields, sent: { doctor_id: '7', on_vacation: '2' }, error: BadInput, message: '"on_vacation" must be 1 or 0.' },
    { rule: 'a gender other than 1 or 0', fields: Endpoints.updateDoctorDetails.fields, sent: { doctor_id: '7', gender: '5' }, error: BadInput, message: '"gender" must be 1 (male) or 0 (female).' },
    ...['five', '-3', '2.5', '1234567890'].map((typed) => ({
      rule: `years of experience typed as "${typed}"`,
      fields: Endpoints.updateDoctorDetails.fields,
      sent: { doctor_id: '7', experience_year: typed },
      error: BadInput,
      message: 'Please enter the years of experience as a whole number.',
    })),
    { rule: 'a service location past the date line', fields: Endpoints.addEditServiceLocations.fields, sent: { doctor_id: '7', hospital_title: 'A', type: '1', hospital_long: '180.5' }, error: BadInput, message: /"hospital_long" must be a longitude between -180 and 180/ },
    { rule: 'a sign-in without its address', fields: Endpoints.doctorRegistration.fields, sent: { identity: 'null', device_token: 'd' }, error: BadInput, message: 'Please fill in "identity".' },
  ];

  test.each(refusals)('$rule is refused', ({ fields, sent, error, message }) => {
    const read = () => readFields(context(sent), fields);
    // `toThrow` checks either the class or the message, so the read is run once for each.
    expect(read).toThrow(error);
    expect(read).toThrow(message);
  });

  test('a row with a kind the platform has no check for fails loudly instead of passing unchecked', () => {
    // These rows are invented. The second is also optional, which must not let an unknown kind
    // through when a value was sent.
    expect(() => readFields(context({ clinic_lat: '1.0' }), { clinic_lat: { kind: 'real' } })).toThrow(/No reader/);
    expect(() => readFields(context({ medicine: '{}' }), { medicine: { kind: 'json', optional: true } })).toThrow(/No reader/);
  });
});
