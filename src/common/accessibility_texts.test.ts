/*
 * Holds every language's table of spoken labels against the English one: same keys, no blank or
 * repeated text, no English left over. The last test then drives the two lookups, switching the
 * app language through its source.
 */
import { catalogueCodes, type CatalogueCode } from '../intl/messages_all';
import { accessibilityTextTable, accessibilityTexts, accessibilityTextsIn, type AccessibilityTextKey } from './accessibility_texts';
import { setAppLanguageSource } from './app_language';

const english = accessibilityTextTable.en;
/**
 * Object.keys returns plain strings, so the cast gives back the key type that indexing a table
 * needs.
 */
const keys = Object.keys(english) as AccessibilityTextKey[];
const others = catalogueCodes.filter((code) => code !== 'en');

// Words these languages write exactly as English does.
const sameAsEnglish: Partial<Record<CatalogueCode, readonly AccessibilityTextKey[]>> = {
  da: ['pause'],
  de: ['pause'],
  fr: ['pause'],
  nb: ['pause'],
  nl: ['camera'],
};

// Languages whose script has no Latin letters: one in a label is English left behind.
const nonLatin: readonly CatalogueCode[] = ['ar', 'el', 'hi', 'ja', 'ko', 'ru', 'th', 'zh'];

describe('the screen-reader texts', () => {
  it('have a table for every language of the app and no other', () => {
    // Both sides are sorted, so the order of the languages in the table does not matter.
    expect(Object.keys(accessibilityTextTable).sort()).toEqual([...catalogueCodes].sort());
  });

  it.each(catalogueCodes)('in "%s" name every key with a text of its own', (code) => {
    const table = accessibilityTextTable[code];
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(table[key].trim()).not.toBe('');
    // Opposite actions (mute and unmute, play and pause) must not read alike.
    expect(new Set(Object.values(table)).size).toBe(keys.length);
  });

  it.each(others)('in "%s" leave no English behind', (code) => {
    const table = accessibilityTextTable[code];
    const untranslated = keys.filter((key) => table[key] === english[key]);
    // An exact match: a listed word that later gets its own translation fails here too, until it
    // leaves sameAsEnglish.
    expect(untranslated).toEqual(sameAsEnglish[code] ?? []);
    if (nonLatin.includes(code)) expect(keys.filter((key) => /[A-Za-z]/.test(table[key]))).toEqual([]);
  });

  it('fall back to English for a language without a table and follow the app language', () => {
    expect(accessibilityTextsIn('xx')).toBe(english);
    // An inherited name such as "toString" must not count as a language.
    expect(accessibilityTextsIn('toString')).toBe(english);
    setAppLanguageSource(() => 'ar');
    expect(accessibilityTexts().back).toBe('رجوع');
    // No language from the source ends in English.
    setAppLanguageSource(() => null);
    expect(accessibilityTexts().back).toBe('Back');
  });
});
