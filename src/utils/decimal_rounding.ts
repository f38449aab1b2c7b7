/**
 * Rounding on a number's decimal digits (the digits `String(value)` shows)
 * rather than on its binary value: 1.015 is stored as 1.01499999…, so rounding
 * the binary value to two places gives 1.01 where a reader, seeing 1.015,
 * expects 1.02. Halves round away from zero.
 */

/** A non-negative decimal: `digits` with the point after the first `pointAt` of them. */
export interface DecimalDigits {
  readonly digits: string;
  readonly pointAt: number;
}

/** The decimal digits of |value|, a finite number. */
export function decimalDigitsOf(value: number): DecimalDigits {
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  return { digits: whole + fraction, pointAt: whole.length + Number(exponentText ?? 0) };
}

/** The same digits multiplied by 10^power. */
export function shiftPoint(decimal: DecimalDigits, power: number): DecimalDigits {
  return { digits: decimal.digits, pointAt: decimal.pointAt + power };
}

/** How many digits stand before the point (at least one: "0.5" has one). */
export function integerDigitCount(decimal: DecimalDigits): number {
  const { whole } = split(decimal);
  return whole.length;
}

/** Rounded to at most `fractionDigits` places, halves away from zero. */
export function roundToPlaces(decimal: DecimalDigits, fractionDigits: number): DecimalDigits {
  // The leading zero takes a carry out of the first digit ("99.96" -> "100.0").
  const digits = '0' + '0'.repeat(Math.max(-decimal.pointAt, 0)) + decimal.digits;
  const pointAt = 1 + Math.max(decimal.pointAt, 0);
  const keep = pointAt + fractionDigits;
  if (digits.length <= keep) return { digits, pointAt };
  const kept = digits.slice(0, keep);
  return { digits: digits[keep] >= '5' ? addOneToLast(kept) : kept, pointAt };
}

function addOneToLast(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (out[i] === '9') out[i--] = '0';
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

/** The whole part without leading zeros ("0" for none) and the fraction without trailing zeros. */
export function split(decimal: DecimalDigits): { whole: string; fraction: string } {
  const { digits, pointAt } = decimal;
  const whole = pointAt <= 0 ? '' : digits.slice(0, pointAt).padEnd(pointAt, '0');
  const fraction = pointAt >= digits.length ? '' : (pointAt < 0 ? '0'.repeat(-pointAt) : '') + digits.slice(Math.max(pointAt, 0));
  return { whole: whole.replace(/^0+/, '') || '0', fraction: fraction.replace(/0+$/, '') };
}
