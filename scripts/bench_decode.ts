/**
 * How much checked decoding (lossless parse + record building) costs over a
 * bare `JSON.parse` of the same text, on replies as large as the app meets.
 * Run: `npm run bench` (or `npx tsx scripts/bench_decode.ts`).
 */
import { AppointmentRequest, decodeReply, Registration } from '../src/model';

const stamp = '2023-04-11T11:35:17.000000Z';

/**
 * The id is 1000 + i, the same sum the appointment writes as user_id, so the nested user agrees
 * with its parent.
 */
function user(i: number) {
  return {
    id: 1000 + i, is_block: 0, identity: `patient${i}@example.test`, country_code: 91, dob: '1990-05-17', gender: i % 2,
    fullname: `Patient Number ${i}`, email: `patient${i}@example.test`, phone_number: '9876543210',
    profile_image: `user/${i}.jpg`, is_notification: 1, device_type: 1, device_token: 'dGVzdC10b2tlbi0' + i,
    login_type: 1, wallet: 12.5, favourite_doctors: '1,2,3', coupons_used: '', created_at: stamp, updated_at: stamp,
  };
}

/**
 * One shape serves four of the doctor's lists: services, experience, expertise and awards.
 */
function services(n: number, doctor: number) {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, doctor_id: doctor, title: `Entry ${i} with a title`, created_at: stamp, updated_at: stamp }));
}

/**
 * listSize sets the length of seven lists at once, which makes it the single dial for the record's
 * size: 1 inside an appointment, far more for the large doctor record. Weekdays cycle through 1 to
 * 7.
 */
function doctor(id: number, listSize: number) {
  return {
    id, identity: 'doctor@example.test', status: 1, rating: 4.5, on_vacation: 0, doctor_number: 'DR1234', name: 'Dr. Example',
    image: 'doctor/1.jpg', country_code: 'IN', mobile_number: '9876543210 IN', device_token: 'token', gender: 1, category_id: 3,
    designation: 'Cardiologist', degrees: 'MBBS, MD', languages_spoken: 'English, Hindi', experience_year: 12, consultation_fee: 500,
    about_youself: 'About me '.repeat(10), educational_journey: 'Studied at a good school. '.repeat(5), online_consultation: 1,
    clinic_consultation: 1, clinic_name: 'City Clinic', clinic_address: '12 Main Road', clinic_lat: '21.1458', clinic_long: '79.0882',
    is_notification: 1, total_patients_cured: 120, wallet: 2500.75, lifetime_earnings: 98000.0, created_at: stamp, updated_at: stamp,
    services: services(listSize, id), experience: services(listSize, id), expertise: services(listSize, id),
    service_locations: Array.from({ length: listSize }, (_, i) => ({
      id: i, doctor_id: id, hospital_title: `Hospital ${i}`, hospital_address: `${i} Long Street`, hospital_lat: '21.1', hospital_long: '79.1',
      created_at: stamp, updated_at: stamp,
    })),
    awards: services(listSize, id),
    slots: Array.from({ length: listSize }, (_, i) => ({ id: i, doctor_id: id, time: '0930', weekday: (i % 7) + 1, booking_limit: 5, created_at: stamp, updated_at: stamp })),
    holidays: Array.from({ length: listSize }, (_, i) => ({ id: i, doctor_id: id, date: '2024-01-15', created_at: stamp, updated_at: stamp })),
    bank_account: { id: 1, doctor_id: id, bank_name: 'Bank', account_number: '000123', holder: 'Dr. Example', swift_code: 'ABCDINBB', cheque_photo: 'c.jpg', created_at: stamp, updated_at: stamp },
  };
}

/**
 * Calls itself for the previous appointment until depth reaches 0. With depth 1, appointment 3
 * carries appointment 100003, whose own list is empty, so the 1,000 top-level entries hold 2,000
 * appointments, each with its user and doctor. The order summary and the medicine are JSON inside
 * strings, which a bare parse leaves as text.
 */
