// The demo doctor's working life, laid out around the day the platform first
// starts: requests waiting for an answer, a full week of accepted appointments,
// months of completed consultations with their earnings, prescriptions and
// reviews, a weekly timetable, days off, payouts and notices.

import type { Database } from 'better-sqlite3';

import {
  attachDocument,
  bookAppointment,
  rateAppointment,
  type BookingCoupon,
  type BookingTax,
} from '../api/appointments/appointment_booking';
import type { AppointmentRow } from '../api/appointments/appointment_rows';
import { AppointmentStatus } from '../api/appointments/appointment_store';
import { addDays, isoTimestamp, localDayText } from '../api/appointments/appointment_time';
import { addEarning, addWalletEntry, requestWithdraw, settlePayout, WalletEntryType } from '../api/earnings/earning_store';

export interface AppointmentsDemoOptions {
  doctorId: number;
  /** Patients' account ids; the bookings are spread over them. */
  patientIds: number[];
  /** Family members that may be booked for, with the account they belong to. */
  familyMembers?: { id: number; userId: number }[];
  /** Storage-relative paths of pictures to attach to some bookings as the patient's documents. */
  documentImages?: string[];
  consultationFee?: number;
  commissionPercent?: number;
  taxes?: BookingTax[];
  /** The day the demo is laid out around; the current time by default. */
  now?: Date;
}

const PROBLEMS = [
  'Fever and sore throat for three days',
  'Recurring headache in the mornings',
  'Lower back pain after lifting',
  'Skin rash on both arms',
  'Follow-up on blood pressure readings',
  'Persistent dry cough at night',
  'Stomach ache after meals',
  'Trouble sleeping for two weeks',
  'Knee pain when climbing stairs',
  'Seasonal allergy, itchy eyes',
];

const DIAGNOSES = [
  'Viral pharyngitis',
  'Tension-type headache',
  'Lumbar muscle strain',
  'Contact dermatitis',
  'Stage 1 hypertension, controlled',
  'Post-viral cough',
  'Mild gastritis',
  'Short-term insomnia',
  'Patellofemoral pain',
  'Allergic conjunctivitis',
];

const REVIEWS: [number, string][] = [
  [5, 'Very patient and explained everything clearly.'],
  [4, 'Good consultation, a short wait at the start.'],
  [5, 'Felt better within two days. Thank you!'],
  [3, 'Helpful, but the call dropped once.'],
  [5, 'Kind and thorough, I recommend this doctor.'],
  [4, 'Clear prescription and follow-up advice.'],
];

const NOTICES: [string, string][] = [
  ['Welcome to Curavell', 'Your profile is approved. Patients can now book appointments with you.'],
  ['Set your weekly slots', 'Add appointment slots for each weekday so patients can book the times that suit you.'],
  ['Payout schedule', 'Withdraw requests are reviewed every Monday and paid within three working days.'],
  ['New: video consultations', 'You can now schedule video calls from the chat of an accepted appointment.'],
  ['Holiday season', 'Remember to add your days off so patients are not offered those dates.'],
  ['Profile tip', 'Doctors with a complete profile and photo receive more bookings.'],
  ['Maintenance window', 'The platform will be briefly unavailable on Sunday between 02:00 and 02:30.'],
  ['Commission update', 'The platform commission stays unchanged this quarter.'],
  ['Patient reviews', 'Reviews now appear on your profile as soon as a patient rates an appointment.'],
  ['Security reminder', 'Never share your password or a patient’s completion code with anyone.'],
  ['Bank details', 'Keep your bank account up to date so payouts reach you without delay.'],
  ['Thank you', 'Thank you for caring for our patients this month.'],
];

const DEFAULT_TAXES: BookingTax[] = [{ id: 1, title: 'Service tax', type: 0, value: 5 }];
const GST_TAX: BookingTax = { id: 2, title: 'GST', type: 0, value: 18 };
const FIXED_FEE_TAX: BookingTax = { id: 3, title: 'Booking fee', type: 1, value: 2 };

