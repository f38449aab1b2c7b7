// Demo data of a fresh data directory: the platform's settings and reference data, a
// few patients with their families, and the demo doctor with a complete profile. The
// other modules' demo data is laid out around that doctor and those patients.
//
// Seeding runs once, on the first start; only the demo account's password follows the
// settings at every start.

import type { Database } from 'better-sqlite3';

import { recordTime } from '../api/envelope';
import { DoctorStatus, findDoctorByIdentity, insertDoctor, updateDoctorColumns } from '../api/endpoints/account_doctor_store';
import { insertFamilyMember, insertPatient } from '../api/endpoints/account_patients';
import { addPracticeEntry, addServiceLocation, saveBankAccount, type PracticeList } from '../api/endpoints/account_profile_store';
import type { PlatformSettings } from '../settings';
import { storeUpload } from '../uploads/upload_store';
import { bloodReportPng, chequePhotoPng, doctorPortraitPng, ecgReportPng, patientAvatarPng } from './core_demo_pictures';

/**
 * The .test ending is reserved for testing, so mail to this address reaches no real mailbox.
 */
export const DEMO_SUPPORT_EMAIL = 'support@curavell.test';
export const DEMO_CURRENCY = '$';
export const DEMO_MIN_PAYOUT = 50;
/**
 * A whole percentage: 10 is stored as 10, not as 0.1.
 */
export const DEMO_COMMISSION_PERCENT = 10;

// Their pictures are the signs that category_pictures draws.
const CATEGORIES: readonly string[] = [
  'General Physician',
  'Cardiologist',
  'Dermatologist',
  'Pediatrician',
  'Orthopedic',
  'Gynecologist',
  'Neurologist',
  'Dentist',
  'ENT Specialist',
  'Psychiatrist',
];

/**
 * Each topic holds its pairs of question and answer, inserted in this order. The answers are fixed
 * text and do not follow the settings; the payout answer speaks of "the minimum payout" without a
 * figure, so DEMO_MIN_PAYOUT can change without an edit here.
 */
const FAQ: readonly [string, readonly [string, string][]][] = [
  [
    'Account',
    [
      ['How long does approval take?', 'The platform team reviews new doctors within two working days. You get an e-mail once your profile is approved.'],
      ['How do I change my profile picture?', 'Open Profile, tap Personal information and choose a new picture.'],
    ],
  ],
  [
    'Appointments',
    [
      ['How do I complete an appointment?', 'Ask the patient for the four-digit code shown in their app and enter it in the appointment detail.'],
      ['Can I take a day off?', 'Yes. Add the day under Holidays; patients cannot book you on that day.'],
      ['What happens when I decline a request?', 'The patient is told at once and gets a full refund.'],
    ],
  ],
  [
    'Payments',
    [
      ['When can I withdraw my earnings?', 'Once your wallet holds more than the minimum payout, request a withdrawal from the wallet screen.'],
      ['Where do payouts go?', 'To the bank account saved under Bank account. Save one before your first withdrawal.'],
    ],
  ],
];

/**
 * The position of an entry matters: it picks the avatar's tones, numbers the device token (the
 * first is patient-device-1) and sets the order of patientIds. Append new patients rather than
 * inserting them in between.
 */
const PATIENTS: readonly {
  fullname: string;
  identity: string;
  dob: string;
  /**
   * 0 draws the avatar with long hair; other values give the short fringe alone.
   */
  gender: number;
  phone: string;
  /**
   * Read by position. The age is a fixed number, unlike the patient's date of birth, so it does
   * not advance with time.
   */
  family: readonly [name: string, age: number, gender: number, relation: string][];
}[] = [
  { fullname: 'Amelia Hart', identity: 'amelia.hart@patients.test', dob: '1988-04-12', gender: 0, phone: '+15550101', family: [['Noah Hart', 7, 1, 'Son'], ['Ella Hart', 4, 0, 'Daughter']] },
  { fullname: 'Rahul Menon', identity: 'rahul.menon@patients.test', dob: '1979-11-03', gender: 1, phone: '+15550102', family: [['Lakshmi Menon', 71, 0, 'Mother']] },
  { fullname: 'Sofia Romero', identity: 'sofia.romero@patients.test', dob: '1995-06-21', gender: 0, phone: '+15550103', family: [] },
  { fullname: 'Daniel Okafor', identity: 'daniel.okafor@patients.test', dob: '1983-02-14', gender: 1, phone: '+15550104', family: [['Grace Okafor', 36, 0, 'Wife']] },
  { fullname: 'Mei Tanaka', identity: 'mei.tanaka@patients.test', dob: '2001-09-30', gender: 0, phone: '+15550105', family: [] },
];

/**
 * The Record type demands an entry for every PracticeList value, so a list added to that type
 * fails to compile until it has demo titles here.
 */
