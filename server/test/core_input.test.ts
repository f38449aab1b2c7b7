/*
 * Drives a running core with requests that break one input rule apiece and demands the same
 * outcome for each: a reply with status false, a message that matches the broken rule, and a
 * database that reads the same as before. The rules sit in one table of cases, and a single
 * parameterised test takes a snapshot, runs the case's call and compares. The calls go through the
 * fixture's form, multipart, JSON and raw senders, so the different body readers are exercised as
 * well as the field checks. The cases share one core and one demo doctor, so a case that wrote
 * something would also alter what later cases start from.
 */
import { BODY_LIMIT_BYTES } from '../api/router';
import { form, json, multipart, raw, snapshot, startCore, type CoreFixture, type Reply } from './core_fixture';

let core: CoreFixture;

beforeAll(async () => {
  core = await startCore();
});

afterAll(async () => {
  await core.close();
});

/**
 * A function and not a constant, because the case table is built while the tests are being
 * collected, before beforeAll has assigned core. Reading core.demo at that point would throw;
 * inside a call it is read when the test runs.
 */
const id = (): string => String(core.demo.doctorId);

describe('bad input', () => {
  // The call is a closure for the same reason as id(): nothing is sent until the test runs it,
  // after its snapshot. The message pattern ties the refusal to the intended rule, so a request
  // turned down for some other reason fails the case.
  const cases: { rule: string; message: RegExp; call: () => Promise<Reply> }[] = [
    { rule: 'a missing doctor_id', message: /doctor_id/, call: () => form(core, 'logOutDoctor', {}, core.demo.token) },
    { rule: 'a text where the doctor id belongs', message: /whole number/, call: () => form(core, 'logOutDoctor', { doctor_id: 'abc' }, core.demo.token) },
    { rule: 'a fraction where the doctor id belongs', message: /whole number/, call: () => form(core, 'deleteDoctorAccount', { doctor_id: `${id()}.0` }, core.demo.token) },
    {
      rule: 'an operation other than 1, 2 or 3',
      message: /"type"/,
      // The title is valid and the sign-in is the doctor's own, so the type is what has to be
      // named in the answer.
      call: () => form(core, 'addEditService', { doctor_id: id(), title: 'x', type: '9', service_id: 'null' }, core.demo.token),
    },
    {
      rule: 'an edit without the entry id',
      message: /service_id/,
      // The text 'null' stands for "no id" in these forms. An add accepts it, but type 2 needs an
      // entry to edit and must answer with service_id.
      call: () => form(core, 'addEditService', { doctor_id: id(), title: 'x', type: '2', service_id: 'null' }, core.demo.token),
    },
    { rule: 'an add without a title', message: /title/, call: () => form(core, 'addEditAwards', { doctor_id: id(), type: '1', award_id: 'null' }, core.demo.token) },
    {
      rule: 'a latitude that is no number',
      message: /hospital_lat/,
      // The longitude is a good number here, so the message has to name the latitude.
      call: () =>
        form(
          core,
          'addEditServiceLocations',
          { doctor_id: id(), hospital_title: 'A', hospital_address: 'B', type: '1', hospital_lat: 'north', hospital_long: '1.0', serviceLocation_id: 'null' },
          core.demo.token,
        ),
    },
    { rule: 'a gender other than 0 or 1', message: /gender/, call: () => multipart(core, 'updateDoctorDetails', { doctor_id: id(), gender: '5' }, [], core.demo.token) },
    { rule: 'a category that does not exist', message: /categor/, call: () => multipart(core, 'updateDoctorDetails', { doctor_id: id(), category_id: '999' }, [], core.demo.token) },
    {
      rule: 'years of experience in words, sent with a valid name',
      message: /years of experience/,
      // The valid name travels along on purpose. If fields were written one by one as they were
      // checked, 'Never stored' would reach the doctor's row before the year failed, and the
      // snapshot comparison would show it.
      call: () => multipart(core, 'updateDoctorDetails', { doctor_id: id(), name: 'Never stored', experience_year: 'five' }, [], core.demo.token),
    },
    {
      rule: 'a bank account without the holder',
      message: /holder/,
      call: () => multipart(core, 'manageDrBankAccount', { doctor_id: id(), bank_name: 'B', account_number: '1', swift_code: 'S' }, [], core.demo.token),
    },
    { rule: 'an upload without a file', message: /file/, call: () => multipart(core, 'uploadFileGivePath', {}, [], core.demo.token) },
    { rule: 'an unknown endpoint', message: /no endpoint/, call: () => form(core, 'dropAllTables', {}, core.demo.token) },
    {
      rule: 'a form body over the limit',
      message: /too large/,
      // The about text alone is 10 bytes over the limit, before the field names and title are
      // counted. Taking the limit from the router keeps the case over it if the constant changes.
      call: () => form(core, 'suggestDoctorCategory', { title: 'x', about: 'a'.repeat(BODY_LIMIT_BYTES + 10) }, core.demo.token),
    },
    {
      rule: 'a multipart body cut off before its end',
      message: /damaged/,
      // The body stops inside the second part, with no closing --XYZ-- line. The doctor_id part is
      // complete and the name 'Broken' is readable, yet the request must be refused as a whole and
      // not applied as far as it got.
      call: () =>
        raw(
          core,
          'updateDoctorDetails',
          `--XYZ\r\nContent-Disposition: form-data; name="doctor_id"\r\n\r\n${id()}\r\n--XYZ\r\nContent-Disposition: form-data; name="name"\r\n\r\nBroken`,
          'multipart/form-data; boundary=XYZ',
          core.demo.token,
        ),
    },
    {
      rule: 'a multipart body without a boundary',
      message: /damaged/,
      // The content type lacks its boundary parameter, so there is nothing to split the parts by.
      call: () => raw(core, 'updateDoctorDetails', 'doctor_id=1&name=x', 'multipart/form-data', core.demo.token),
    },
    { rule: 'broken JSON', message: /could not be read/, call: () => raw(core, 'pushNotificationToSingleUser', '{"message":', 'application/json', core.demo.token) },
    {
      rule: 'a push whose data holds a number',
      message: /text/,
      // The values under data must be text: the number 0 is refused.
      call: () => json(core, 'pushNotificationToSingleUser', { message: { token: 'patient-device-1', data: { notificationType: 0 } } }, core.demo.token),
    },
    { rule: 'an unknown body type', message: /not accepted/, call: () => raw(core, 'logOutDoctor', '<x/>', 'application/xml', core.demo.token) },
    {
      rule: 'a multipart text past the parser’s size limit',
      message: /device_token.*too long/,
      // 2 * 1024 * 1024 is 2,097,152 characters. The value has to be refused by name, not stored
      // cut short at the point where the parser stops reading.
      call: () =>
        multipart(core, 'doctorRegistration', { identity: core.demo.email, name: 'Dr. Demo', device_token: 'd'.repeat(2 * 1024 * 1024) }, [], core.demo.token),
    },
    {
      rule: 'a device token longer than any device gives',
      message: /device_token.*too long/,
      // The same field as above but far smaller and sent as a plain form, so the refusal has to
      // come from a length rule for the field itself.
      call: () => form(core, 'doctorRegistration', { identity: core.demo.email, name: 'Dr. Demo', device_token: 'd'.repeat(5000) }, core.demo.token),
    },
    {
      rule: 'a name longer than a name',
      message: /name.*too long/,
      call: () => multipart(core, 'updateDoctorDetails', { doctor_id: id(), name: 'N'.repeat(201) }, [], core.demo.token),
    },
    {
      rule: 'a diagnosis past its length',
      message: /diagnosed_with.*too long/,
      call: () => {
        // Looked up at call time, since the id is known only once the core is seeded. The case
        // relies on the demo doctor having an appointment with status 1; without one, get gives
        // undefined and reading its id throws.
        const appointment = core.db.prepare('SELECT id FROM appointments WHERE doctor_id = ? AND status = 1').get(core.demo.doctorId) as { id: number };
        // The expected message is about diagnosed_with, so the length has to be reported whatever
        // the completion_otp is worth.
        return form(core, 'completeAppointment', { doctor_id: id(), appointment_id: String(appointment.id), diagnosed_with: 'x'.repeat(5001), completion_otp: '1234' }, core.demo.token);
      },
    },
    {
      rule: 'a push to a device token longer than any device gives',
      message: /too long/,
      call: () => json(core, 'pushNotificationToSingleUser', { message: { token: 't'.repeat(5000), data: { title: 'x' } } }, core.demo.token),
    },
    ...(
      [
        ['clinic_lat', '90.5'],
        ['clinic_lat', '-91'],
        ['clinic_long', '180.01'],
        ['clinic_long', '1e999'],
        ['clinic_lat', '-1e400'],
      ] as const
    ).map(([field, value]) => ({
      rule: `${field} ${value}, outside the earth or no finite number`,
      message: new RegExp(`${field}.*between`),
      // The computed key puts one bad value in the field under test. Latitude runs from -90 to 90
      // and longitude from -180 to 180, so 90.5 and 180.01 are just outside. 1e999 and -1e400 are
      // too large for a double and become Infinity and -Infinity, which must get the same
      // "between" answer.
      call: () => multipart(core, 'updateDoctorDetails', { doctor_id: id(), [field]: value }, [], core.demo.token),
    })),
    {
      rule: 'a service location beyond the poles',
      message: /hospital_lat.*between/,
      // -90.0001 is a proper number a hair past the limit, which separates the range check from
      // the "no number" case above.
      call: () =>
        form(
          core,
          'addEditServiceLocations',
          { doctor_id: id(), hospital_title: 'A', hospital_address: 'B', type: '1', hospital_lat: '-90.0001', hospital_long: '1.0', serviceLocation_id: 'null' },
          core.demo.token,
        ),
    },
  ];

  it.each(cases)('answers $rule with status false and a message, and changes nothing', async ({ call, message }) => {
    // Has to be taken before the call, as it is the reference for the last expectation.
    const before = snapshot(core.db);
    const reply = await call();
    expect(reply.body.status).toBe(false);
    expect(reply.body.message).toMatch(message);
    // A line break, spaces and "at " is how a JavaScript stack trace continues, so this keeps
    // internal traces out of what the user reads.
    expect(String(reply.body.message)).not.toMatch(/\n\s+at /);
    expect(snapshot(core.db)).toBe(before);
  });
});
