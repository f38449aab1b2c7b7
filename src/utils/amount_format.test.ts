/*
 * Pins the amount texts: a group of three digits and then groups of two, at most one decimal, and
 * the symbols of the chosen language. The language source is shared by the whole module, so it is
 * set back to English after each test.
 */
import { setAppLanguageSource } from '../common/app_language';
import { formatAmount, formatAmountLatin, formatAmountWith, numberSymbolsOf } from './amount_format';

afterEach(() => setAppLanguageSource(() => 'en'));

describe('formatAmountLatin', () => {
  // 99999.96 carries through to 100000.0 and so gains a group; -0.04 rounds to 0 and loses its
  // minus; 1e21 has an exponent in its text form and must be written out as 22 digits.
  it.each([
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1,000'],
    [1500, '1,500'],
    [12345, '12,345'],
    [100000, '1,00,000'],
    [500000, '5,00,000'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [1500.5, '1,500.5'],
    [1500.04, '1,500'],
    [0.5, '0.5'],
    // Halves go up on the decimal value, not on the binary one (1.05 is stored as 1.0499…).
    [1.05, '1.1'],
    [1.25, '1.3'],
    [99999.96, '1,00,000'],
    [-1500.5, '-1,500.5'],
    [-0.04, '0'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('%d gives %s', (value, expected) => {
    expect(formatAmountLatin(value)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('%d gives an empty text', (value) => {
    expect(formatAmountLatin(value)).toBe('');
  });
});

describe('formatAmount in the current language', () => {
  // The French row asks `numberSymbolsOf` for its group sign, because that character depends on
  // the platform's Intl data.
  it.each([
    ['en', 500000.5, '5,00,000.5'],
    ['de', 500000.5, '5.00.000,5'],
    ['hi', 1500, '1,500'],
    ['fr', 1500.5, `1${numberSymbolsOf('fr').group}500,5`],
  ])('%s: %d gives %s', (language, value, expected) => {
    setAppLanguageSource(() => language);
    expect(formatAmount(value)).toBe(expected);
  });

  it('keeps "," and "." in the Latin form whatever the language', () => {
    setAppLanguageSource(() => 'de');
    expect(formatAmountLatin(500000.5)).toBe('5,00,000.5');
  });

  it('writes the language’s own digits where it has them', () => {
    // Symbols written out by hand test the digit mapping without relying on Intl data.
    const arabicIndic = { group: '٬', decimal: '٫', minus: '-', digits: '٠١٢٣٤٥٦٧٨٩' };
    expect(formatAmountWith(500000.5, arabicIndic)).toBe('٥٬٠٠٬٠٠٠٫٥');
  });
});
