/*
 * Exercises the picker's state without drawing anything: month layout per language, day limits,
 * month changes across a year's end, and setting the time. The cases press on through the same
 * calls the view makes and then read the getters.
 */
import { WebPickerState } from './web_picker_state';

/**
 * Months count from 0, so 5 is June; the parts are local time, as are the getters checked below.
 */
const june10 = new Date(2026, 5, 10, 14, 30);

describe('the browser date picker', () => {
  it('lays out a month in weeks from the language\'s first day, with names in that language', () => {
    // The third argument fixes "today", which otherwise comes from the clock.
    const en = new WebPickerState({ mode: 'date', value: june10 }, 'en', june10);
    expect(en.monthTitle).toBe('June 2026');
    expect(en.weekdays).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // 1 June 2026 is a Monday: one blank before it in a week that starts on Sunday.
    expect(en.weeks[0][0]).toBeNull();
    expect(en.weeks[0][1]).toMatchObject({ day: 1, label: '1' });
    expect(en.weeks.flat().filter((c) => c?.selected).map((c) => c?.day)).toEqual([10]);
    const ar = new WebPickerState({ mode: 'date', value: june10 }, 'ar', june10);
    expect(ar.monthTitle).toMatch(/يونيو|حزيران/);
    // Arabic weeks start on Saturday: 1 June, a Monday, is the third cell.
    expect(ar.weeks[0].findIndex((c) => c?.day === 1)).toBe(2);
  });

  it('keeps the chosen day within the limits and the time of the starting value', () => {
    // The allowed days run from 5 June to 3 July, so 4 June is ignored. Going back is refused
    // because 31 May lies before the minimum, while 1 July is still within the maximum.
    const state = new WebPickerState({ mode: 'date', value: june10, minimumDate: new Date(2026, 5, 5), maximumDate: new Date(2026, 6, 3) }, 'en');
    state.chooseDay(4);
    expect(state.result.getDate()).toBe(10);
    expect(state.canShowPreviousMonth).toBe(false);
    state.showPreviousMonth();
    expect(state.monthTitle).toBe('June 2026');
    state.showNextMonth();
    expect(state.canShowNextMonth).toBe(false);
    // The month shown is now July, where the 4th is one day too late, so the chosen day stays in
    // June.
    state.chooseDay(4);
    expect(state.result.getMonth()).toBe(5);
    state.chooseDay(3);
    expect([state.result.getMonth(), state.result.getDate(), state.result.getHours(), state.result.getMinutes()]).toEqual([6, 3, 14, 30]);
  });

  it('starts on the nearest allowed day when the value lies outside the limits', () => {
    // Only the day comes from the minimum: the hour stays 14 from the value, not 9.
    const state = new WebPickerState({ mode: 'date', value: june10, minimumDate: new Date(2026, 7, 1, 9, 0) }, 'en');
    expect([state.result.getMonth(), state.result.getDate(), state.result.getHours()]).toEqual([7, 1, 14]);
  });

  it('crosses the year at both ends', () => {
    const state = new WebPickerState({ mode: 'date', value: new Date(2026, 0, 15) }, 'en');
    // Month -1 of 2026 rolls over to December 2025.
    state.showPreviousMonth();
    expect(state.monthTitle).toBe('December 2025');
    state.showNextMonth();
    state.showNextMonth();
    expect(state.monthTitle).toBe('February 2026');
  });

  it('sets the hour and minute on the day of the starting value', () => {
    const state = new WebPickerState({ mode: 'time', value: june10 }, 'ar');
    state.chooseHour(9);
    state.chooseMinute(5);
    expect(state.result).toEqual(new Date(2026, 5, 10, 9, 5));
  });
});
