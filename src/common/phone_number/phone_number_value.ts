import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

import type { Country } from '../../model';

/** What the phone input reports on every change: each part absent until it has been reported. */
export interface PhoneNumberValue {
  /** The dial code followed by the national number, e.g. "+919876543210". */
  readonly number: string | null;
  /** With its plus sign, e.g. "+91". */
  readonly dialCode: string | null;
  /** E.g. "IN". */
  readonly isoCode: string | null;
}

export const NO_PHONE_NUMBER: PhoneNumberValue = { number: null, dialCode: null, isoCode: null };

export interface TypedPhoneNumber {
  /** What the field shows: the national number formatted the country's way. */
  readonly display: string;
  readonly value: PhoneNumberValue;
  /** False while the digits cannot be a number of the country (too short, wrong prefix). */
  readonly valid: boolean;
}

/**
 * Reads what the doctor typed for a country: keeps the digits, drops a trunk
 * prefix the country dials at home ("0" in many countries) so the reported
 * number is the international one, and formats the national number as typed.
 */
export function typedPhoneNumber(typed: string, isoCode: string, dialCode: string): TypedPhoneNumber {
  const digits = typed.replace(/\D/g, '');
  const country = isoCode as CountryCode;
  let display = digits;
  let national = digits;
  let valid = false;
  try {
    display = digits === '' ? '' : new AsYouType(country).input(digits);
    const parsed = digits === '' ? undefined : parsePhoneNumberFromString(digits, country);
    if (parsed && `+${parsed.countryCallingCode}` === dialCode) {
      national = parsed.nationalNumber;
      valid = parsed.isValid();
    }
  } catch {
    // A country the number metadata does not know: the digits stand as typed.
  }
  return { display, value: { number: `${dialCode}${national}`, dialCode, isoCode }, valid };
}

/** The text as typed behind the country's dial code; without a known country, no dial or ISO code. */
export function keptAsTyped(typed: string, country: Country | undefined): TypedPhoneNumber {
  const dialCode = country?.phoneCode ?? null;
  return { display: typed, value: { number: `${dialCode ?? ''}${typed}`, dialCode, isoCode: country?.countryCode ?? null }, valid: true };
}

/**
 * The backend's form of the number: the reported number with every occurrence
 * of the dial code taken out as plain text, a blank, and the ISO code
 * ("9876543210 IN"). A number never reported is sent as the empty text.
 */
export function mobileNumberField(phone: PhoneNumberValue): string {
  if (phone.number === null) return '';
  const dialCode = phone.dialCode ?? '';
  const national = dialCode === '' ? phone.number : phone.number.split(dialCode).join('');
  return `${national} ${phone.isoCode ?? ''}`;
}

/** The ISO code at the end of a stored number ("9876543210 IN" → "IN"), or null. */
export function isoCodeOfStoredNumber(stored: string): string | null {
  const match = /\s([A-Za-z]{2})\s*$/.exec(stored);
  return match ? match[1].toUpperCase() : null;
}

/** The flag of a two-letter country code, from its regional indicator letters. */
export function flagOf(isoCode: string | null | undefined): string {
  if (!isoCode || !/^[A-Za-z]{2}$/.test(isoCode)) return '';
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
