/*
 * Pins the compact number texts and the reading of values as whole numbers.
 */
import { A, B } from './extention';

describe('A.number', () => {
  // The suffix is chosen before rounding: 999999 becomes 999.999 with K, then rounds to 1000,
  // hence "1000K". 99950 gives 99.95, which rounds up to 100.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1999, '2K'],
    [1015, '1.02K'],
    [1055, '1.06K'],
    [1005, '1.01K'],
    [1004, '1K'],
    [99_950, '100K'],
    [24680, '24.7K'],
    [456789, '457K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [2500000, '2.5M'],
    [3_000_000_000, '3B'],
    [4_200_000_000_000, '4.2T'],
    [-1500, '-1.5K'],
  ])('%d gives %s', (value, expected) => {
    expect(A.number(value)).toBe(expected);
  });
});

describe('B.genderParse', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [2, 2],
    [null, null],
    ['male', null],
    [1.5, null],
  ])('%p gives %p', (value, expected) => {
    expect(B.genderParse(value)).toBe(expected);
  });
});
