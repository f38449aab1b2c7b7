// The longest text each request field takes. Nothing the app sends comes near these; they
// keep a careless or hostile caller from filling the database with one request.

/** Fields not named below: long enough for the profile's free texts. */
const DEFAULT_MAX_TEXT_LENGTH = 5000;

const MAX_TEXT_LENGTHS: Readonly<Record<string, number>> = {
  device_token: 1024,
  identity: 320,
  name: 200,
  holder: 200,
  bank_name: 200,
  account_number: 200,
  swift_code: 200,
  hospital_title: 500,
  hospital_address: 500,
  title: 500,
  clinic_name: 500,
  clinic_address: 1000,
  designation: 200,
  mobile_number: 40,
  country_code: 10,
  clinic_lat: 40,
  clinic_long: 40,
  hospital_lat: 40,
  hospital_long: 40,
  channelName: 200,
  completion_otp: 20,
  date: 40,
  time: 40,
  month: 20,
  year: 20,
  diagnosed_with: 5000,
  // The prescription as JSON: every medicine with its dose and notes.
  medicine: 20000,
};

export function maxTextLength(field: string): number {
  return Object.hasOwn(MAX_TEXT_LENGTHS, field) ? MAX_TEXT_LENGTHS[field] : DEFAULT_MAX_TEXT_LENGTH;
}
