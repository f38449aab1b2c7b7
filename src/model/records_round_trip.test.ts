/*
 * Checks that replies survive being decoded into record classes and written out again, by
 * comparing the written JSON text with the text that was read. Small builders make plain JSON
 * trees for a doctor, a user, an appointment and a review, and a table pairs each reply class with
 * a tree to run through the same test. The remaining tests cover what that comparison cannot show:
 * absent keys, nesting of appointments, and a settings record that writes fewer keys than it
 * reads. The builders' objects are shared between fixtures, so a test must not change them.
 */
import { JsonNumber, parseJson, stringifyJson, type JsonObject, type RecordType } from '.';
import * as Reply from './replies';
import { decodeReply } from './json';

// Fixtures list every key of each record in its documented order, with reals
// written as reals, so writing a decoded reply must give back the very same text.
const real = (n: number) => JsonNumber.real(n);
const at = '2023-04-11T11:35:17.000000Z';
/**
 * Spread first in each reply because `replyEnvelope` puts "status" and "message" ahead of the
 * carried keys, and the text comparison depends on that order.
 */
const ok = { status: true, message: 'Data found' };

const entry = (id: number) => ({ id, doctor_id: 7, title: `Entry ${id}`, created_at: at, updated_at: at });
/**
 * Key order and spelling count here: decoding drops a key its table does not have, so a corrected
 * `about_youself` would vanish from the written text. The 32 scalars come first, then the nested
 * records and lists. `real(4)` is written `4.0` while a bare 500 stays `500`, so both number forms
 * are exercised. The empty `expertise` must come back as `[]`, not disappear.
 */
const doctor: JsonObject = {
  id: 7, identity: 'dr@example.test', status: 1, rating: real(4), on_vacation: 0, doctor_number: 'DR0007',
  name: 'Dr. Asha Rao', image: 'doctor/7.jpg', country_code: 'IN', mobile_number: '9876543210 IN', device_token: 'tok',
  gender: 0, category_id: 3, designation: 'Cardiologist', degrees: 'MBBS, MD', languages_spoken: 'English',
  experience_year: 12, consultation_fee: 500, about_youself: 'About', educational_journey: 'School', online_consultation: 1,
  clinic_consultation: 0, clinic_name: 'City Clinic', clinic_address: '12 Main Road', clinic_lat: '21.0', clinic_long: '79.0882',
  is_notification: 1, total_patients_cured: 120, wallet: real(2500), lifetime_earnings: 98000.75, created_at: at, updated_at: at,
  services: [entry(1), entry(2)], experience: [entry(3)], expertise: [], 
  service_locations: [{ id: 4, doctor_id: 7, hospital_title: 'General', hospital_address: 'Ring Road', hospital_lat: '21.1', hospital_long: '79.1', created_at: at, updated_at: at }],
  awards: [entry(5)],
  slots: [{ id: 6, doctor_id: 7, time: '0930', weekday: 1, booking_limit: 5, created_at: at, updated_at: at }],
  holidays: [{ id: 8, doctor_id: 7, date: '2024-01-15', created_at: at, updated_at: at }],
  bank_account: { id: 9, doctor_id: 7, bank_name: 'Bank', account_number: '000123', holder: 'Asha Rao', swift_code: 'ABCDINBB', cheque_photo: 'c.jpg', created_at: at, updated_at: at },
};
/**
 * `id` is written `12.0` here, although other records refer to the same user with a plain
 * `user_id` of 12. Changing either form changes the text being compared.
 */
const user: JsonObject = {
  id: real(12), is_block: 0, identity: 'p@example.test', country_code: 91, dob: '1990-05-17', gender: 2, fullname: 'Ravi',
  email: 'p@example.test', phone_number: '98765', profile_image: 'u.jpg', is_notification: 1, device_type: real(1),
  device_token: 'ptok', login_type: 1, wallet: 12.5, favourite_doctors: '7', coupons_used: '', created_at: at, updated_at: at,
};
/**
 * A null `previous` leaves the key out, while an empty array writes `[]`; the two decode
 * differently, to null and to an empty list. `document` buries a `2.0` inside an array, so
 * `parseJson` has to follow a path ending in 'document', 'anything', 1 to restore it.
 * `order_summary` and `medicine` are JSON held in strings: their escaped quotes must not end the
 * string early in the number scan, nor may the 472.5 inside be taken for a number of the tree.
 */
