/*
 * Fetches the global settings over HTTP with a good and a bad API key. The good one must yield the
 * keys the app reads, in a fixed order, with the payment provider fields present but null; the bad
 * one must yield only a message.
 */
import { form, startCore, type CoreFixture } from './core_fixture';

let core: CoreFixture;

beforeAll(async () => {
  core = await startCore();
});

afterAll(async () => {
  await core.close();
});

/**
 * Listed once and used twice: for the key order and for the check that the values are null.
 */
const PROVIDER_KEYS = [
  'stripe_publishable_key', 'stripe_secret', 'stripe_currency_code', 'razorpay_key', 'razorpay_currency_code',
  'paystack_public_key', 'paystack_secret_key', 'paystack_currency_code', 'paypal_client_id', 'paypal_secret_key',
  'paypal_currency_code', 'flutterwave_public_key', 'flutterwave_secret_key', 'flutterwave_encryption_key', 'flutterwave_currency_code',
];

describe('fetchGlobalSettings over HTTP', () => {
  it('answers the settings the app uses, with every key in order and no provider secret', async () => {
    // The null in place of a token means that no doctor is signed in; the API key alone is enough
    // here.
    const reply = await form(core, 'fetchGlobalSettings', {}, null);
    expect(reply.httpStatus).toBe(200);
    expect(reply.body).toMatchObject({ status: true, message: expect.any(String) });
    const data = reply.body.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      'id', 'currency', 'comission', 'min_amount_payout_doctor', 'max_order_at_once', 'support_email', 'payment_gateway',
      ...PROVIDER_KEYS, 'created_at', 'updated_at', 'taxes',
    ]);
    expect(data).toMatchObject({ currency: '$', support_email: expect.stringContaining('@'), min_amount_payout_doctor: 50 });
    // The keys have to stay in the reply although they carry nothing. Pairing key and value makes
    // a failure name the field that leaked.
    for (const key of PROVIDER_KEYS) expect([key, data[key]]).toEqual([key, null]);
    expect(data.taxes).toEqual([expect.objectContaining({ tax_title: expect.any(String), value: expect.any(Number) })]);
    // Six digits of fraction are expected, where toISOString would give three.
    expect(String(data.created_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
  });

  it('refuses a wrong key with a message and no data', async () => {
    // One character too many is enough to be refused, so a key that merely starts correctly does
    // not pass.
    const reply = await form(core, 'fetchGlobalSettings', {}, null, { apiKey: `${core.settings.apiKey}x` });
    expect(reply.httpStatus).toBe(401);
    expect(reply.body).toEqual({ status: false, message: expect.stringMatching(/API key/) });
  });
});
