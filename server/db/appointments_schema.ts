// Tables of the appointments module: bookings and what hangs off them (documents,
// prescriptions, ratings), the doctor's weekly slots and days off, the money
// records (earnings, wallet statement, payout requests) and the notices to doctors.
//
// Each entry of the list is one migration step; steps are only ever appended, so a
// data directory made by an older build is brought up to date at start.
//
// Patients' accounts and their family members live in the account module's tables;
// appointments name them by id only.

export const APPOINTMENTS_MODULE = 'appointments';

export const APPOINTMENTS_MIGRATIONS: readonly string[] = [
  `CREATE TABLE appointments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    appointment_number TEXT NOT NULL UNIQUE,
    status INTEGER NOT NULL DEFAULT 0,
    doctor_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL,
    patient_id INTEGER,
    problem TEXT,
    diagnosed_with TEXT,
    document TEXT,
    date TEXT NOT NULL,
    time TEXT NOT NULL,
    type INTEGER NOT NULL DEFAULT 1,
    order_summary TEXT,
    is_coupon_applied INTEGER NOT NULL DEFAULT 0,
    coupon_title TEXT,
    completion_otp TEXT NOT NULL,
    total_amount INTEGER NOT NULL DEFAULT 0,
    discount_amount INTEGER NOT NULL DEFAULT 0,
    payable_amount REAL NOT NULL DEFAULT 0,
    is_rated INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX appointments_by_doctor_status_date ON appointments (doctor_id, status, date, time)`,
  `CREATE INDEX appointments_by_patient ON appointments (doctor_id, user_id, patient_id)`,
  `CREATE TABLE appointment_documents (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    appointment_id INTEGER NOT NULL REFERENCES appointments (id) ON DELETE CASCADE,
    image TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX appointment_documents_by_appointment ON appointment_documents (appointment_id)`,
  `CREATE TABLE prescriptions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    appointment_id INTEGER NOT NULL UNIQUE REFERENCES appointments (id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL,
    medicine TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  // One row serves both as the appointment's rating and as a review on the profile.
  `CREATE TABLE doctor_reviews (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    doctor_id INTEGER NOT NULL,
    appointment_id INTEGER UNIQUE REFERENCES appointments (id) ON DELETE SET NULL,
    rating INTEGER NOT NULL,
    comment TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX doctor_reviews_by_doctor ON doctor_reviews (doctor_id, created_at)`,
  `CREATE TABLE appointment_slots (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER NOT NULL,
    time TEXT NOT NULL,
    weekday INTEGER NOT NULL,
    booking_limit INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX appointment_slots_by_doctor ON appointment_slots (doctor_id)`,
  `CREATE TABLE doctor_holidays (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER NOT NULL,
    date TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (doctor_id, date)
  )`,
  // A notice with no doctor goes to every doctor.
  `CREATE TABLE doctor_notifications (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX doctor_notifications_by_doctor ON doctor_notifications (doctor_id)`,
  `CREATE TABLE doctor_earnings (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER NOT NULL,
    appointment_id INTEGER,
    earning_number TEXT NOT NULL UNIQUE,
    amount REAL NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX doctor_earnings_by_doctor_time ON doctor_earnings (doctor_id, created_at)`,
  // The wallet balance is the sum of this statement: credits (cr_or_dr 1) less debits.
  `CREATE TABLE wallet_statements (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER NOT NULL,
    transaction_id TEXT NOT NULL UNIQUE,
    appointment_number TEXT,
    type INTEGER NOT NULL,
    amount REAL NOT NULL,
    cr_or_dr INTEGER NOT NULL,
    summary TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX wallet_statements_by_doctor ON wallet_statements (doctor_id, id)`,
  // Withdraw requests and their outcome: 0 pending, 1 paid out, 2 rejected.
  `CREATE TABLE payout_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    request_number TEXT NOT NULL UNIQUE,
    status INTEGER NOT NULL DEFAULT 0,
    doctor_id INTEGER NOT NULL,
    amount INTEGER NOT NULL,
    summary TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX payout_requests_by_doctor ON payout_requests (doctor_id, id)`,
  // Wrong completion codes, so an appointment takes only a few guesses at a time.
  `CREATE TABLE completion_code_failures (
    appointment_id INTEGER NOT NULL REFERENCES appointments (id) ON DELETE CASCADE,
    failed_at INTEGER NOT NULL
  )`,
  `CREATE INDEX completion_code_failures_by_appointment ON completion_code_failures (appointment_id, failed_at)`,
];