const PRACTICE: Record<PracticeList, readonly string[]> = {
  services: ['General consultation', 'Blood pressure check', 'Diabetes management', 'Vaccination'],
  expertise: ['Preventive care', 'Chronic disease management', 'Travel medicine'],
  experience: ['City General Hospital, 2012 - 2018', 'Riverside Family Clinic, 2018 - today'],
  awards: ['Best Family Physician 2021', 'Community Health Award 2019'],
};

/**
 * Feeds both the saved account and the cheque picture, which keeps the two in agreement. The
 * number is a string because a numeric 000123456789 would lose its leading zeros.
 */
const BANK_ACCOUNT = { bank_name: 'First Springfield Bank', account_number: '000123456789', holder: 'Clara Whitfield', swift_code: 'FSBKUS33' } as const;

export interface CoreDemo {
  doctorId: number;
  patientIds: number[];
  /**
   * userId is the patient the member belongs to, not an account of the member's own.
   */
  familyMembers: { id: number; userId: number }[];
  /**
   * Upload paths in a fixed order: the blood report, then the ECG.
   */
  documentImages: string[];
}

/**
 * Stores a PNG as a demo upload with neither owner nor doctor, and returns the path that the image
 * columns keep.
 */
function picture(db: Database, settings: PlatformSettings, png: Buffer): string {
  return storeUpload(db, settings.dataDir, { kind: 'demo', clientName: 'demo.png', data: png, ownerUid: null, doctorId: null }).path;
}

/** True once the core demo (or a real set-up) has written the platform's settings. */
export function isSeeded(db: Database): boolean {
  // The query yields a row object or undefined, so the row's mere presence decides, whatever its
  // values.
  return db.prepare('SELECT 1 FROM global_settings WHERE id = 1').get() !== undefined;
}

/**
 * Writes the row with id 1 that isSeeded looks for, so this insert is what marks the database as
 * seeded. It makes no such check itself.
 */
export function seedPlatformSettings(db: Database, at: Date): void {
  const stamp = recordTime(at);
  // Values bind by position. Commission comes before minimum payout, and both are numbers, so
  // swapping them would raise no error and would store a commission of 50.
  db.prepare(
    `INSERT INTO global_settings (id, currency, comission, min_amount_payout_doctor, max_order_at_once, support_email, payment_gateway, created_at, updated_at)
     VALUES (1, ?, ?, ?, 1, ?, 1, ?, ?)`,
  ).run(DEMO_CURRENCY, DEMO_COMMISSION_PERCENT, DEMO_MIN_PAYOUT, DEMO_SUPPORT_EMAIL, stamp, stamp);
  db.prepare('INSERT INTO platform_taxes (status, tax_title, type, value, created_at, updated_at) VALUES (1, ?, 0, 5, ?, ?)').run(
    'Service tax',
    stamp,
    stamp,
  );
}

function seedReferenceData(db: Database, at: Date): void {
  const stamp = recordTime(at);
  // The image starts as NULL; seedCategoryPictures later fills it by matching the title, so each
  // title must equal a key of its signs exactly.
  const category = db.prepare('INSERT INTO doctor_categories (title, image, created_at, updated_at) VALUES (?, NULL, ?, ?)');
  for (const title of CATEGORIES) category.run(title, stamp, stamp);
  const topic = db.prepare('INSERT INTO faq_categories (title, created_at, updated_at) VALUES (?, ?, ?)');
  const question = db.prepare('INSERT INTO faqs (category_id, question, answer, created_at, updated_at) VALUES (?, ?, ?, ?, ?)');
  for (const [title, questions] of FAQ) {
    // The driver types the row id as number or bigint, hence the conversion. The questions need it
    // as their category_id, so the topic goes in first.
    const topicId = Number(topic.run(title, stamp, stamp).lastInsertRowid);
    for (const [q, a] of questions) question.run(topicId, q, a, stamp, stamp);
  }
}

function seedPatients(db: Database, settings: PlatformSettings, at: Date): Pick<CoreDemo, 'patientIds' | 'familyMembers'> {
  const stamp = recordTime(at);
  const patientIds: number[] = [];
  const familyMembers: { id: number; userId: number }[] = [];
  // The index selects the tones, which wrap around: five patients get the five sets, and a sixth
  // (5 % 5 = 0) would share the first patient's.
  PATIENTS.forEach((patient, index) => {
    const userId = insertPatient(
      db,
      {
        identity: patient.identity,
        fullname: patient.fullname,
        dob: patient.dob,
        gender: patient.gender,
        phone_number: patient.phone,
        profile_image: picture(db, settings, patientAvatarPng({ fullname: patient.fullname, gender: patient.gender, tone: index })),
        device_token: `patient-device-${index + 1}`,
        country_code: 1,
      },
      stamp,
    );
    patientIds.push(userId);
    for (const [fullname, age, gender, relation] of patient.family) {
      // Each member keeps the parent patient's id; Noah and Ella Hart both carry Amelia's. A
      // patient with an empty family adds nothing.
      familyMembers.push({ id: insertFamilyMember(db, { userId, fullname, age, gender, relation }, stamp), userId });
    }
  });
  return { patientIds, familyMembers };
}

