/*
 * Drives the month picker's state without drawing it, under a fixed clock, so the years on offer
 * are 2025 and 2026.
 */
import { SelectMonthState } from './select_month_state';

/**
 * Date counts months from 0, so this is the middle of June.
 */
const NOW = new Date(2025, 5, 15);

/**
 * Collects reports in a list, so a missing or repeated report would fail the comparison too.
 */
function open(month: number, year: number) {
  const done: [number, number][] = [];
  const state = new SelectMonthState({ onDone: (m, y) => done.push([m, y]), month, year }, NOW);
  return { state, done };
}

describe('the month picker', () => {
  it('reports the opened month and year when Done comes without a tap', () => {
    const { state, done } = open(3, 2025);
    expect(state.selectedMonthIndex).toBe(2);
    state.onDoneTap();
    expect(done).toEqual([[3, 2025]]);
  });

  it('steps only between the current and the next year', () => {
    const { state, done } = open(3, 2025);
    expect(state.onPreviousYearTap()).toBe(false);
    expect(state.onNextYearTap()).toBe(true);
    expect(state.onNextYearTap()).toBe(false);
    // Taps pass a zero-based index while reports count from 1: 11 comes back as 12.
    state.onMonthTap(11);
    state.onDoneTap();
    expect(done).toEqual([[12, 2026]]);
  });

  it('shows a year outside the range as given and steps up from it, never down', () => {
    const { state } = open(1, 2022);
    expect(state.shownYear).toBe(2022);
    expect(state.onPreviousYearTap()).toBe(false);
    // Four steps lead from 2022 to 2026, and the fifth is refused.
    const steps = [state.onNextYearTap(), state.onNextYearTap(), state.onNextYearTap(), state.onNextYearTap(), state.onNextYearTap()];
    expect(steps).toEqual([true, true, true, true, false]);
    expect(state.shownYear).toBe(2026);
  });
});
