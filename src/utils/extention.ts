import { decimalDigitsOf, integerDigitCount, roundToPlaces, shiftPoint, split } from './decimal_rounding';

/**
 * Small formatting helpers shared by every screen. Dates and numbers are always
 * written with English patterns and names, whatever the app's language, so a
 * date reads the same on every screen; only words from the catalogues follow
 * the language.
 *
 * Malformed input gives an empty text rather than an exception: the callers put
 * the result straight into a view, and one bad value must not stop the screen
 * from drawing.
 */

const COMPACT_SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time ("2024-03-05", "2024-03-05 14:20:00",
 * "2024-03-05T14:20:00.000000Z", "...+02:00"). A text that names a zone or UTC
 * gives that instant; one without is taken as local time. Out-of-range fields
 * roll over as a calendar does. Anything else gives null.
 */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  const m = ISO_DATE_TIME.exec((text ?? '').trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  // Sub-millisecond digits are dropped, not rounded, so 59.9999 stays in its second.
  const ms = Number((fraction + '000').slice(0, 3));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
  } else {
    date = new Date(0);
    date.setUTCFullYear(fields[0], fields[1], fields[2]);
    date.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      date = new Date(date.getTime() - sign * offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole numbers. */
export const A = {
  /**
   * The short compact form: 999 → "999", 1500 → "1.5K", 24680 → "24.7K",
   * 1999 → "2K". Rounding to three significant digits never moves a number to
   * the next suffix, so 999,999 is "1000K".
   */
  number(value: number): string {
    if (!Number.isFinite(value)) return '';
    const magnitude = Math.abs(value);
    if (magnitude < 1000) return String(value);
    let power = 0;
    while (power < COMPACT_SUFFIXES.length - 1 && magnitude >= 1000 ** (power + 1)) power++;
    // Three significant digits of the decimal value: 1015 is "1.02K", which 1.015's binary value would make "1.01K".
    const scaled = shiftPoint(decimalDigitsOf(magnitude), -3 * power);
    const { whole, fraction } = split(roundToPlaces(scaled, Math.max(0, 3 - integerDigitCount(scaled))));
    return `${value < 0 ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}${COMPACT_SUFFIXES[power]}`;
  },
};

/** Values read back as whole numbers. */
export const B = {
  /** The value's decimal text read back as a whole number; null when it is not one. */
  genderParse(value: unknown): number | null {
    const text = String(value ?? '').trim();
    return /^[+-]?\d+$/.test(text) ? Number(text) : null;
  },
};
