/*
 * Checks the lift, including the 8 kept between button and snackbar: 80 of snackbar and a button
 * resting at 24 give 80 + 8 - 24 = 64, while resting at 100 gives -12, held at 0.
 */
import { liftOverSnackbar } from './snackbar_clearance';

describe('a floating button over a snackbar', () => {
  it.each([
    ['stays while no snackbar shows', 0, 24, 0],
    ['stays until it has been measured', 80, null, 0],
    ['rises above a snackbar it would cover, with room between', 80, 24, 64],
    ['stays when it rests above the snackbar (above the tab bar)', 80, 100, 0],
    ['rises a little when it rests just under the snackbar top', 80, 85, 3],
  ])('%s', (_case, space, restingGap, lift) => {
    expect(liftOverSnackbar(space, restingGap)).toBe(lift);
  });
});
