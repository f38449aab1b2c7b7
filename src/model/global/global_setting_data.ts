import { jsonRecord, listOf, number, RecordTable, text, type JsonObject } from '../json';
import { Taxes } from './taxes';

const GLOBAL_SETTING_DATA = new RecordTable({
  id: number,
  currency: text,
  comission: number,
  min_amount_payout_doctor: number,
  max_order_at_once: number,
  support_email: text,
  payment_gateway: number,
  stripe_publishable_key: text,
  stripe_secret: text,
  stripe_currency_code: text,
  razorpay_key: text,
  razorpay_currency_code: text,
  paystack_public_key: text,
  paystack_secret_key: text,
  paystack_currency_code: text,
  paypal_client_id: text,
  paypal_secret_key: text,
  paypal_currency_code: text,
  flutterwave_public_key: text,
  flutterwave_secret_key: text,
  flutterwave_encryption_key: text,
  flutterwave_currency_code: text,
  created_at: text,
  updated_at: text,
  taxes: listOf(() => Taxes),
});

/** The only settings the app keeps; payment-provider keys and secrets never reach the phone's storage. */
const STORED_SETTINGS = new RecordTable({
  currency: text,
  support_email: text,
  min_amount_payout_doctor: number,
});

/** The platform's global settings. The app uses the currency, the support address and the minimum payout. */
export class GlobalSettingData extends jsonRecord(GLOBAL_SETTING_DATA) {
  /** The stored settings form: "currency", "support_email" and "min_amount_payout_doctor" only. */
  override toJson(): JsonObject {
    return STORED_SETTINGS.encode(this);
  }
}