/** Days ahead of each waiting request; fourteen make a second page of ten. */
const REQUEST_DAYS = [1, 1, 2, 2, 3, 3, 4, 5, 6, 7, 8, 12, 13, 15];

const DEMO_COUPON: BookingCoupon = {
  id: 1,
  code: 'WELCOME10',
  percentage: 10,
  maxDiscount: 100,
  heading: 'Welcome offer',
  description: '10% off your first consultation',
};

const SLOT_TIMES: [string, number][] = [
  ['0900', 3],
  ['0930', 2],
  ['1000', 2],
  ['1100', 1],
  ['1400', 3],
  ['1500', 2],
  ['1630', 1],
];

/** A deterministic sequence, so every first start lays out the same demo. */
function picker<T>(items: readonly T[]): (index: number) => T {
  return (index) => items[((index % items.length) + items.length) % items.length] as T;
}

/** Noon of a local day, so a booking's creation time never slips to the neighbouring day. */
function atHour(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);
}

export function seedAppointmentsDemo(db: Database, options: AppointmentsDemoOptions): void {
  if (options.patientIds.length === 0) return;
  const now = options.now ?? new Date();
  const today = addDays(now, 0);
  const fee = options.consultationFee ?? 500;
  const taxes = options.taxes ?? DEFAULT_TAXES;
  const commission = options.commissionPercent ?? 10;
  const patient = picker(options.patientIds);
  const problem = picker(PROBLEMS);
  const diagnosis = picker(DIAGNOSES);
  const family = options.familyMembers ?? [];
  const documents = options.documentImages ?? [];
  const time = picker(SLOT_TIMES.map(([slotTime]) => slotTime));
  let counter = 0;

  const book = (dayOffset: number, status: number, extra: { coupon?: boolean; forFamily?: boolean; taxes?: BookingTax[] } = {}) => {
    const index = counter++;
    const member = extra.forFamily && family.length > 0 ? family[index % family.length] : undefined;
    const day = addDays(today, dayOffset);
    const bookedAt = atHour(addDays(day, dayOffset > 0 ? -Math.min(dayOffset, 3) : -2), 8);
    return bookAppointment(db, {
      doctorId: options.doctorId,
      userId: member ? member.userId : patient(index),
      patientId: member ? member.id : null,
      date: localDayText(day),
      time: time(index),
      type: index % 3 === 0 ? 0 : 1,
      problem: problem(index),
      fee,
      coupon: extra.coupon ? DEMO_COUPON : null,
      taxes: extra.taxes ?? taxes,
      status,
      diagnosedWith: status === AppointmentStatus.completed ? diagnosis(index) : null,
      createdAt: bookedAt > now ? now : bookedAt,
    });
  };

  const seed = db.transaction(() => {
    seedSchedule(db, options.doctorId, today);

    // Requests waiting for an answer over the coming days: more than one page of them, some with
    // the patient's pictures, a coupon, or the taxes of other regions (a percentage and a fixed fee).
    const requests = REQUEST_DAYS.map((offset, i) =>
      book(offset, AppointmentStatus.waiting, {
        coupon: i === 1 || i === 5,
        forFamily: i === 2,
        taxes: i === 1 ? [GST_TAX] : i === 3 ? [GST_TAX, FIXED_FEE_TAX] : i === 4 ? [FIXED_FEE_TAX] : undefined,
      }),
    );
    const [first, , , fourth] = requests;
    documents.forEach((image) => first && attachDocument(db, first.id, image));
    if (fourth && documents[0]) attachDocument(db, fourth.id, documents[0]);

    // Accepted appointments: three today and the rest of the week around it.
    [0, 0, 0, -1, 1, 1, 2, 3, 4, 5].forEach((offset, i) => book(offset, AppointmentStatus.accepted, { forFamily: i === 4 }));

    // Completed consultations over the last six months, each with its earning.
    const completed: AppointmentRow[] = [];
    for (let i = 0; i < 26; i++) {
      const offset = -3 - Math.round((i * 175) / 25);
      const row = book(offset, AppointmentStatus.completed, { coupon: i % 5 === 0, forFamily: i % 7 === 3 });
      completed.push(row);
      addEarning(db, {
        doctorId: options.doctorId,
        amount: row.payable_amount,
        appointmentId: row.id,
        appointmentNumber: row.appointment_number,
        commissionPercent: commission,
        at: atHour(addDays(today, offset), 18),
      });
    }
    completed.forEach((row, i) => {
      if (i % 2 === 0) writeDemoPrescription(db, row, i);
      if (i % 3 !== 2) {
        const [stars, words] = REVIEWS[i % REVIEWS.length] as [number, string];
        rateAppointment(db, row, stars, words, atHour(addDays(today, -3 - Math.round((i * 175) / 25) + 1), 10));
      }
    });

    // Declined and cancelled bookings for the history.
    [-4, -12, -30].forEach((offset) => book(offset, AppointmentStatus.declined));
    [-6, -21, 2].forEach((offset) => book(offset, AppointmentStatus.cancelled));

    seedPayouts(db, options.doctorId, today);
    seedNotices(db, options.doctorId, today);
  });
  seed();
}

