// Tables of the core module: doctors and their profile lists, the platform's own
// settings and reference data (categories, help topics), the patients' accounts and
// their family members, and the register of uploaded files.
//
// Steps are only ever appended: a data directory made by an older build is brought up
// to date at start. Times are stored as the ISO texts the records carry.

export const CORE_MODULE = 'core';

export const CORE_MIGRATIONS: readonly string[] = [
  `CREATE TABLE doctors (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    identity TEXT NOT NULL UNIQUE COLLATE NOCASE,
    account_uid TEXT UNIQUE,
    status INTEGER NOT NULL DEFAULT 0,
    on_vacation INTEGER NOT NULL DEFAULT 0,
    doctor_number TEXT NOT NULL UNIQUE,
    name TEXT,
    image TEXT,
    country_code TEXT,
    mobile_number TEXT,
    device_token TEXT,
    gender INTEGER,
    category_id INTEGER,
    designation TEXT,
    degrees TEXT,
    languages_spoken TEXT,
    experience_year INTEGER,
    consultation_fee INTEGER,
    about_youself TEXT,
    educational_journey TEXT,
    online_consultation INTEGER,
    clinic_consultation INTEGER,
    clinic_name TEXT,
    clinic_address TEXT,
    clinic_lat TEXT,
    clinic_long TEXT,
    is_notification INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  // One table for the four practice lists; "list" says which one an entry belongs to.
  `CREATE TABLE doctor_practice_entries (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
    list TEXT NOT NULL CHECK (list IN ('services', 'expertise', 'experience', 'awards')),
    title TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX doctor_practice_entries_by_doctor ON doctor_practice_entries (doctor_id, list, id)`,
  `CREATE TABLE doctor_service_locations (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
    hospital_title TEXT,
    hospital_address TEXT,
    hospital_lat TEXT,
    hospital_long TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX doctor_service_locations_by_doctor ON doctor_service_locations (doctor_id, id)`,
  `CREATE TABLE doctor_bank_accounts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER NOT NULL UNIQUE REFERENCES doctors (id) ON DELETE CASCADE,
    bank_name TEXT,
    account_number TEXT,
    holder TEXT,
    swift_code TEXT,
    cheque_photo TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE doctor_categories (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    title TEXT NOT NULL,
    image TEXT,
    is_deleted INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE category_suggestions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    doctor_id INTEGER REFERENCES doctors (id) ON DELETE SET NULL,
    title TEXT NOT NULL,
    about TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  // A single row (id 1). Payment providers' keys are deliberately not kept here: the
  // doctors' app has no use for them, and a reply must never carry a secret.
  `CREATE TABLE global_settings (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    currency TEXT NOT NULL,
    comission REAL NOT NULL DEFAULT 0,
    min_amount_payout_doctor REAL NOT NULL DEFAULT 0,
    max_order_at_once INTEGER NOT NULL DEFAULT 1,
    support_email TEXT NOT NULL,
    payment_gateway INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE platform_taxes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    status INTEGER NOT NULL DEFAULT 1,
    tax_title TEXT NOT NULL,
    type INTEGER NOT NULL DEFAULT 0,
    value REAL NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE faq_categories (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    title TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE faqs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    category_id INTEGER NOT NULL REFERENCES faq_categories (id) ON DELETE CASCADE,
    question TEXT NOT NULL,
    answer TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  // Patients' accounts, as the doctor's app sees them (the "User" record).
  `CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    is_block INTEGER NOT NULL DEFAULT 0,
    identity TEXT NOT NULL UNIQUE COLLATE NOCASE,
    country_code INTEGER,
    dob TEXT,
    gender INTEGER,
    fullname TEXT,
    email TEXT,
    phone_number TEXT,
    profile_image TEXT,
    is_notification INTEGER NOT NULL DEFAULT 1,
    device_type INTEGER,
    device_token TEXT,
    login_type INTEGER NOT NULL DEFAULT 0,
    wallet REAL NOT NULL DEFAULT 0,
    favourite_doctors TEXT,
    coupons_used TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  // The people an account holder books for (the "Patient" record).
  `CREATE TABLE family_members (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    fullname TEXT NOT NULL,
    age INTEGER,
    gender INTEGER,
    relation TEXT,
    image TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE INDEX family_members_by_user ON family_members (user_id)`,
  // Every stored upload, by the name the server gave it; owner_uid is the account that
  // sent it (null for files the platform placed itself, such as demo pictures).
  `CREATE TABLE uploads (
    path TEXT PRIMARY KEY,
    owner_uid TEXT,
    doctor_id INTEGER,
    size INTEGER NOT NULL,
    created_at TEXT NOT NULL
  )`,
];
