import type { PhoneNumberValue } from '../../common/phone_number/phone_number_value';

/** What the phone input holds and reports: each part may be absent. */
export type PhoneNumber = PhoneNumberValue;

/**
 * The stored "mobile_number" ("9876543210 IN") cut at blanks: the first part is the
 * number and the second the ISO code. A number without a blank has no ISO code.
 */
export function storedPhoneNumber(mobileNumber: string | null | undefined): { text: string; value: PhoneNumber } {
  if (mobileNumber == null) return { text: '', value: { number: null, dialCode: null, isoCode: null } };
  const parts = mobileNumber.split(' ');
  return { text: parts[0], value: { number: parts[0], dialCode: null, isoCode: parts.length > 1 ? parts[1] : null } };
}

/**
 * The backend's form: the number without its dial code, a blank and the ISO code.
 * Without a number nothing is sent (the stored one stays); without an ISO code the
 * number goes alone, as it was stored.
 */
export function mobileNumberToSend(phone: PhoneNumber): string | null {
  if (phone.number === null || phone.number === '') return null;
  const national = phone.dialCode ? phone.number.split(phone.dialCode).join('') : phone.number;
  return phone.isoCode ? `${national} ${phone.isoCode}` : national;
}