function seedDemoDoctor(db: Database, settings: PlatformSettings, accountUid: string | null, at: Date): number {
  // A doctor may already be registered under the demo e-mail. That row is then reused and its
  // profile overwritten below, instead of a second doctor being inserted.
  const existing = findDoctorByIdentity(db, settings.demoEmail);
  const doctor = existing ?? insertDoctor(db, { identity: settings.demoEmail, name: 'Dr. Clara Whitfield', accountUid, deviceToken: null, status: DoctorStatus.approved }, at);
  // Takes the category with the lowest id, so seedReferenceData must have run. On an empty table
  // get() returns undefined and reading its id throws, which rolls back the whole seed.
  const categoryId = (db.prepare('SELECT id FROM doctor_categories ORDER BY id LIMIT 1').get() as { id: number }).id;
  updateDoctorColumns(
    db,
    doctor.id,
    {
      name: 'Dr. Clara Whitfield',
      image: picture(db, settings, doctorPortraitPng()),
      country_code: 'US',
      mobile_number: '+1 5550100',
      gender: 0,
      category_id: categoryId,
      designation: 'Family Physician',
      degrees: 'MBBS, MD (Family Medicine)',
      languages_spoken: 'English, Spanish',
      experience_year: 12,
      consultation_fee: 60,
      about_youself: 'I look after families of all ages, with a focus on prevention and long-term care of chronic conditions.',
      educational_journey: 'MBBS at State Medical College (2008); MD in Family Medicine at University Hospital (2012).',
      online_consultation: 1,
      clinic_consultation: 1,
      clinic_name: 'Riverside Family Clinic',
      clinic_address: '42 River Street, Springfield',
      clinic_lat: '39.7817',
      clinic_long: '-89.6501',
      is_notification: 1,
      on_vacation: 0,
    },
    at,
  );
  // Needed for a reused row, which never received the status and account passed to insertDoctor.
  // COALESCE keeps an account that is already linked: a stored uid stays, while NULL takes
  // accountUid, which may itself be null.
  db.prepare('UPDATE doctors SET status = ?, account_uid = COALESCE(account_uid, ?) WHERE id = ?').run(DoctorStatus.approved, accountUid, doctor.id);
  for (const list of Object.keys(PRACTICE) as PracticeList[]) {
    for (const title of PRACTICE[list]) addPracticeEntry(db, doctor.id, list, title, at);
  }
  // Repeats the clinic name, address and coordinates of the profile above; change them together.
  addServiceLocation(db, doctor.id, { hospital_title: 'Riverside Family Clinic', hospital_address: '42 River Street, Springfield', hospital_lat: '39.7817', hospital_long: '-89.6501' }, at);
  addServiceLocation(db, doctor.id, { hospital_title: 'City General Hospital', hospital_address: '1 Hospital Road, Springfield', hospital_lat: '39.7990', hospital_long: '-89.6440' }, at);
  saveBankAccount(
    db,
    doctor.id,
    { ...BANK_ACCOUNT, cheque_photo: picture(db, settings, chequePhotoPng(BANK_ACCOUNT.holder, BANK_ACCOUNT.bank_name, BANK_ACCOUNT.account_number)) },
    at,
  );
  return doctor.id;
}

/** Writes the core demo once; returns what the other modules' demo data needs, or null when already seeded. */
export function seedCoreDemo(db: Database, settings: PlatformSettings, accountUid: string | null, at: Date = new Date()): CoreDemo | null {
  // This check keeps the inserts below from running twice; the helpers add their rows without
  // looking for earlier ones.
  if (isSeeded(db)) return null;
  // transaction() returns a function, called at once by the trailing parentheses. A throw rolls
  // back the settings row along with everything else, so isSeeded stays false and a later call can
  // try again. The callback must stay synchronous, since the transaction ends when it returns.
  return db.transaction(() => {
    seedPlatformSettings(db, at);
    // Must precede seedDemoDoctor, which reads a category.
    seedReferenceData(db, at);
    const people = seedPatients(db, settings, at);
    const doctorId = seedDemoDoctor(db, settings, accountUid, at);
    const documentImages = [bloodReportPng(), ecgReportPng()].map((png) => picture(db, settings, png));
    return { doctorId, ...people, documentImages };
  })();
}