const appointment = (id: number, previous: JsonObject[] | null): JsonObject => ({
  id, appointment_number: `AP${id}`, status: 1, doctor_id: 7, user_id: 12, patient_id: null, problem: 'Fever',
  diagnosed_with: null, document: { anything: [1, real(2)] }, date: '2024-03-01', time: '1030', type: 0,
  order_summary: '{"service_amount":500,"payable_amount":472.5}', is_coupon_applied: 1, coupon_title: 'WELCOME',
  completion_otp: 4821, total_amount: 500, discount_amount: 50, payable_amount: 472, is_rated: 1, created_at: at, updated_at: at,
  ...(previous ? { previous_appointments: previous } : {}),
  user,
  patient: { id: 3, user_id: 12, fullname: 'Mira', age: 9, gender: 2, relation: 'Daughter', image: 'm.jpg', created_at: at, updated_at: at },
  doctor,
  documents: [{ id: 1, appointment_id: id, image: 'd.jpg', created_at: at, updated_at: at }],
  prescription: { id: 2, appointment_id: id, user_id: 12, medicine: '{"notes":"Rest"}', created_at: at, updated_at: at },
  rating: { id: 5, user_id: 12, doctor_id: 7, appointment_id: id, rating: 4, comment: 'Good', created_at: at, updated_at: at },
});
const review = { id: 1, user_id: 12, doctor_id: 7, appointment_id: 2, rating: 5, comment: 'Kind', created_at: at, updated_at: at, user };

/**
 * Each row is the test's name, the reply class and the tree to send through it. Order matters: the
 * test on previous appointments picks the second row by index. Rows with several items mix
 * present, empty and absent lists, as in `FaqCat`.
 */
const fixtures: [string, RecordType<{ toJson(): JsonObject }>, JsonObject][] = [
  ['Registration', Reply.Registration, { ...ok, data: doctor }],
  ['AppointmentRequest', Reply.AppointmentRequest, { ...ok, data: [appointment(1, [appointment(2, [appointment(3, [])])]), appointment(4, null)] }],
  ['AppointmentDetail', Reply.AppointmentDetail, { ...ok, data: appointment(1, []) }],
  ['AddSlot', Reply.AddSlot, { ...ok, data: [{ id: 6, doctor_id: 7, time: '2330', weekday: 7, booking_limit: 10, created_at: at, updated_at: at }] }],
  ['FetchUserDetail', Reply.FetchUserDetail, { ...ok, data: user }],
  ['DoctorCategory', Reply.DoctorCategory, { ...ok, data: [{ id: 3, title: 'Cardiology', image: 'c.png', is_deleted: 0, created_at: at, updated_at: at }] }],
  ['FaqCat', Reply.FaqCat, { ...ok, data: [
    { id: 1, title: 'Payments', created_at: at, updated_at: at, faqs: [{ id: 2, category_id: 1, question: 'When?', answer: 'Monthly', created_at: at, updated_at: at }] },
    { id: 3, title: 'Empty', created_at: at, updated_at: at, faqs: [] },
    { id: 4, title: 'None', created_at: at, updated_at: at },
  ] }],
  ['Notification', Reply.Notification, { ...ok, data: [{ id: 1, title: 'Hello', description: 'News', created_at: at, updated_at: at }] }],
  ['Review', Reply.Review, { ...ok, data: [review] }],
  ['EarningHistory', Reply.EarningHistory, { ...ok, data: [{ id: 1, doctor_id: 7, appointment_id: 2, earning_number: 'E1', amount: real(450), created_at: at, updated_at: at }] }],
  ['PayoutHistory', Reply.PayoutHistory, { ...ok, data: [{ id: 1, request_number: 'R1', status: 5, doctor_id: 7, amount: 1000, summary: 'Paid', created_at: at, updated_at: at }] }],
  ['WalletStatement', Reply.WalletStatement, { ...ok, data: [{ id: 1, doctor_id: 7, transaction_id: 'T1', appointment_number: 'AP1', type: 7, amount: 12.25, cr_or_dr: 0, summary: 'x', created_at: at, updated_at: at }] }],
  ['AgoraToken', Reply.AgoraToken, { ...ok, token: '006abc' }],
  ['GetPath', Reply.GetPath, { ...ok, path: 'chat/1700000000000.jpg' }],
  ['ApiStatus', Reply.ApiStatus, { status: false, message: 'Slot already exists' }],
];

