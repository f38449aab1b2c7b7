/*
 * Checks the date texts that `C` writes and the instants `parseIsoDateTime` reads, under whatever
 * zone the machine is set to. A text without a zone has one fixed expected result, because it is
 * local time already. A text with "Z" or an offset names an instant, so its expected text is
 * worked out by `localText` or the Date getters and shifts with the zone.
 */
import { C } from './date_format';
import { parseIsoDateTime } from './extention';

// Runs once in a zone behind UTC and once in a zone ahead of it. Expected local
// times come from the Date getters, not from the formatter under test.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (n: number) => String(n).padStart(2, '0');

/** "dd MMM, yyyy hh:mm a" of an instant in the machine's zone. */
function localText(instant: Date): string {
  const h = instant.getHours();
  // Hour 0 gives 0 % 12 = 0 and falls through to 12, so midnight reads "12:00 AM"; hour 14 gives 2
  // and reads "02:00 PM".
  return `${two(instant.getDate())} ${MONTHS[instant.getMonth()]}, ${instant.getFullYear()} ${two(h % 12 || 12)}:${two(instant.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

describe('C.dateParse', () => {
  it('reads a text without a zone as local time', () => {
    expect(C.dateParse('2024-03-05 14:20:00', 'EEE, dd MMM, yyyy : hh:mm a')).toBe('Tue, 05 Mar, 2024 : 02:20 PM');
    expect(C.dateParse('2024-03-05', 'dd MMMM yyyy : hh:mm a')).toBe('05 March 2024 : 12:00 AM');
  });

  it('turns a UTC or offset text into local time', () => {
    // Date.UTC counts months from 0, so 2 is March. Both texts below name this instant: 16:20 at
    // +02:00 is 14:20 UTC.
    const instant = new Date(Date.UTC(2024, 2, 5, 14, 20));
    expect(C.dateParse('2024-03-05T14:20:00.000000Z', 'dd MMM, yyyy hh:mm a')).toBe(localText(instant));
    expect(C.dateParse('2024-03-05T16:20:00+02:00', 'dd MMM, yyyy hh:mm a')).toBe(localText(instant));
  });

  it('writes the appointment date with its trailing comma', () => {
    expect(C.appointmentDate('2024-03-05 10:00:00')).toBe('05 Mar, 2024 : Tue,');
    // Half an hour before midnight UTC, a zone ahead by an hour is already on Wednesday the 6th,
    // so day and weekday come from the getters. The month is March either way.
    const late = new Date(Date.UTC(2024, 2, 5, 23, 30));
    expect(C.appointmentDate('2024-03-05T23:30:00Z')).toBe(`${two(late.getDate())} Mar, 2024 : ${DAYS[late.getDay()]},`);
  });

  it.each([[''], ['yesterday'], ['2024-13-45x'], [null]])('gives an empty text for %p', (text) => {
    expect(C.dateParse(text, 'dd MMM yyyy')).toBe('');
    expect(C.dateMilliFormat(text, 'dd MMM yyyy')).toBe('');
  });
});

describe('C.dateMilliFormat', () => {
  it('formats epoch milliseconds in local time', () => {
    const instant = new Date(Date.UTC(2024, 0, 1, 3, 5));
    expect(C.dateMilliFormat(String(instant.getTime()), 'dd MMM, yyyy hh:mm a')).toBe(localText(instant));
    // The one-digit hour pattern drops the leading zero: " 03:05" in the expected text becomes " -
    // 3:05", while " 10:05" keeps both digits.
    expect(C.dateMilliFormat(String(instant.getTime()), 'dd MMM, yyyy - h:mm a')).toBe(
      localText(instant).replace(/ 0?(\d+:\d\d)/, ' - $1'),
    );
  });
});

describe('parseIsoDateTime', () => {
  // Digits beyond milliseconds are cut, not rounded, or the first row would end in the next
  // second. A negative offset is added to reach UTC: 14:20 at -0530 is 19:50.
  it.each([
    ['2024-03-05T14:20:59.999999Z', '2024-03-05T14:20:59.999Z'],
    ['2024-03-05T14:20:00-0530', '2024-03-05T19:50:00.000Z'],
    ['2024-03-05T14:20:00+05:30', '2024-03-05T08:50:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });
});
