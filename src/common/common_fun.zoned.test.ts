/*
 * Checks CommonFun's static helpers against tables of inputs and expected English results. Dates
 * are built from local calendar parts and passed in as the current moment where the expected
 * result depends on it. The last group runs against in-memory preferences and a fake device that
 * its tests share, so stored values, haptic calls and queued snackbars are cleared before each
 * one.
 */
import { snackbarQueue } from '../app_framework';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { configurePlatform, type PlatformServices } from '../platform/platform_services';
import type { DevicePort } from '../platform/device/device_port';
import { CommonFun } from './common_fun';
import { S } from '../generated/l10n';

beforeAll(() => S.load('en'));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MINUTE = 60_000;

describe('CommonFun.timeAgo', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // The rows sit on the edges between units. A time 5 minutes ahead passes no threshold and ends
  // as "Just now". Exactly 30 days is not over 30, so it counts as floor(30 / 7) = 4 weeks, and
  // 365 days is not over 365, so it gives floor(365 / 30) = 12 months.
  it.each([
    [0, 'Just now'],
    [30_000, 'Just now'],
    [-5 * MINUTE, 'Just now'],
    [MINUTE, '1 Minute'],
    [59 * MINUTE, '59 Minutes'],
    [HOUR, '1 Hour'],
    [23 * HOUR + 59 * MINUTE, '23 Hours'],
    [DAY, 'Yesterday'],
    [2 * DAY - 1, 'Yesterday'],
    [2 * DAY, '2 Days'],
    [7 * DAY, '7 Days'],
    [8 * DAY, '1 Week'],
    [30 * DAY, '4 Weeks'],
    [31 * DAY, '1 Month'],
    [365 * DAY, '12 Months'],
    [366 * DAY, '1 Year'],
    [800 * DAY, '2 Years'],
  ])('%d ms ago gives %s', (ago, text) => {
    expect(CommonFun.timeAgo(new Date(now.getTime() - ago), now)).toBe(text);
  });
});

describe('CommonFun.convert24HoursInto12Hours', () => {
  // Hour 24 rolls over to 00:30 of the next day, and digits after the fourth are ignored. Null
  // falls back to midnight, but an empty string is not null, so it fails the four-digit match and
  // gives "".
  it.each([
    ['0930', '09:30 AM'],
    ['1430', '02:30 PM'],
    ['0000', '12:00 AM'],
    ['1215', '12:15 PM'],
    ['2359', '11:59 PM'],
    ['2430', '12:30 AM'],
    ['093015', '09:30 AM'],
    [null, '12:00 AM'],
    ['', ''],
    ['9:30', ''],
  ])('%p gives %p', (time, text) => {
    expect(CommonFun.convert24HoursInto12Hours(time)).toBe(text);
  });
});

describe('CommonFun.dateFormat', () => {
  it.each([
    ['2024-03-05', 1, '05 March 2024'],
    ['2024-03-05', 2, '05 Mar 2024'],
    ['2024-12-01', 1, '01 December 2024'],
    ['2024-12-01', 0, '01 Dec 2024'],
    ['2024-02-31', 1, ''],
    [null, 1, ''],
    ['05/03/2024', 2, ''],
  ])('%p with type %d gives %p', (date, type, text) => {
    expect(CommonFun.dateFormat(date, type)).toBe(text);
  });
});

describe('CommonFun.calculateAge', () => {
  // Date counts months from 0, so the first row is 9 March, a day before the birthday: 2024 - 2000
  // = 24, less one. A birth year still to come is not clamped and gives 2024 - 2030 = -6.
  it.each([
    ['2000-03-10', new Date(2024, 2, 9), 23],
    ['2000-03-10', new Date(2024, 2, 10), 24],
    ['2000-03-10', new Date(2024, 1, 28), 23],
    ['2000-03-10', new Date(2024, 11, 31), 24],
    ['2030-01-01', new Date(2024, 0, 1), -6],
    ['not a date', new Date(2024, 0, 1), 0],
  ])('born %s, on %s, is %d', (birth, today, age) => {
    expect(CommonFun.calculateAge(birth, today)).toBe(age);
  });

  it('does not write the birth date to the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    CommonFun.calculateAge('1990-07-21');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('identities, choices and days', () => {
  it('forms chat identities', () => {
    expect([CommonFun.setDoctorId(12), CommonFun.setDoctorId(0), CommonFun.setDoctorId(-1), CommonFun.setPatientId(7)]).toEqual([
      '12D',
      '0D',
      '-1D',
      '7P',
    ]);
  });

  it('gives a fresh list of booking limits each time', () => {
    const limits = CommonFun.getSlotsBookingLimit;
    expect(limits).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Changes the returned array to show that the next read is not affected by it.
    limits.push('11');
    expect(CommonFun.getSlotsBookingLimit).toHaveLength(10);
  });

  it.each([
    [1, 'Monday'],
    [6, 'Saturday'],
    [0, 'Sunday'],
    [7, 'Sunday'],
  ])('day %d is %s', (day, name) => {
    expect(CommonFun.getDays(day)).toBe(name);
  });
});

describe('CommonFun.doctorBanned and loadUrl', () => {
  const preferences = new MemoryPreferences();
  const device = {
    haptic: jest.fn(async () => undefined),
    openWebPage: jest.fn(async (_url: string) => undefined),
  };
  // The preference service is created on first use and then kept; in this file that first use
  // comes in the tests below, after the platform is configured.
  beforeAll(() => {
    configurePlatform({ preferences, device: device as Partial<DevicePort> } as unknown as PlatformServices);
  });
  beforeEach(() => {
    preferences.values.clear();
    device.haptic.mockClear();
    // Dismisses until nothing is showing, since one dismissal may bring up the next queued
    // message.
    while (snackbarQueue.showing) snackbarQueue.dismiss();
  });

  it.each([
    ['no stored doctor', null, true],
    ['a waiting doctor', 0, true],
    ['an approved doctor', 1, true],
    ['a blocked doctor', 2, false],
  ])('with %s the action runs: %p', async (_name, status, runs) => {
    // A null status leaves the store empty, which stands for a device with no saved doctor.
    if (status !== null) preferences.values.set('RegistrationUser', JSON.stringify({ id: 5, status }));
    const action = jest.fn();
    const done = CommonFun.doctorBanned(action);
    expect(action).not.toHaveBeenCalled();
    await done;
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(device.haptic).toHaveBeenCalledTimes(runs ? 0 : 1);
    expect(snackbarQueue.showing?.text ?? null).toBe(runs ? null : 'Doctor Block By Admin');
  });

  it('reports a page that cannot be opened as "Could not launch"', async () => {
    // Only the first open fails. The second address has no scheme and is refused before the device
    // is asked, so the third call gets the default mock and resolves.
    device.openWebPage.mockRejectedValueOnce(new Error('no browser'));
    await expect(CommonFun.loadUrl('https://example.org/terms')).rejects.toThrow('Could not launch');
    await expect(CommonFun.loadUrl('not an address')).rejects.toThrow('Could not launch');
    await expect(CommonFun.loadUrl('https://example.org/terms')).resolves.toBeUndefined();
  });
});