describe('records written by toJson read back the same', () => {
  it.each(fixtures)('%s: decode, encode and decode again give the same text, key order and reals included', (_name, type, fixture) => {
    // `JSON.stringify` would not do here: it writes `real(4)` as `4`, and the fixture would lose
    // the reals it is meant to test.
    const text = stringifyJson(fixture);
    const once = decodeReply(text, type);
    // Comparing text catches a changed key order or a lost `.0`. The comparison of records below
    // cannot see the latter for a number field, since 4 and `4.0` are both held as 4 and the mark
    // for a whole real is kept outside the record.
    expect(stringifyJson(once.toJson())).toBe(text);
    const twice = decodeReply(stringifyJson(once.toJson()), type);
    expect(twice).toEqual(once);
  });

  it('writes none scalars as null and leaves out nested records and lists that are absent', () => {
    const written = decodeReply('{"data":{"id":7}}', Reply.Registration).toJson().data as JsonObject;
    const keys = Object.keys(written);
    // These are the doctor's 32 scalar keys, of which 31 are null here; the eight nested keys are
    // left out. Adding a scalar to that table changes this count and perhaps the last index below.
    expect(keys).toHaveLength(32);
    expect(keys[0]).toBe('id');
    expect(keys[31]).toBe('updated_at');
    expect(written.name).toBeNull();
    // A missing "message" is still written, as null, whereas the absent "data" list gets no key.
    expect(Object.keys(decodeReply('{"status":true}', Reply.Review).toJson())).toEqual(['status', 'message']);
  });

  it('reads previous appointments to every depth', () => {
    // Row 1 nests appointment 1 over 2 over 3, and 3 holds an empty list; appointment 4 has no
    // such key.
    const reply = decodeReply(stringifyJson(fixtures[1][2]), Reply.AppointmentRequest);
    expect(reply.data?.[0].previousAppointments?.[0].previousAppointments?.[0].appointmentNumber).toBe('AP3');
    expect(reply.data?.[0].previousAppointments?.[0].previousAppointments?.[0].previousAppointments).toEqual([]);
    expect(reply.data?.[1].previousAppointments).toBeNull();
  });

  it('keeps only the three stored settings in the stored form, whatever else the reply carried', () => {
    const reply = decodeReply(
      '{"status":true,"data":{"id":1,"currency":"₹","comission":10,"min_amount_payout_doctor":50.5,"support_email":"help@example.test",' +
        '"stripe_secret":"sk_live_x","paypal_secret_key":"p","taxes":[{"id":1,"value":18.0}]}}',
      Reply.GlobalSetting,
    );
    expect(reply.data?.minAmountPayoutDoctor).toBe(50.5);
    expect(reply.data?.taxes?.[0].value).toBe(18);
    const stored = stringifyJson(reply.data!.toJson());
    // Exact equality makes any extra key fail, so `stripe_secret` or `taxes` cannot slip into the
    // stored text unnoticed. The keys also follow an order of their own: the reply had the minimum
    // payout before the support email.
    expect(stored).toBe('{"currency":"₹","support_email":"help@example.test","min_amount_payout_doctor":50.5}');
    // The stored text is the inner record alone, so it is wrapped in `data` again to be read
    // through the reply class.
    const back = Reply.GlobalSetting.fromJson({ data: parseJson(stored) }).data!;
    expect([back.currency, back.supportEmail, back.minAmountPayoutDoctor, back.stripeSecret, back.taxes]).toEqual(['₹', 'help@example.test', 50.5, null, null]);
    // `50.0` is held as plain 50, so this shows that the stored form also remembers that it was
    // read as a real.
    expect(stringifyJson(decodeReply('{"data":{"min_amount_payout_doctor":50.0}}', Reply.GlobalSetting).data!.toJson())).toContain('50.0');
    // A number where text is expected is refused, not converted. The error starts at `currency`
    // and gains `data` as it passes through the enclosing record, which gives the path checked
    // here.
    expect(() => decodeReply('{"data":{"currency":36}}', Reply.GlobalSetting)).toThrow('data.currency');
  });
});
