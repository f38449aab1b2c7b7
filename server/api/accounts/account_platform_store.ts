// The platform's own tables: its settings and taxes, the medical categories and the
// doctors' suggestions of new ones.

import type { Database } from 'better-sqlite3';

import { recordTime } from '../envelope';

/**
 * The queries below cast their rows to these interfaces without checking them, so a renamed column
 * still compiles and reads as undefined.
 */
export interface GlobalSettingsRow {
  id: number;
  currency: string;
  comission: number;
  min_amount_payout_doctor: number;
  max_order_at_once: number;
  support_email: string;
  payment_gateway: number;
  created_at: string;
  updated_at: string;
}

export interface TaxRow {
  id: number;
  status: number;
  tax_title: string;
  type: number;
  value: number;
  created_at: string;
  updated_at: string;
}

export interface CategoryRow {
  id: number;
  title: string;
  image: string | null;
  is_deleted: number;
  created_at: string;
  updated_at: string;
}

/**
 * Only the row with id 1 counts as the settings; without it the result is undefined, which
 * globalSettingsRecord turns into null.
 */
export function globalSettingsRow(db: Database): GlobalSettingsRow | undefined {
  return db.prepare('SELECT * FROM global_settings WHERE id = 1').get() as GlobalSettingsRow | undefined;
}

export function listPlatformTaxes(db: Database): TaxRow[] {
  return db.prepare('SELECT * FROM platform_taxes ORDER BY id').all() as TaxRow[];
}

/**
 * A category marked deleted counts as missing, so a profile update cannot choose it.
 */
export function categoryExists(db: Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM doctor_categories WHERE id = ? AND is_deleted = 0').get(id) !== undefined;
}

/**
 * Uses the same is_deleted filter as categoryExists; keep the two in step, or the app would offer
 * categories that a profile update refuses.
 */
export function listCategories(db: Database): CategoryRow[] {
  return db.prepare('SELECT * FROM doctor_categories WHERE is_deleted = 0 ORDER BY id').all() as CategoryRow[];
}

/**
 * Stores the texts as given: trimming and length limits are the caller's job.
 */
export function addCategorySuggestion(db: Database, doctorId: number, title: string, about: string): void {
  db.prepare('INSERT INTO category_suggestions (doctor_id, title, about, created_at) VALUES (?, ?, ?, ?)').run(
    doctorId,
    title,
    about,
    recordTime(),
  );
}
