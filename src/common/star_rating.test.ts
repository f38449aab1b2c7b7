/*
 * Pins the rounding to half stars at its edges. 3.74 doubles to 7.48 and rounds to 7 halves, so
 * three full stars and a half; 3.75 doubles to 7.5 and rounds up to 8, four full. Ratings outside
 * 0 to 5 are clamped, and NaN and null count as 0.
 */
import { starFills } from './star_rating';

describe('starFills', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [3.7, ['full', 'full', 'full', 'half', 'empty']],
    [3.74, ['full', 'full', 'full', 'half', 'empty']],
    [3.75, ['full', 'full', 'full', 'full', 'empty']],
    [0.2, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [null, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %p', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});
