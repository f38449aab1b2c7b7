// What the platform tells every app without an account: its settings and the medical
// categories a doctor can belong to.

import type { Database } from 'better-sqlite3';

import { Endpoints } from '../../../src/protocol/endpoints';
import { BadInput, type Endpoint } from '../endpoint';
import { callerDoctorEndpoint, tableEndpoint } from '../table_endpoint';
import { failed, listed, ok, recordTime, type JsonRecord } from '../envelope';

interface GlobalSettingsRow {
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

interface TaxRow {
  id: number;
  status: number;
  tax_title: string;
  type: number;
  value: number;
  created_at: string;
  updated_at: string;
}

/**
 * The record keeps every key the app reads, but the payment providers' keys are always
 * null: the doctors' app never needs them, and secrets must not leave the platform.
 */
const PROVIDER_KEYS = [
  'stripe_publishable_key',
  'stripe_secret',
  'stripe_currency_code',
  'razorpay_key',
  'razorpay_currency_code',
  'paystack_public_key',
  'paystack_secret_key',
  'paystack_currency_code',
  'paypal_client_id',
  'paypal_secret_key',
  'paypal_currency_code',
  'flutterwave_public_key',
  'flutterwave_secret_key',
  'flutterwave_encryption_key',
  'flutterwave_currency_code',
] as const;

export function globalSettingsRow(db: Database): GlobalSettingsRow | undefined {
  return db.prepare('SELECT * FROM global_settings WHERE id = 1').get() as GlobalSettingsRow | undefined;
}

export function globalSettingsRecord(db: Database): JsonRecord | null {
  const row = globalSettingsRow(db);
  if (!row) return null;
  const record: JsonRecord = {
    id: row.id,
    currency: row.currency,
    comission: row.comission,
    min_amount_payout_doctor: row.min_amount_payout_doctor,
    max_order_at_once: row.max_order_at_once,
    support_email: row.support_email,
    payment_gateway: row.payment_gateway,
  };
  for (const key of PROVIDER_KEYS) record[key] = null;
  record.created_at = row.created_at;
  record.updated_at = row.updated_at;
  const taxes = db.prepare('SELECT * FROM platform_taxes ORDER BY id').all() as TaxRow[];
  record.taxes = taxes.map((tax) => ({
    id: tax.id,
    status: tax.status,
    tax_title: tax.tax_title,
    type: tax.type,
    value: tax.value,
    created_at: tax.created_at,
    updated_at: tax.updated_at,
  }));
  return record;
}

interface CategoryRow {
  id: number;
  title: string;
  image: string | null;
  is_deleted: number;
  created_at: string;
  updated_at: string;
}

export function categoryExists(db: Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM doctor_categories WHERE id = ? AND is_deleted = 0').get(id) !== undefined;
}

const fetchGlobalSettings = tableEndpoint(Endpoints.fetchGlobalSettings, 'public', (ctx) => {
  const record = globalSettingsRecord(ctx.db);
  return record ? ok('Data found', record) : failed('The platform has no settings yet. Please try again later.');
});

const fetchDoctorCategories = tableEndpoint(Endpoints.fetchDoctorCategories, 'public', (ctx) => {
  const rows = ctx.db.prepare('SELECT * FROM doctor_categories WHERE is_deleted = 0 ORDER BY id').all() as CategoryRow[];
  return listed(
    rows.map((row) => ({
      id: row.id,
      title: row.title,
      image: row.image,
      is_deleted: row.is_deleted,
      created_at: row.created_at,
      updated_at: row.updated_at,
    })),
  );
});

const MAX_SUGGESTION_LENGTH = 2000;

const suggestDoctorCategory = callerDoctorEndpoint(Endpoints.suggestDoctorCategory, (ctx, fields, doctorId) => {
  const title = fields.title.trim();
  const about = fields.about.trim();
  if (title.length > 200 || about.length > MAX_SUGGESTION_LENGTH) {
    throw new BadInput('Your suggestion is too long. Please shorten it and try again.');
  }
  ctx.db
    .prepare('INSERT INTO category_suggestions (doctor_id, title, about, created_at) VALUES (?, ?, ?, ?)')
    .run(doctorId, title, about, recordTime());
  return ok('Thank you, your suggestion has been sent.');
});

export const platformEndpoints: Endpoint[] = [fetchGlobalSettings, fetchDoctorCategories, suggestDoctorCategory];
