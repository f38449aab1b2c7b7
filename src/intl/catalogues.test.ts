/*
 * Checks the stored texts of each language as data, without going through the facade. One suite
 * runs per code in `catalogueCodes` and tests the rules the catalogues share; the next ties the
 * English catalogue to `englishTexts`; the last pins single texts whose blanks, punctuation or
 * combining marks matter. The suites read through `catalogue`, which turns a missing catalogue
 * into an error naming its code.
 */
import { catalogueCodes } from './messages_all';
import type { MessageLookup } from './message_lookup';
import { catalogueFromModule } from './testing/catalogue_modules';
import { englishTexts, type MessageKey } from './messages_en';

const englishKeys = Object.keys(englishTexts) as MessageKey[];

function catalogue(code: string): MessageLookup {
  const found = catalogueFromModule(code);
  if (found === undefined) throw new Error(`no catalogue for ${code}`);
  return found;
}

describe.each(catalogueCodes.map((code) => [code]))('catalogue "%s"', (code) => {
  // Runs while Jest collects the suites, before any test or hook, so the catalogue must be
  // available synchronously here.
  const lookup = catalogue(code);
  const keys = [...lookup.messages.keys()];

  it('holds known keys only, in strictly ascending UTF-16 order', () => {
    const unknown = keys.filter((key) => !(key in englishTexts));
    expect(unknown).toEqual([]);
    // `<` compares code units, so capitals precede small letters: "feMale" sorts before "feb"
    // because "M" (77) is below "b" (98).
    const outOfOrder = keys.filter((key, i) => i > 0 && !(keys[i - 1] < key));
    expect(outOfOrder).toEqual([]);
  });

  it('holds no empty text and no control character but the line break', () => {
    const bad = [...lookup.messages].filter(([, text]) => text === '' || /[\u0000-\u0009\u000b-\u001f\u007f]/.test(text));
    expect(bad).toEqual([]);
  });

  it('shares the five English rows of every catalogue and holds the video-call invitation only in en and da', () => {
    for (const key of ['appName', 'deleteSlot', 'email', 'ifYouDeleteTheSlotAlsoDeleteYourPatientApp', 'youCantDeleteAAccount'] as const) {
      expect(lookup.lookupMessage(key)).toBe(englishTexts[key]);
    }
    expect(lookup.lookupMessage('appName')).toBe('CURAVELL');
    expect(lookup.messages.has('askingYouToVideoConsultation')).toBe(code === 'en' || code === 'da');
  });
});

describe('the English catalogue', () => {
  it('holds every key with the very texts the facade falls back to', () => {
    const english = catalogue('en');
    expect(Object.fromEntries(english.messages)).toEqual(englishTexts);
    // `toEqual` ignores the order of keys, so the order is pinned separately from here on.
    expect(englishKeys[0]).toBe('aboutAndEducation');
    expect(englishKeys.indexOf('feMale')).toBeLessThan(englishKeys.indexOf('feb'));
    expect(englishKeys.indexOf('qRScan')).toBeLessThan(englishKeys.indexOf('quantityEtc'));
  });
});

// Characters that are lost when a text is typed again rather than copied.
describe.each([
  ['en', 'doYouReallyWantToEtc', (t: string) => t.includes('won\u2019t') && t.includes('!\n\nDo')],
  ['en', 'doctorBanned', (t: string) => t === 'Doctor  Banned'],
  ['fr', 'requestId', (t: string) => t === 'Identifiant de la demande\u00a0:'],
  ['ru', 'thisVideoIsGreaterThan15MbEtc', (t: string) => t.includes('15\u00a0МБ')],
  ['vi', 'alreadyHaveAnAccount', (t: string) => [...t].length === 41 && t !== t.normalize('NFC')],
  ['vi', 'totalAmount', (t: string) => t === 'T\u00f4\u0309ng c\u00f4\u0323ng'],
  ['hi', 'justNow', (t: string) => t === 'बस अब '],
  ['ar', 'toYourProfile', (t: string) => t.startsWith('  ') && !t.startsWith('   ')],
  ['es', 'desc1', (t: string) => t.split('\n')[1] === '.'],
  ['da', 'doYouWantToDeleteThisAppointment', (t: string) => t.endsWith('aftale??')],
] as const)('%s.%s', (code, key, holds) => {
  it('survives exactly as stored', () => {
    const text = catalogue(code).lookupMessage(key);
    expect(text !== undefined && holds(text)).toBe(true);
  });
});
