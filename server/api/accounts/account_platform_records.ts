// The platform's settings and the medical categories as the JSON records the app
// decodes, each key of the kind the app expects and in the app's reading order.

import type { Database } from 'better-sqlite3';

import type { JsonRecord } from '../envelope';
import { globalSettingsRow, listPlatformTaxes, type CategoryRow } from './account_platform_store';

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
  record.taxes = listPlatformTaxes(db).map((tax) => ({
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

export function categoryRecord(row: CategoryRow): JsonRecord {
  return {
    id: row.id,
    title: row.title,
    image: row.image,
    is_deleted: row.is_deleted,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