function appointment(i: number, depth: number): Record<string, unknown> {
  return {
    id: i, appointment_number: `AP${100000 + i}`, status: i % 5, doctor_id: 7, user_id: 1000 + i, patient_id: null,
    problem: 'Headache and fever for three days', diagnosed_with: null, document: null, date: '2024-03-01', time: '1030',
    type: i % 2,
    order_summary: JSON.stringify({ service_amount: 500, discount_amount: 50.0, subtotal: 450, total_tax_amount: 22.5, payable_amount: 472.5, coupon_apply: 1 }),
    is_coupon_applied: 1, coupon_title: 'WELCOME10', completion_otp: 4821, total_amount: 500, discount_amount: 50,
    payable_amount: 472.5, is_rated: 1, created_at: stamp, updated_at: stamp,
    previous_appointments: depth > 0 ? [appointment(i + 100000, depth - 1)] : [],
    user: user(i),
    doctor: doctor(7, 1),
    documents: [{ id: i, appointment_id: i, image: `doc/${i}.jpg`, created_at: stamp, updated_at: stamp }],
    prescription: { id: i, appointment_id: i, user_id: 1000 + i, medicine: '{"notes":"Rest","addMedicine":[]}', created_at: stamp, updated_at: stamp },
    rating: { id: i, user_id: 1000 + i, doctor_id: 7, appointment_id: i, rating: 4, comment: 'Very helpful', created_at: stamp, updated_at: stamp },
  };
}

// Reals written as reals (`4.0`) are what a bare parse cannot keep; put some in.
const appointmentsText = JSON.stringify({ status: true, message: 'Data found', data: Array.from({ length: 1000 }, (_, i) => appointment(i, 1)) })
  .replace(/"wallet":12\.5/g, '"wallet":12.0');
// An equally large doctor record: its lists grown until the text matches the appointments reply.
const doctorReply = (listSize: number) => JSON.stringify({ status: true, message: 'Data found', data: doctor(7, listSize) });
/**
 * Doubling finds the rough size cheaply, since each probe serialises the whole record. It stops at
 * the last size whose double would reach the target length.
 */
let listSize = 1;
while (doctorReply(listSize * 2).length < appointmentsText.length) listSize *= 2;
// Then grows by about 5% a step, for example 64 to 68, until the text is at least as long as the
// appointments reply. The overshoot is therefore less than one step.
while (doctorReply(listSize).length < appointmentsText.length) listSize += Math.ceil(listSize / 20);
/**
 * JSON.stringify writes 98000.0 as 98000, so the fraction has to be put back in the finished text.
 */
const bigDoctorText = doctorReply(listSize).replace(/"lifetime_earnings":98000/g, '"lifetime_earnings":98000.0');

/**
 * For 15 samples this is index 7, the true middle. An even count would give the upper of the two
 * middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Returns the median in milliseconds, so a single round stretched by a garbage collection does not
 * shift the result. The nanosecond readings are subtracted as bigints and only the small
 * difference becomes a number, which keeps it exact. What run returns is dropped.
 */
function time(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 3; i++) run(); // warm up the JIT
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const ROUNDS = 15;
/**
 * Each decode closes over the same string that its text field hands to JSON.parse, so both timings
 * cover identical input. Changing one without the other would make the ratio meaningless.
 */
const cases = [
  { name: '1,000 appointments', text: appointmentsText, decode: () => decodeReply(appointmentsText, AppointmentRequest) },
  { name: 'doctor record', text: bigDoctorText, decode: () => decodeReply(bigDoctorText, Registration) },
];

/**
 * Zero is below every ratio, so the first case replaces it.
 */
let worst = 0;
for (const c of cases) {
  const bare = time(() => JSON.parse(c.text), ROUNDS);
  const checked = time(c.decode, ROUNDS);
  // The ratio compares two runs on the same machine: 30 ms checked against 12 ms bare is 2.5x,
  // within the target.
  const ratio = checked / bare;
  worst = Math.max(worst, ratio);
  // The size is the string's length in millions of characters, which equals megabytes here because
  // the sample text is plain ASCII.
  console.log(
    `${c.name.padEnd(20)} ${(c.text.length / 1e6).toFixed(2)} MB  JSON.parse ${bare.toFixed(1)} ms  ` +
      `checked decode ${checked.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x`,
  );
}
// Only reports. A ratio above 3 does not change the exit code, so a caller has to read the output.
console.log(`worst ratio ${worst.toFixed(2)}x (target: within 3x)`);