function seedSchedule(db: Database, doctorId: number, today: Date): void {
  const stamp = isoTimestamp();
  const slot = db.prepare(
    'INSERT INTO appointment_slots (doctor_id, time, weekday, booking_limit, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (let weekday = 1; weekday <= 6; weekday++) {
    const times = weekday === 6 ? SLOT_TIMES.slice(0, 3) : SLOT_TIMES;
    for (const [time, limit] of times) slot.run(doctorId, time, weekday, limit, stamp, stamp);
  }
  const holiday = db.prepare('INSERT INTO doctor_holidays (doctor_id, date, created_at, updated_at) VALUES (?, ?, ?, ?)');
  for (const offset of [9, 10, 24, 45]) holiday.run(doctorId, localDayText(addDays(today, offset)), stamp, stamp);
}

function writeDemoPrescription(db: Database, row: AppointmentRow, index: number): void {
  const medicine = {
    notes: index % 4 === 0 ? 'Drink plenty of water and rest.' : 'Come back if the symptoms persist after a week.',
    addMedicine: [
      { title: 'Paracetamol 500 mg', quantity: 10, dosage: '1 tablet twice a day', mealTime: 0, notes: '' },
      { title: 'Vitamin C', quantity: 15, dosage: '1 tablet a day', mealTime: 1, notes: 'With breakfast' },
    ].slice(0, index % 3 === 0 ? 1 : 2),
  };
  db.prepare(
    'INSERT INTO prescriptions (appointment_id, user_id, medicine, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  ).run(row.id, row.user_id, JSON.stringify(medicine), row.updated_at, row.updated_at);
}

function seedPayouts(db: Database, doctorId: number, today: Date): void {
  const ask = (offset: number) =>
    requestWithdraw(db, { doctorId, hasBankAccount: true, minimumPayout: 0, at: atHour(addDays(today, offset), 11) });
  // Paid out twice and refused once; what was earned since stays in the wallet to withdraw.
  for (const [offset, status] of [
    [-120, 1],
    [-60, 2],
    [-30, 1],
  ] as const) {
    const outcome = ask(offset);
    if (!outcome.ok) continue;
    const settledAt = atHour(addDays(today, offset + 2), 15);
    const note = status === 1 ? 'Paid to your bank account' : 'Bank details could not be verified';
    settlePayout(db, outcome.payout.request_number, status, note, settledAt);
  }
  addWalletEntry(db, {
    doctorId,
    type: WalletEntryType.earning,
    amount: 250,
    credit: true,
    summary: 'Referral bonus',
    at: atHour(addDays(today, -2), 9),
  });
}

function seedNotices(db: Database, doctorId: number, today: Date): void {
  const notice = db.prepare(
    'INSERT INTO doctor_notifications (doctor_id, title, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  NOTICES.forEach(([title, description], i) => {
    const stamp = isoTimestamp(atHour(addDays(today, -(NOTICES.length - i) * 4), 9));
    notice.run(i % 3 === 0 ? doctorId : null, title, description, stamp, stamp);
  });
}
