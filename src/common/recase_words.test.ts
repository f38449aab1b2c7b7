/*
 * Pins down how snackbar texts are recased, mainly at the edges: odd blanks, line breaks, capitals
 * and absent text.
 */
import { recaseWords } from './recase_words';

describe('recaseWords', () => {
  // Doubled blanks survive because splitting gives an empty piece between them, which is joined
  // back unchanged.
  it.each([
    ['Please enter mail', 'Please Enter Mail'],
    ['Doctor  Banned', 'Doctor  Banned'],
    [' leading blank', ' Leading Blank'],
    ['well-KNOWN doctor', 'Well-known Doctor'],
    ['Scan the booking QR to get the details\nquickly', 'Scan The Booking Qr To Get The Details\nquickly'],
    ['APPOINTMENT ACCEPTED', 'Appointment Accepted'],
    ['   ', '   '],
    ['\n\t', '\n\t'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(recaseWords(text)).toBe(expected);
  });

  it('shows an absent message as an empty text', () => {
    expect(recaseWords(null)).toBe('');
    expect(recaseWords(undefined)).toBe('');
  });
});
