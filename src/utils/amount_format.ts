import { appLanguageCode } from '../common/app_language';
import { decimalDigitsOf, roundToPlaces, split } from './decimal_rounding';

/**
 * Money amounts in the pattern "#,##,###.#": the last three whole digits, then
 * groups of two (5,00,000), and at most one decimal, left out when it is 0
 * (1500 gives "1,500", 1234.56 gives "1,234.6"). Halves round away from zero on
 * the decimal value. A value that is not a finite number gives "".
 */

/** The characters an amount is written with. */
export interface NumberSymbols {
  readonly group: string;
  readonly decimal: string;
  readonly minus: string;
  /** The ten digits, 0 to 9. */
  readonly digits: string;
}

export const LATIN_NUMBER_SYMBOLS: NumberSymbols = { group: ',', decimal: '.', minus: '-', digits: '0123456789' };

const symbolsByLanguage = new Map<string, NumberSymbols>();

/** The language's own symbols, from the platform's Intl; Latin ones where it has none for the language. */
export function numberSymbolsOf(language: string): NumberSymbols {
  let symbols = symbolsByLanguage.get(language);
  if (!symbols) {
    symbols = readNumberSymbols(language);
    symbolsByLanguage.set(language, symbols);
  }
  return symbols;
}

function readNumberSymbols(language: string): NumberSymbols {
  try {
    const parts = new Intl.NumberFormat(language).formatToParts(-1234.5);
    const part = (type: string, fallback: string) => parts.find((p) => p.type === type)?.value ?? fallback;
    const plain = new Intl.NumberFormat(language, { useGrouping: false });
    let digits = '';
    for (let d = 0; d <= 9; d++) digits += plain.format(d);
    return {
      group: part('group', ','),
      decimal: part('decimal', '.'),
      minus: part('minusSign', '-'),
      digits: [...digits].length === 10 ? digits : LATIN_NUMBER_SYMBOLS.digits,
    };
  } catch {
    return LATIN_NUMBER_SYMBOLS;
  }
}

/** An amount written with `symbols`. */
export function formatAmountWith(value: number, symbols: NumberSymbols): string {
  if (!Number.isFinite(value)) return '';
  const { whole, fraction } = split(roundToPlaces(decimalDigitsOf(value), 1));
  const head = whole.slice(0, -3);
  const groups = head ? [...(head.match(/^\d{1,2}(?=(\d\d)*$)|\d\d/g) ?? []), whole.slice(-3)] : [whole];
  const digitOf = [...symbols.digits];
  const write = (text: string) => text.replace(/\d/g, (d) => digitOf[Number(d)]);
  const negative = value < 0 && (whole !== '0' || fraction !== '');
  return `${negative ? symbols.minus : ''}${groups.map(write).join(symbols.group)}${fraction ? symbols.decimal + write(fraction) : ''}`;
}

/** An amount in the current language's number symbols (German: "5.00.000,5"). */
export function formatAmount(value: number): string {
  return formatAmountWith(value, numberSymbolsOf(appLanguageCode()));
}

/** An amount always written with "," between groups and "." before the decimal, whatever the language. */
export function formatAmountLatin(value: number): string {
  return formatAmountWith(value, LATIN_NUMBER_SYMBOLS);
}
